import { buildSettings } from '../../config/buildSettings';

/** The networks in the order their buttons stand. */
export const SOCIAL_NETWORKS = [
  'facebook',
  'instagram',
  'twitter',
  'linkedin',
  'youtube',
  'tiktok',
] as const;

export type SocialNetwork = (typeof SOCIAL_NETWORKS)[number];
export type SocialHandles = Partial<Record<SocialNetwork, string | null>>;

const SITE_SETTING = {
  facebook: 'SOCIAL_FACEBOOK_URL',
  instagram: 'SOCIAL_INSTAGRAM_URL',
  twitter: 'SOCIAL_TWITTER_URL',
  linkedin: 'SOCIAL_LINKEDIN_URL',
  youtube: 'SOCIAL_YOUTUBE_URL',
  tiktok: 'SOCIAL_TIKTOK_URL',
} as const satisfies Record<SocialNetwork, keyof typeof buildSettings>;

/** LinkedIn handles name company pages. */
const PROFILE_PATH: Record<SocialNetwork, string> = {
  facebook: '/',
  instagram: '/',
  twitter: '/',
  linkedin: '/company/',
  youtube: '/',
  tiktok: '/',
};

/** The handle without surrounding spaces, or null when there is none. */
export function cleanHandle(handle: string | null | undefined): string | null {
  const trimmed = typeof handle === 'string' ? handle.trim() : '';
  return trimmed === '' ? null : trimmed;
}

/** The profile address of a handle on a network, or null without a handle. */
export function buildSocialLink(
  network: SocialNetwork,
  handle: string | null | undefined,
  siteAddress: string = buildSettings[SITE_SETTING[network]],
): string | null {
  const cleaned = cleanHandle(handle);
  if (cleaned === null) return null;
  return `${siteAddress.replace(/\/+$/, '')}${PROFILE_PATH[network]}${cleaned}`;
}

/** The networks that have a handle, in button order. */
export function networksWithHandles(handles: SocialHandles): SocialNetwork[] {
  return SOCIAL_NETWORKS.filter((network) => cleanHandle(handles[network]) !== null);
}
