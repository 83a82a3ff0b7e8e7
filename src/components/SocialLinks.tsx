/*
 * Turns a set of social handles into a row of link buttons in one of two looks. The handles are
 * first reduced to the networks that have one; the chosen look then picks the glyphs and frames,
 * while both looks share the same button and so the same way of opening a link. The address is
 * built at press time, not while drawing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../config/theme';
import { AppIcon } from './AppIcon';
import { TikTokIcon } from './icons/TikTokIcon';
import { TwitterIcon } from './icons/TwitterIcon';
import { YouTubeIcon } from './icons/YouTubeIcon';
import { openSafeLink } from './links/openSafeLink';
import {
  buildSocialLink,
  networksWithHandles,
  type SocialHandles,
  type SocialNetwork,
} from './links/socialLinks';
import { AntDesign } from './vectorIcons';

/**
 * The handles are props of their own, one per network, and are gathered by the rest pattern in
 * `SocialLinks`. An option added here must also be destructured there, or it ends up among the
 * handles.
 */
export interface SocialLinksProps extends SocialHandles {
  /** The newer look; the older tiles otherwise. */
  useNewDesign?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Older look only: merged into each tile. */
  itemStyle?: StyleProp<ViewStyle>;
}

/**
 * Spoken by screen readers, since the buttons hold only a glyph. The key `twitter` stays as the
 * identifier while the label says X.
 */
const NETWORK_LABELS: Record<SocialNetwork, string> = {
  facebook: 'Facebook',
  instagram: 'Instagram',
  twitter: 'X',
  linkedin: 'LinkedIn',
  youtube: 'YouTube',
  tiktok: 'TikTok',
};

/** The older look has no YouTube or TikTok tile. */
const OLDER_LOOK_NETWORKS: readonly SocialNetwork[] = [
  'facebook',
  'instagram',
  'twitter',
  'linkedin',
];

/**
 * Background of both the round buttons and the older tiles.
 */
const primary = AppColors.brand.primary;
const tileMark = AppColors.text.lightDark;

const markColour = AppColors.brand.darkBlue;

/** The glyphs of the newer look; each stands in the same round button (see `NewMark`). */
const NEW_MARKS: Record<SocialNetwork, () => ReactNode> = {
  // Glyph sizes vary from 20 to 30 while the circle stays at 40, so a size can be tuned here
  // without changing the button. `AppIcon` and `AntDesign` are given their colour as a prop, the
  // separate icon components through `style`.
  facebook: () => <AppIcon src="facebook" size={30} color={markColour} />,
  instagram: () => <AntDesign name="instagram" size={22} color={markColour} />,
  twitter: () => <TwitterIcon width={20} height={20} style={{ color: markColour }} />,
  linkedin: () => <AppIcon src="linkedin" size={22} color={markColour} />,
  youtube: () => <YouTubeIcon width={24} height={22} style={{ color: markColour }} />,
  tiktok: () => <TikTokIcon width={20} height={20} style={{ color: markColour }} />,
};

/** Every mark of the newer look in one style: a dark glyph on a round button of the brand colour. */
function NewMark({ network }: { network: SocialNetwork }) {
  // The glyph entry is called as a plain function, not mounted as a component. `NEW_MARKS` is a
  // full record, so a network added to the type without a glyph fails to compile.
  return (
    <View
      testID={`social-${network}-mark`}
      style={[styles.circle, network === 'facebook' && styles.facebookCircle]}
    >
      {NEW_MARKS[network]()}
    </View>
  );
}

/**
 * Partial, unlike the newer set, so the compiler does not notice a gap: a network listed in
 * `OLDER_LOOK_NETWORKS` but absent here would get a tile with no glyph. Keep the two in step.
 */
const OLD_MARKS: Partial<Record<SocialNetwork, () => ReactNode>> = {
  facebook: () => <AppIcon src="facebook" size={22} color={tileMark} />,
  instagram: () => <AppIcon src="instagram" size={24} color={tileMark} />,
  twitter: () => <TwitterIcon width={18} height={18} style={{ color: tileMark }} />,
  linkedin: () => <AppIcon src="linkedin" size={24} color={tileMark} />,
};

/**
 * The pressable shared by both looks. The caller supplies the glyph as children and, for the older
 * look, the tile style.
 */
function SocialButton({
  network,
  handle,
  style,
  children,
}: {
  network: SocialNetwork;
  handle: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const open = () => {
    const link = buildSocialLink(network, handle);
    // A handle that yields no link makes the press do nothing. The opening is not awaited, so the
    // handler returns at once.
    if (link) void openSafeLink(link);
  };
  return (
    <TouchableOpacity
      testID={`social-${network}`}
      accessibilityRole="link"
      accessibilityLabel={NETWORK_LABELS[network]}
      style={style}
      onPress={open}
    >
      {children}
    </TouchableOpacity>
  );
}

/** Buttons that open the social-network profiles named by the given handles. */
export function SocialLinks({
  useNewDesign = false,
  containerStyle,
  itemStyle,
  ...handles
}: SocialLinksProps) {
  // Decides both which buttons exist and their order; the order in which the props were written
  // has no effect. For example, `tiktok="t" facebook="f"` gives Facebook first.
  const networks = networksWithHandles(handles);

  if (useNewDesign) {
    // Returning null also drops the row's top margin of 36 and the caller's container style, so an
    // empty set takes up no space.
    if (networks.length === 0) return null;
    return (
      <View testID="social-links" style={[styles.newRow, containerStyle]}>
        {networks.map((network) => (
          <SocialButton key={network} network={network} handle={handles[network]}>
            <NewMark network={network} />
          </SocialButton>
        ))}
      </View>
    );
  }

  // This look keeps its container even with no tiles, for instance when only YouTube and TikTok
  // are set. `itemStyle` comes after the tile style, so the caller's values win.
  return (
    <View testID="social-links" style={[styles.oldRow, containerStyle]}>
      {networks
        .filter((network) => OLDER_LOOK_NETWORKS.includes(network))
        .map((network) => (
          <SocialButton
            key={network}
            network={network}
            handle={handles[network]}
            style={[styles.tile, itemStyle]}
          >
            {OLD_MARKS[network]?.()}
          </SocialButton>
        ))}
    </View>
  );
}

export default SocialLinks;

const styles = StyleSheet.create({
  newRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: 36,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: primary,
  },
  // The "f" stands on the circle's bottom edge.
  facebookCircle: { justifyContent: 'flex-end' },
  oldRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: 50,
    height: 50,
    borderRadius: 4,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: primary,
  },
});
