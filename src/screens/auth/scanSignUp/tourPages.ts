import AppImages from '../../../assets/images/AppImages';

export interface TourPage {
  title: string;
  picture: keyof typeof AppImages;
  text: string;
}

/** The tour's first seven pages; the eighth (the track window) and the sign-up follow. */
export const TOUR_PAGES: readonly TourPage[] = [
  {
    title: 'Thanks For Downloading',
    picture: 'logoOrangeSmall',
    text: 'Take a quick swipe through tour before you sign up!',
  },
  {
    title: 'Find Your Favorite Tracks',
    picture: 'Tracks',
    text: 'Keep your go-to tracks at the top by favoriting them, and discover new tracks when traveling.',
  },
  {
    title: 'Find Your Favorite Series',
    picture: 'Series',
    text: 'Star your favorite Series to add them to your favorites and never miss an event!',
  },
  {
    title: 'Events are Easy to Find',
    picture: 'Events',
    text: 'See events of your favorite series, or at your favorite tracks quickly, or discover with easy event filtering.',
  },
  {
    title: 'Sign the Release Agreement',
    picture: 'Waiver',
    text: 'The RELEASE and WAIVER of LIABILITY AGREEMENT is easy to read and electronically sign with a few clicks.',
  },
  {
    title: 'Purchase Your Pit Pass',
    picture: 'Summary',
    text: 'Your credit or debit card is securely stored, allowing you to select your pass, and complete your purchase in just a couple of clicks.',
  },
  {
    title: 'Mobile Pit Pass',
    picture: 'Passes',
    text: 'Your Mobile Pit Passes are easy to find under My Passes in the App',
  },
];

export const TOUR_PAGE_COUNT = TOUR_PAGES.length + 2;

/** The list is this much shorter than the screen; the dots sit below it. */
export const TOUR_DOTS_SPACE = 150;

/** The block of a feature page's title, picture and text, as a share of the list's height. */
export const featureBlockShare = (screenHeight: number) => (screenHeight < 760 ? 0.5 : 0.6);

/** The track-window page's picture block, and the picture's share of that block. */
export const windowBlockShare = (screenHeight: number) => (screenHeight < 750 ? 0.2 : 0.4);
export const windowPictureShare = (screenHeight: number) => (screenHeight < 760 ? 1 : 0.8);

/** The first of the visible pages, or the current page when none shows. */
export function activePageOf(visibleIndexes: readonly (number | null)[], current: number): number {
  const shown = visibleIndexes.filter((index): index is number => index !== null);
  return shown.length ? Math.min(...shown) : current;
}
