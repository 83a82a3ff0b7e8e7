import type { SeatMapHold, SeatMapObject } from './types';

/** How long the stand-in service holds seats. */
export const STAND_IN_HOLD_MS = 15 * 60 * 1000;
const ROWS = ['A', 'B'];
const SEATS_PER_ROW = 6;

interface HoldRecord extends SeatMapHold {
  /** Seats this hold has selected, kept for the next visit with the same token. */
  seats: Set<string>;
}

const holds = new Map<string, HoldRecord>();
let lastHold = 0;

/** The stand-in chart's seats: two rows of six per priced category. */
export function standInSeats(categories: readonly string[]): SeatMapObject[] {
  return categories.flatMap((category) =>
    ROWS.flatMap((row) =>
      Array.from({ length: SEATS_PER_ROW }, (_, index) => {
        const own = String(index + 1);
        return {
          seatId: `${category}-${row}-${own}`,
          labels: { section: category, parent: row, own },
          label: `${category}-${row}-${own}`,
          category: { label: category },
          parent: { type: 'row' },
          objectType: 'seat',
        };
      }),
    ),
  );
}

/** Starts a hold, as the service does on the first selection of a visit without one. */
export function startStandInHold(now: number = Date.now()): SeatMapHold {
  lastHold += 1;
  const hold: HoldRecord = {
    token: `hold-${now.toString(36)}-${lastHold}`,
    expiresAt: new Date(now + STAND_IN_HOLD_MS).toISOString(),
    seats: new Set(),
  };
  holds.set(hold.token, hold);
  return { token: hold.token, expiresAt: hold.expiresAt };
}

export const standInHold = (token: string | undefined): HoldRecord | undefined =>
  token ? holds.get(token) : undefined;

/** Test controls: end a hold now (the chart reports the expiry), or forget every hold. */
export const seatMapStandIn = {
  expire(token: string): void {
    const hold = holds.get(token);
    if (hold) hold.expiresAt = new Date(0).toISOString();
    listeners.forEach((listener) => listener(token));
  },
  reset(): void {
    holds.clear();
  },
};

type ExpiryListener = (token: string) => void;
const listeners = new Set<ExpiryListener>();
export function onStandInExpiry(listener: ExpiryListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
