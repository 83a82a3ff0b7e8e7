/*
 * Defines the two flat list queries behind the older passes pages and the wrappers that feed their
 * results to a screen. A shared factory turns a document and its root field into a hook, and
 * withBinding makes a wrapper out of that hook. The screen gets one data object holding the list,
 * the loading and error state and a refetch. The row types are written by hand beside the queries,
 * so a field added to one has to be added to the other.
 */
import { gql, useQuery, type ApolloError, type TypedDocumentNode } from '@apollo/client';

import { withBinding } from '../../api/withBinding';
import { WAIVER_PAGE_FIELDS } from '../../purchase/waivers';

/**
 * Describes the rows selected through WAIVER_PAGE_FIELDS, which lives in the purchase code; a
 * change to that field list has to be matched here.
 */
export interface LegacyWaiverPage {
  id: number | null;
  left: number | null;
  bottom: number | null;
  percent_bottom: number | null;
  percent_left: number | null;
  show_button: boolean | null;
  image_id: number | null;
  image: string | null;
}

/**
 * Apart from the ids of the pass, its event and its waivers, each value may be null, so a screen
 * must be ready for gaps.
 */
export interface LegacyPass {
  id: number;
  image: string | null;
  name: string | null;
  track: string | null;
  month: string | null;
  day: string | null;
  ticket: string | null;
  type: string | null;
  age: number | null;
  date: string | null;
  dateRange: string | null;
  barcode: string | null;
  colorcode: string | null;
  range: string | null;
  first_name: string | null;
  last_name: string | null;
  suffix: string | null;
  base64barcode: string | null;
  is_signed: boolean | null;
  is_minor: boolean | null;
  form_id: number | null;
  year: string | null;
  signatures_need: {
    needs_minor_signature: boolean | null;
    needs_parent_signature: boolean | null;
  } | null;
  event: {
    id: number;
    name: string | null;
    waivers:
      | {
          id: number;
          name: string | null;
          waiver_id: number | null;
          pages: LegacyWaiverPage[] | null;
        }[]
      | null;
  } | null;
}

export interface LegacyPassEvent {
  id: number;
  name: string | null;
  logo: string | null;
  date: string | null;
  image: string | null;
  start_date: string | null;
  end_date: string | null;
  track: { id: number; name: string | null; cityAndState: string | null } | null;
}

/**
 * The page fields are spliced into the braces as text, so they must be bare field names and not a
 * complete fragment. The type on the constant is a promise made by hand; gql doesn't check it
 * against the fields.
 */
export const GET_PASSES: TypedDocumentNode<{ getPasses: LegacyPass[] | null }> = gql`
  query GetPasses {
    getPasses {
      id
      image
      name
      track
      month
      day
      ticket
      type
      age
      date
      dateRange
      barcode
      colorcode
      range
      first_name
      last_name
      suffix
      base64barcode
      is_signed
      is_minor
      form_id
      year
      signatures_need {
        needs_minor_signature
        needs_parent_signature
      }
      event {
        id
        name
        waivers {
          id
          name
          waiver_id
          pages {${WAIVER_PAGE_FIELDS}}
        }
      }
    }
  }
`;

export const GET_PASS_EVENTS: TypedDocumentNode<{ getPassEvents: LegacyPassEvent[] | null }> = gql`
  query getPassEvents {
    getPassEvents {
      name
      logo
      id
      date
      image
      start_date
      end_date
      track {
        id
        name
        cityAndState
      }
    }
  }
`;

// The server took these lists with an empty input; the documents declare none.
const EMPTY_INPUT = { input: {} };

/** What a list binding hands its screen as `data`, under the list's root field. */
type ListData<K extends string, T> = Record<K, T[] | undefined> & {
  loading: boolean;
  error: ApolloError | undefined;
  /**
   * Returns nothing, so a caller can't wait for the reload or catch its failure; the outcome shows
   * through loading, error and the list.
   */
  refetch: () => void;
};

export type PassesData = ListData<'getPasses', LegacyPass>;
export type PassEventsData = ListData<'getPassEvents', LegacyPassEvent>;

/** A binding over one of the two list documents, from the cache and then the network. */
function listBinding<K extends string, T>(
  document: TypedDocumentNode<Record<K, T[] | null>>,
  field: K,
) {
  // The document and field are fixed when the hook is made, so each wrapper keeps asking for its
  // own list.
  return function useListData(): { data: ListData<K, T> } {
    // Cached rows can be shown at once, and a network request still follows to renew them.
    const { data, loading, error, refetch } = useQuery(document, {
      fetchPolicy: 'cache-and-network',
      variables: EMPTY_INPUT,
    });
    // Null and not yet loaded both become undefined, so a screen needs one fallback for either.
    // The cast is needed because TypeScript widens a computed key to a plain string.
    const list = { [field]: data?.[field] ?? undefined } as Record<K, T[] | undefined>;
    // A failed reload is swallowed here so that it doesn't surface as an unhandled rejection. The
    // wrapper takes no arguments, so an event passed by a control can't reach Apollo as variables.
    return {
      data: { ...list, loading, error, refetch: () => void refetch().catch(() => undefined) },
    };
  };
}

/** Gives the wrapped screen the flat pass list as `data`. */
export const withPasses = withBinding(listBinding(GET_PASSES, 'getPasses'), 'withPasses');
/** Gives the wrapped screen the events of the user's passes as `data`. */
export const withPassEvents = withBinding(
  listBinding(GET_PASS_EVENTS, 'getPassEvents'),
  'withPassEvents',
);
