import { gql, type TypedDocumentNode } from '@apollo/client';

import { whiteLabelConfig } from '../../config/whiteLabelConfig';
import { EVENT_PROMOTER_FIELDS } from '../../api/events/eventFields';
import { INFO_FIELDS } from '../../api/events/infoFields';
import type {
  MembershipsQueryData,
  TicketUpdateData,
  TicketUpdateVariables,
  WalletEventsData,
} from './walletTypes';

const EVENT = `
  id
  logo
  name
  image
  start_date
  date
  end_date
  isMultiDay
  listDates
  month
  day
  color_code
  about
  schedule_details
  info_video_url
  show_melbrin
  show_vaskor
  ${EVENT_PROMOTER_FIELDS}
  promoter_website
  infos {${INFO_FIELDS}}
  times {
    gate_time
    start_time
    day
    date
  }
  track {
    id
    name
    bio
    lat
    lng
    cityAndState
    faqs {
      question
      answer
    }
  }
  series {
    id
    name
    bio
  }
  faqs {
    question
    answer
  }
`;

const TRACK_OR_SERIES = `
  trackOrSeries {
    id
    name
    logo
    image
    series {
      id
      logo
      name
      bio
      infos {${INFO_FIELDS}}
      faqs {
        question
        answer
      }
    }
    track {
      id
      logo
      name
      bio
      lat
      lng
      infos {${INFO_FIELDS}}
      faqs {
        question
        answer
      }
    }
  }
  eventBoughtId
`;

const MEMBERSHIP_USER = `
  suffix
  first_name
  image
  name
  middle_name
  isMinor
  last_name
  formatted_name
`;

const MEMBERSHIP = `
  name
  id
  colorcode
  is_signed
  age
  info {
    qrCode
  }
  serial_number
  expiration
`;

/** Melbrin: spectator tickets per event. */
export const eventsAndTicketsQuery: TypedDocumentNode<WalletEventsData> = gql`
  query getEventsAndTickets {
    data: getEventsAndTickets {
      event {${EVENT}}
      tickets {
        id
        ticket
        day
        date
        seat_id
        cost
        month
        status
        name
        section
        row
        seat
        ownerInfo {
          first_name
          last_name
        }
        type
        event {
          name
        }
        colorcode
        transferName
        transferInfo {
          name
          phone_number
          calling_code
        }
        info {
          id
          qrCode
        }
      }
    }
  }
`;

/** Vaskor and Brisolt: pit passes per event. */
export const eventsAndPassesQuery: TypedDocumentNode<WalletEventsData> = gql`
  query getEventsAndPasses {
    data: getEventsAndPasses {
      event {${EVENT}}
      tickets {
        id
        image
        name
        has_waiver
        track
        section
        row
        seat
        month
        day
        ticket
        seat_id
        user_id
        type
        date
        age
        status
        info {
          id
          qrCode
        }
        dateRange
        colorcode
        range
        first_name
        middle_name
        last_name
        suffix
        base64barcode
        is_signed
        is_minor
        form_id
        year
      }
    }
  }
`;

/** Melbrin: annual tickets. */
export const userAnnualTicketsQuery: TypedDocumentNode<MembershipsQueryData> = gql`
  query getUserAnnualTickets {
    data: getUserAnnualTickets {
      ${TRACK_OR_SERIES}
      memberships {
        user {${MEMBERSHIP_USER}}
        ${MEMBERSHIP}
      }
    }
  }
`;

/** Vaskor and Brisolt: memberships with waiver state. */
export const userMembershipsQuery: TypedDocumentNode<MembershipsQueryData> = gql`
  query getUserMemberships {
    data: getUserMemberships {
      ${TRACK_OR_SERIES}
      memberships {
        user {
          id
          ${MEMBERSHIP_USER}
        }
        ${MEMBERSHIP}
        has_waiver
      }
    }
  }
`;

/** Annual passes by category (not run in the Melbrin edition). */
export const userAnnualsQuery: TypedDocumentNode<MembershipsQueryData> = gql`
  query getUserAnnuals {
    data: getUserAnnuals {
      name
      category_id
      ${TRACK_OR_SERIES}
      memberships {
        user {${MEMBERSHIP_USER}}
        ${MEMBERSHIP}
      }
    }
  }
`;

export const ticketUpdateSubscription: TypedDocumentNode<TicketUpdateData, TicketUpdateVariables> =
  gql`
    subscription ticketUpdate($user_id: Int!) {
      ticketUpdate(user_id: $user_id) {
        ticket_id
        event_id
        status
      }
    }
  `;

/** The edition's events document; mutations name it in their refetch lists. */
export const query = whiteLabelConfig.IS_MELBRIN ? eventsAndTicketsQuery : eventsAndPassesQuery;
/** The edition's memberships (Melbrin: annual tickets) document. */
export const membership_query = whiteLabelConfig.IS_MELBRIN
  ? userAnnualTicketsQuery
  : userMembershipsQuery;
export const annuals_tickets = userAnnualsQuery;
