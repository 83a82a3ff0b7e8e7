import type { ComponentType } from 'react';

import { StandInSeatChart } from './StandInSeatChart';
import type { SeatChartProps } from './types';

export type {
  SeatChartHandle,
  SeatChartProps,
  SeatMapHold,
  SeatMapObject,
  SeatMapOptions,
  SeatMapPricing,
} from './types';
export { seatMapStandIn, STAND_IN_HOLD_MS } from './standInChart';

/** The hosted service's region for every edition. */
export const SEAT_MAP_REGION = 'na';

let Chart: ComponentType<SeatChartProps> = StandInSeatChart;

/** A native build installs the hosted widget's chart (in a web view) at start. */
export function setSeatChartBinding(component: ComponentType<SeatChartProps>): void {
  Chart = component;
}

/** The seat map of one event: the installed widget, else the stand-in chart. */
export function SeatChart(props: SeatChartProps) {
  return <Chart {...props} />;
}
