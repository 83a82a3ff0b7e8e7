/*
 * Exercises the event page end to end: each test builds a harness, renders its element, presses
 * controls and then checks three things the harness exposes, namely the requests its backend
 * recorded, the session entries and the current route. The clock is faked throughout, so delayed
 * steps such as the bottom bar's run only when a test advances the timers or when a polling query
 * does. Tests that must prepare the backend first, by editing a record or queuing a failure,
 * create the harness themselves and render it later, because the first load starts with the
 * render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { setBrowseMode } from '../../../api/session/browseMode';
import { REMOVE_PERSISTENCE_EVENT } from '../../../purchase/session/VaskorCheckoutContext';
import {
  createEventPageHarness,
  type EventPageHarnessOptions,
} from '../../../test/eventPageHarness';
import { expectWarning } from '../../../test/consoleWarnings';

const SUMMER_NATIONALS = 100; // options pass, registration, other
const LAKESHORE = 102; // restricted, option pass; its code is "LAKESHORE"

/**
 * Builds the harness and renders it in one go. The harness is returned so that a test can read its
 * backend, session, route and navigation afterwards.
 */
function openEvent(options: EventPageHarnessOptions) {
  const harness = createEventPageHarness(options);
  render(harness.element);
  return harness;
}

/** Presses "Continue" and lets the bar's one-second delay run out. */
async function pressContinue() {
  fireEvent.press(screen.getByTestId('bottom-cart-button'));
  // The async act also flushes promises queued by the timer's callback, so state changes that
  // follow the delay are applied before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => {
  // The fake clock must be in place before a page is rendered, otherwise its delays would be set
  // on the real one and advancing the timers would not reach them.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Switches browse mode off again, so a test opened with `browse: true` cannot change how the
  // next one starts.
  setBrowseMode(false);
});

