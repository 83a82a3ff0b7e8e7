/** Shown wherever a waiver to sign could not be loaded. */
export const WAIVER_LOAD_FAILED_TEXT = 'The waiver could not be loaded. Please try again.';
