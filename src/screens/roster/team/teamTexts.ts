/*
 * Holds the wording of the adult roster screens, with the configured app name inserted where a
 * text mentions the app.
 */
import whiteLabelConfig from '../../../config/whiteLabelConfig';

/**
 * Read once when the module loads, so the texts built from it do not follow a later change of the
 * configuration.
 */
const APP_NAME = whiteLabelConfig.APP_NAME;

export const BEFORE_YOU_PURCHASE =
  'Before You Can Purchase For Other Adults (over 18), They will need to Download the ' +
  APP_NAME +
  ' App, Sign Up, and be Added to Your Roster.';

export const TEAM_ROSTER_HEADING = 'How Do I Add to My Team Roster?';

export const TEAM_ROSTER_EXPLAINER =
  'Need to purchase for others? ' +
  APP_NAME +
  ' makes it easy to buy for the whole Team or Group.\n\n' +
  'Simply Add / Invite them to Download the ' +
  APP_NAME +
  ' App and Sign Up. If they are already A ' +
  APP_NAME +
  ' User You can Purchase for them right away.';

export const PENDING_TITLE = 'Waiting on User to Sign Up!';

/**
 * Describes the box colours set in `TeamMemberRow`, dark blue for members and grey for pending
 * ones, so text and styles must change together.
 */
export const PENDING_TEXT =
  'This person has not signed up for the ' +
  APP_NAME +
  ' ' +
  'app yet. Once they sign up, you will receive a text message notifying you.' +
  '\n' +
  'Once they Sign Up, the box will be dark blue (not grey), their name will be show up on your purchase roster';

export const REMOVE_FAILED = 'Cannot delete this team member at this time.';

/** Shown when an add fails without a message of the server. */
export const ADD_FAILED = 'Cannot complete the invite process.';
