import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';

import { withBinding } from '../../../api/withBinding';
import { type EventWaiver, WAIVER_PAGE_FIELDS } from '../../../purchase/waivers';
import { membershipUserId } from './membershipPageWalk';
import type { MembershipSheetState } from './membershipSheetTypes';

/** The waiver of one membership page: asked by page and person, so it names no signer. */
export type PageWaiver = Omit<EventWaiver, 'user_id' | 'user'>;

export interface GetPageWaiverInput {
  page_id: number;
  user_id: number | null;
}

export interface GetPageWaiverData {
  getPageWaiver: PageWaiver | null;
}

export const GET_PAGE_WAIVER: TypedDocumentNode<GetPageWaiverData, { input: GetPageWaiverInput }> =
  gql`
  query GetPageWaiver($input: GetPageWaiverInput!) {
    getPageWaiver(input: $input) {
      id
      name
      waiver_id
      requires_spouse
      requires_minor
      is_minor_waiver
      pages {${WAIVER_PAGE_FIELDS}}
    }
  }
`;

/** The shown page, asked for the person the membership is for. */
export function pageWaiverInput(
  state: Pick<MembershipSheetState, 'page_id' | 'user'>,
): GetPageWaiverInput {
  return { page_id: state.page_id ?? 0, user_id: membershipUserId(state) };
}

export interface PageWaiverBinding {
  loading: boolean;
  pageWaiver: PageWaiver | null;
  /** The page's waiver could not be asked (an error or no connection). */
  failed: boolean;
  refetch: () => void;
}

/** The waiver of the sheet's page, answered from the cache and then the network. */
export function useGetPageWaiver({
  state,
}: {
  state: Pick<MembershipSheetState, 'page_id' | 'user'>;
}): PageWaiverBinding {
  const { loading, data, error, refetch } = useQuery(GET_PAGE_WAIVER, {
    variables: { input: pageWaiverInput(state) },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  return {
    loading,
    pageWaiver: data?.getPageWaiver ?? null,
    failed: !!error,
    refetch: () => void refetch().catch(() => undefined),
  };
}

/** Gives the wrapped step the waiver of its `state`'s page. */
export const withGetPageWaiver = withBinding(useGetPageWaiver, 'withGetPageWaiver');
