import { useQuery, type ApolloError } from '@apollo/client';

import { withBinding } from '../../api/withBinding';
import {
  GET_REGISTRATION_FORM,
  GET_REGISTRATION_FORMS,
  type GetRegistrationFormData,
  type GetRegistrationFormsData,
  type RegistrationIdsVariables,
} from './registrationFormQueries';
import type { FormSpec } from './registrationTypes';

/** The forms of the given registrations, from the cache and then the network; idle without ids or with `currentQtyId`. */
export function useGetRegistrationForm(
  registrationIds: readonly number[] | null | undefined,
  { currentQtyId }: { currentQtyId?: unknown } = {},
): { loading: boolean; data: FormSpec[] } {
  const ids = [...(registrationIds ?? [])];
  const { loading, data } = useQuery<GetRegistrationFormsData, RegistrationIdsVariables>(
    GET_REGISTRATION_FORMS,
    {
      variables: { registration_ids: ids },
      fetchPolicy: 'cache-and-network',
      skip: ids.length === 0 || (currentQtyId !== undefined && currentQtyId !== null),
    },
  );
  return { loading, data: data?.data ?? [] };
}

type TicketRef = number | { id?: number | null } | null | undefined;

/** What `withGetRegistrationForm` hands its component as `data`. */
export interface RegistrationFormData {
  loading: boolean;
  error: ApolloError | undefined;
  getRegistrationForm: FormSpec | null | undefined;
}

const ticketIds = (tickets: readonly TicketRef[] | null | undefined): number[] =>
  (tickets ?? [])
    .map((ticket) => (typeof ticket === 'number' ? ticket : ticket?.id))
    .filter((id): id is number => typeof id === 'number' && Number.isInteger(id));

/** The form of the component's `state.tickets`, asked without cache. */
export function useRegistrationFormOfTickets({
  state,
}: {
  state?: { tickets?: readonly TicketRef[] | null };
}): { data: RegistrationFormData } {
  const { loading, error, data } = useQuery<GetRegistrationFormData, RegistrationIdsVariables>(
    GET_REGISTRATION_FORM,
    { variables: { registration_ids: ticketIds(state?.tickets) }, fetchPolicy: 'no-cache' },
  );
  return { data: { loading, error, getRegistrationForm: data?.getRegistrationForm } };
}

/** Gives the wrapped component the form of its `state.tickets` as `data`. */
export const withGetRegistrationForm = withBinding(
  useRegistrationFormOfTickets,
  'withGetRegistrationForm',
);
