/*
 * Draws pressable seats and keeps the selection in step with hold records that another module
 * owns. Presses and the handle given to the page both end in one change routine, which updates a
 * ref, the hold record and the rendered state, then reports the seat. The refs let handle calls
 * and timers that outlive a render read the current selection, token and callbacks. One effect
 * rebuilds the handle when the chart's inputs change; another reports the end of a hold.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { onStandInExpiry, standInHold, standInSeats, startStandInHold } from './standInChart';
import type { SeatChartHandle, SeatChartProps, SeatMapObject } from './types';

// The widget answers through its web view: never in the same turn.
const later = () => Promise.resolve();

/**
 * A chart that runs here (web and tests) in place of the hosted widget: rows of seats per
 * priced category, holds with tokens and an expiry, the same callbacks and handle.
 */
export function StandInSeatChart({
  options,
  onChartRendered,
  onObjectSelected,
  onObjectDeselected,
  onHoldStarted,
  onHoldTokenExpired,
  style,
}: SeatChartProps) {
  // Keyed on the identity of the pricing array: a parent that passes a new array on each render
  // also gets new seats, so the chart effect runs again and reports another rendering.
  const categories = useMemo(
    () => options.pricing.map((entry) => entry.category),
    [options.pricing],
  );
  const seats = useMemo(() => standInSeats(categories), [categories]);
  const [selected, setSelected] = useState<string[]>([]);
  // The ref is what the logic reads, because React state set in one step of a loop is not visible
  // to the next step. The state above only drives drawing.
  const state = useRef({ selected: [] as string[], token: undefined as string | undefined });
  const callbacks = useRef({
    onChartRendered,
    onObjectSelected,
    onObjectDeselected,
    onHoldStarted,
    onHoldTokenExpired,
  });
  // Without a dependency list this runs after every render. It stands before the chart effect
  // because effects run in order, so that effect already calls the newest onChartRendered.
  useEffect(() => {
    callbacks.current = {
      onChartRendered,
      onObjectSelected,
      onObjectDeselected,
      onHoldStarted,
      onHoldTokenExpired,
    };
  });

  const handles = useRef<{ change: (ids: string[], on: boolean) => void } | null>(null);
  // In "start" mode a token in the options is ignored, and the chart begins with no hold and
  // nothing selected.
  const holdToken = options.holdMode === 'manual' ? options.holdToken : undefined;

  // Every change of the options redraws the chart and reports the rendering again.
  useEffect(() => {
    const hold = standInHold(holdToken);
    state.current.token = holdToken;
    // Seats restored from a hold bypass the change routine, so no onObjectSelected is sent for
    // them; the page can read them with listSelectedObjects.
    state.current.selected = hold ? [...hold.seats] : [];
    setSelected(state.current.selected);
    const byId = (id: string) => seats.find((seat) => seat.seatId === id);
    const report = (object: SeatMapObject, on: boolean) =>
      on
        ? callbacks.current.onObjectSelected({ ...object, selected: true })
        : callbacks.current.onObjectDeselected({ ...object, selected: false });
    const change = (ids: string[], on: boolean) => {
      for (const id of ids) {
        const seat = byId(id);
        const isOn = state.current.selected.includes(id);
        // Skips unknown ids and seats already in the wanted state, so callbacks stand for real
        // changes: selecting the same free seat twice in one call reports it once.
        if (!seat || isOn === on) continue;
        state.current.selected = on
          ? [...state.current.selected, id]
          : state.current.selected.filter((other) => other !== id);
        // Writing the change into the hold record is what lets a later mount with the same token
        // restore these seats.
        const held = standInHold(state.current.token);
        if (held) {
          if (on) held.seats.add(id);
          else held.seats.delete(id);
        }
        setSelected(state.current.selected);
        report(seat, on);
      }
    };
    const handle: SeatChartHandle = {
      listSelectedObjects: async () => {
        await later();
        return state.current.selected
          .map(byId)
          .filter((seat): seat is SeatMapObject => !!seat)
          .map((seat) => ({ ...seat, selected: true }));
      },
      selectObjects: async (ids) => {
        await later();
        change(ids, true);
      },
      deselectObjects: async (ids) => {
        await later();
        change(ids, false);
      },
      clearSelection: async () => {
        await later();
        change([...state.current.selected], false);
      },
    };
    // Gives toggle, which is defined outside this effect, the change routine that closes over the
    // current seats.
    handles.current = { change };
    // The effect body reads neither event nor workspaceKey; they are dependencies so that
    // switching either one redraws the chart.
    callbacks.current.onChartRendered(handle);
  }, [holdToken, seats, options.event, options.workspaceKey]);

  // The service ends a hold at its expiry and says so.
  useEffect(() => {
    // Only a token from the options is watched. A hold begun by a press is watched once the page
    // passes its token back in "manual" mode.
    const hold = standInHold(holdToken);
    if (!hold) return undefined;
    const expire = () => callbacks.current.onHoldTokenExpired();
    // An expiry 5 seconds in the past would give -5000 and is raised to 0, so the report still
    // comes from a timer and not from within the effect.
    const timer = setTimeout(expire, Math.max(0, Date.parse(hold.expiresAt) - Date.now()));
    const stop = onStandInExpiry((token) => {
      // Listeners hear about every expired token, so other holds must be filtered out.
      if (token === holdToken) expire();
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [holdToken]);

  const toggle = (seat: SeatMapObject) => {
    const on = !state.current.selected.includes(seat.seatId);
    if (on && !state.current.token) {
      const hold = startStandInHold();
      // The token must be in the ref before the change runs, or the first seat would not be stored
      // in the new hold. On a first press the page therefore gets onObjectSelected, then
      // onHoldStarted; if it returns the token in "manual" mode, the chart effect restores that
      // seat from the record.
      state.current.token = hold.token;
      handles.current?.change([seat.seatId], true);
      callbacks.current.onHoldStarted(hold);
      return;
    }
    handles.current?.change([seat.seatId], on);
  };

  return (
    <ScrollView style={style} contentContainerStyle={styles.chart} testID="seat-chart">
      {categories.map((category) => (
        <View key={category} style={styles.section}>
          <Text style={styles.sectionTitle}>{category}</Text>
          {['A', 'B'].map((row) => (
            <View key={row} style={styles.row}>
              <Text style={styles.rowLabel}>{row}</Text>
              {seats
                .filter((seat) => seat.labels.section === category && seat.labels.parent === row)
                .map((seat) => {
                  // Reads the state rather than the ref, since changing a ref does not make the
                  // seat redraw.
                  const on = selected.includes(seat.seatId);
                  return (
                    <TouchableOpacity
                      key={seat.seatId}
                      accessibilityRole="button"
                      accessibilityLabel={`Seat ${seat.label}`}
                      accessibilityState={{ selected: on }}
                      style={[styles.seat, on && styles.seatOn]}
                      onPress={() => toggle(seat)}
                    >
                      <Text style={[styles.seatText, on && styles.seatTextOn]}>
                        {seat.labels.own}
                      </Text>
                    </TouchableOpacity>
                  );
                })}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chart: { padding: 16, alignItems: 'center' },
  section: { marginBottom: 20, alignItems: 'center' },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: '#00001F', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  rowLabel: { width: 20, fontSize: 13, color: '#555' },
  seat: {
    width: 36,
    height: 36,
    margin: 3,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#0055a6',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  seatOn: { backgroundColor: '#0055a6' },
  seatText: { color: '#0055a6', fontSize: 13 },
  seatTextOn: { color: '#ffffff' },
});
