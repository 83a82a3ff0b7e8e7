/*
 * Drives the whole sheet, with its cards and dialogs, against an in-process back end. `openSheet`
 * prepares the data, renders the sheet and waits for the signer list, so each test starts from a
 * loaded sheet. Chosen operations can be made to answer null, which plays a failed send. Tests
 * then check both sides: what the screen shows and which operations and variables the back end
 * received.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createDevSchemaClient } from '../../test/devSchemaClient';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ToastProbe } from '../../test/routeProbes';
import { RESENT_TEXT } from './SignatureSentDialog';
import { SignaturesRequiredModal } from './SignaturesRequiredModal';
import { SEND_FAILED_TEXT } from './useSendOutcome';
import { SIGNING_PAGE_FAILED_TEXT } from './WaiverSigningWebModal';

// Sam Lee's minor Milo holds pass 1004: Milo and Sam have signed, the second parent
// Jordan (pending, no label from the server) has not.
const MINOR_PASS = { id: 1004, first_name: 'Milo', last_name: 'Lee', type: 'pit' };

type Signer = { has_signed: boolean; user: { id: number } };

/** The dev back end, with the named operations answering `data: { field: null }`. */
function backEnd(nullAnswers: string[] = []) {
  const dev = createDevSchemaClient({ userId: 2 });
  const answerNull = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The answer field is the operation's name with a lower-case first letter.
        const name = operation.operationName;
        // `ResendParentWaiver` gives `resendParentWaiver`; a name that already starts in lower
        // case stays as it is.
        const field = name.charAt(0).toLowerCase() + name.slice(1);
        observer.next({ data: { [field]: null } });
        observer.complete();
      }),
  );
  // Only the named operations get the null answer. The rest go on to the dev link, so the signer
  // list still loads while a send fails. The cache is new for each client, so no answer carries
  // over between tests.
  const client = new ApolloClient({
    link: ApolloLink.split(
      (operation) => nullAnswers.includes(operation.operationName),
      answerNull,
      dev.client.link,
    ),
    cache: new InMemoryCache(),
  });
  return { dev, client };
}

async function openSheet({ nullAnswers = [] as string[], allSigned = false } = {}) {
  const { dev, client } = backEnd(nullAnswers);
  if (allSigned) {
    // Changed before the render, because the sheet must find everyone signed in its first answer.
    const signers = dev.store.data.passSignatures?.[0]?.signers as Signer[];
    for (const signer of signers) signer.has_signed = true;
  }
  const onClose = jest.fn();
  const refetch = jest.fn();
  await renderWithProviders(
    <>
      <SignaturesRequiredModal
        open
        passes={[MINOR_PASS]}
        index={0}
        onClose={onClose}
        refetch={refetch}
      />
      <ToastProbe />
    </>,
    { client },
  );
  // The list takes the spinner's place once both the signers and the user have loaded, so queries
  // made after this line find the cards.
  await screen.findByTestId('signatures-list');
  return { dev, onClose, refetch };
}

/**
 * A function, so each use looks the card up in the current tree instead of holding on to one from
 * before a re-render. 32 is Jordan's user id.
 */
const jordan = () => within(screen.getByTestId('signer-card-32'));

