/** What a scroll area reports of itself, in points. */
export interface ScrollMeasures {
  /** Height of the visible part. */
  visibleHeight: number;
  /** Vertical scroll offset. */
  offsetY: number;
  contentHeight: number;
}

/** Whether the last line of the content is in view: visible height plus offset, rounded up. */
export const reachedEnd = ({ visibleHeight, offsetY, contentHeight }: ScrollMeasures): boolean =>
  Math.ceil(visibleHeight + offsetY) >= contentHeight;
