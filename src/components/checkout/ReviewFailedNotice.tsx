import { FailureNotice } from '../FailureNotice';

export const REVIEW_FAILED_TEXT = 'Unable to load your order summary.';

/** Shown in place of a price review that failed; "Try Again" asks for the review again. */
export function ReviewFailedNotice({ onRetry }: { onRetry: () => void }) {
  return <FailureNotice text={REVIEW_FAILED_TEXT} onRetry={onRetry} />;
}
