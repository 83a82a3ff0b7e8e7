/*
 * Checks the registration form's GraphQL bindings against mocked responses: loading forms by hook,
 * loading one through a wrapping component, and creating a registration. Apollo's MockedProvider
 * answers a request only when its query and variables equal a mock's, so each mock also asserts
 * what is sent. The create test calls the injected function directly and compares what it resolves
 * to.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { GraphQLError } from 'graphql';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { CREATE_REGISTRATION } from './createRegistrationMutation';
import { GET_REGISTRATION_FORM, GET_REGISTRATION_FORMS } from './registrationFormQueries';
import {
  useGetRegistrationForm,
  withGetRegistrationForm,
  type RegistrationFormData,
} from './useGetRegistrationForm';
import { withCreateRegistration, type CreateRegistration } from './withCreateRegistration';
import { expectWarning } from '../../test/consoleWarnings';

/**
 * Unknown details are null instead of left out, because Apollo Client reports a queried field that
 * is missing from a result.
 */
const FIELD = {
  label: 'Team',
  name: 'team',
  type: 'text',
  description: null,
  items: null,
  placeholder: null,
  required: true,
  hide_label: false,
  readonly: false,
  default: null,
};

/**
 * Builds the wrapper component that the render calls expect. With addTypename off, the queries do
 * not ask for __typename and the mocks need not carry it.
 */
const wrapperWith = (mocks: MockedResponse[]) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MockedProvider mocks={mocks} addTypename={false}>
        {children}
      </MockedProvider>
    );
  };

describe('useGetRegistrationForm', () => {
  test('loads the forms of the given ids', async () => {
    const forms = [{ id: 1, name: 'Driver form', form_id: 9, fields: [FIELD] }];
    const mocks = [
      {
        request: { query: GET_REGISTRATION_FORMS, variables: { registration_ids: [5] } },
        result: { data: { data: forms } },
      },
    ];
    const { result } = renderHook(() => useGetRegistrationForm([5]), {
      wrapper: wrapperWith(mocks),
    });
    await waitFor(() => expect(result.current.data).toEqual(forms));
    expect(result.current.loading).toBe(false);
  });

  test.each([
    ['without ids', [], {}],
    ['with a currentQtyId', [5], { currentQtyId: 3 }],
  ])('stays idle %s', (_, ids, options) => {
    const { result } = renderHook(() => useGetRegistrationForm(ids, options), {
      wrapper: wrapperWith([]),
    });
    // Checked right after the first render: loading is already false, so the hook is not waiting
    // for a request.
    expect(result.current).toEqual({ loading: false, data: [] });
  });
});

test('withGetRegistrationForm asks with the ids of state.tickets', async () => {
  const form = { id: 2, form_id: 9, fields: [FIELD] };
  const mocks = [
    {
      request: { query: GET_REGISTRATION_FORM, variables: { registration_ids: [4, 7] } },
      result: { data: { getRegistrationForm: form } },
    },
  ];
  const Show = withGetRegistrationForm(({ data }: { data?: RegistrationFormData }) => (
    <Text>
      {data?.getRegistrationForm ? `form ${data.getRegistrationForm.form_id}` : 'loading'}
    </Text>
  ));
  // The tickets mix an object with an id and a bare number. Both must end up in registration_ids
  // as [4, 7], or the mock would not match.
  render(<Show state={{ tickets: [{ id: 4 }, 7] }} />, { wrapper: wrapperWith(mocks) });
  expect(await screen.findByText('form 9')).toBeTruthy();
});

test('createRegistration answers the result, or a field error record when the server refuses', async () => {
  const input = { form_id: 9, fields: [{ name: 'team', value: 'Red' }] };
  // The two mocks have the same request and each serves one call, so their order decides that the
  // first send succeeds and the second is refused.
  const mocks = [
    {
      request: { query: CREATE_REGISTRATION, variables: { input } },
      result: { data: { createRegistration: { id: 1, form_id: 9 } } },
    },
    {
      request: { query: CREATE_REGISTRATION, variables: { input } },
      result: { errors: [new GraphQLError('Team is full', { extensions: { field: 'team' } })] },
    },
  ];
  let create: CreateRegistration | undefined;
  const Probe = withCreateRegistration(
    ({ createRegistration }: { createRegistration?: CreateRegistration }) => {
      // Takes the injected function out of the render, so that the test can call it directly.
      create = createRegistration;
      return null;
    },
  );
  render(<Probe />, { wrapper: wrapperWith(mocks) });
  const send = async () => {
    let answer: unknown;
    // The mutation updates React state, so act lets those updates finish before the answer is
    // read.
    await act(async () => {
      answer = await create!(input);
    });
    return answer;
  };
  expect(await send()).toEqual({ id: 1, form_id: 9 });
  // Placed before the second send, the one whose refusal carries this message.
  expectWarning('mutation failed Team is full');
  // A refusal resolves to a record and does not reject. The error's extensions.field becomes the
  // key in errors, and the message also fills globalError while global stays false.
  expect(await send()).toEqual({
    global: false,
    globalError: 'Team is full',
    errors: { team: 'Team is full' },
  });
});
