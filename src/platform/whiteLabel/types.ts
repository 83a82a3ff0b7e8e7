/** What the native shell's edition module answers; each getter is synchronous and returns text. */
export interface WhiteLabelNativeModule {
  getAppName(): string;
  getPrimaryColor(): string;
  getLightBlueColor(): string;
  getDarkBlueColor(): string;
  getPrimaryWhite(): string;
  getDomain(): string;
  getPrimaryDark(): string;
  getLightDark(): string;
  getLightPrimary(): string;
  getDarkPrimary(): string;
  getPrimaryBlue(): string;
  getAppleDownloadUrl(): string;
  getGoogleDownloadUrl(): string;
  getTracksTourImage(): string;
  getSeriesTourImage(): string;
  getEventsTourImage(): string;
  getPassesTourImage(): string;
  getWaiverTourImage(): string;
  getSummaryTourImage(): string;
}
