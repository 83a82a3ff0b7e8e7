/*
 * Checks that the modal slot ties the sheet's life to its host's visibility flag. The host owns
 * the flag and hands the slot both the value and its setter, so the sheet can close itself. The
 * test opens, advances, closes and reopens it to show that no step or choice survives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createDevSchemaClient } from '../../test/devSchemaClient';
import { SHEET_EVENT_ID, SHEET_TICKETS } from '../../test/purchaseSheetHarness';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PassSheetModal } from './legacySheetSlots';

/** A host page with the sheet's visibility flag and a button that sets it. */
function Host() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>Open sheet</Text>
      </Pressable>
      <PassSheetModal
        visible={visible}
        setVisible={setVisible}
        eventId={SHEET_EVENT_ID}
        tickets={SHEET_TICKETS}
        other_tickets={[]}
        isCheckout
        isRegistration={false}
      />
    </>
  );
}

describe('PassSheetModal slot', () => {
  it('mounts the sheet only while its host shows it, each time with an empty cart', async () => {
    const dev = createDevSchemaClient({ userId: 1 });
    await renderWithProviders(<Host />, { client: dev.client });
    // Nothing of the sheet may be rendered before the host sets the flag.
    expect(screen.queryByText('Buy Passes For')).toBeNull();
    fireEvent.press(screen.getByText('Open sheet'));
    fireEvent.press(await screen.findByText('Myself'));
    expect(await screen.findByText('Pit Passes')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    // Closing has to take effect at once, as this lookup does not wait.
    expect(screen.queryByText('Pit Passes')).toBeNull();
    fireEvent.press(screen.getByText('Open sheet'));
    // The reopened sheet is back on the buyer choice, not on the purchase options where it was
    // closed.
    expect(await screen.findByText('Buy Passes For')).toBeTruthy();
    expect(screen.queryByText('Pit Passes')).toBeNull();
  });
});
