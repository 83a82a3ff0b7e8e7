export interface WindowMeasures {
  /** The width the app lays out for: the window's, or on the web at most a phone's. */
  width: number;
  height: number;
  isPad: boolean;
}
