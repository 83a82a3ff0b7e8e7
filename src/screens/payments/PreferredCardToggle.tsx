/*
 * Draws a checkbox row for a flag that the parent owns. A press hands the opposite of the current
 * value to setPreferred, and the box changes only once the parent renders again with the new
 * value.
 */
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { MaterialCommunityIcons } from '../../components/vectorIcons';
import { AppColors } from '../../config/theme';
import { paymentStyles } from './paymentStyles';

export interface PreferredCardToggleProps {
  preferred: boolean;
  /**
   * Receives the new value itself, so it can be a plain state setter.
   */
  setPreferred: (preferred: boolean) => void;
}

/** The "Make Preferred Card" toggle of the card forms. */
export function PreferredCardToggle({ preferred, setPreferred }: PreferredCardToggleProps) {
  // The whole row reacts to a press, text included. The role and the checked state tell screen
  // readers what is otherwise visible only in the icon.
  return (
    <TouchableOpacity
      testID="card-preferred"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: preferred }}
      style={paymentStyles.preferredRow}
      onPress={() => setPreferred(!preferred)}
    >
      {preferred ? (
        <View style={paymentStyles.preferredChecked}>
          <MaterialCommunityIcons
            name="checkbox-marked"
            size={42}
            color={AppColors.brand.primary}
          />
        </View>
      ) : (
        <View style={paymentStyles.preferredBox} />
      )}
      <AppText style={paymentStyles.preferredText}>Make Preferred Card</AppText>
    </TouchableOpacity>
  );
}
