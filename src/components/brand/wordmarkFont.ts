/**
 * The face of the brand marks' lettering: the app's bundled Barlow Condensed Bold. Without a
 * family a drawing's text falls back to the browser's serif face.
 */
export const WORDMARK_FONT = 'BarlowCondensed-Bold';
