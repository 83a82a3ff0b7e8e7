import { useSyncExternalStore } from 'react';

import { StandInChoiceSheet } from '../StandInChoiceSheet';
import { standIn } from './standInScanner';
import { STAND_IN_CHOICES } from './standInRecords';

/**
 * The stand-in's full-screen scanner: a sheet where a tester picks which made-up document
 * the scan reads, or cancels. Draws nothing while no stand-in scan is open (always, once a
 * native binding is installed).
 */
export function DocumentScannerView() {
  const open = useSyncExternalStore(standIn.view.subscribe, standIn.view.isOpen);
  if (!open) return null;
  return (
    <StandInChoiceSheet
      testID="document-scanner-view"
      title="Test document scanner"
      note="Choose the made-up document this scan reads."
      choices={STAND_IN_CHOICES.map((choice) => ({
        testID: `document-scanner-${choice.id}`,
        label: choice.label,
        onPress: () => standIn.view.choose([...choice.records]),
      }))}
      cancelTestID="document-scanner-cancel"
      onCancel={() => standIn.view.choose([])}
    />
  );
}
