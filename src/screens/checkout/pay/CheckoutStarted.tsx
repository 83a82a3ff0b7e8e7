/*
 * Composes the pay screen from a single hook, `useMyCheckout`, which supplies the entry, the
 * priced people, the card choice and the order actions. The stored entry decides which sections
 * appear, while the review's answer fills them, so a section can be visible before it has any
 * rows. Rows get the hook's removal callback, and roster links navigate back to the picker that
 * matches the section. The payment panel sits outside the scroll view and receives its values and
 * callbacks as props.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppToast } from '../../../components/AppToast';
import {
  type CheckoutSession,
  dynamicSelectedListOf,
  hasPurchase,
} from '../../../purchase/session';
import { AppColors, AppFonts } from '../../../config/theme';
import type { CheckoutStackParamList } from '../../../navigation/routes';
import { PaymentMethodList } from '../../../purchase/payment';
import { UseCreditsModal } from '../../../components/checkout/UseCreditsModal';
import { CheckoutStepHeader } from '../headers/CheckoutStepHeader';
import type { PeopleGroups } from '../order/reviewSections';
import { PurchasePassList, type ReviewUser } from '../../../purchase/pricing';
import { CheckoutPaymentPanel } from './CheckoutPaymentPanel';
import { CheckoutSkeleton } from './CheckoutSkeleton';
import { useMyCheckout, type MyCheckoutState } from './useMyCheckout';
import { useCheckoutNavigation, useCheckoutRoute } from '../../../navigation/useAppNavigation';
import { checkoutStyles } from '../../../components/styles/checkoutStyles';

/** Room below the lists for the payment panel. */
const PANEL_ROOM = 400;

/**
 * `isEmpty` describes the priced content and is passed separately, because the section cannot tell
 * from `children` whether a list component will render rows.
 */
interface SectionProps {
  title: string;
  /**
   * Serves both the "Roster" link and a press on the empty-list placeholder.
   */
  onRoster: () => void;
  loading: boolean;
  emptyText: string;
  children: ReactNode;
  isEmpty: boolean;
  entry: CheckoutSession;
}

/**
 * Chooses between three looks. Loading with no rows shows the skeleton, settled with no rows shows
 * the placeholder with `emptyText`, and existing rows stay visible even during a new review, so
 * the lists do not flicker after a removal. `children` is rendered in all three cases and must
 * draw nothing when there are no people.
 */
function Section({ title, onRoster, loading, emptyText, children, isEmpty, entry }: SectionProps) {
  return (
    <View style={checkoutStyles.checkoutSectionView}>
      <View style={checkoutStyles.sectionRow}>
        <AppText style={checkoutStyles.checkoutSectionHeading}>{title}</AppText>
        <TouchableOpacity accessibilityRole="link" onPress={onRoster}>
          <AppText style={styles.link}>Roster</AppText>
        </TouchableOpacity>
      </View>
      {loading && isEmpty ? <CheckoutSkeleton /> : null}
      {!loading && isEmpty ? (
        <PurchasePassList synEvent={entry} isEmpty emptyTitle={emptyText} onPress={onRoster} />
      ) : null}
      {children}
    </View>
  );
}

/**
 * Renders one list per person, keyed by user id, so ids must be distinct within `people`. The
 * current entry is passed along with the removal callback, which gives each list the selection its
 * rows belong to.
 */
function PeopleLists({ people, checkout }: { people: ReviewUser[]; checkout: MyCheckoutState }) {
  return (
    <>
      {people.map((person) => (
        <PurchasePassList
          key={person.user?.id}
          item={person}
          synEvent={checkout.synEvent}
          removePassMember={checkout.removePassMember}
        />
      ))}
    </>
  );
}

/**
 * Fixed order: the buyer's own group without a heading, then team members, then minors. The two
 * headings are left out when their group has nobody, while an empty list of people simply draws
 * nothing.
 */
function GroupLists({ groups, checkout }: { groups: PeopleGroups; checkout: MyCheckoutState }) {
  const teams = Object.values(groups.teams);
  const minors = Object.values(groups.minors);
  return (
    <>
      <PeopleLists people={Object.values(groups.me)} checkout={checkout} />
      {teams.length ? (
        <AppText style={checkoutStyles.checkoutSectionSmallHeading}>Team Members</AppText>
      ) : null}
      <PeopleLists people={teams} checkout={checkout} />
      {minors.length ? (
        <AppText style={checkoutStyles.checkoutSectionSmallHeading}>Minors</AppText>
      ) : null}
      <PeopleLists people={minors} checkout={checkout} />
    </>
  );
}

/**
 * Missing groups count as empty. A dynamic category can be selected before the review state has an
 * item for it, and this check lets its section show the skeleton or placeholder instead of failing
 * on undefined.
 */
const isEmptyGroups = (groups: PeopleGroups | undefined) =>
  !groups || [groups.me, groups.teams, groups.minors].every((g) => Object.keys(g).length === 0);

/** The roster pickers a section's "edit" goes back to. */
type RosterPickerRoute = Extract<keyof CheckoutStackParamList, `SelectTeamMember${string}`>;

