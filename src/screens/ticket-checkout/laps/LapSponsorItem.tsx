import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { OutlinedTextField } from '../../../components/forms/OutlinedTextField';
import { AppColors, AppFonts } from '../../../config/theme';
import { type CartItemValue } from '../../../purchase/cart';
import { purchaseStyles } from '../../../components/styles/purchaseStyles';

export type LapCartWrite = (id: number | string, value: CartItemValue) => void;

export interface LapSponsorItemProps {
  /** The lap's position in the sponsorship's list, from 0. */
  index: number;
  id: number | string;
  /** A name the offer already gives the lap: the lap is taken and shows it. */
  name?: string | null;
  /** The sponsor text the cart holds for this lap, "" when none. */
  text?: string;
  addRemoveCart?: LapCartWrite;
  /** The checkout sheet's edit view. */
  editTicket?: boolean;
  updateDelQty?: LapCartWrite;
}

/** What a lap's row writes for the typed text: a blank text takes the lap out of the cart. */
export const lapCartValue = (typed: string): CartItemValue => ({
  qty: typed.trim() ? 1 : 0,
  text: typed,
});

/** One lap of a sponsorship: its number, and its sponsor field or the name it already has. */
export function LapSponsorItem({
  index,
  id,
  name,
  text = '',
  addRemoveCart,
  editTicket = false,
  updateDelQty,
}: LapSponsorItemProps) {
  const [typed, setTyped] = useState(text);
  // The field follows the cart whenever the cart's text for the lap changes.
  const [cartText, setCartText] = useState(text);
  if (cartText !== text) {
    setCartText(text);
    setTyped(text);
  }

  const write = (value: CartItemValue) => (updateDelQty ?? addRemoveCart)?.(id, value);
  const number = index + 1;
  const taken = !!text.trim();

  return (
    <View testID={`lap-row-${id}`} style={[purchaseStyles.lapItem, editTicket && styles.editRow]}>
      <View style={purchaseStyles.row}>
        <View
          testID={`lap-badge-${id}`}
          style={[purchaseStyles.lapCountView, taken && styles.badgeTaken]}
          accessibilityLabel={taken ? `Lap ${number}, sponsored by you` : `Lap ${number}`}
        >
          <AppText style={[purchaseStyles.lapCountTxt, taken && purchaseStyles.whiteColor]}>
            {number}
          </AppText>
        </View>
        {name ? (
          <AppText style={styles.name} testID={`lap-name-${id}`}>
            {name}
          </AppText>
        ) : (
          <OutlinedTextField
            testID={`lap-field-${id}`}
            label="Sponsor this lap"
            accessibilityLabel={`Sponsor lap ${number}`}
            value={typed}
            onChangeText={setTyped}
            onBlur={editTicket ? undefined : () => write(lapCartValue(typed))}
            baseColor={AppColors.text.light}
            tintColor={AppColors.brand.primary}
            textColor={AppColors.text.dark}
            containerStyle={purchaseStyles.inputContainerStyle}
            returnKeyType="done"
          />
        )}
      </View>
      {editTicket && !name ? (
        <View>
          <AppButton
            title="Update Text"
            disabled={!typed.trim()}
            onPress={() => write(lapCartValue(typed))}
            spacingTop={16}
          />
          <AppButton
            title="Remove Ticket"
            backgroundColor={AppColors.error}
            onPress={() => updateDelQty?.(id, { qty: 0, text: typed })}
            spacingTop={12}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  editRow: { paddingHorizontal: 0 },
  badgeTaken: { backgroundColor: AppColors.brand.primary },
  name: { flex: 1, ...AppFonts.barlow.bold, fontSize: 18, color: AppColors.text.dark },
});

export default LapSponsorItem;
