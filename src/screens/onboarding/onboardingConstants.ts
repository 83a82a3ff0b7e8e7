/*
 * Holds the texts and pictures of the onboarding pages and picks one list for the running edition.
 * The lists are built from shared strings and a shared picture table, and the choice is made once
 * while the module loads. The length of the chosen list also sets the number of dots and the page
 * on which Next becomes Finish, so adding or removing an entry needs no change elsewhere in the
 * pager.
 */
import type { ImageSourcePropType } from 'react-native';

import whiteLabelConfig from '../../config/whiteLabelConfig';

/**
 * One page of the pager: the picture scrolls with the page, while the two texts are drawn in the
 * fixed panel below and change with the page index.
 */
export interface OnboardingPage {
  title: string;
  subTitle: string;
  image: ImageSourcePropType;
}

/**
 * Each path is written out because the bundler resolves require only from literal strings, so a
 * path cannot be built from the edition's name. satisfies keeps the exact keys, so a misspelt
 * picture name fails to compile.
 */
const pictures = {
  melbrin1: require('../../assets/onboarding/melbrin1.png'),
  melbrin2: require('../../assets/onboarding/melbrin2.png'),
  melbrin3: require('../../assets/onboarding/melbrin3.png'),
  melbrin4: require('../../assets/onboarding/melbrin4.png'),
  melbrin5: require('../../assets/onboarding/melbrin5.png'),
  melbrin6: require('../../assets/onboarding/melbrin6.png'),
  vaskor2: require('../../assets/onboarding/vaskor2.png'),
  vaskor3: require('../../assets/onboarding/vaskor3.png'),
  vaskor4: require('../../assets/onboarding/vaskor4.png'),
  vaskor5: require('../../assets/onboarding/vaskor5.png'),
  brisolt1: require('../../assets/onboarding/brisolt1.png'),
  brisolt2: require('../../assets/onboarding/brisolt2.png'),
  brisolt3: require('../../assets/onboarding/brisolt3.png'),
  brisolt4: require('../../assets/onboarding/brisolt4.png'),
  brisolt5: require('../../assets/onboarding/brisolt5.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Drawn once outside the scrolling pages, so it stays in place while they move.
 */
export const PHONE_FRAME: ImageSourcePropType = require('../../assets/onboarding/phoneBG.png');

/**
 * These strings are shared between lists, so a change to one shows up in each edition that uses
 * it.
 */
const FAVORITES = 'Never Miss Your Favorites!';
/**
 * The line break fills both lines that the title is allowed.
 */
const NO_SIGNAL = 'No Signal,\nNo Problem!';
const FAVORITES_PIT =
  'Follow your favorite tracks and series, and they will keep you in informed about their events.';
const BUY_PIT = 'Buy Pit Passes And Register';
const BUY_PIT_TEXT =
  'We make it easy to purchase, sign any required agreements, and fill out forms in the app.';
const SIGN = 'Sign any Required Agreements';
const SIGN_TEXT = 'Simply tap to sign any agreements that may be required.';
const PHONE_PASS = 'Your Phone Is Your Pass';
const PHONE_PASS_TEXT = 'Your passes will always be in the "Passes" section of your app.';
const SKIP = 'Skip The Line!';
const SKIP_TEXT =
  'Skip the long lines at the track. Go straight to the designated check in location and receive your arm band or credential.';

export const MELBRIN_PAGES: readonly OnboardingPage[] = [
  {
    title: FAVORITES,
    subTitle: 'Follow your favorite tracks, series and events to stay in the loop.',
    image: pictures.melbrin1,
  },
  {
    title: 'Buy Tickets In the App',
    subTitle: 'Quick and Easy! Tickets are just a couple of taps away.',
    image: pictures.melbrin2,
  },
  {
    title: 'Transfer Tickets to Friends',
    subTitle: 'Quickly send tickets to others via text message.',
    image: pictures.melbrin3,
  },
  {
    title: 'Your Phone Is Your Ticket',
    subTitle: 'Your Mobile Tickets are always in your App.',
    image: pictures.melbrin4,
  },
  {
    title: NO_SIGNAL,
    subTitle: 'Your Melbrin Mobile Tickets always load in the app even without service!',
    image: pictures.melbrin5,
  },
  {
    title: 'No Waiting in Line at the Track',
    subTitle: 'Head right to the gate with your Mobile Ticket.',
    image: pictures.melbrin6,
  },
];

/**
 * Takes two pictures from the Melbrin set. The number in a picture's name is not the page number:
 * the sixth page uses vaskor5.
 */
export const VASKOR_PAGES: readonly OnboardingPage[] = [
  { title: FAVORITES, subTitle: FAVORITES_PIT, image: pictures.melbrin1 },
  { title: BUY_PIT, subTitle: BUY_PIT_TEXT, image: pictures.vaskor2 },
  { title: SIGN, subTitle: SIGN_TEXT, image: pictures.vaskor3 },
  { title: PHONE_PASS, subTitle: PHONE_PASS_TEXT, image: pictures.vaskor4 },
  {
    title: NO_SIGNAL,
    subTitle: 'Your Vaskor Mobile Passes always load in the app even without service!',
    image: pictures.melbrin5,
  },
  { title: SKIP, subTitle: SKIP_TEXT, image: pictures.vaskor5 },
];

/**
 * Same wording as the Vaskor list but without the "No Signal" page, hence five pages instead of
 * six.
 */
export const BRISOLT_PAGES: readonly OnboardingPage[] = [
  { title: FAVORITES, subTitle: FAVORITES_PIT, image: pictures.brisolt1 },
  { title: BUY_PIT, subTitle: BUY_PIT_TEXT, image: pictures.brisolt2 },
  { title: SIGN, subTitle: SIGN_TEXT, image: pictures.brisolt3 },
  { title: PHONE_PASS, subTitle: PHONE_PASS_TEXT, image: pictures.brisolt4 },
  { title: SKIP, subTitle: SKIP_TEXT, image: pictures.brisolt5 },
];

/** The edition's pages, chosen once at load; any other edition name gets the Brisolt pages. */
export const ONBOARDING_CONSTANTS: readonly OnboardingPage[] = whiteLabelConfig.IS_MELBRIN
  ? MELBRIN_PAGES
  : whiteLabelConfig.IS_VASKOR
    ? VASKOR_PAGES
    : BRISOLT_PAGES;
