/*
 * Builds one query that loads a track together with everything on offer at its events, year by
 * year. The selection is put together from field strings shared with other queries, so a change to
 * one of those strings changes this document too. The typed document ties the input and the answer
 * to the query for its callers.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LegacyEventRecord } from './event/legacyEventQuery';
import {
  EVENT_OFFER_FIELDS,
  EVENT_REGISTRATION_FIELDS,
  WIDE_EVENT_WAIVER_FIELDS,
} from './event/eventFullQuery';
import {
  ANNUAL_OPTION_FIELDS,
  eventsByYearFields,
  TRACK_ADDRESS_FIELDS,
} from '../../api/events/infoFields';
import type { DetailPageInput } from '../../api/events/pageInputs';
import type { TrackRecord } from '../../api/events/records';
import { TRACK_DETAIL_FIELDS, TRACK_YEAR_EVENT_FIELDS } from '../../api/tracks/trackQuery';

/**
 * The plain eventsByYear is removed before the wider one is added; intersecting the two would
 * demand both event shapes at once.
 */
export type TrackWithOffers = Omit<TrackRecord, 'eventsByYear'> & {
  eventsByYear?: { year?: string | number | null; events?: LegacyEventRecord[] | null }[] | null;
};

/** A track with each year's events carrying their offers and waivers. */
export const full_query: TypedDocumentNode<
  { getTrack: TrackWithOffers | null },
  { input: DetailPageInput }
> = gql`
  query GetTrack($input: GetTrackInput!) {
    getTrack(input: $input) {
      id
      image
      distance
      logo
      name
      ${TRACK_ADDRESS_FIELDS}
      annual_ticket_options {${ANNUAL_OPTION_FIELDS}}
      ${TRACK_DETAIL_FIELDS}
      ${eventsByYearFields(`
        ${TRACK_YEAR_EVENT_FIELDS}
        waivers {${WIDE_EVENT_WAIVER_FIELDS}}
        tickets {${EVENT_OFFER_FIELDS}}
        other_tickets {${EVENT_OFFER_FIELDS}}
        registrations {${EVENT_REGISTRATION_FIELDS}}
      `)}
    }
  }
`;
