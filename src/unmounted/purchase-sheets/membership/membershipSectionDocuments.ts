import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';

import { REGISTRATION_FIELD_FIELDS } from '../../../components/registration/registrationFormQueries';
import { withBinding } from '../../../api/withBinding';
import type { VenueMembership } from './membershipSheetTypes';

/** The venue whose memberships are asked for: one of the two ids is set. */
export interface GetEntityMembershipsInput {
  series_id?: number;
  track_id?: number;
}

export interface EntityMembershipsData {
  getEntityMemberships: VenueMembership[] | null;
}

export const GET_ENTITY_MEMBERSHIPS: TypedDocumentNode<
  EntityMembershipsData,
  { input: GetEntityMembershipsInput }
> = gql`
  query GetEntityMemberships($input: GetEntityMembershipsInput!) {
    getEntityMemberships(input: $input) {
      id
      price
      name
      pages {
        id
        type
        form {
          id
          fields { ${REGISTRATION_FIELD_FIELDS} }
        }
      }
    }
  }
`;

/** The document itself, for callers that query or refetch it. */
export const query = GET_ENTITY_MEMBERSHIPS;

/** A venue page's kind: "series" for a series, anything else a track. */
export interface VenueRef {
  id: number;
  type: string;
}

/** The sheet's venue input: a series' id as `series_id`, a track's as `track_id`. */
export const venueInput = ({ id, type }: VenueRef): GetEntityMembershipsInput =>
  type === 'series' ? { series_id: id } : { track_id: id };

export interface EntityMembershipsBinding {
  data: { loading: boolean; getEntityMemberships?: VenueMembership[] | null };
}

/** The memberships the venue sells. */
export function useEntityMemberships(venue: VenueRef): EntityMembershipsBinding {
  const { data, loading } = useQuery(GET_ENTITY_MEMBERSHIPS, {
    variables: { input: venueInput(venue) },
    fetchPolicy: 'cache-and-network',
  });
  return { data: { loading, getEntityMemberships: data?.getEntityMemberships } };
}

/** Gives the wrapped block the venue's memberships as `data`. */
export const withGetEntityMemberships = withBinding(
  useEntityMemberships,
  'withGetEntityMemberships',
);
