/*
 * Asks which memberships of a venue are still on offer to the buyer's team or to their minors,
 * together with the buyer as `me`. Both hooks take the sheet's venue, turn its ids into whole
 * numbers or null through `venueVariables`, and run their own query with the same input type.
 */
import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';

import { ME_FIELDS, OFFER_FIELDS, type OfferedPerson } from '../participantDocuments';
import type { SheetId, SheetPerson } from '../sheetTypes';

/** One person with the venue's memberships still on offer to them. */
export type PersonMembershipOptions = OfferedPerson;

/** The venue whose memberships are offered: a series or a track. */
export interface GetTeamMembershipsInput {
  series_id?: SheetId | null;
  track_id?: SheetId | null;
}

export interface TeamMembershipsData {
  getTeamMemberships: PersonMembershipOptions[] | null;
  me: SheetPerson | null;
}

export interface MinorMembershipsData {
  getMinorMemberships: PersonMembershipOptions[] | null;
  me: SheetPerson | null;
}

type VenueVariables = { input: GetTeamMembershipsInput };

export const GET_TEAM_MEMBERSHIPS: TypedDocumentNode<TeamMembershipsData, VenueVariables> = gql`
  query GetTeamMemberships($input: GetTeamMembershipsInput!) {
    getTeamMemberships(input: $input) { ${OFFER_FIELDS} }
    ${ME_FIELDS}
  }
`;

export const GET_MINOR_MEMBERSHIPS: TypedDocumentNode<MinorMembershipsData, VenueVariables> = gql`
  query getMinorMemberships($input: GetTeamMembershipsInput!) {
    getMinorMemberships(input: $input) { ${OFFER_FIELDS} }
    ${ME_FIELDS}
  }
`;

/** Ids as the schema's Int takes them; a missing or unusable id is left out. */
const asInt = (id: SheetId | null | undefined) => {
  // Only text is converted, because `Number(null)` would give 0. '20' becomes 20, while 'abc'
  // becomes NaN and ends as null.
  const value = typeof id === 'string' ? Number(id) : id;
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
};

const venueVariables = ({ series_id, track_id }: GetTeamMembershipsInput): VenueVariables => ({
  input: { series_id: asInt(series_id), track_id: asInt(track_id) },
});

/**
 * `no-cache` neither reads nor stores the answer, so a newly mounted step asks the server again
 * and shows current offers. The variables object is new on each render, but Apollo compares it by
 * value and does not refetch for that.
 */
export const useTeamMemberships = (venue: GetTeamMembershipsInput) =>
  useQuery(GET_TEAM_MEMBERSHIPS, { variables: venueVariables(venue), fetchPolicy: 'no-cache' });

export const useMinorMemberships = (venue: GetTeamMembershipsInput) =>
  useQuery(GET_MINOR_MEMBERSHIPS, { variables: venueVariables(venue), fetchPolicy: 'no-cache' });
