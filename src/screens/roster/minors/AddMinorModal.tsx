/*
 * Walks the user through adding a minor, with a few flags marking the current step. Submitting the
 * minor's form leads to the guardian statement, shown while the form's `attention` flag is set,
 * and confirming it opens the second parent's sheet with the same values. When that sheet reports
 * success, the form is reset, the modal is closed through `onClose` and the invite panel takes
 * over.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getUserFullName } from '../../../components/checkout/personFormat';
import { HowItWorksPanel } from '../../../components/minors/HowItWorksPanel';
import { MinorSheet, SheetButton } from '../../../components/minors/sheetParts';
import { AddParentModal } from './AddParentModal';
import { AttentionDialog } from './AttentionDialog';
import { MinorFields } from './FormFields';
import { minorComplete, useAddMinors } from './useAddMinors';
import { useMinorsNavigation, useMinorsRoute } from '../../../navigation/useAppNavigation';

export const GUARDIAN_STATEMENT =
  'I represent and warrant that I am the Parent or Legal Guardian of';

export interface AddMinorModalProps {
  visible: boolean;
  onClose: () => void;
}

/** "Minor Information", then "Add Parent #2", then "Invite Sent!". */
export function AddMinorModal({ visible, onClose }: AddMinorModalProps) {
  const navigation = useMinorsNavigation();
  const sentBack = useMinorsRoute<'AddMinors'>().params?.sentBack === true;
  const form = useAddMinors();
  const { values, setValues, errors } = form;
  const [parentSheet, setParentSheet] = useState(false);
  const [inviteSent, setInviteSent] = useState(false);

  // Resets the typed values on dismissal, because the component can stay mounted while it is
  // hidden.
  const close = () => {
    form.reset();
    onClose();
  };
  const added = () => {
    form.reset();
    setParentSheet(false);
    onClose();
    // The panel is rendered beside the minor's sheet, not inside it, so it can still show once
    // `onClose` has hidden that sheet.
    setInviteSent(true);
  };
  const gotIt = () => {
    setInviteSent(false);
    setParentSheet(false);
    // Only a route opened with `sentBack` returns to the screen before; otherwise the user stays
    // on the roster.
    if (sentBack && navigation.canGoBack()) navigation.goBack();
  };

  return (
    <>
      <MinorSheet
        title="Minor Information"
        darkMode
        scrolls
        visible={visible}
        onClose={close}
        bottomBar={
          <SheetButton
            testID="add-minor-submit"
            title="Add Minor"
            disabled={!minorComplete(values)}
            onPress={form.handleSubmit}
          />
        }
      >
        <View testID="minor-information-sheet" style={styles.content}>
          <MinorFields values={values} errors={errors} onChange={(patch) => setValues(patch)} />
        </View>
        <AttentionDialog
          visible={form.attention}
          capitals
          statement={[GUARDIAN_STATEMENT + ' ', { name: getUserFullName(values) }]}
          onCancel={() => form.setAttention(false)}
          onConfirm={() => {
            form.setAttention(false);
            // This mounts the parent's sheet, which is unmounted again on closing, so its hooks
            // start anew each time. The minor's values live here and survive that.
            setParentSheet(true);
          }}
        />
        {parentSheet ? (
          <AddParentModal
            showModal={parentSheet}
            openModal={() => setParentSheet(false)}
            minor={values}
            onSuccess={added}
          />
        ) : null}
      </MinorSheet>
      <HowItWorksPanel title="Invite Sent!" visible={inviteSent} onClose={gotIt} />
    </>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 16 } });
