import { TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { AppColors } from '../../../config/theme';
import { yearEventsStyles as styles } from './yearEventsStyles';

export interface SeeMoreEventsToggleProps {
  testID: string;
  /** True while the rest is folded away. */
  seeMore: boolean;
  onPress: () => void;
  arrowSize: number;
}

/** "See More Events" / "See Less Events" with an arrow pointing the way the rest will move. */
export function SeeMoreEventsToggle({
  testID,
  seeMore,
  onPress,
  arrowSize,
}: SeeMoreEventsToggleProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: !seeMore }}
      style={styles.seeMore}
      onPress={onPress}
    >
      <AppText style={styles.title}>{seeMore ? 'See More Events' : 'See Less Events'}</AppText>
      <View style={seeMore ? styles.arrowDown : styles.arrowUp}>
        <AppIcon src="arrow-right" size={arrowSize} color={AppColors.brand.primary} />
      </View>
    </TouchableOpacity>
  );
}
