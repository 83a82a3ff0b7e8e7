/*
 * Shows the events on which one credit can be spent and starts a purchase with that credit when an
 * event is pressed. Two independent sources feed it: the event list arrives as `data` through the
 * `getUseCredit` binding, and the credit itself comes from `useCreditById`, both keyed by the
 * route's `creditId`. The lookup decides whether the list or the not-found page is drawn and
 * supplies the amount in the heading. A press passes on ids only, to a route chosen by the
 * edition.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import { formatPrice } from '../../../purchase/pricing';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import type { MenuStackParamList } from '../../../navigation/routes';
import { InfoSectionsList } from '../../../components/events/InfoSectionsList';
import { getUseCredit, type UseCreditData } from './creditEvents';
import { EventsListSkeleton } from '../../../components/events/EventsListSkeleton';
import type { EventRecord } from '../../../api/events/records';
import { CheckoutGlyph } from '../../../components/checkout/CheckoutGlyph';
import { CreditNotFound } from '../../../components/credits/CreditNotFound';
import { useCreditById } from '../../../components/credits/customerCredits';
import { creditVideoAddress } from './creditVideo';
import { CreditEventRow } from './CreditEventRow';

const LEARN_MORE_ICON = require('../../../assets/icons/about.png');

type Props = StackScreenProps<MenuStackParamList, 'UseCreditEvents'> & { data: UseCreditData };

/** The upcoming events where the chosen credit can be spent. */
export function UseCreditEventsView({ navigation, route, data }: Props) {
  const creditId = route.params?.creditId;
  const lookup = useCreditById(creditId);
  // Undefined before the first answer, or when the server gave no list; both are drawn as an empty
  // list.
  const events = data.getCreditEvents ?? [];
  // The skeleton is for an empty list only: once there are events, a further load leaves the rows
  // in place.
  const loadingFirst = (data.loading || lookup.status === 'loading') && events.length === 0;

  // The purchase names the credit by its id; the page it opens looks the credit up again.
  const openEventsDetail = (event: EventRecord) => {
    // Rows can appear before the credit lookup is done, since the two load separately. A press in
    // that time does nothing, because there is no confirmed credit to name.
    if (lookup.status !== 'found') return;
    const chosen = lookup.credit.id;
    // The two routes expect the event under different parameter names, `id` here and `eventId`
    // below, so the calls cannot be merged by swapping the route name.
    if (whiteLabelConfig.IS_VASKOR_BRISOLT) {
      navigation.navigate('ProfilePurchase', { isUseCredit: true, creditId: chosen, id: event.id });
    } else {
      navigation.navigate('ChooseTickets', {
        isUseCredit: true,
        creditId: chosen,
        eventId: event.id,
      });
    }
  };
  // With no screen to go back to, for instance when this one is first in the stack, the menu is
  // opened instead.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Menu'));

  // Comes after the hook call above, as hooks must run on every render. Only a failed lookup
  // offers a retry; for the other two statuses the page gets none.
  if (lookup.status === 'missing' || lookup.status === 'failed' || lookup.status === 'none')
    return (
      <CreditNotFound
        goBack={goBack}
        retry={lookup.status === 'failed' ? lookup.retry : undefined}
      />
    );

  // An amount of 8 reads "Use Your $8.00 Credit". Until the credit is found, a single space keeps
  // the heading's line, so the content below does not jump when the text arrives.
  const heading =
    lookup.status === 'found' ? `Use Your ${formatPrice(lookup.credit.amount)} Credit` : ' ';
  // Passed as the list's header so that it scrolls with the rows and stays visible when there are
  // none. The empty message waits for loading to end.
  const header = (
    <View>
      <AppText style={styles.heading}>{heading}</AppText>
      <InfoSectionsList
        removeMargin
        infos={[
          {
            id: 1,
            info: { name: 'Learn More' },
            appIcon: LEARN_MORE_ICON,
            video_url: creditVideoAddress(),
          },
        ]}
      />
      <AppText style={styles.subheading}>
        {events.length || data.loading
          ? 'At Any of These Events:'
          : 'There are currently not any upcoming events.'}
      </AppText>
      {loadingFirst ? <EventsListSkeleton /> : null}
    </View>
  );

  // The back button follows the list and is positioned absolutely, so it lies over the content and
  // stays put while the list scrolls.
  return (
    <SafeAreaView style={styles.page}>
      <FlatList
        data={events}
        keyExtractor={(event) => String(event.id)}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <CreditEventRow item={item} openEventsDetail={openEventsDetail} />
        )}
        contentContainerStyle={styles.list}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={goBack}
        style={styles.back}
      >
        <CheckoutGlyph name="arrow-back" size={20} color="#ffffff" />
      </TouchableOpacity>
    </SafeAreaView>
  );
}

/**
 * The screen to register: the binding runs the query and supplies `data`, which the bare view
 * requires as a prop.
 */
export const UseCreditEvents = getUseCredit(UseCreditEventsView);

export default UseCreditEvents;

const styles = StyleSheet.create({
  // Dark, as the events lists and the info rows drawn here are.
  page: { flex: 1, backgroundColor: AppColors.brand.darkBlue },
  list: { paddingHorizontal: 24, paddingTop: 48, paddingBottom: 40 },
  heading: { ...AppFonts.barlow.bold, fontSize: 28, color: '#ffffff', marginBottom: 12 },
  subheading: {
    ...AppFonts.barlow.bold,
    fontSize: 20,
    color: '#ffffff',
    marginVertical: 16,
  },
  back: { position: 'absolute', top: 12, left: 16, padding: 8 },
});
