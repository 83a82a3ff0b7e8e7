/*
 * Shows the annual passes of a track or series as a row that snaps slide by slide, and starts the
 * purchase of the one pressed. A press either goes straight to the hand-off or, when the option
 * carries a code, first opens the access code dialog, whose success runs the same hand-off. The
 * hand-off picks its destination from browse mode and the white-label config. The page is also
 * left when the matching checkout session entry expires.
 */
import { useState } from 'react';
import {
  FlatList,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isBrowseMode } from '../../../api/session/browseMode';
import { AppImage } from '../../../components/AppImage';
import { AppText } from '../../../components/AppText';
import { useObjectState } from '../../../components/useObjectState';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { useVaskorCheckoutContext } from '../../../purchase/session';
import { useTrackSeriesPageNavigation } from '../../../navigation/useAppNavigation';
import { AccessCodeModal } from '../eventActions/AccessCodeModal';
import type { AnnualTicketOption } from '../../../api/events/records';
import { openFromPage, tabOfKind } from '../trackSeries/pageNavigation';
import {
  annualPassSession,
  passCheckoutParams,
  passHolderKind,
  passSyncScreen,
  passEntryKey,
  trackSeriesIdOf,
  type PassHolderRecord,
} from './annualPassHandoff';
import { annualPassesStyles as styles, SLIDE_WIDTH } from './annualPassesStyles';
import { useLeaveOnPassExpiry } from './useLeaveOnPassExpiry';

/**
 * Stands in for the picture of options that have no logo of their own.
 */
const QR_CODE_ICON = require('../../../assets/icons/qrCode.png');

export interface AnnualPassesCarouselProps {
  /** The track or series, with its `__typename`. */
  event: PassHolderRecord;
}

interface CodeDialogState extends Record<string, unknown> {
  visible: boolean;
  /**
   * The option whose code is being asked for; null until a slide with a code is pressed.
   */
  data: AnnualTicketOption | null;
}

/** Starts the purchase of one annual pass option of the track or series. */
function usePassHandoff(record: PassHolderRecord) {
  const navigation = useTrackSeriesPageNavigation();
  const { setEventSync } = useVaskorCheckoutContext();
  const tab = tabOfKind(passHolderKind(record));
  return (option: AnnualTicketOption) => {
    // Browse mode is tested before the brand, so an anonymous user is sent to sign in under either
    // configuration. The parameters name this page and record so that sign-in can return here.
    if (isBrowseMode()) {
      navigation.navigate('Auth', {
        screen: 'MelbrinLogin',
        params: passSyncScreen(record),
      });
      return;
    }
    // This brand opens its own passes screen with the track or series id and the chosen ticket,
    // and writes nothing to the checkout session.
    if (whiteLabelConfig.IS_MELBRIN) {
      openFromPage(navigation, tab, 'TrackSeriesPasses', {
        ...trackSeriesIdOf(record),
        ticket_id: option.id ?? undefined,
      });
      return;
    }
    // The entry is written before `GetStarted` opens, because the route names the option only by
    // its id as text. An option with id 7 gives `selectedPurchases: ['7']` here and `type: '7'` in
    // the parameters, and the two must stay equal.
    setEventSync(passEntryKey(record), annualPassSession(record, option));
    openFromPage(navigation, tab, 'Checkout', {
      screen: 'GetStarted',
      params: passCheckoutParams(record, option),
    });
  };
}

function PassSlide({ option, onPress }: { option: AnnualTicketOption; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={`annual-pass-${String(option.id)}`}
      accessibilityRole="button"
      style={styles.slide}
      onPress={onPress}
    >
      <AppImage
        testID="annual-pass-picture"
        source={option.logo ? { uri: option.logo } : QR_CODE_ICON}
        style={styles.picture}
      />
      <AppText style={styles.name} numberOfLines={2}>
        {option.name ?? ''}
      </AppText>
    </TouchableOpacity>
  );
}

/** The "Purchase" block of the track and series pages: a swipeable row of annual passes. */
export function AnnualPassesCarousel({ event }: AnnualPassesCarouselProps) {
  // The hooks from here on have to stay above the early return for an empty list, since React
  // needs the same hooks in the same order on every render.
  const kind = passHolderKind(event);
  useLeaveOnPassExpiry(event.id, kind);
  const handOff = usePassHandoff(event);
  const [front, setFront] = useState(0);
  const [codeDialog, setCodeDialog] = useObjectState<CodeDialogState>({
    visible: false,
    data: null,
  });

  // A null or missing list counts as empty, and the whole block, heading included, is then left
  // out.
  const options = event.annual_ticket_options ?? [];
  if (options.length === 0) return null;
  // A single pass has nothing to swipe to: scrolling is off and a fixed space replaces the dots.
  const swipeable = options.length > 1;

  const press = (option: AnnualTicketOption) => {
    // Browse mode skips the code dialog, as the hand-off will lead to sign-in anyway.
    if (!isBrowseMode() && option.code) setCodeDialog({ visible: true, data: option });
    else handOff(option);
  };
  const onSnap = (scroll: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Slides sit edge to edge, so the offset divided by the slide width gives the front slide. On
    // a 400-wide screen a slide is 352 wide, and an offset of 700 gives 1.99, rounded to index 2.
    const index = Math.round(scroll.nativeEvent.contentOffset.x / SLIDE_WIDTH);
    // Clamping keeps an overscroll at either end on a real dot: with three passes, an index of -1
    // becomes 0 and 3 becomes 2.
    setFront(Math.min(Math.max(index, 0), options.length - 1));
  };
  // Held in a constant so that the null check in the JSX also narrows the type inside the
  // `onSuccess` callback.
  const chosen = codeDialog.data;

  return (
    <View testID="annual-passes" style={styles.block}>
      <AppText style={styles.heading}>Purchase</AppText>
      <View style={styles.divider} />
      <FlatList
        testID="annual-passes-carousel"
        horizontal
        data={options}
        keyExtractor={(option, index) => String(option.id ?? index)}
        renderItem={({ item }) => <PassSlide option={item} onPress={() => press(item)} />}
        style={styles.carousel}
        contentContainerStyle={styles.carouselContent}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={swipeable}
        snapToInterval={SLIDE_WIDTH}
        decelerationRate="fast"
        disableIntervalMomentum
        onMomentumScrollEnd={onSnap}
      />
      {swipeable ? (
        <View testID="annual-passes-dots" style={styles.dots}>
          {options.map((option, index) => (
            <View
              key={String(option.id ?? index)}
              testID={index === front ? 'annual-pass-dot-active' : 'annual-pass-dot'}
              style={[styles.dot, index === front && styles.dotActive]}
            />
          ))}
        </View>
      ) : (
        <View style={styles.singleSpace} />
      )}
      {codeDialog.visible && !isBrowseMode() && chosen && (
        <AccessCodeModal
          visible
          category_state={chosen}
          promoter_phone={event.promoter_phone}
          promoter_email={event.promoter_email}
          toggleModal={() => setCodeDialog({ visible: !codeDialog.visible })}
          onSuccess={() => handOff(chosen)}
        />
      )}
    </View>
  );
}

export default AnnualPassesCarousel;
