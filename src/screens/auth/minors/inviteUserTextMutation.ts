import { gql, useMutation, type FetchResult, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import {
  handleGraphqlErrors,
  isGraphqlErrorResult,
  type GraphqlErrorResult,
} from '../../../api/handleGraphqlErrors';
import { withBinding } from '../../../api/withBinding';

/** Whom the app is recommended to, by text message. Digits only in both fields. */
export interface InviteTextInput {
  cellphone: string;
  calling_code: string;
}

export const INVITE_USER_TEXT: TypedDocumentNode<
  { inviteUserText: unknown },
  { input: InviteTextInput | null }
> = gql`
  mutation inviteUserText($input: InviteTextInput) {
    inviteUserText(input: $input)
  }
`;

export type InviteOutcome =
  FetchResult<{ inviteUserText: unknown }> | GraphqlErrorResult | undefined;

export interface InviteUserTextBinding {
  inviteUserText: (input: InviteTextInput) => Promise<InviteOutcome>;
}

/** `inviteUserText`: the server texts the invitation; its answer is not read. */
export function useInviteUserText(): InviteUserTextBinding {
  const [mutate] = useMutation(INVITE_USER_TEXT);
  const inviteUserText = useCallback(
    (input: InviteTextInput) => handleGraphqlErrors(() => mutate({ variables: { input } })),
    [mutate],
  );
  return { inviteUserText };
}

export const withInviteUserText = withBinding(useInviteUserText, 'withInviteUserText');

/** An invitation the server accepted: a client result that carries no errors. */
export const invitationSent = (outcome: InviteOutcome): boolean =>
  !!outcome && !isGraphqlErrorResult(outcome) && !outcome.errors?.length;