// The toast banners animate: their timers run inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must run before the real timers return, while the fake queue can still be emptied. Only timers
  // already waiting are run, so an animation that schedules itself again can't loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SignaturesRequiredModal', () => {
  it('lists the unsigned signer with the three ways forward and the signed ones in green', async () => {
    await openSheet();
    expect(screen.getByText('Signatures Required')).toBeTruthy();
    expect(screen.getByText('Signed')).toBeTruthy();
    expect(jordan().getByText('Jordan Lee')).toBeTruthy();
    expect(jordan().getByText('+1 (937) 555-0132')).toBeTruthy();
    expect(jordan().getByText('Re-Send Signature Links')).toBeTruthy();
    const milo = within(screen.getByTestId('signer-card-31'));
    expect(milo.getByText('Minor')).toBeTruthy();
    // A signed card offers no re-send, so the button found on Jordan's card belongs to that card
    // alone.
    expect(milo.queryByText('Re-Send Signature Links')).toBeNull();
    expect(screen.getByTestId('signer-card-31')).toHaveStyle({ backgroundColor: '#20B541' });
  });

  it('shows only "Signed", with no buttons, when everyone has signed', async () => {
    await openSheet({ allSigned: true });
    expect(screen.getByText('Signed')).toBeTruthy();
    // A string matches the whole text, so the sheet's title "Signatures Required!" doesn't count
    // as this section heading.
    expect(screen.queryByText('Signatures Required')).toBeNull();
    expect(screen.queryByText('Re-Send Signature Links')).toBeNull();
    expect(screen.queryByText('Sign on This Phone')).toBeNull();
  });

  it('re-sends a parent link and names the unlabelled parent "Parent 2"', async () => {
    const { dev } = await openSheet();
    fireEvent.press(jordan().getByText('Re-Send Signature Links'));
    expect(await screen.findByText(RESENT_TEXT)).toBeTruthy();
    // The request names the pass and no person; which operation is used tells the parent's links
    // from the minor's, so the minor one must stay unused.
    expect(dev.named('ResendParentWaiver').map((op) => op.variables)).toEqual([{ pass_id: 1004 }]);
    expect(dev.named('ResendMinorWaiver')).toEqual([]);
    expect(screen.getByText('Parent 2')).toBeTruthy();
    expect(dev.store.data.waiverResends).toEqual([
      expect.objectContaining({ kind: 'parent', pass_id: 1004 }),
    ]);
  });

  it('keeps the sheet and says so when a re-send answers nothing', async () => {
    const { onClose } = await openSheet({ nullAnswers: ['ResendParentWaiver'] });
    fireEvent.press(jordan().getByText('Re-Send Signature Links'));
    // The answer carries a null field and no error, so the failure has to be noticed from the
    // empty field.
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent(SEND_FAILED_TEXT));
    expect(screen.queryByText(RESENT_TEXT)).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    // With the exclamation mark this is the sheet's title, which shows that the sheet is still
    // open.
    expect(screen.getByText('Signatures Required!')).toBeTruthy();
  });

  it('sends to an alternate contact with the number as shown, then offers to keep it', async () => {
    const { dev, refetch } = await openSheet();
    fireEvent.press(jordan().getByText('Send to Alternate Contact'));
    // Looked up anew on each call, so every check sees the button's present state: disabled with
    // no input, still disabled with the number alone, enabled once the e-mail is there.
    const send = () => screen.getByRole('button', { name: 'Send Signature Links' });
    expect(send()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '9375550177');
    expect(send()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('alternate-email'), 'alex@example.com');
    expect(send()).toBeEnabled();
    fireEvent.press(send());
    expect(await screen.findByText(/Would you like to update/)).toBeTruthy();
    expect(dev.named('sendAlternateWaiverText')[0].variables.input).toEqual({
      pass_id: 1004,
      type: 'parent',
      cellphone: '+1 (937) 555-0177',
      email: 'alex@example.com',
    });
    expect(screen.getByText('alex@example.com')).toBeTruthy();
    // Jordan is a pending parent, so "Confirm" saves the contact here instead of just closing the
    // dialog.
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Contact Information Saved')).toBeTruthy();
    expect(dev.named('changePendingParentData')[0].variables.input).toEqual({
      user_id: 32,
      cellphone: '+1 (937) 555-0177',
      email: 'alex@example.com',
    });
    // The caller's refresh is handed down only inside `refetchAgain`, so this call shows that the
    // saved contact made the sheet reload.
    expect(refetch).toHaveBeenCalled();
  });

  it('closes the signing page with a message when its address is not the signing host', async () => {
    await openSheet();
    fireEvent.press(jordan().getByText('Sign on This Phone'));
    expect(screen.getByText(/Parent or Legal Guardian of/)).toBeTruthy();
    expect(screen.getByText('MILO LEE')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    // The in-process back end answers a bare path, which is no allowed address.
    await waitFor(() =>
      expect(screen.getByTestId('toast')).toHaveTextContent(SIGNING_PAGE_FAILED_TEXT),
    );
    expect(screen.queryByTestId('waiver-signing-web-view')).toBeNull();
  });
});