/** The last step of the per-person checkout: what each person gets, payment and the order. */
export function CheckoutStarted() {
  // The same parameters feed the hook and are passed back to the roster pickers, so an owner such
  // as a track or series survives the round trip.
  const { params } = useCheckoutRoute<'CheckoutStarted'>();
  const navigation = useCheckoutNavigation();
  const checkout = useMyCheckout(params);
  // `synEvent` is renamed because it is the stored checkout entry: it decides which sections
  // exist, whereas `state` holds what the review returned.
  const { state, synEvent: entry, reviewLoading } = checkout;
  // Returns a handler instead of navigating at once, so it can be called during render. The route
  // type limits it to the `SelectTeamMember…` screens, and a mistyped name fails to compile.
  const back = (screen: RosterPickerRoute) => () => navigation.navigate(screen, { ...params });

  // The passes section covers two purchase kinds; its link prefers the pass picker and uses the
  // one for other items when no pass was selected. A free purchase hides the payment methods,
  // matching the panel, which then asks for no card. The order button is blocked unless the order
  // is ready and somebody is priced. `void` discards the promise of `submitOrder`, since the panel
  // expects a handler without a result. The credit dialog and the toast are mounted only while the
  // hook asks for them.
  return (
    <View testID="checkout-started" style={styles.screen}>
      <CheckoutStepHeader title="Checkout" primary removePositionAbsolute />
      <ScrollView contentContainerStyle={{ paddingBottom: PANEL_ROOM }}>
        {hasPurchase(entry, 'registration') ? (
          <Section
            title="Registration"
            onRoster={back('SelectTeamMemberForRegistration')}
            loading={reviewLoading}
            entry={entry}
            emptyText="Select Registration"
            isEmpty={state.registrations.length === 0}
          >
            <PeopleLists people={state.registrations} checkout={checkout} />
          </Section>
        ) : null}
        {hasPurchase(entry, 'membership') ? (
          <Section
            title="Memberships"
            onRoster={back('SelectTeamMemberForMembership')}
            loading={reviewLoading}
            entry={entry}
            emptyText="Select Membership"
            isEmpty={state.memberships.length === 0}
          >
            <PeopleLists people={state.memberships} checkout={checkout} />
          </Section>
        ) : null}
        {dynamicSelectedListOf(entry).map((key) => {
          // Falls back to the key when the option has no text. Key '47' with the text "Camping"
          // gives the title "Camping" and the placeholder "Select Camping"; without an option they
          // read "47" and "Select 47".
          const text = entry.allOptions?.[key]?.text ?? key;
          // Categories share one roster route, unlike the fixed sections. The groups are rendered
          // only once the state has them, because `GroupLists` reads their members without a
          // guard.
          return (
            <Section
              key={key}
              title={text}
              onRoster={back('SelectTeamMemberForDynamic')}
              loading={reviewLoading}
              entry={entry}
              emptyText={`Select ${text}`}
              isEmpty={isEmptyGroups(state.annuals[key])}
            >
              {state.annuals[key] ? (
                <GroupLists groups={state.annuals[key]} checkout={checkout} />
              ) : null}
            </Section>
          );
        })}
        {hasPurchase(entry, 'pass') || hasPurchase(entry, 'other') ? (
          <Section
            title="Passes"
            onRoster={back(
              hasPurchase(entry, 'pass') ? 'SelectTeamMember' : 'SelectTeamMemberForOther',
            )}
            loading={reviewLoading}
            entry={entry}
            emptyText="Select Passes"
            isEmpty={isEmptyGroups(state.passes)}
          >
            <GroupLists groups={state.passes} checkout={checkout} />
          </Section>
        ) : null}
        {checkout.isFreePurchase ? null : (
          <View style={checkoutStyles.checkoutSectionView}>
            <AppText style={checkoutStyles.checkoutSectionHeading}>Payment Methods</AppText>
            <PaymentMethodList cardId={checkout.cardId} addCardID={checkout.addCardID} />
          </View>
        )}
      </ScrollView>
      <CheckoutPaymentPanel
        totalCart={checkout.totalCart}
        showCreditCardInfo={checkout.showCreditCardInfo}
        cardId={checkout.cardId}
        disabledButton={!checkout.orderReady || !checkout.hasPeople}
        reviewFailed={checkout.reviewFailed}
        retryReview={checkout.retryReview}
        isFreePurchase={checkout.isFreePurchase}
        mutationLoading={checkout.mutationLoading}
        submitOrder={() => void checkout.submitOrder()}
        getGaDATA={checkout.getGaDATA}
        event_id={checkout.event_id}
        trackSeriesId={checkout.trackSeriesId}
      />
      {checkout.showCreditModal ? (
        <UseCreditsModal
          eventCredit={{ amount: checkout.eventCredit }}
          setCredit={checkout.confirmedCreditSelection}
          initialModal
        />
      ) : null}
      {checkout.notice ? (
        <AppToast message={checkout.notice} onFinished={checkout.clearNotice} />
      ) : null}
    </View>
  );
}

export default CheckoutStarted;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  link: {
    ...AppFonts.barlow.semiBold,
    color: AppColors.text.dark,
    fontSize: AppFonts.sizes[14],
    textDecorationLine: 'underline',
  },
});
