import storage from '../../../platform/storage';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { rating } from '../../../platform/rating';

export const RATING_DATE_KEY = 'IN_APP_REVIEW_DATE';
const DAY_MS = 24 * 60 * 60 * 1000;
export const RATING_INTERVAL_DAYS = 30;

/**
 * Whether to ask for a rating: never asked (or an unreadable date), or the last prompt lies
 * 30 or more days away, in whole days rounded to the nearest.
 */
export function isRatingDue(stored: string | null | undefined, now: number): boolean {
  if (!stored) return true;
  const last = Date.parse(stored);
  if (Number.isNaN(last)) return true;
  return Math.round(Math.abs(now - last) / DAY_MS) >= RATING_INTERVAL_DAYS;
}

/**
 * Asks for a store rating when due and notes the time once the prompt is done. Settles when
 * there is nothing more to wait for; a failed storage read asks nothing.
 */
export async function promptRatingWhenDue(now: () => Date = () => new Date()): Promise<void> {
  let stored: string | null;
  try {
    const value = await storage.get<string | null>(RATING_DATE_KEY, null);
    stored = value === null ? null : String(value);
  } catch {
    return;
  }
  if (!isRatingDue(stored, now().getTime())) return;
  try {
    await rating.requestRating({
      iosAppId: whiteLabelConfig.IOS_APP_ID,
      androidAppId: whiteLabelConfig.ANDROID_APP_ID,
      androidStore: 'google',
      preferInApp: true,
      openStoreFallback: false,
    });
  } catch {
    // The prompt is done either way; the date still moves on.
  }
  await storage.set(RATING_DATE_KEY, now().toString()).catch(() => undefined);
}
