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

/** A seat chosen on the seat map. */
export interface SelectedSeat {
  seatId: string;
  labels?: { section?: string; parent?: string; own?: string };
  label?: string;
  parent?: string;
  objectType?: string;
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
