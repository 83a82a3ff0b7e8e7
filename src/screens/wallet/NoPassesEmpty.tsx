/*
 * Draws the wallet's empty state: the edition's logo, a short message and a button that leads to
 * the events. While `loading` is set, the loader takes its place. Logo and wording follow the
 * white-label flags, and the move itself is left to the caller's `navigate`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { BrisoltLogo } from '../../components/brand/BrisoltLogo';
import { MelbrinLogoMark } from '../../components/brand/MelbrinLogoMark';
import { VaskorLogoMark } from '../../components/brand/VaskorLogoMark';
import { AppImages } from '../../assets/images/AppImages';
import { AppFonts, AppSizes } from '../../config/theme';
import whiteLabelConfig from '../../config/whiteLabelConfig';
import type { RouteOpener, WalletNavigation } from '../../navigation/useAppNavigation';
import { WalletLoader } from './WalletLoader';

/**
 * Shared by every edition's picture, so the block keeps the same proportions whichever one is
 * drawn.
 */
const ART_HEIGHT = 200;

/**
 * The flags are tested in order and the first one set wins; the plain orange logo is drawn when
 * none is.
 */
function EditionArt() {
  if (whiteLabelConfig.IS_MELBRIN) {
    return (
      <View style={{ marginLeft: 15 }}>
        <MelbrinLogoMark width={147} height={ART_HEIGHT} />
      </View>
    );
  }
  if (whiteLabelConfig.IS_BRISOLT) return <BrisoltLogo width={147} height={ART_HEIGHT} />;
  if (whiteLabelConfig.IS_VASKOR) return <VaskorLogoMark width={157} height={ART_HEIGHT} />;
  return (
    <Image
      source={AppImages.logoOrangeSmall}
      resizeMode="contain"
      style={{ width: 147, height: ART_HEIGHT }}
    />
  );
}

export interface NoPassesEmptyProps {
  navigation: Pick<RouteOpener<WalletNavigation>, 'navigate'>;
  /**
   * PassesWallet leaves this unset, since it shows its own loader before the list is drawn.
   */
  loading?: boolean;
}

/** The wallet's empty state, with the way to the events. */
export function NoPassesEmpty({ navigation, loading }: NoPassesEmptyProps) {
  if (loading) {
    return (
      <View style={styles.loadingPage}>
        <WalletLoader />
      </View>
    );
  }
  const noun = whiteLabelConfig.IS_MELBRIN ? 'Tickets' : 'Passes';
  return (
    <View testID="no-passes" style={styles.block}>
      <View style={styles.middle}>
        <EditionArt />
        <AppText style={styles.title}>{`You Don't Have Any ${noun}`}</AppText>
        <AppText style={styles.text}>{'That is easy to fix!\nExplore upcoming events.'}</AppText>
      </View>
      <AppButton
        title="Explore Events"
        onPress={() => navigation.navigate('EventsDrawer', { screen: 'Events' })}
      />
    </View>
  );
}

/**
 * The block paints no background, so its white text needs a dark page behind it; the loading page
 * paints its own white. The block's height is a share of the screen, 600 on a screen 800 high,
 * because inside a scrolling list `flex: 1` has no fixed height to fill. The middle part takes the
 * spare room and pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  loadingPage: { flex: 1, backgroundColor: '#fff' },
  block: { height: AppSizes.screen.height * 0.75, justifyContent: 'space-between' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[24],
    color: '#fff',
    textAlign: 'center',
    marginTop: 16,
  },
  text: {
    fontSize: AppFonts.sizes[16],
    color: 'rgba(255,255,255,0.8)',
    textAlign: 'center',
    marginTop: 8,
  },
});
