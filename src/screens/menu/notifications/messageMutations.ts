/*
 * Builds the read and delete mutations for messages on one shared hook, which sends the id and
 * passes the call through handleGraphqlErrors. Callers get an outcome to inspect, and
 * messageMutationSucceeded reduces it to yes or no.
 */
import { gql, useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { handleGraphqlErrors, type MutationOutcome } from '../../../api/handleGraphqlErrors';

export const READ_MESSAGE = gql`
  mutation readMessage($message_id: Int!) {
    readMessage: readMessage(message_id: $message_id)
  }
`;

export const DELETE_MESSAGE = gql`
  mutation deleteMessage($message_id: Int!) {
    deleteMessage: deleteMessage(message_id: $message_id)
  }
`;

export type MessageMutation = (id: number) => Promise<MutationOutcome<Record<string, unknown>>>;

/**
 * The callback changes only when mutate does, so callbacks that depend on it stay stable between
 * renders.
 */
function useMessageMutation(document: typeof READ_MESSAGE): MessageMutation {
  const [mutate] = useMutation<Record<string, unknown>, { message_id: number }>(document);
  return useCallback<MessageMutation>(
    (id) => handleGraphqlErrors(() => mutate({ variables: { message_id: id } })),
    [mutate],
  );
}

/** `readMessage(id)`: marks the message read. Never rejects. */
export function useUpdateNotification(): { readMessage: MessageMutation } {
  return { readMessage: useMessageMutation(READ_MESSAGE) };
}

/** `deleteMessage(id)`: deletes the message. Never rejects. */
export function useDeleteNotification(): { deleteMessage: MessageMutation } {
  return { deleteMessage: useMessageMutation(DELETE_MESSAGE) };
}

/** Whether a message mutation's outcome is the server's yes. */
export function messageMutationSucceeded(outcome: unknown, field: string): boolean {
  // An outcome without data counts as a refusal.
  if (!outcome || typeof outcome !== 'object' || !('data' in outcome)) return false;
  const data = (outcome as { data?: Record<string, unknown> | null }).data;
  // Only a real true counts: 1, "true" or null under the field is a no.
  return data?.[field] === true;
}
