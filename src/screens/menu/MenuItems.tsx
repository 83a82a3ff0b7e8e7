import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { MaterialCommunityIcons } from '../../components/vectorIcons';
import { AppColors } from '../../config/theme';
import type { MenuStackParamList } from '../../navigation/routes';
import { menuStyles } from './menuStyles';

/** A page of the Menu stack that the menu opens, or "Auth" for the sign-in road. */
export type MenuPage =
  Extract<keyof MenuStackParamList, `${string}Drawer` | 'Payments' | 'ContactUs'> | 'Auth';
export type MenuNavigate = (page: MenuPage) => void;

const DARK_BLUE = AppColors.brand.darkBlue;

export interface MenuProfileItemProps {
  title: string;
  /** What stands where the circle is: initials, a symbol or a picture. */
  lead: ReactNode;
  /** The faint symbol of the top right corner, if any. */
  cornerSymbol?: string;
  large?: boolean;
  onPress: () => void;
  testID?: string;
}

/** A full-width Menu card: a circle or picture, a title and a faint symbol in its corner. */
export function MenuProfileItem({
  title,
  lead,
  cornerSymbol,
  large = false,
  onPress,
  testID,
}: MenuProfileItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title || 'My Profile'}
      style={[menuStyles.card, menuStyles.profileCard]}
      onPress={onPress}
    >
      {cornerSymbol ? (
        <View style={menuStyles.cornerSymbol} pointerEvents="none">
          <MaterialCommunityIcons name={cornerSymbol} size={110} color={DARK_BLUE} />
        </View>
      ) : null}
      {lead}
      <AppText
        style={[large ? menuStyles.largeTitle : menuStyles.title, styles.flexTitle]}
        numberOfLines={2}
      >
        {title}
      </AppText>
    </TouchableOpacity>
  );
}

/** The circle of a Menu card holding a symbol instead of initials. */
export function SymbolCircle({ symbol, children }: { symbol: string; children?: ReactNode }) {
  return (
    <View style={[menuStyles.circle, styles.clearCircle]}>
      <MaterialCommunityIcons name={symbol} size={40} color={DARK_BLUE} />
      {children}
    </View>
  );
}

export interface MenuTileProps {
  label?: string;
  /** "help" for the help tile; any other kind is the payments tile. */
  kind?: 'help' | 'payments';
  /** A symbol standing for the tile's picture. */
  picture?: string;
  onPress: () => void;
  testID?: string;
}

/** A square Menu card, two to a row. */
export function MenuTile({ label, kind, picture, onPress, testID }: MenuTileProps) {
  const text = label ?? (kind === 'help' ? 'Help' : 'Payments');
  const symbol = picture ?? (kind === 'help' ? 'help-circle-outline' : 'currency-usd');
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[menuStyles.card, menuStyles.tile]}
      onPress={onPress}
    >
      <View style={picture ? styles.bigPicture : styles.ringSymbol} pointerEvents="none">
        <MaterialCommunityIcons name={symbol} size={picture ? 139 : 80} color={DARK_BLUE} />
      </View>
      <View style={styles.tileLabel}>
        <View style={picture ? null : styles.smallRing}>
          <MaterialCommunityIcons name={symbol} size={picture ? 24 : 14} color={DARK_BLUE} />
        </View>
        <AppText
          style={[menuStyles.title, styles.tileText]}
          numberOfLines={1}
          adjustsFontSizeToFit
          allowFontScaling={false}
        >
          {text}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/** A "Get" tile: the word "Get" over the logo of the sister app it opens. */
export function GetTile({
  logo,
  label,
  onPress,
  testID,
}: {
  logo: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Get ${label}`}
      style={[menuStyles.card, menuStyles.tile, styles.getTile]}
      onPress={onPress}
    >
      <AppText style={menuStyles.largeTitle}>Get</AppText>
      <AppImage source={logo} resizeMode="contain" style={styles.getLogo} />
    </TouchableOpacity>
  );
}

/** A text row with a chevron at its right end. */
export function MenuLinkRow({
  title,
  page,
  navigate,
}: {
  title: string;
  page: MenuPage;
  navigate: MenuNavigate;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={menuStyles.linkRow}
      onPress={() => navigate(page)}
    >
      <AppText style={menuStyles.linkText}>{title}</AppText>
      <MaterialCommunityIcons name="chevron-right" size={22} color="#fff" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  flexTitle: { flex: 1 },
  clearCircle: { backgroundColor: 'transparent' },
  bigPicture: { position: 'absolute', right: -20, bottom: -20, opacity: 0.1 },
  ringSymbol: {
    position: 'absolute',
    top: -10,
    right: -10,
    opacity: 0.1,
    borderWidth: 4,
    borderColor: DARK_BLUE,
    borderRadius: 60,
    padding: 10,
  },
  smallRing: { borderWidth: 1.5, borderColor: DARK_BLUE, borderRadius: 12, padding: 3 },
  tileLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tileText: { maxWidth: '76%' },
  getTile: { alignItems: 'center', justifyContent: 'center' },
  getLogo: { width: '90%', height: 64, marginTop: 6 },
});
