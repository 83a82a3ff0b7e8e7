/*
 * Holds the two mutations behind the event page's interest buttons and on-sale alert, each with a
 * hook that wraps it. Both hooks work alike: the Apollo call runs inside `handleGraphqlErrors`, so
 * a caller receives either the answer's data or a failure record and tells them apart with
 * `isGraphqlErrorResult`. Neither hook holds a selection of its own.
 */
import { gql, useMutation, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { handleGraphqlErrors, type GraphqlErrorResult } from '../../../api/handleGraphqlErrors';
import type { InterestCounts } from '../../../api/events/records';

/**
 * Null stands for no interest and is sent to the server as such, to withdraw an earlier choice.
 */
export type InterestChoice = 'interested' | 'going' | null;

export interface SetEventInterestData {
  setEventInterest: { id: number; interest?: InterestCounts | null } | null;
}

export interface WaitlistEventData {
  waitlistEvent: { id: number; hasWaitlisted?: boolean | null } | null;
}

/**
 * Asks for the counts as well as the choice, so the buttons can show the new totals without
 * loading the event again.
 */
export const SET_EVENT_INTEREST: TypedDocumentNode<
  SetEventInterestData,
  { input: { event_id: number; type: InterestChoice } }
> = gql`
  mutation setEventInterest($input: EventInterestInput!) {
    setEventInterest(input: $input) {
      id
      interest {
        current_interest
        num_interested
        num_going
      }
    }
  }
`;

export const WAITLIST_EVENT: TypedDocumentNode<WaitlistEventData, { event_id: number }> = gql`
  mutation waitlistEvent($event_id: Int!) {
    waitlistEvent(event_id: $event_id) {
      id
      hasWaitlisted
    }
  }
`;

/** Resolves with the answer's data or the failure record; never rejects. */
export type DataOrFailure<T> = Promise<T | GraphqlErrorResult>;

/** `setEventInterest`: the user's interest in an event ("interested", "going" or none). */
export function useEventFavorite(): {
  sendFavoriteEventRequest: (
    eventId: number,
    type: InterestChoice,
  ) => DataOrFailure<SetEventInterestData | null | undefined>;
} {
  const [mutate] = useMutation(SET_EVENT_INTEREST);
  const sendFavoriteEventRequest = useCallback(
    (eventId: number, type: InterestChoice) =>
      handleGraphqlErrors(async () => {
        // The mutation is awaited inside the wrapped function; a rejection started outside it
        // would bypass the error handling.
        const result = await mutate({ variables: { input: { event_id: eventId, type } } });
        // Only the data is passed on, so callers read `result.setEventInterest` directly. It can
        // be null or undefined, which is not a failure record.
        return result.data;
      }),
    [mutate],
  );
  return { sendFavoriteEventRequest };
}

/** `waitlistEvent`: switches the user's on-sale alert for an event to its other state. */
export function useEventList(): {
  sendRequest: (eventId: number) => DataOrFailure<WaitlistEventData | null | undefined>;
} {
  const [mutate] = useMutation(WAITLIST_EVENT);
  const sendRequest = useCallback(
    (eventId: number) =>
      handleGraphqlErrors(async () => {
        // The input carries the event id and no wanted state, so `hasWaitlisted` in the answer is
        // what tells which state the alert ended in.
        const result = await mutate({ variables: { event_id: eventId } });
        return result.data;
      }),
    [mutate],
  );
  return { sendRequest };
}
