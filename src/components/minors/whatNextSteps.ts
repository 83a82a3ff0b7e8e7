/*
 * Supplies the fixed content of the two "What happens next?" lists, one for minors and one for
 * adults, with the pictures they share. The order of the entries is what the user sees, because
 * the list component derives the badge numbers from the position. The minor steps are plain text,
 * while the adult steps have the configured app name joined in when the module is first evaluated.
 * Both arrays are typed read-only, as they are shared by whatever imports them.
 */
import type { ImageSourcePropType } from 'react-native';

import whiteLabelConfig from '../../config/whiteLabelConfig';

/** One numbered step of a "What happens next?" list. */
export interface WhatNextStep {
  /**
   * Shown in full as the row's heading, with no line limit.
   */
  title: string;
  /**
   * Folded to one line in the row. More than 40 characters or a line break gives it a toggle at
   * once; a shorter text gets one only if it is laid out on several lines.
   */
  subTitle: string;
  /**
   * Without a picture the row leaves the image out altogether and starts with the badge.
   */
  icon?: ImageSourcePropType;
}

/**
 * Metro resolves these requires while bundling, so each path has to stay a literal string and the
 * image has to exist at build time. This picture serves steps 1 and 2 for minors and steps 1, 3
 * and 5 for adults.
 */
const NOTIFIED: ImageSourcePropType = require('../../assets/icons/minors/notified.png');
/**
 * The path must match the file name letter for letter, so the spelling here can change only
 * together with the file. It serves steps 3 and 4 for minors and step 6 for adults.
 */
const E_SIGNED: ImageSourcePropType = require('../../assets/icons/minors/e-sined.png');
/**
 * Appears once, on step 5 for minors.
 */
const WHERE_PASSES: ImageSourcePropType = require('../../assets/icons/minors/where-passes.png');
/**
 * Used in both lists, on step 6 for minors and step 2 for adults, so a new image changes both.
 */
const MINOR_SIGNATURE: ImageSourcePropType = require('../../assets/icons/minors/minor-signature.png');
/**
 * Appears once, on step 4 for adults.
 */
const VALID_PASS: ImageSourcePropType = require('../../assets/icons/minors/valid-pass.png');

/** What happens after a minor is added to the roster. */
export const MINOR_WHAT_NEXT: readonly WhatNextStep[] = [
  {
    title: 'Parent #2 or Guardian Was Notified via Text and Email',
    subTitle:
      'Parent #2 or Legal Guardian Was Notified via Text and Email that they were add as a Parent in the App.',
    icon: NOTIFIED,
  },
  {
    title: 'When Purchases are made E-Sign Links will be sent',
    subTitle:
      'If Parent #2’s Signature is Required on the Agreements E-Sign Links Will Be Sent Via Text Message and Email to Parent #2.',
    icon: NOTIFIED,
  },
  {
    title: 'Parent #2 Opens the Text Link, Reads and Signs',
    subTitle:
      'Parent #2 Opens the Link, Reads the Agreement and Taps to Sign in the Required Spots.',
    icon: E_SIGNED,
  },
  {
    title: 'Minor Can Sign on Either Parent’s Device',
    subTitle:
      'If the Minor is Required to Sign, Text / Email Links for the Minor will be sent to Both Parents.  (If Applicable) The Minor can sign on either parent’s device.',
    icon: E_SIGNED,
  },
  {
    title: 'When Everyone Signs The Pass Is Valid!',
    subTitle:
      'If A Red Box Appears on the pass, that indicates all of the required signatures have not been captured. If that is the case Tap The Red Box on the pass for details on how to resolve this. Once Everyone required to Sign, has signed, the Red pass is Valid and Scannable.',
    icon: WHERE_PASSES,
  },
  {
    title: 'Minor Passes will Be in Your App.',
    subTitle:
      'You can find the Minor’s Pass or Membership in the Passes Section of YOUR App. If you will not be attending the event with the minor, they can still check in without the Pass. If the minor has a phone, a Screen Shot of the Valid Pass will can be used for access.',
    icon: MINOR_SIGNATURE,
  },
];

/**
 * Has to stand above the adult steps, which read it as soon as the module is evaluated. A later
 * change of the configuration does not reach strings already built, so another app name needs the
 * module to be evaluated again.
 */
const APP_NAME = whiteLabelConfig.APP_NAME;

/** What happens after an adult is added to the roster; names the running edition. */
export const TEAM_WHAT_NEXT: readonly WhatNextStep[] = [
  {
    title: 'The Person You Added was Notified Via Text Message',
    subTitle:
      'Existing ' +
      APP_NAME +
      ' Users will be notified that they were added to your Roster.\nYou can purchase for them right away.\n\nIf they are not a ' +
      APP_NAME +
      ' User, They will receive the link, and instructions to download the ' +
      APP_NAME +
      ' App and set up their own ' +
      APP_NAME +
      ' Account.',
    icon: NOTIFIED,
  },
  {
    title: 'They Set Up Their Account',
    subTitle:
      'They go through the Sign Up Process, and Set Up their Own ' +
      APP_NAME +
      ' Account.\n\nUsers must be Over 18 and\nHave a Scannable Government Issued ID or Passport',
    icon: MINOR_SIGNATURE,
  },
  {
    title: 'Once they Sign Up for ' + APP_NAME + ' you will get text Message',
    subTitle:
      'Once they Signed Up for ' +
      APP_NAME +
      ' You will receive a Text Message letting you know.  You will then be able to purchase for them.\n\nIf you invited multiple people, you will receive a Text Message letting you know that everyone has Signed Up and that you can now purchase for the everyone on your Roster.',
    icon: NOTIFIED,
  },
  {
    title: 'Their Name Will Appear on Your Roster',
    subTitle:
      'Once the person has signed up for ' +
      APP_NAME +
      ', You will see their Name on Your Team / Group Roster.',
    icon: VALID_PASS,
  },
  {
    title: 'When you Purchase for someone they will be notified via Text Message',
    subTitle:
      'When you purchase for someone on your Roster, they will get notified via Text Message, and their passes automatically appear in the Passes Section Of their App.',
    icon: NOTIFIED,
  },
  {
    title: 'Signatures May Be Required to Validate the Purchase or Pass',
    subTitle:
      'Signatures may be Required on Waiver and Release Agreements, Membership Agreements, or Event Registrations.\n\nTo Validate Their Pass, the Simply  Tap the Square “Sign Agreement” Box on their Pass, Read and E-sign the Agreement in the App.',
    icon: E_SIGNED,
  },
];
