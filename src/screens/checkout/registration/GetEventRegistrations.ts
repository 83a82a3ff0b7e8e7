/*
 * Fetches an event's registrations together with their form fields in one query, built from the
 * shared field fragments for ticket options and registration fields.
 */
import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';

import { REGISTRATION_FIELD_FIELDS } from '../../../components/registration/registrationFormQueries';
import type { RegistrationFormField } from '../../../components/registration/registrationTypes';
import { TICKET_OPTION_FIELDS, type TicketOption } from '../../../purchase/pricing';

/**
 * Drops the two seat fields and adds the form, which may be missing or hold null fields.
 */
export type EventRegistrationOption = Omit<
  TicketOption,
  'reserved_seat' | 'reserved_seat_category'
> & {
  form?: { id: number; fields: (RegistrationFormField | null)[] | null } | null;
};

export interface EventRegistrationsRecord {
  id: number;
  hide_fee?: boolean | null;
  registrations?: (EventRegistrationOption | null)[] | null;
}

export const GET_EVENT_REGISTRATIONS: TypedDocumentNode<
  { data: EventRegistrationsRecord | null },
  { input: { id: number } }
> = gql`
  query GetEvent($input: GetEventInput!) {
    data: getEvent(input: $input) {
      id
      hide_fee
      registrations {
        ${TICKET_OPTION_FIELDS}
        form {
          id
          fields {
            ${REGISTRATION_FIELD_FIELDS}
          }
        }
      }
    }
  }
`;

/** The event's registrations with their forms. */
export function useGetEvent(eventId: number) {
  // Cached data is returned first while the network is still asked, so `loading` can be true with
  // data present.
  const { loading, data } = useQuery(GET_EVENT_REGISTRATIONS, {
    variables: { input: { id: eventId } },
    fetchPolicy: 'cache-and-network',
  });
  // The empty object lets callers read `registrations` without a null check. It is new on each
  // render until data arrives.
  return { loading, data: data?.data ?? ({} as Partial<EventRegistrationsRecord>) };
}
