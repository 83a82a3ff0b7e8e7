/*
 * Runs the registration form against the dev back end, or with its save diverted to a canned
 * answer, and checks what is sent and how the form reacts. Each test opens the form through
 * openForm, may edit fields by their test ids, presses "Save Changes" and then waits for the
 * close, a field message or the toast. Fake timers surround every test, so the teardown has to
 * drain them.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ToastProbe } from '../../../test/routeProbes';
import { Registration, SAVE_FAILED_TEXT } from './Registration';
import { expectWarning } from '../../../test/consoleWarnings';

// Form 5001: "Car Number" (required, saved "42"), "Class" (saved "late") and "Sponsor"
// (never answered).
const FORM_ID = 5001;

type Answer = Record<string, unknown>;

/** The dev back end; `UpdateRegistration` answers `saveAnswer` instead when it is given. */
function backEnd(saveAnswer?: Answer) {
  const dev = createDevSchemaClient({ userId: 2 });
  // Filled only by the diverting link; saves that reach the dev back end are read through
  // `dev.named` instead.
  const sent: Answer[] = [];
  const save = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.variables);
        observer.next(saveAnswer as never);
        observer.complete();
      }),
  );
  // The split decides per operation: even with a canned answer, the query that loads the form
  // still goes to the dev back end, and only UpdateRegistration is diverted.
  const client = new ApolloClient({
    link: ApolloLink.split(
      (operation) => saveAnswer !== undefined && operation.operationName === 'UpdateRegistration',
      save,
      dev.client.link,
    ),
    cache: new InMemoryCache(),
  });
  return { dev, client, sent };
}

async function openForm(saveAnswer?: Answer) {
  const end = backEnd(saveAnswer);
  const onClose = jest.fn();
  await renderWithProviders(
    <>
      <Registration form_id={FORM_ID} onClose={onClose} />
      <ToastProbe />
    </>,
    { client: end.client },
  );
  // The fields exist only once the query has answered, so edits made before this wait would find
  // nothing to change.
  await screen.findByTestId('field-car_number');
  return { ...end, onClose };
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside `act` because they
  // may update state; after the switch to real timers they would never fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Registration', () => {
  it.each([
    [
      'a changed answer, with the other saved one',
      [['car_number', '43']],
      [
        { name: 'car_number', value: '43' },
        { name: 'class', value: 'late' },
      ],
    ],
    [
      'a touched field that was never answered',
      [['sponsor', 'Acme Tires']],
      [
        { name: 'car_number', value: '42' },
        { name: 'class', value: 'late' },
        { name: 'sponsor', value: 'Acme Tires' },
      ],
    ],
  ])('sends every saved and touched answer: %s', async (_case, edits, fields) => {
    const { dev, onClose } = await openForm();
    for (const [name, text] of edits)
      fireEvent.changeText(screen.getByTestId(`field-${name}`), text);
    save();
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The comparison covers order too: touching only "sponsor" sends car_number "42" and class
    // "late" first, then the new answer.
    expect(dev.named('UpdateRegistration')[0].variables.input).toEqual({ id: FORM_ID, fields });
  });

  it('shows field errors under their fields and keeps the entered values', async () => {
    const { onClose } = await openForm({
      errors: [{ message: 'Car number 43 is taken.', extensions: { field: 'car_number' } }],
    });
    expectWarning('mutation failed Car number 43 is taken.');
    fireEvent.changeText(screen.getByTestId('field-car_number'), '43');
    save();
    expect(await screen.findByText('Car number 43 is taken.')).toBeTruthy();
    // The refused save must leave the typed "43" in place, not fall back to the saved "42".
    expect(screen.getByTestId('field-car_number').props.value).toBe('43');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stays open and says so when the save answers nothing', async () => {
    const { onClose, sent } = await openForm({ data: { updateRegistration: null } });
    save();
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent(SAVE_FAILED_TEXT));
    // Exactly one request shows that the empty answer is reported without a second attempt.
    expect(sent).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});
