/*
 * Looks up a legal document by its key and renders its HTML in a scroll view, or an empty page
 * when the key has no entry.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { PreviewHtml } from '../../../components/legal/PreviewHtml';
import { TERMS_DATA, type TermsKey } from '../../../components/legal/termsData';

/** One of the running edition's legal documents in a scrolling view. */
export function LegalTextSheetBody({ document }: { document: TermsKey }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <PreviewHtml source={{ html: TERMS_DATA[document]?.html ?? '' }} />
    </ScrollView>
  );
}

/**
 * A short text takes only its own height, while a long one shrinks to the room left and scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingVertical: 12 },
});
