/*
 * Sends a purchase receipt to an email address through a GraphQL mutation, offered both as a hook
 * and as a binding whose calls go through handleGraphqlErrors.
 */
import { gql, useMutation, type TypedDocumentNode } from '@apollo/client';

import { handleGraphqlErrors, type GraphqlErrorResult } from '../handleGraphqlErrors';
import { withBinding } from '../withBinding';

export interface SendReceiptInput {
  id: number | string;
  email: string;
}

/**
 * The mutation selects nothing below sendReceiptV2, so the shape of the answer stays unknown and
 * callers must narrow it before use.
 */
interface SendReceiptData {
  sendReceiptV2: unknown;
}

export const SEND_RECEIPT: TypedDocumentNode<SendReceiptData, { input: SendReceiptInput }> = gql`
  mutation SendReceipt($input: SendReceiptInput!) {
    sendReceiptV2(input: $input)
  }
`;

export type SendReceipt = (
  input: SendReceiptInput,
) => Promise<{ data?: SendReceiptData | null } | GraphqlErrorResult>;

/** `sendReceiptV2(input)`: sent once (a mail is not repeated), failures as a result. */
export function useSendReceipt(): { sendReceiptV2: SendReceipt } {
  const [mutate] = useMutation(SEND_RECEIPT);
  const sendReceiptV2: SendReceipt = (input) =>
    handleGraphqlErrors(() => mutate({ variables: { input } }));
  return { sendReceiptV2 };
}

export const withSendReceipt = withBinding(useSendReceipt, 'withSendReceipt');
