import { StyleSheet, TouchableOpacity } from 'react-native';

import { useToastContext } from '../../../context/ToastContext';
import { shareSheet } from '../../../platform/share';
import { ShareIcon } from './ShareIcon';
import { sharePageLink } from './sharePageLink';

export const LINK_COPIED_TEXT = 'Link copied to the clipboard';

export interface ShareButtonProps {
  id: number | string;
  /** "Track", "Series" or "event"; lower-cased into the address. */
  type?: string | null;
}

/**
 * Hands the page's web address to the system share sheet; where there is none and the address
 * went to the clipboard instead, a toast says so. A failed share shows nothing.
 */
export function ShareButton({ id, type = '' }: ShareButtonProps) {
  const { setToast } = useToastContext();
  const onPress = () => {
    shareSheet
      .share({ message: sharePageLink(id, type) })
      .then((outcome) => {
        if (outcome === 'copied') setToast({ message: LINK_COPIED_TEXT, success: true });
      })
      .catch(() => undefined);
  };
  return (
    <TouchableOpacity
      testID="share-button"
      accessibilityRole="button"
      accessibilityLabel="Share"
      style={styles.button}
      onPress={onPress}
    >
      <ShareIcon width={37} height={37} />
    </TouchableOpacity>
  );
}

export default ShareButton;

const styles = StyleSheet.create({ button: { marginHorizontal: 8 } });
