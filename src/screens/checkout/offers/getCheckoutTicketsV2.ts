/*
 * Builds the four GraphQL documents that ask for per-person checkout offers, and types their
 * variables and answers. Strings of field names are nested into larger ones, and offerDocument
 * sets an event part and a row part into one operation before gql parses it. The documents share
 * the operation name, the input and the `data` alias, so useOffers can run whichever it is given
 * and unwrap the answer the same way. The strings are joined while the module loads, so a constant
 * must stand above the documents that use it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CheckoutOfferRow } from '../../../purchase/session';
import { REGISTRATION_FIELD_FIELDS } from '../../../components/registration/registrationFormQueries';
import { EVENT_WAIVER_FIELDS } from '../../../purchase/waivers';

/** What the per-person offers are asked with. */
export interface GetCheckoutAnnualsInputV2 {
  /**
   * The event, track and series ids are optional because the purchase decides which is sent: event
   * 109 goes as event_id, a track season as track_id.
   */
  event_id?: number;
  track_id?: number;
  series_id?: number;
  /**
   * useOffers joins these ids into the key that triggers a new request, so their order matters:
   * [1, 41] and [41, 1] would count as different people.
   */
  user_ids: number[];
  type?: string;
  category_id?: number;
}

/** The event (or season) header of the offers. */
export interface CheckoutOfferEvent {
  id?: number | null;
  name?: string | null;
  listDates?: string | null;
  isMultiDay?: boolean | null;
  date?: string | null;
  hide_fee?: boolean | null;
  start_date?: string | null;
  end_date?: string | null;
  /**
   * Requested by dynamic_query alone, so it is undefined in the answers of the other documents.
   */
  seats_id?: string | null;
  series?: { id?: number | null; name?: string | null } | null;
  track?: { id?: number | null; name?: string | null } | null;
}

/** The per-person offers of one purchase. */
export interface CheckoutOffer {
  event?: CheckoutOfferEvent | null;
  data?: CheckoutOfferRow[] | null;
}

/**
 * This `data` is the alias set in offerDocument. The rows therefore sit two levels below it in the
 * client's result, and useOffers removes one of them.
 */
export interface CheckoutOfferData {
  data?: CheckoutOffer | null;
}

export interface CheckoutOfferVariables {
  input: GetCheckoutAnnualsInputV2;
}

/**
 * Ties the variables and the answer to the document for useLazyQuery. The types are not derived
 * from the strings, so a field added to a list must be added to its type by hand.
 */
type OfferDocument = TypedDocumentNode<CheckoutOfferData, CheckoutOfferVariables>;

// Field lists rather than fragments: the cache keeps no type names.
const SHORT_PERSON = `
        id
        first_name
        last_name
        email
        name
        image
        isMinor`;

const FULL_PERSON = `
        id
        first_name
        middle_name
        last_name
        suffix
        cellphone
        email
        birthday
        name
        image
        address_1
        city
        state
        zipcode
        isMinor`;

/**
 * Asks for the same fields as FULL_PERSON in another order; a field that both kinds of step need
 * has to be added to both lists.
 */
const REGISTRATION_PERSON = `
        id
        first_name
        middle_name
        last_name
        suffix
        cellphone
        email
        address_1
        city
        state
        zipcode
        birthday
        name
        image
        isMinor`;

/**
 * Unlike PASS_ITEM, leaves out can_purchase and is_purchased.
 */
const OTHER_ITEM = `
          id
          name
          fee
          type
          price
          is_soldout
          track_price
          description
          featured_text
          formatted_price
          is_featured
          reserved_seat_category
          reserved_seat`;

/**
 * cannotBuyAnyPass reads is_purchased and is_soldout; if they were not requested, every pass would
 * look open.
 */
const PASS_ITEM = `
          id
          name
          fee
          type
          price
          is_soldout
          track_price
          description
          featured_text
          formatted_price
          can_purchase
          is_featured
          is_purchased
          reserved_seat_category
          reserved_seat`;

/**
 * The leading line break matters: the string is appended straight after a field name, and without
 * it `reserved_seat` and `pages` would run together.
 */
const PAGES = `
          pages {
            id
            type
            name
            pdf_url
            form {
              form_id
              fields {${REGISTRATION_FIELD_FIELDS}}
            }
            waiver {${EVENT_WAIVER_FIELDS}}
          }`;

/**
 * Serves registrations as well as memberships. sortSubscriptionUsers needs reserved_seat and
 * reserved_seat_category to key the seat categories.
 */
const MEMBERSHIP_ITEM = `
          id
          name
          fee
          type
          price
          track_price
          description
          featured_text
          formatted_price
          is_featured
          reserved_seat_category
          reserved_seat${PAGES}`;

/**
 * Brings its own braces, unlike the other lists, so it goes directly after a field name.
 */
const NAMED = `{
          id
          name
        }`;

/** The event header of the pass and registration offers. */
const EVENT_HEADER = `
        id
        name
        listDates
        isMultiDay
        date
        hide_fee
        start_date
        series ${NAMED}
        track ${NAMED}`;

/** One document of the offers field: the event fields and each person's fields and lists. */
const offerDocument = (eventFields: string, rowFields: string): OfferDocument =>
  gql(`
  query getCheckoutTicketsV2($input: GetCheckoutAnnualsInputV2!) {
    data: getCheckoutTicketsV2(input: $input) {
      event {${eventFields}
      }
      data {${rowFields}
      }
    }
  }
`);

/** Passes and other items. */
export const query = offerDocument(
  EVENT_HEADER,
  `
        user {${SHORT_PERSON}
        }
        tickets {${PASS_ITEM}
        }
        other_tickets {${OTHER_ITEM}
        }`,
);

/** Memberships. */
export const membership_query = offerDocument(
  `
        id
        name
        listDates
        isMultiDay
        date
        hide_fee
        end_date
        series ${NAMED}
        start_date
        track ${NAMED}`,
  `
        user {${FULL_PERSON}
        }
        memberships {${MEMBERSHIP_ITEM}
        }`,
);

/** Server-defined categories. */
export const dynamic_query = offerDocument(
  `
        id
        name
        listDates
        isMultiDay
        date
        seats_id
        hide_fee
        end_date
        start_date
        track ${NAMED}
        series ${NAMED}`,
  `
        user {${FULL_PERSON}
        }
        tickets {${PASS_ITEM}${PAGES}
        }
        other_tickets {${OTHER_ITEM}
        }
        registrations {${MEMBERSHIP_ITEM}
        }
        memberships {${MEMBERSHIP_ITEM}
        }`,
);

/** Registrations. */
export const registration_query = offerDocument(
  EVENT_HEADER,
  `
        user {${REGISTRATION_PERSON}
        }
        registrations {${MEMBERSHIP_ITEM}
        }`,
);
