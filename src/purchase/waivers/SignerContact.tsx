/*
 * Shows a signer's role, name and contact in a centred block, without any state. Values passed in
 * by the caller take precedence over those stored on the row, which lets the same block show an
 * alternate contact.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { formateCellphone } from '../../components/checkout/personFormat';
import { MaterialIcons } from '../../components/vectorIcons';
import { AppColors } from '../../config/theme';
import { contactLabel, signerName } from './signerRules';
import type { WaiverSignature } from './signatureTypes';

export interface SignerContactProps {
  row: WaiverSignature;
  /** Label and name only. */
  plain?: boolean;
  /** Shown instead of the stored number and e-mail (already formatted). */
  cellphone?: string;
  /**
   * Takes precedence even when empty: passing '' hides the e-mail line and does not fall back to
   * the row's address.
   */
  email?: string;
}

/** Who a signature request goes to: role, name and, outside the plain look, the contact. */
export function SignerContact({ row, plain = false, cellphone, email }: SignerContactProps) {
  // A passed number is used as it is, and only the stored one goes through the formatter. `??`
  // falls back on null or undefined, not on an empty string.
  const phone = cellphone ?? formateCellphone(row.user?.cellphone);
  const mail = email ?? row.user?.email ?? '';
  return (
    <View style={styles.block}>
      <AppText style={styles.label}>{contactLabel(row)}</AppText>
      <View style={styles.nameRow}>
        {plain ? null : <MaterialIcons name="check-circle" size={18} color={AppColors.success} />}
        <AppText style={styles.name}>{signerName(row.user)}</AppText>
      </View>
      {!plain && phone ? <AppText style={styles.detail}>{phone}</AppText> : null}
      {!plain && mail ? <AppText style={styles.detail}>{mail}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 10 },
  label: { color: '#595959', fontSize: 14 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  name: { color: AppColors.text.dark, fontSize: 17, fontWeight: '700' },
  detail: { color: AppColors.text.dark, fontSize: 14, marginTop: 2 },
});
