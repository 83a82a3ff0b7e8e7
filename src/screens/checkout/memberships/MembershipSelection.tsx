/*
 * Renders the checkout step in which people pick their items one person at a time, and works out
 * where Continue leads. The useCheckoutMemberships hook supplies the kind, the people, the choices
 * held so far and the setters; the membershipSelectionState helpers derive progress, lists and the
 * patch from them. Continue either opens another person or stores the choices in the checkout
 * entry and asks decideCheckoutStep for the next step. The store happens before the move, and the
 * decision works on a merged copy of the entry.
 */
import { FlatList, View } from 'react-native';

import { BottomCart } from '../../../components/checkout/BottomCart';
import type { CheckoutOfferRow, SelectionMap } from '../../../purchase/session';
import { decideCheckoutStep, type CheckoutStepParams } from '../flow/checkoutFlow';
import { useCheckoutMove } from '../flow/useCheckoutMove';
import { CheckoutProgressHeader } from '../headers/CheckoutProgressHeader';
import { useScrollOffset } from '../offers/useScrollOffset';
import { CheckoutEventLine } from '../ticketSelection/CheckoutEventLine';
import { PeoplePassList } from '../ticketSelection/PeoplePassList';
import {
  blockList,
  continuePatch,
  firstChoice,
  firstPage,
  selectionProgress,
} from './membershipSelectionState';
import { useCheckoutMemberships } from './useCheckoutMemberships';
import { checkoutStyles } from '../../../components/styles/checkoutStyles';

/**
 * Without a full name, joins whichever of the first and last names exist, so a lone last name gets
 * no stray space. An undefined row, as from an empty list, gives an empty string.
 */
const personName = (row: CheckoutOfferRow | undefined) =>
  row?.user.name ?? [row?.user.first_name, row?.user.last_name].filter(Boolean).join(' ');

/**
 * Counts distinct items, not quantities: one item bought three times is 1, and a person absent
 * from the map is 0.
 */
const itemCount = (map: SelectionMap, id: string | number) =>
  Object.keys(map[String(id)] ?? {}).length;

/** Chooses, person by person, the memberships, registrations or a server category's items. */
export function MembershipSelection() {
  const state = useCheckoutMemberships();
  const move = useCheckoutMove();
  const { flatListRef, goToTop } = useScrollOffset<FlatList<CheckoutOfferRow>>();
  const {
    params,
    kind,
    synEvent,
    setEventSync,
    isMultiple,
    event,
    data,
    ships,
    userDuties,
    currentSelectedUser,
    setSelectedUser,
    currentUserName,
    setCurrentUserName,
    isOnlyOneUser,
    reviewDetails,
    onTicketSelection,
    onDutySelect,
  } = state;
  const option = kind.option;
  const isRegistration = kind.name === 'registration';
  const word = option?.text ? option.text : isRegistration ? 'Registration' : 'Membership';
  const icon = option?.text ? option.icon : isRegistration ? 'registration' : 'membership';
  const hasChoice = Object.keys(ships).length > 0;
  // Stays true for a server category of type "registration", because only the kind's name is
  // compared with "registration" here.
  const yearOnly = !isRegistration && option?.type !== 'other' && option?.type !== 'ticket';
  const heading = isRegistration
    ? event.name
    : (event.series?.name ?? event.track?.name ?? event.name);
  const onSeason = params.track_id !== undefined || params.series_id !== undefined;

  const continueSelection = () => {
    const next = currentSelectedUser + 1;
    const someoneLeft = data.some((row) => itemCount(ships, row.user.id) === 0);
    // Opens another person while someone has no item, except past the last person once there is a
    // choice or isMultiple is set. With three people and index 2 open, next is 3: given a choice
    // the step ends even if person 0 has none; with no choice and isMultiple false, 3 % 3 = 0
    // returns to the first person.
    if (!(next === data.length && (isMultiple || hasChoice)) && someoneLeft) {
      const index = data.length > 0 ? next % data.length : 0;
      setSelectedUser(index);
      setCurrentUserName(personName(data[index]));
      return;
    }
    // No row has index -1, so nobody stays open, and a later Continue would start again from index
    // 0.
    if (!isOnlyOneUser) setSelectedUser(-1);
    const patch = continuePatch(synEvent, kind, ships, userDuties);
    setEventSync(patch);
    // synEvent is this render's constant and does not gain the patch from the setter, so firstPage
    // and the step decision need this merged copy to see the new choices.
    const written = { ...synEvent, ...patch };
    const page = !isMultiple || hasChoice ? firstPage(written, kind) : null;
    // With nothing chosen this gives pageUserId 0 and no item id; the spread below then leaves the
    // item key out instead of overwriting the route's with undefined.
    const start = firstChoice(ships);
    const target: CheckoutStepParams = {
      ...params,
      pageIndex: 0,
      pageUserId: start.pageUserId,
      ...(start.membershipTicketId !== undefined
        ? { membershipTicketId: start.membershipTicketId }
        : {}),
    };
    move(decideCheckoutStep(written, { at: 'selection', kind: kind.key, page }, target));
  };

  const review = reviewDetails as { ticket_count?: number | null; total?: string | null };

  const openPerson = (name: string, index: number) => {
    goToTop();
    setCurrentUserName(name);
    setSelectedUser(index);
  };
  return (
    <View testID="membership-selection" style={checkoutStyles.bg}>
      <CheckoutProgressHeader
        title={`Get ${word} for`}
        iconName={icon}
        subTitle={currentUserName || personName(data[0])}
        progress={selectionProgress(synEvent, kind, ships)}
      />
      <CheckoutEventLine
        dateBox={{
          isMembership: yearOnly,
          date: event.start_date,
          listDates: event.listDates,
          isMultiDay: event.isMultiDay,
        }}
        heading={heading}
        place={
          isRegistration && !onSeason
            ? (event.series?.name ?? event.track?.name ?? 'No Track')
            : null
        }
      />
      <PeoplePassList
        listRef={flatListRef}
        people={data}
        openIndex={currentSelectedUser}
        onOpen={openPerson}
        hideFee={event.hide_fee}
        cardProps={(item) => {
          const personId = String(item.user.id);
          return {
            itemSection: { ...blockList(item, kind), counted: true },
            selectedTickets: ships[personId],
            selectedTotalTickets: itemCount(ships, item.user.id),
            selectedDuty: userDuties[personId],
            onDutySelect,
            onTicketSelection,
          };
        }}
      />
      <BottomCart
        cartItems={isMultiple || hasChoice ? { shown: true } : {}}
        totalCart={{ qty: review.ticket_count ?? 0, total: review.total ?? undefined }}
        title="Continue"
        openCheckout={continueSelection}
      />
    </View>
  );
}

export default MembershipSelection;
