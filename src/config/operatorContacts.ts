import { buildSettings } from './buildSettings';

/** The operator's contact details, one set for every edition. */
export const OPERATOR_CONTACTS = {
  supportEmail: buildSettings.SUPPORT_EMAIL,
  /** North American numbers: ten digits. */
  supportPhone: '9375550100',
  headquarters: 'Vaskor Motorsports Inc., Dayton, OH',
  infoEmail: 'info@vaskor.example',
  businessEmail: 'partners@vaskor.example',
  businessPhone: '9375550111',
  social: {
    facebook: 'vaskorapp',
    instagram: 'vaskorapp',
    twitter: 'vaskorapp',
    linkedin: buildSettings.LINKEDIN_COMPANY_HANDLE,
  },
  minorsVideoLink: `https://vimeo.com/${buildSettings.MINORS_VIDEO_ID}`,
} as const;

/** "+1 (937) 555-0100" for a ten-digit North American number. */
export const displayNorthAmerican = (tenDigits: string) =>
  `+1 (${tenDigits.slice(0, 3)}) ${tenDigits.slice(3, 6)}-${tenDigits.slice(6)}`;

/** The dialler link in international form: "tel:+19375550100". */
export const dialLink = (tenDigits: string) => `tel:+1${tenDigits}`;
