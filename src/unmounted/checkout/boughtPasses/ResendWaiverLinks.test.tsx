/*
 * Renders the re-send block against a development schema client and checks which operation each
 * button sends. The cases cover both links for a pass and a membership, the choice of links by
 * missing signature, and the offline state. Each test reads the client's recorded operations or
 * the rendered text, so no mutation is mocked by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDevSchemaClient } from '../../../test/devSchemaClient';
import { controlNetInfo } from '../../../test/netInfoControl';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ResendWaiverLinks, type ResendPass } from './ResendWaiverLinks';
import { OFFLINE_TEXT as RESEND_OFFLINE_TEXT } from '../../../components/EmptyState';

/**
 * Each call builds its own client and close spy, so operations recorded in one render never count
 * in another.
 */
async function openBlock(userId: number, pass: ResendPass) {
  const dev = createDevSchemaClient({ userId });
  const onClose = jest.fn();
  await renderWithProviders(<ResendWaiverLinks passes={[pass]} index={0} onClose={onClose} />, {
    client: dev.client,
  });
  return { dev, onClose };
}

const needs = (parent: boolean, minor: boolean) => ({
  needs_parent_signature: parent,
  needs_minor_signature: minor,
});

// The offline test switches the connection off, so it is put back before each case.
beforeEach(() => controlNetInfo({ isConnected: true }));

describe('ResendWaiverLinks', () => {
  const PASS = { id: 1004, type: 'pit' };
  const MEMBERSHIP = { id: 3001, type: 'membership' };
  it.each<[string, string, number, ResendPass, number]>([
    ['a pass, parent link', 'ResendParentWaiver', 2, PASS, 0],
    ['a pass, minor link', 'ResendMinorWaiver', 2, PASS, 1],
    ['a membership, parent link', 'ResendParentMembershipWaiver', 1, MEMBERSHIP, 0],
    ['a membership, minor link', 'ResendMinorMembershipWaiver', 1, MEMBERSHIP, 1],
  ])('%s goes out through %s', async (_case, operation, userId, pass, button) => {
    // Both signatures are missing here so that both buttons render, parent first: index 0 is the
    // parent link and index 1 the minor link.
    const { dev, onClose } = await openBlock(userId, {
      ...pass,
      signatures_need: needs(true, true),
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'Resend Link' })[button]);
    // The block closes only after a successful reply, so waiting for this also guarantees that the
    // operation was recorded.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(dev.named(operation).map((op) => op.variables)).toEqual([{ pass_id: pass.id }]);
  });

  it('offers only the missing link, and nothing without a missing signature', async () => {
    await openBlock(2, { id: 1004, signatures_need: needs(true, false) });
    expect(screen.getByText('Resend Parental Consent Form link to Parent #2.')).toBeTruthy();
    expect(screen.queryByText('Resend Minor Waiver link to both Parents')).toBeNull();
    // The first render has to go before the second, or the queries would be made while the old
    // block is still mounted.
    screen.unmount();
    await openBlock(2, { id: 1004, signatures_need: needs(false, false) });
    expect(screen.getByText(/Pull down to refresh your pass/)).toBeTruthy();
  });

  it('is disabled offline', async () => {
    controlNetInfo({ isConnected: false });
    const { dev } = await openBlock(2, { id: 1004, signatures_need: needs(true, true) });
    expect(screen.getByText(RESEND_OFFLINE_TEXT)).toBeTruthy();
    for (const button of screen.getAllByRole('button', { name: 'Resend Link' })) {
      expect(button).toBeDisabled();
      fireEvent.press(button);
    }
    // Lets pending promises settle, so a request started by a press would show up in the list
    // checked next.
    await act(async () => undefined);
    expect(dev.operations.filter((op) => op.operationName.startsWith('Resend'))).toEqual([]);
  });
});
