import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { minorScreenStyles } from '../../auth/minors/minorScreenStyles';
import { MinorSheet, SheetButton } from '../../auth/minors/sheetParts';
import { WhatNextList } from '../../auth/minors/WhatNextList';
import { TEAM_WHAT_NEXT } from '../../auth/minors/whatNextSteps';

/** "Invite Sent!": what happens after an adult was added or invited. */
export function InviteSentSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <MinorSheet
      title="Invite Sent!"
      visible={visible}
      onClose={onClose}
      bottomBar={<SheetButton testID="invite-sent-got-it" title="Got it" onPress={onClose} />}
    >
      <ScrollView
        testID="invite-sent-sheet"
        style={styles.fill}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <AppText style={minorScreenStyles.headerText}>What happens next?</AppText>
        <WhatNextList data={TEAM_WHAT_NEXT} />
      </ScrollView>
    </MinorSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 48 },
});