describe('event page', () => {
  test('an id from a deep link is loaded as a number and the page shows its blocks', async () => {
    // The id goes in as the string "100", the form a link's parameter has.
    const { backend } = openEvent({ params: { id: String(SUMMER_NATIONALS) } });
    expect(await screen.findByTestId('event-detail-screen')).toBeTruthy();
    // `toEqual` tells 100 from "100", so this fails if the string is passed through. It ignores
    // undefined properties, so it also shows that no defined coordinates were sent.
    expect(backend.named('GetEvent')[0].variables).toEqual({ input: { id: SUMMER_NATIONALS } });
    expect(screen.getAllByTestId('slide-name')[0].props.children).toBe('Summer Nationals');
    expect(screen.getByText('Select everything needed for this event.')).toBeTruthy();
    expect(screen.getByTestId('event-interest-buttons')).toBeTruthy();
    expect(screen.getByTestId('slider-dots')).toBeTruthy();
  });

  test('null items and empty records in its lists leave the page standing', async () => {
    // Created without rendering, because the stored record has to be changed before the page asks
    // for it.
    const harness = createEventPageHarness({ params: { id: SUMMER_NATIONALS } });
    // The looser type lets the test put null into lists whose declared items may not allow it.
    type ListedRecord = Record<string, unknown[]>;
    const record = (harness.backend.store.data.events ?? []).find(
      (event) => event.id === SUMMER_NATIONALS,
    ) as ListedRecord;
    // One usable question stays between the null and the empty record, so the FAQ section still
    // has something to show when it is looked up below.
    record.faqs = [null, record.faqs[0], { id: 9, question: null, answer: null }];
    record.infos = [null, record.infos[0], null];
    // A record without a `times` list is accepted too: the fallback leaves a list holding just the
    // null.
    record.times = [null, ...(record.times ?? [])];
    render(harness.element);
    expect(await screen.findByTestId('event-detail-screen')).toBeTruthy();
    expect(screen.getByText('Driver Meeting')).toBeTruthy();
    expect(screen.getByTestId('faq-section')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  test('a cached event waits behind the skeleton until the network has answered', async () => {
    // One harness serves both mounts, so the second mount starts with the event the first one
    // loaded.
    const harness = createEventPageHarness({ params: { id: SUMMER_NATIONALS } });
    const first = render(harness.element);
    expect(await screen.findByTestId('event-detail-screen')).toBeTruthy();
    first.unmount();

    // The hold has to be set before the second render, or that render's request would already have
    // been answered. The returned function lets the answer through.
    const release = harness.backend.holdNext('GetEvent');
    render(harness.element);
    // Lets pending promises settle while the answer is still held, which gives a cached event its
    // chance to appear too early. The skeleton must still be there afterwards.
    await act(async () => undefined);
    expect(screen.getByTestId('detail-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('event-detail-screen')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('event-detail-screen')).toBeTruthy();
    // One request per mount: the cached copy did not replace the second one.
    expect(harness.backend.named('GetEvent')).toHaveLength(2);
  });

  test('a failed first load with nothing cached offers "Reload Screen", which loads again', async () => {
    const harness = createEventPageHarness({ params: { id: SUMMER_NATIONALS } });
    // Queued before the render so that the very first request takes the failure. Only that one
    // fails, which lets the reload succeed.
    harness.backend.failNext('GetEvent', 'Server is down');
    render(harness.element);
    expect(await screen.findByTestId('event-load-failed')).toBeTruthy();
    expect(screen.getByText('Reload Screen')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload Screen'));
    expect(await screen.findByTestId('event-detail-screen')).toBeTruthy();
    // The failed request counts as well, so the failure and the reload make two.
    expect(harness.backend.named('GetEvent')).toHaveLength(2);
  });
});

describe('header slider', () => {
  // Position of the active dot among all dots, or -1 when none is active. The pattern is anchored
  // at both ends so that it does not also match the `slider-dots` element.
  const activeDot = () =>
    screen
      .getAllByTestId(/^slider-dot(-active)?$/)
      .findIndex((dot) => dot.props.testID === 'slider-dot-active');
  // Sends the scroll event a list of three slides would report: `x` is the offset and `width` the
  // size of one slide, so slide n starts at n times `width`.
  const scrollSlides = (x: number, width: number) =>
    fireEvent.scroll(screen.getByTestId('event-header-slides'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: width * 3, height: 330 },
        layoutMeasurement: { width, height: 330 },
      },
    });

  test('the dots follow the slide the list has moved to, at the width the slider has', async () => {
    openEvent({ params: { id: LAKESHORE } }); // the event and its two series
    await screen.findByTestId('event-detail-screen');
    expect(screen.getAllByTestId(/^slider-dot(-active)?$/)).toHaveLength(3);
    expect(activeDot()).toBe(0);

    // The slider learns its width from this event, so it has to come before the scrolls. With 300
    // point slides, an offset of 300 is exactly the second one.
    fireEvent(screen.getByTestId('event-header-slider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
    });
    scrollSlides(300, 300);
    expect(activeDot()).toBe(1);
    // 560 / 300 is about 1.87, which is nearest to index 2, so the dot changes before the slide
    // has fully arrived.
    scrollSlides(560, 300); // most of the way to the third
    expect(activeDot()).toBe(2);
    scrollSlides(0, 300);
    expect(activeDot()).toBe(0);
    // The slide itself must take the measured width too, otherwise the offsets and the dots would
    // drift apart.
    expect(screen.getByTestId('event-slide').props.style).toEqual(
      expect.arrayContaining([{ width: 300 }]),
    );
  });
});

describe('Continue hand-off from the page', () => {
  test.each([
    ['signed in', false],
    ['browse mode', true],
  ])('%s: the bar shows only while an option is ticked', async (_name, browse) => {
    const { currentRoute } = openEvent({ params: { id: SUMMER_NATIONALS }, browse });
    const pass = await screen.findByTestId('purchase-option-pass');
    // A full second passes before the check, so a bar that was merely late to appear would be
    // caught.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('bottom-cart')).toBeNull();

    fireEvent.press(pass);
    // Checked without advancing the clock: the bar is there as soon as an option is ticked.
    expect(screen.getByTestId('bottom-cart-button')).toBeTruthy();
    // The second press unticks the option. The bar is then given a second to go before its absence
    // is checked.
    fireEvent.press(screen.getByTestId('purchase-option-pass'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('bottom-cart')).toBeNull();
    expect(currentRoute()?.name).toBe('EventsDetail');
  });

  test('ticked options are written with setEventSync and the checkout opens at its first step', async () => {
    const { session, currentRoute } = openEvent({ params: { id: SUMMER_NATIONALS } });
    // The pass is left unticked on purpose, so the entry can show the difference between what was
    // chosen and what the event offers.
    fireEvent.press(await screen.findByTestId('purchase-option-registration'));
    fireEvent.press(screen.getByTestId('purchase-option-other'));
    await pressContinue();

    await waitFor(() => expect(currentRoute()?.name).toBe('Checkout'));
    expect(currentRoute()?.params).toEqual({
      screen: 'GetStarted',
      params: { eventId: SUMMER_NATIONALS, type: 'other' },
    });
    // Session entries are keyed by the event id as a string.
    const entry = session.values[String(SUMMER_NATIONALS)];
    expect(entry).toMatchObject({
      selectedPurchases: ['registration', 'other'],
      dynamicSelectedList: [],
    });
    // `allOptions` lists the three options on offer, including the unticked pass, while
    // `selectedPurchases` above holds just the two ticked ones.
    expect(Object.keys(entry.allOptions ?? {})).toEqual(['pass', 'registration', 'other']);
    expect(entry.userCredits).toBeUndefined();
  });

  test('the credit named by the route goes into the entry; a later visit without one removes it', async () => {
    // The harness is kept whole because the second half of the test has to run against the same
    // session and navigation.
    const first = openEvent({
      params: { id: SUMMER_NATIONALS, creditId: 1, isUseCredit: true },
      routeName: 'ProfilePurchase',
    });
    fireEvent.press(await screen.findByTestId('purchase-option-pass'));
    await pressContinue();
    await waitFor(() => expect(first.currentRoute()?.name).toBe('Checkout'));
    // The record as the user's credits list it, its amount as a number.
    expect(first.session.values[String(SUMMER_NATIONALS)].userCredits).toEqual({
      credits: expect.objectContaining({ id: 1, amount: 15, note: expect.any(String) }),
    });
    // With the pass alone the first step is `GetStarted` and no `type` is passed, unlike the
    // choice that included `other`.
    expect(first.currentRoute()?.params).toEqual({
      screen: 'GetStarted',
      params: { eventId: SUMMER_NATIONALS },
    });

    // The same store, the page opened again from a list.
    act(() => first.navigation.navigate('ProfilePurchase', { id: SUMMER_NATIONALS }));
    fireEvent.press(await screen.findByTestId('purchase-option-registration'));
    await pressContinue();
    await waitFor(() => expect(first.currentRoute()?.name).toBe('Checkout'));
    // The same key as on the first visit, so this entry held credit 1 and the pass until now. Both
    // must be gone: the new choice replaces the old one and is not merged into it.
    const entry = first.session.values[String(SUMMER_NATIONALS)];
    expect(entry.userCredits).toBeUndefined();
    expect(entry.selectedPurchases).toEqual(['registration']);
    // A registration on its own starts at a different screen from a pass.
    expect(first.currentRoute()?.params).toEqual({
      screen: 'RegistrationGetStarted',
      params: { eventId: SUMMER_NATIONALS },
    });
  });

  test('a credit the user does not hold shows a clear message instead of the purchase', async () => {
    // Credit 99 is not among the user's credits, so the lookup ends as missing and the route
    // renders the message in place of the event screen.
    const { session } = openEvent({
      params: { id: SUMMER_NATIONALS, creditId: 99, isUseCredit: true },
      routeName: 'ProfilePurchase',
    });
    expect(await screen.findByText('This credit is not in your account.')).toBeTruthy();
    expect(screen.queryByTestId('event-detail-screen')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // No entry may exist for the event, since a purchase started here would go on without the
    // credit it was opened for.
    expect(session.values[String(SUMMER_NATIONALS)]).toBeUndefined();
  });

  test('browse mode: "Continue" opens sign-in with the page to reopen and writes nothing', async () => {
    const { session, currentRoute } = openEvent({
      params: { id: SUMMER_NATIONALS },
      browse: true,
    });
    fireEvent.press(await screen.findByTestId('purchase-option-pass'));
    await pressContinue();
    await waitFor(() => expect(currentRoute()?.name).toBe('Auth'));
    // The route name and id travel along so that sign-in knows which page to open again.
    expect(currentRoute()?.params).toEqual({
      screen: 'MelbrinLogin',
      params: { syncScreen: 'EventsDetail', syncId: SUMMER_NATIONALS },
    });
    // The whole store is compared, so an entry under some other key would fail the test as well.
    expect(session.values).toEqual({});
  });

  test("the expiry of this event's checkout session goes back to the Events list; another id does not", async () => {
    const { currentRoute } = openEvent({ params: { id: SUMMER_NATIONALS } });
    // The page must be mounted and listening first: the emitter calls the listeners present at
    // that moment and keeps nothing for later ones.
    await screen.findByTestId('purchase-section');
    // The unrelated id goes first, while the page is still open. After the matching one there
    // would be no page left to prove that it stays.
    act(() => DeviceEventEmitter.emit(REMOVE_PERSISTENCE_EVENT, { event_id: 999 }));
    expect(currentRoute()?.name).toBe('EventsDetail');
    act(() => DeviceEventEmitter.emit(REMOVE_PERSISTENCE_EVENT, { event_id: SUMMER_NATIONALS }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Events'));
  });
});

describe('access code of a restricted event', () => {
  test('a refused code shows an error line, empties the field and starts nothing', async () => {
    const { backend, session, currentRoute } = openEvent({ params: { id: LAKESHORE } });
    // The dialog is not opened by the tick but by "Continue", once the bar's delay has run out.
    fireEvent.press(await screen.findByTestId('purchase-option-pass'));
    await pressContinue();
    expect(await screen.findByTestId('access-code-modal')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('access-code-field'), 'WRONG');
    fireEvent.press(screen.getByTestId('access-code-continue'));
    expect(await screen.findByTestId('access-code-error')).toHaveTextContent(
      'That access code is not valid.',
    );
    expect(screen.getByTestId('access-code-field').props.value).toBe('');
    // The request carries the event id and the code as typed.
    expect(backend.named('accessCodeVerification')[0].variables).toEqual({
      input: { event_id: LAKESHORE, code: 'WRONG' },
    });
    expect(session.values).toEqual({});
    expect(currentRoute()?.name).toBe('EventsDetail');
  });

  test('an accepted code closes the dialog and hands the choice on', async () => {
    const { session, currentRoute } = openEvent({ params: { id: LAKESHORE } });
    fireEvent.press(await screen.findByTestId('purchase-option-pass'));
    await pressContinue();
    // This is the code the harness holds for event 102, so the check succeeds.
    fireEvent.changeText(await screen.findByTestId('access-code-field'), 'LAKESHORE');
    fireEvent.press(screen.getByTestId('access-code-continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Checkout'));
    // The route alone would not prove this, as a dialog could stay mounted over the checkout.
    expect(screen.queryByTestId('access-code-modal')).toBeNull();
    expect(session.values[String(LAKESHORE)].selectedPurchases).toEqual(['pass']);
  });

  test('an anonymous user is sent to sign in without the code dialog', async () => {
    // The event is restricted and the user is in browse mode, so both checks apply. Sign-in has to
    // win, and the code is not asked for.
    const { currentRoute } = openEvent({ params: { id: LAKESHORE }, browse: true });
    fireEvent.press(await screen.findByTestId('purchase-option-pass'));
    await pressContinue();
    await waitFor(() => expect(currentRoute()?.name).toBe('Auth'));
    expect(screen.queryByTestId('access-code-modal')).toBeNull();
  });
});

describe('interest buttons', () => {
  test("a choice is sent at once and the counts follow the server's answer", async () => {
    const { backend } = openEvent({ params: { id: SUMMER_NATIONALS } });
    fireEvent.press(await screen.findByTestId('interest-interested'));
    // Read straight after the press, with no waiting, so the label must change before the server
    // has answered.
    expect(screen.getByText("I'm Interested")).toBeTruthy();
    // Waiting for 43 also makes sure the first request is finished. A press during it would be
    // ignored, and the next step needs its press to count.
    await waitFor(() =>
      expect(screen.getByTestId('interest-interested-count')).toHaveTextContent('43 Interested'),
    );
    fireEvent.press(screen.getByTestId('interest-going'));
    expect(screen.getByText('Going')).toBeTruthy();
    await waitFor(() => expect(backend.named('setEventInterest')).toHaveLength(2));
    expect(backend.named('setEventInterest').map((op) => op.variables.input)).toEqual([
      { event_id: SUMMER_NATIONALS, type: 'interested' },
      { event_id: SUMMER_NATIONALS, type: 'going' },
    ]);
    // Back from 43 to 42: choosing "going" takes the user out of the interested count.
    await waitFor(() =>
      expect(screen.getByTestId('interest-interested-count')).toHaveTextContent('42 Interested'),
    );
  });

  test('a failed choice is rolled back; presses while it is in flight send nothing', async () => {
    // The failure logs a warning, which is announced up front as expected.
    expectWarning('mutation failed Could not save');
    const { backend } = openEvent({ params: { id: SUMMER_NATIONALS } });
    const interested = await screen.findByTestId('interest-interested');
    backend.failNext('setEventInterest', 'Could not save');
    fireEvent.press(interested);
    // Pressed while the first request is still open, so it must neither change its own label nor
    // send anything.
    fireEvent.press(screen.getByTestId('interest-going'));
    expect(screen.getByText("I'm Interested")).toBeTruthy();
    // The question form is the label of an unchosen button, so its return shows the rollback.
    await waitFor(() => expect(screen.getByText('Interested?')).toBeTruthy());
    expect(screen.getByText('Going?')).toBeTruthy();
    expect(backend.named('setEventInterest')).toHaveLength(1);
  });

  test('in browse mode a press opens sign-in and sends nothing', async () => {
    const { backend, currentRoute } = openEvent({
      params: { id: SUMMER_NATIONALS },
      browse: true,
    });
    fireEvent.press(await screen.findByTestId('interest-going'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Auth'));
    // Unlike "Continue", this press passes no page to reopen.
    expect(currentRoute()?.params).toBeUndefined();
    expect(backend.named('setEventInterest')).toHaveLength(0);
  });
});
