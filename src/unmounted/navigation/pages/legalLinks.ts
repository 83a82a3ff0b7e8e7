import whiteLabelConfig from '../../../config/whiteLabelConfig';

/** The edition's site pages for its terms and privacy policy, always over https. */
export const legalPageUrl = (page: 'terms' | 'privacy', domain = whiteLabelConfig.DOMAIN) =>
  `https://www.${domain}/${page}`;
