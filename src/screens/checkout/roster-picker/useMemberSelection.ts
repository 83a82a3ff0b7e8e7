/*
 * Joins the route, the checkout entry and two roster queries into the state behind the roster
 * picker. `pickerKind` turns the route into a `picksKey`; the focus effect reads under that key
 * and `goNext` writes under it, so picks return to the kind they were made for. Ticks live in
 * local state until `goNext`, and leaving the screen by another way does not store them.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type MemberMap, useCheckoutEntry } from '../../../purchase/session';
import { useAppContextSelector } from '../../../context/AppContext';
import type { CheckoutStackParamList } from '../../../navigation/routes';
import type { CheckoutNavigation } from '../../../navigation/useAppNavigation';
import { useMinorsQuery } from '../../../api/roster/GetMinors';
import type { RosterMember, RosterMinor } from '../../../api/roster/rosterTypes';
import { decideCheckoutStep, kindOfRoute } from '../flow/checkoutFlow';
import { useCheckoutTeamQuery, type CheckoutBuyer } from './GetCheckoutTeamMembers';
import {
  hasNoStoredPicks,
  pickableAdults,
  pickedUsers,
  pickerKind,
  picksPatch,
  storedPicks,
  toggledSelection,
  type PickerRoute,
} from './pickerKinds';

export type PickerParams = CheckoutStackParamList[PickerRoute] & {
  track_id?: string | number;
  series_id?: string | number;
};

export interface MemberSelection {
  me: CheckoutBuyer | null | undefined;
  /** The adults without pending invitations, in the order received. */
  getTeamMembers: RosterMember[];
  getMinors: RosterMinor[];
  /**
   * Keyed by the id as a string, so 41 and '41' are the same person.
   */
  selected: MemberMap;
  title: string;
  iconName: string;
  goNext: () => void;
  /**
   * Covers the buyer and the adults, who come from one query; `minorLoading` follows the separate
   * minors query.
   */
  loading: boolean;
  minorLoading: boolean;
  showImportantModal: boolean;
  toggleImportantModal: () => void;
  onPressSelection: (id: number | string) => void;
  addMinorPress: () => void;
  addTeamPress: () => void;
}

/**
 * The roster picker's state: whom to buy for in the route's purchase kind. Stored picks of
 * the kind replace the screen's own each time it gains focus; Continue stores the picks and
 * opens the kind's selection step with the picked ids.
 */
export function useMemberSelection(
  navigation: CheckoutNavigation,
  route: RouteProp<CheckoutStackParamList, PickerRoute>,
): MemberSelection {
  const params: PickerParams = route.params;
  const owner = { track_id: params.track_id, series_id: params.series_id };
  const { entry, update } = useCheckoutEntry(params.eventId, owner);
  const kind = pickerKind(route.name, params.type, entry.allOptions);
  const team = useCheckoutTeamQuery();
  const minors = useMinorsQuery();

  const [selected, setSelected] = useState<MemberMap>({});
  // Decided once, on mount. Picks of another fixed kind also keep the dialog closed: an entry with
  // `members` opens the membership picker without it.
  const [showImportantModal, setShowImportantModal] = useState(() =>
    hasNoStoredPicks(entry, params.type),
  );

  // Focus reads the entry as it is then, not as it was when the effect was made.
  const latestEntry = useRef(entry);
  useEffect(() => {
    latestEntry.current = entry;
  }, [entry]);
  useFocusEffect(
    useCallback(() => {
      // Without stored picks the current ticks stay as they are. The entry is read through the ref
      // and left out of the dependencies; otherwise an entry change during focus would rerun this
      // and overwrite unsaved ticks.
      const stored = storedPicks(latestEntry.current, kind.picksKey);
      if (stored) setSelected({ ...stored });
    }, [kind.picksKey]),
  );

  // The functional update works on the newest map, so quick taps in a row all count, and the
  // callback keeps its identity for memoised rows.
  const onPressSelection = useCallback(
    (id: number | string) => setSelected((current) => toggledSelection(current, id)),
    [],
  );

  const goNext = useCallback(() => {
    const patch = picksPatch(kind.picksKey, selected);
    update(patch);
    // The ref is refreshed only after a render, so it does not hold the picks just passed to
    // `update`. Laying `patch` over it lets the next step be decided with them.
    const move = decideCheckoutStep(
      { ...latestEntry.current, ...patch },
      { at: 'roster', kind: kindOfRoute(route.name, params), users: pickedUsers(selected) },
      params,
    );
    // The verb is known only at run time; the cast gives whichever method it names one call
    // signature.
    const open = navigation[move.verb] as (name: string, params: object) => void;
    open(move.route, move.params);
  }, [update, kind.picksKey, selected, route.name, params, navigation]);

  const getTeamMembers = useMemo(
    () => pickableAdults(team.data?.getTeamMembers),
    [team.data?.getTeamMembers],
  );
  // Drops null entries only; unlike for adults, no pending check is made.
  const getMinors = useMemo(
    () => (minors.data?.getMinors ?? []).filter((minor): minor is RosterMinor => !!minor),
    [minors.data?.getMinors],
  );

  // Without the roster's answer the buyer's own row stays, with an empty name.
  const signedInId = useAppContextSelector((values) => values.me?.id);
  // While the team query loads, or with no signed-in id, there is no buyer. Once it settles
  // without `me`, a signed-in id of '7' gives `{ id: 7, formatted_name: '' }`, so the buyer can
  // still be ticked.
  const me = useMemo(
    () =>
      team.data?.me ??
      (team.loading || signedInId === undefined || signedInId === null
        ? undefined
        : { id: Number(signedInId), formatted_name: '' }),
    [team.data?.me, team.loading, signedInId],
  );

  return {
    me,
    getTeamMembers,
    getMinors,
    selected,
    title: kind.title,
    iconName: kind.iconName,
    goNext,
    loading: team.loading,
    minorLoading: minors.loading,
    showImportantModal,
    toggleImportantModal: () => setShowImportantModal((open) => !open),
    onPressSelection,
    addTeamPress: () =>
      navigation.navigate('TeamDrawer', { screen: 'AddTeam', params: { sentBack: true } }),
    addMinorPress: () =>
      navigation.navigate('MinorsDrawer', { screen: 'AddMinors', params: { sentBack: true } }),
  };
}
