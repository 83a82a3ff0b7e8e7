import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';
import { useMemo } from 'react';

import { EVENT_WAIVER_FIELDS } from '../../api/events/eventWaiverFields';
import type { EventWaiver } from './waiverTypes';

export interface GetEventWaiversInput {
  event_id: number | null;
  minor_ids: number[];
  user_id: number | null;
}

export interface GetEventWaiversData {
  getEventWaivers: (EventWaiver | null)[] | null;
}

export const query: TypedDocumentNode<GetEventWaiversData, { input: GetEventWaiversInput }> = gql`
  query GetEventWaivers($input: GetEventWaiversInput!) {
    getEventWaivers(input: $input) {
      ${EVENT_WAIVER_FIELDS}
    }
  }
`;

type Id = number | string | null | undefined;

export interface EventWaiversParams {
  eventId?: Id;
  /** A page address with one minor gives the id alone. */
  minor_ids?: Id[] | Id;
  user_id?: Id;
}

const toInt = (id: Id): number | null => {
  const n = Number(id);
  return id === null || id === undefined || id === '' || !Number.isFinite(n) ? null : n;
};

/** The query input for a checkout's route parameters. */
export function eventWaiversInput(params: EventWaiversParams): GetEventWaiversInput {
  return {
    event_id: toInt(params.eventId),
    minor_ids: (Array.isArray(params.minor_ids) ? params.minor_ids : [params.minor_ids])
      .map(toInt)
      .filter((n): n is number => n !== null),
    user_id: toInt(params.user_id),
  };
}

/** Each waiver under its person's id. */
export function waiversByPerson(list: readonly EventWaiver[]): Record<string, EventWaiver> {
  const map: Record<string, EventWaiver> = {};
  for (const waiver of list) {
    const personId = waiver.user?.id;
    if (personId !== null && personId !== undefined) map[String(personId)] = waiver;
  }
  return map;
}

function presentWaivers(data: GetEventWaiversData | undefined): EventWaiver[] {
  return (data?.getEventWaivers ?? []).filter((w): w is EventWaiver => !!w);
}

/** The waivers the route's people must sign, asked afresh each time (never from the cache). */
export function useGetEventWaivers(params: EventWaiversParams | null | undefined) {
  const input = params ? eventWaiversInput(params) : null;
  const { loading, data, error, refetch } = useQuery(query, {
    variables: input ? { input } : undefined,
    skip: !input,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const list = useMemo(() => presentWaivers(data), [data]);
  const allWaivers = useMemo(() => waiversByPerson(list), [list]);
  return { loading, refetch, error, data: list, allWaivers };
}

/** A participant of an older purchase sheet as the waiver query takes it. */
export interface WaiverQueryParticipant {
  user_id: number | string;
  tickets?: unknown[] | null;
  has_waiver?: boolean | null;
}

/** What an older purchase sheet keeps. */
export interface SheetState {
  flow?: string | null;
  user_id?: number | string | null;
  participants?: WaiverQueryParticipant[] | null;
}

/** The query input an older purchase sheet asks with. */
export function sheetWaiversInput(
  state: SheetState,
  eventId: Id,
  routeEventId: Id,
): GetEventWaiversInput {
  const minorFlow = state.flow === 'minor';
  const minors = minorFlow
    ? (state.participants ?? [])
        .filter((p) => (p.tickets?.length ?? 0) > 0 && !p.has_waiver)
        .map((p) => p.user_id)
    : [];
  return eventWaiversInput({
    eventId: eventId ?? routeEventId ?? null,
    minor_ids: minors,
    user_id: minorFlow ? null : (state.user_id ?? null),
  });
}

/** The older sheets' binding of the same query, answered from the cache first. */
export default function useSheetEventWaivers(props: {
  state: SheetState;
  eventId?: Id;
  route?: { params?: { eventId?: Id } };
}) {
  const input = sheetWaiversInput(props.state, props.eventId, props.route?.params?.eventId);
  const { loading, data, error, refetch } = useQuery(query, {
    variables: { input },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  return { loading, error, refetch, data: presentWaivers(data) };
}
