import type { CheckoutSession } from '../../../purchase/session';

const PASS_TITLE = 'Who Needs A\nPit Pass?';

/** The intro's title for the kind in the route's `type` ("pass" when absent). */
export function getStartedTitle(
  type: string | undefined,
  entry: CheckoutSession | null | undefined,
): string {
  if (!type || type === 'pass') return PASS_TITLE;
  if (type === 'membership') return 'Who Needs A Membership?';
  if (type === 'other') return 'Other Purchase Options';
  const text = entry?.allOptions?.[type]?.text;
  // An entry that is gone no longer names the option: the pass wording stands in.
  return text ? `Who Needs A ${text}?` : PASS_TITLE;
}
