/*
 * Shows the annual passes of one series or track and takes them through the cart to checkout. The
 * outer component turns the route parameters into a holder and supplies the checkout provider; the
 * body loads pictures and offers for that holder and keeps the open sections. Once the offers have
 * loaded, the section of the requested ticket type is opened, and `SingleCartScreen` receives the
 * same checkout that the sections change.
 */
import { useMemo, useState } from 'react';

import type { CardAddedParam, TrackSeriesPassesParams } from '../../../navigation/routes';
import { readPageId } from '../../../api/events/pageInputs';
import { CheckoutProvider } from '../../../purchase/cart';
import { useTrackSeriesCheckoutContext } from '../cart/useTrackSeriesCheckoutContext';
import { SingleCartScreen } from '../checkout/SingleCartScreen';
import { TrackSeriesHeader } from '../selection/TrackSeriesHeader';
import type { TicketTypeGroup } from '../../../purchase/pricing';
import { AnnualPassSections } from './AnnualPassSections';
import { FIRST_SECTION_OPEN, sectionsOpenFor } from './annualSections';
import { useTrackSeriesPictures } from './trackSeriesPictures';
import { useTabPageNavigation, useTabPageRoute } from '../../../navigation/useAppNavigation';

type Params = Partial<TrackSeriesPassesParams & CardAddedParam>;
type PassHolderInput = { series_id: number } | { track_id: number };

/** The series named by the route, else its track. */
function passHolderOf(params: Params): PassHolderInput {
  // A readable series id wins even when a track id is present. With neither readable, the result
  // is `{ track_id: 0 }`.
  const seriesId = readPageId(params.series_id);
  if (seriesId !== null) return { series_id: seriesId };
  return { track_id: readPageId(params.track_id) ?? 0 };
}

/** The annual passes of a track or a series, by ticket type, with the bar and the checkout. */
export function TrackSeriesPasses() {
  const params: Params = useTabPageRoute<'TrackSeriesPasses'>().params ?? {};
  // `passHolderOf` builds a new object on each render. Going through its JSON text keeps one
  // object for as long as the ids are equal, so the hooks that receive it see a stable reference.
  const holderKey = JSON.stringify(passHolderOf(params));
  const trackSeriesId = useMemo(() => JSON.parse(holderKey) as PassHolderInput, [holderKey]);
  return (
    <CheckoutProvider>
      <TrackSeriesPassesBody
        trackSeriesId={trackSeriesId}
        ticketTypeId={params.ticket_id}
        isUseCredit={!!params.isUseCredit}
        cardAdded={!!params.cardAdded}
      />
    </CheckoutProvider>
  );
}

interface BodyProps {
  trackSeriesId: PassHolderInput;
  ticketTypeId: TrackSeriesPassesParams['ticket_id'];
  isUseCredit: boolean;
  cardAdded: boolean;
}

/**
 * Separate from the outer component so that its hooks run beneath `CheckoutProvider`.
 */
function TrackSeriesPassesBody({ trackSeriesId, ticketTypeId, isUseCredit, cardAdded }: BodyProps) {
  const navigation = useTabPageNavigation();
  // The bare id also goes to the success parameters and the sheet. `orderScreen` adds the kind, so
  // series 10 and track 10 give different keys.
  const id = 'series_id' in trackSeriesId ? trackSeriesId.series_id : trackSeriesId.track_id;
  const pictures = useTrackSeriesPictures(trackSeriesId);
  const checkout = useTrackSeriesCheckoutContext(trackSeriesId, { credits: null });
  // The section of the pressed option opens once the offers are known, and again when they change.
  const groups = checkout.tickets;
  const [open, setOpen] = useState<readonly number[]>(FIRST_SECTION_OPEN);
  // Starts as null, so the first loaded list counts as new even when it is empty.
  const [seenGroups, setSeenGroups] = useState<TicketTypeGroup[] | null>(null);
  // Updates state during render, with the comparison preventing a loop. For type 2 at position 1,
  // `[0]` becomes `[1]`. Sections toggled by hand then stay until `groups` is a different array.
  if (!checkout.loading && seenGroups !== groups) {
    setSeenGroups(groups);
    setOpen(sectionsOpenFor(groups, ticketTypeId, open));
  }

  return (
    <SingleCartScreen
      testID="track-series-passes"
      checkout={checkout}
      isUseCredit={isUseCredit}
      cardAdded={cardAdded}
      success={{ id }}
      sheet={{
        allTickets: checkout.allTickets,
        event_id: id,
        orderScreen: `annual:${'series_id' in trackSeriesId ? 'series' : 'track'}:${id}`,
      }}
    >
      <TrackSeriesHeader
        eventDetail={{ image: pictures?.image, logo: pictures?.logo }}
        goBack={() => navigation.goBack()}
      />
      <AnnualPassSections
        groups={groups}
        loading={checkout.loading}
        open={open}
        onOpenChange={setOpen}
        cartItems={checkout.cartItems}
        addRemoveCart={checkout.addRemoveCart}
      />
    </SingleCartScreen>
  );
}

export default TrackSeriesPasses;
