import whiteLabelConfig from '../../config/whiteLabelConfig';

/** Why adding a minor helps; shown by the add-minor explainer and the parent invitation. */
export const ADD_MINOR_PARAGRAPH =
  'Need to purchase for a Minor (anyone under 18)?' +
  ' ' +
  whiteLabelConfig.APP_NAME +
  ' makes it easy to purchase and get any documents that may be required documents E-signed.' +
  '\n\n' +
  'Simply Add the Minor and you will be able to Purchase for them right away.';

/** What a minor must do to get passes. */
export const UNDER_EIGHTEEN_PARAGRAPH =
  'If you are Under 18\u060C A Parent or Legal Guardian, Will need to download the ' +
  whiteLabelConfig.APP_NAME +
  ' App, Sign up for an Account, and add you to their Minor Roster.' +
  '\n\n' +
  'Once you are on their Roster, they will be able to make purchases for you and sign and Agreements that may be required.';
