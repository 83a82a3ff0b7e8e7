import { AppFonts } from '../../config/theme/AppFonts';

/**
 * The face of the brand marks' lettering: the app's bundled Barlow Condensed Bold, named as
 * this platform registers it. Without a family a drawing's text falls back to a serif face.
 */
export const WORDMARK_FONT = {
  fontFamily: String(AppFonts.barlow.bold.fontFamily),
  fontWeight: String(AppFonts.barlow.bold.fontWeight ?? '700'),
};
