import type { StyleProp, ViewStyle } from 'react-native';

/** One object on the chart (a seat), as the widget reports it. */
export interface SeatMapObject {
  seatId: string;
  labels: { section?: string; parent?: string; own?: string };
  label: string;
  category?: { label?: string } | null;
  parent?: { type?: string } | null;
  objectType?: string;
  selected?: boolean;
}

/** The hold on the chosen seats, as the service reports it. */
export interface SeatMapHold {
  token: string;
  /** A date-time text. */
  expiresAt: string;
}

export interface SeatMapPricing {
  category: string;
  price: string;
}

export interface SeatMapOptions {
  workspaceKey: string;
  event: string;
  region: string;
  showMinimap: boolean;
  showBestAvailable: boolean;
  /** "start": begin a hold with the first selection; "manual": go on with `holdToken`. */
  holdMode: 'start' | 'manual';
  holdToken?: string;
  pricing: SeatMapPricing[];
}

/** What the page may ask of a rendered chart; every call answers asynchronously. */
export interface SeatChartHandle {
  listSelectedObjects(): Promise<SeatMapObject[]>;
  selectObjects(ids: string[]): Promise<void>;
  deselectObjects(ids: string[]): Promise<void>;
  clearSelection(): Promise<void>;
}

export interface SeatChartProps {
  options: SeatMapOptions;
  onChartRendered: (chart: SeatChartHandle) => void;
  onObjectSelected: (object: SeatMapObject) => void;
  onObjectDeselected: (object: SeatMapObject) => void;
  onHoldStarted: (hold: SeatMapHold) => void;
  onHoldTokenExpired: () => void;
  style?: StyleProp<ViewStyle>;
}
