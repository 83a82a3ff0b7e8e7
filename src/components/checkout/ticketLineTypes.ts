/** Records of ticket lines that the cart rows and event headers show. */

export interface LapOption {
  id: number;
  name?: string | null;
}

export interface LapSponsorship {
  name: string;
  price: number;
  lap_breakdown: { text: string; price: string }[];
  laps: LapOption[];
  event?: { name: string; month: string; day: string } | null;
}

/** A seat chosen on the seat map; `seatId` is what orders send in `seat_ids`. */
export interface SelectedSeat {
  seatId: string;
  /** Section, row and seat labels. */
  labels: { section?: string | null; parent?: string | null; own?: string | null };
  label: string;
  /** The kind of the parent object, such as a row. */
  parent?: { type?: string | null } | null;
  objectType?: string | null;
}

/** An event's interest figures. */
export interface EventInterestRecord {
  id: number;
  interest?: {
    current_interest?: string | null;
    num_going?: number | null;
    num_interested?: number | null;
  } | null;
}
