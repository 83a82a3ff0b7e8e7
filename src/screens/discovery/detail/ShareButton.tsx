import { StyleSheet, TouchableOpacity } from 'react-native';

import { shareSheet } from '../../../platform/share';
import { ShareIcon } from './ShareIcon';
import { sharePageLink } from './sharePageLink';

export interface ShareButtonProps {
  id: number | string;
  /** "Track", "Series" or "event"; lower-cased into the address. */
  type?: string | null;
}

/** Hands the page's web address to the system share sheet; a failed share shows nothing. */
export function ShareButton({ id, type = '' }: ShareButtonProps) {
  const onPress = () => {
    shareSheet.share({ message: sharePageLink(id, type) }).catch(() => undefined);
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
