/*
 * Changes a member's duty with a mutation and reloads that member's query before reporting back.
 * GraphQL errors pass through `handleGraphqlErrors`, so callers must check for an error result as
 * well as catch.
 */
import { gql, useMutation, type FetchResult, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { handleGraphqlErrors, type GraphqlErrorResult } from '../../api/handleGraphqlErrors';
import { withBinding } from '../../api/withBinding';
import { GET_TEAM_MEMBER, type TeamMemberRecord } from './GetTeamMember';

export interface UpdateMemberInput {
  member_id: number;
  position: string;
}

/**
 * The suffix is left out because the mutation does not ask for it; the refetched member query
 * does.
 */
export interface UpdateTeamMemberData {
  updateTeamMember: Omit<TeamMemberRecord, 'suffix'> | null;
}

export const UPDATE_TEAM_MEMBER: TypedDocumentNode<
  UpdateTeamMemberData,
  { input: UpdateMemberInput }
> = gql`
  mutation UpdateTeamMember($input: updateMemberInput!) {
    updateTeamMember(input: $input) {
      id
      first_name
      last_name
      position
    }
  }
`;

export type UpdateTeamMemberFn = (
  input: UpdateMemberInput,
  id: number,
) => Promise<FetchResult<UpdateTeamMemberData> | GraphqlErrorResult | null | undefined>;

export function useUpdateTeamMember(): { updateTeamMember: UpdateTeamMemberFn } {
  const [mutate] = useMutation(UPDATE_TEAM_MEMBER);
  // Awaiting the refetch holds the promise until the member query has answered, so the edit screen
  // goes back only after that. `useCallback` keeps the function's identity while `mutate` is
  // unchanged.
  const updateTeamMember = useCallback<UpdateTeamMemberFn>(
    (input, id) =>
      handleGraphqlErrors(() =>
        mutate({
          variables: { input },
          refetchQueries: [{ query: GET_TEAM_MEMBER, variables: { id } }],
          awaitRefetchQueries: true,
        }),
      ),
    [mutate],
  );
  return { updateTeamMember };
}

export const withUpdateTeamMember = withBinding(useUpdateTeamMember, 'withUpdateTeamMember');
