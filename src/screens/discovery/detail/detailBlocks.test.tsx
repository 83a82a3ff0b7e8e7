/*
 * Renders the building blocks of the detail pages and checks what they draw and which links they
 * open. Navigation is mocked, and Linking.openURL is replaced by a spy before each test, so a
 * press ends in a recorded address. Presses that open links or share are followed by settle,
 * because the result arrives through a promise. Tests that swap the share binding or the timers
 * put them back in a finally block, since both are shared with the tests that follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { ToastProvider, useToastContext } from '../../../context/ToastContext';
import { shareSheet, setShareBinding, shareStandIn } from '../../../platform/share';
import { requireInEdition } from '../../../test/requireInEdition';
import { DetailHeroHeader } from './DetailHeroHeader';
import { DetailInfoSections } from '../../../components/events/DetailInfoSections';
import { EventSchedule } from '../../../components/events/EventSchedule';
import { EventStatusBadge } from './EventStatusBadge';
import { FaqSection } from '../../../components/events/FaqSection';
import { ImageSkeleton } from '../../../components/events/ImageSkeleton';
import { InfoSectionsList } from '../../../components/events/InfoSectionsList';
import { PromoMedia } from '../../../components/events/PromoMedia';
import { PromoterInfo } from '../../../components/events/PromoterInfo';
import { ScheduleDetails } from '../../../components/events/ScheduleDetails';
import { LINK_COPIED_TEXT } from './ShareButton';
import { VideoPlayer } from '../../../components/media/VideoPlayer';
import { AutoHeightImage } from '../../../components/events/AutoHeightImage';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the other statements and lets its factory
 * refer only to outside variables named this way. The value is read when useNavigation runs, by
 * which time it is set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Resolving to true lets the opener carry on as if the system had accepted the link.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying on a method that is already a spy returns the same spy, so without this the calls of
  // earlier tests would count in the next one.
  openURL.mockClear();
});

/** Lets the link opener's promise settle. */
const settle = () => act(async () => undefined);

describe('DetailHeroHeader', () => {
  // A record with every field the hero block is tested for. The visible type comes from key, "Dirt
  // Oval", and not from value, "dirt_oval".
  const track = {
    __typename: 'Track',
    id: 10,
    size: 0.5,
    type: { id: 1, key: 'Dirt Oval', value: 'dirt_oval' },
    distance: 12.4,
    street: '4100 River Road',
    cityAndState: 'Dayton, OH',
    zipcode: '45414',
    phone: '937-555-0142',
    website: 'https://riverbend.example',
    schedule: 'https://riverbend.example/schedule',
    facebook: 'riverbend',
  };

  test('a full track shows size and type, distance, address, phone and three link buttons', async () => {
    render(<DetailHeroHeader heading="Riverbend" subHeading="ignored" getDetail={track} />);
    expect(screen.getByText('0.5 Mile | Dirt Oval')).toBeTruthy();
    expect(screen.getByText('12.4 mi')).toBeTruthy();
    expect(screen.getByText('Dayton, OH 45414')).toBeTruthy();
    expect(screen.getByText('(937) 555-0142')).toBeTruthy();
    // queryByText gives null for a missing label and throws for a repeated one, so this holds only
    // when each of the three labels appears exactly once.
    expect(['Website', 'Directions', 'Schedule'].every((label) => screen.queryByText(label))).toBe(
      true,
    );

    // The order of the two presses matters, because the expectations below pick the calls by
    // position: the phone first, the directions second.
    fireEvent.press(screen.getByTestId('hero-phone'));
    fireEvent.press(screen.getByText('Directions'));
    await settle();
    expect(openURL).toHaveBeenNthCalledWith(1, 'tel:9375550142');
    // The street, city and zipcode are joined by spaces and then encoded, giving
    // 4100%20River%20Road%20Dayton%2C%20OH%2045414. Looking for this part alone leaves the rest of
    // the map address open.
    expect(openURL.mock.calls[1][0]).toContain(
      encodeURIComponent('4100 River Road Dayton, OH 45414'),
    );
  });

  test('a bare series shows no address, phone, distance, social row or directions', () => {
    // No street, schedule or phone is given, and the website has no scheme; it must still get its
    // button.
    const series = {
      __typename: 'Series',
      id: 20,
      type: { key: 'Sprint Car' },
      website: 'x.example',
    };
    render(<DetailHeroHeader heading="Midwest" subHeading="Sprint Car" getDetail={series} />);
    // The subheading and the type key hold the same words, and getByText throws on two matches, so
    // this also proves that they are printed once.
    expect(screen.getByText('Sprint Car')).toBeTruthy();
    for (const id of ['hero-address', 'hero-phone', 'hero-distance'])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByText('Directions')).toBeNull();
    expect(screen.queryByText('Schedule')).toBeNull();
    expect(screen.getByText('Website')).toBeTruthy();
  });

  // Seven digits have no area code, so the number keeps its short form on screen, and the dialled
  // link drops only the hyphen.
  test('a seven-digit phone shows its digits and dials', async () => {
    render(<DetailHeroHeader getDetail={{ id: 1, phone: '555-0142' }} />);
    expect(screen.getByText('555-0142')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hero-phone'));
    await settle();
    expect(openURL).toHaveBeenCalledWith('tel:5550142');
  });

  test('sharing hands the page address to the share sheet; a failing sheet breaks nothing', async () => {
    // A rejected promise stands for a share sheet that fails; the button has to swallow the error.
    const share = jest.fn().mockRejectedValue(new Error('no sheet'));
    setShareBinding({ share });
    try {
      render(<DetailHeroHeader getDetail={{ __typename: 'Track', id: 10 }} />);
      fireEvent.press(screen.getByTestId('share-button'));
      // Gives the rejection time to reach the button's catch before the screen is examined.
      await settle();
      // "Track" becomes "track" in the address, because the type is lower-cased into the path.
      expect(share).toHaveBeenCalledWith({ message: 'https://www.vaskor.example/track/10' });
      expect(screen.getByTestId('detail-hero')).toBeTruthy();
    } finally {
      // The binding is module state, so it is restored even when an expectation above throws;
      // otherwise later tests would share through this mock.
      setShareBinding(shareStandIn.service);
    }
  });

  // Only "copied" needs a message, because nothing else on screen would tell the user that the
  // address went to the clipboard.
  test.each([
    ['copied', [LINK_COPIED_TEXT]],
    ['shared', []],
    ['unavailable', []],
  ] as const)('a share that ends %p shows the toasts %p', async (outcome, toasts) => {
    setShareBinding({ share: jest.fn().mockResolvedValue(outcome) });
    const seen: string[] = [];
    // Reads the toast from the same provider as the button and records its message during render,
    // so the test does not depend on how toasts are drawn.
    function ToastProbe() {
      const { toast } = useToastContext();
      if (toast) seen.push(toast.message);
      return null;
    }
    try {
      render(
        <ToastProvider>
          <DetailHeroHeader getDetail={{ __typename: 'Series', id: 4 }} />
          <ToastProbe />
        </ToastProvider>,
      );
      fireEvent.press(screen.getByTestId('share-button'));
      await settle();
      // The probe may render several times with one toast and record it each time; the set reduces
      // these to distinct messages.
      expect([...new Set(seen)]).toEqual(toasts);
    } finally {
      setShareBinding(shareStandIn.service);
    }
  });

  test('the back arrow goes back one screen', () => {
    render(<DetailHeroHeader getDetail={{ id: 1 }} />);
    fireEvent.press(screen.getByTestId('detail-top-bar-back'));
    expect(mockGoBack).toHaveBeenCalled();
  });
});

describe('PromoterInfo', () => {
  // The flag alone decides: a name and an e-mail are given, and still nothing is drawn.
  test('draws nothing without has_promoter_info, however full the fields', () => {
    render(
      <PromoterInfo
        getDetail={{
          has_promoter_info: false,
          promoter_name: 'Dana',
          promoter_email: 'a@b.example',
        }}
      />,
    );
    expect(screen.queryByTestId('promoter-info')).toBeNull();
  });

  // The plus sign must turn into %2B while the at sign stays as it is, so only the parts of the
  // address are encoded. The four other contact rows have no data and must be absent.
  test('with only an e-mail: the heading and the e-mail row, which opens an encoded mail link', async () => {
    render(
      <PromoterInfo
        type="Track"
        getDetail={{ has_promoter_info: true, promoter_email: 'a+b@x.example' }}
      />,
    );
    expect(screen.getByText('Contact the Track Organizer.')).toBeTruthy();
    for (const id of [
      'promoter-organization',
      'promoter-name',
      'promoter-phone',
      'promoter-website',
    ])
      expect(screen.queryByTestId(id)).toBeNull();
    fireEvent.press(screen.getByTestId('promoter-email'));
    await settle();
    expect(openURL).toHaveBeenCalledWith('mailto:a%2Bb@x.example');
  });

  // This block prints the country code, "+1 (937) 555-0142", whereas the hero block prints a
  // ten-digit number without it. The dialled link has the stored digits in both cases.
  test('the phone shows formatted and dials the stored digits', async () => {
    render(<PromoterInfo getDetail={{ has_promoter_info: true, promoter_phone: '9375550142' }} />);
    expect(screen.getByText('+1 (937) 555-0142')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promoter-phone'));
    await settle();
    expect(openURL).toHaveBeenCalledWith('tel:9375550142');
  });
});

describe('DetailInfoSections', () => {
  // An empty record must not throw on its missing nested fields; the main heading stays while the
  // optional sections vanish.
  test('a record without optional fields draws only the main section', () => {
    render(<DetailInfoSections getDetail={{}} />);
    expect(screen.getByText('Event Info')).toBeTruthy();
    expect(screen.queryByText('Know Before You Go')).toBeNull();
    expect(screen.queryByText("Let's Connect")).toBeNull();
    expect(screen.queryByText('Event Website')).toBeNull();
    expect(screen.queryByTestId('promoter-info')).toBeNull();
  });

  // The record has no text of its own, so both the bio and the facebook handle come from track.
  // The section has to be pressed open before its text can be found.
  test('without its own text the record takes the text and handles from its track', () => {
    render(
      <DetailInfoSections
        isMembership
        getDetail={{ track: { bio: 'Half-mile clay oval.', facebook: 'riverbend' } }}
      />,
    );
    fireEvent.press(screen.getByText('About'));
    expect(screen.getByText('Half-mile clay oval.')).toBeTruthy();
    expect(screen.getByText("Let's Connect")).toBeTruthy();
  });

  // Text and handles come from the same source. As about is filled in, the record itself is that
  // source, and the track's facebook handle is not borrowed to fill the gap.
  test('a record with its own text takes the handles from itself, even when it has none', () => {
    render(
      <DetailInfoSections
        getDetail={{
          about: 'Summer Nationals.',
          track: { facebook: 'riverbend' },
          promoter_info: 'Call us',
        }}
      />,
    );
    expect(screen.queryByText("Let's Connect")).toBeNull();
    expect(screen.getByText('Call us')).toBeTruthy();
  });
});

describe('InfoSectionsList', () => {
  // Builds a list item with a predictable name, "Item 1" for id 1, so that a test can press a row
  // by its text.
  const item = (id: number, fields: object) => ({ id, info: { name: `Item ${id}` }, ...fields });

  // A missing list and an empty one differ: undefined hides the whole block even with showTrack
  // set, while an empty array still allows the track row.
  test('a missing list draws nothing; an empty list with the track row shows that row', () => {
    const openTrackDetail = jest.fn();
    const { rerender } = render(<InfoSectionsList showTrack openTrackDetail={openTrackDetail} />);
    expect(screen.queryByText('Track Details')).toBeNull();
    rerender(<InfoSectionsList infos={[]} showTrack openTrackDetail={openTrackDetail} />);
    fireEvent.press(screen.getByText('Track Details'));
    expect(openTrackDetail).toHaveBeenCalled();
  });

  // Text takes precedence over the link. Both rows are pressed, but only the first opens an
  // address, which is why exactly one call is expected.
  test('an item with only a link opens it; an item with text and a link expands instead', async () => {
    render(
      <InfoSectionsList
        infos={[
          item(1, { link: 'https://shop.example' }),
          item(2, { text: 'Gates at 3', link: 'https://x.example' }),
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Item 1'));
    expect(screen.queryByTestId('info-row-body')).toBeNull();
    fireEvent.press(screen.getByText('Item 2'));
    await settle();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://shop.example');
    expect(screen.getByText('Gates at 3')).toBeTruthy();
  });

  // All the content kinds of one item are shown together, not just the first one found. The PDF
  // address is read from the accessibility label of its view.
  test('an expanded item shows its picture, PDF and text; a logo stands in for the chevron', () => {
    render(
      <InfoSectionsList
        infos={[
          item(1, {
            image_url: 'https://img.example/map.png',
            pdf_url: 'https://img.example/rules.pdf',
            text: 'Rules',
            logo: 'https://img.example/logo.png',
          }),
        ]}
      />,
    );
    expect(screen.queryByTestId('chevron-icon')).toBeNull();
    fireEvent.press(screen.getByText('Item 1'));
    expect(screen.getByTestId('auto-height-image')).toBeTruthy();
    expect(screen.getByTestId('pdf-view').props.accessibilityLabel).toBe(
      'https://img.example/rules.pdf',
    );
    expect(screen.getByText('Rules')).toBeTruthy();
  });
});

describe('PromoMedia and VideoPlayer', () => {
  // A margin of 16 becomes 8 below a YouTube video, but 0 stays 0 and does not turn into −8. The
  // watch address is also rewritten to the embed form with the same video id.
  test('nothing without sources; a YouTube video leaves 8 less below it unless the margin is 0', () => {
    const { rerender } = render(<PromoMedia />);
    expect(screen.queryByTestId('promo-media')).toBeNull();
    const youtube = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';
    rerender(<PromoMedia url={youtube} marginBottom={16} />);
    expect(screen.getByTestId('promo-video')).toHaveStyle({ marginBottom: 8 });
    expect(screen.getByTestId('video-player-youtube').props.accessibilityLabel).toBe(
      'https://www.youtube.com/embed/aqz-KE-bpKQ',
    );
    rerender(<PromoMedia url={youtube} marginBottom={0} />);
    expect(screen.getByTestId('promo-video')).toHaveStyle({ marginBottom: 0 });
  });

  // The h parameter has to survive, so the address is not cut down to the bare video id.
  test('a Vimeo address with a query plays with its parameters', () => {
    render(<PromoMedia url="https://player.vimeo.com/video/76979871?h=abc" />);
    expect(screen.getByTestId('video-player-vimeo').props.accessibilityLabel).toBe(
      'https://player.vimeo.com/video/76979871?h=abc',
    );
  });

  test('the loading overlay goes after 1000 ms', () => {
    // Fake timers must be in place before rendering, or the overlay's timer would start on the
    // real clock and could not be advanced.
    jest.useFakeTimers();
    try {
      render(<VideoPlayer videoId="76979871" />);
      // Stopping at 999 ms and then adding 1 pins the limit from both sides.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.getByTestId('video-loader')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('video-loader')).toBeNull();
    } finally {
      // Restored in finally so that a failed expectation does not leave the later tests on a
      // frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('AutoHeightImage', () => {
  // The picture is reported as 1000 by 500, so at a laid-out width of 300 the height must be 300 ×
  // 500 / 1000 = 150. Until the size is known, the placeholder stands at 310.
  test('takes the height that keeps the proportions; the placeholder goes 600 ms after loading', () => {
    jest.useFakeTimers();
    // Calls the success callback at once, without loading anything, so the size is known as soon
    // as the component asks for it.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success?.(1000, 500) as never);
    try {
      render(<AutoHeightImage uri="https://img.example/map.png" />);
      expect(screen.getByTestId('image-skeleton')).toHaveStyle({ height: 310 });
      const image = screen.UNSAFE_getByType(Image);
      // The test renderer does no layout, so the width has to be supplied by hand before a height
      // can be worked out.
      fireEvent(image, 'layout', { nativeEvent: { layout: { width: 300, height: 0 } } });
      expect(getSize).toHaveBeenCalledWith(
        'https://img.example/map.png',
        expect.any(Function),
        expect.any(Function),
      );
      expect(screen.getByTestId('auto-height-image')).toHaveStyle({ height: 150 });
      // The placeholder's 600 ms count from this event; the earlier layout does not remove it.
      fireEvent(image, 'loadEnd');
      act(() => jest.advanceTimersByTime(599));
      expect(screen.getByTestId('image-skeleton')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('image-skeleton')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // Zero means that the height is not known yet, so it falls back to 310 rather than collapsing
  // the placeholder.
  test('an image skeleton without a height stands 310 high', () => {
    render(<ImageSkeleton resultHeight={0} />);
    expect(screen.getByTestId('image-skeleton')).toHaveStyle({ height: 310 });
  });
});

describe('FaqSection', () => {
  // The address sits inside a sentence, so the answer must be split to make only the address
  // pressable.
  const faqs = [{ id: 1, question: 'Pets?', answer: 'See https://x.example/pets' }];

  test('the live block reads "FAQ", starts closed and opens on a tap', () => {
    render(<FaqSection data={faqs} useNewDesign removePadding initialCollapsed />);
    expect(screen.getByText('FAQ')).toBeTruthy();
    const heading = screen.getByRole('button');
    expect(heading.props.accessibilityState).toEqual({ expanded: false });
    fireEvent.press(heading);
    // The button is looked up again after the press, so that the new expanded state is read rather
    // than the props of the earlier render.
    expect(screen.getByRole('button').props.accessibilityState).toEqual({ expanded: true });
    expect(screen.getByTestId('faq-arrow')).toHaveStyle({ transform: [{ rotate: '270deg' }] });
  });

  // Without initialCollapsed the answer is open from the start, so its link can be pressed without
  // opening the block first.
  test('a link in an answer opens; the classic design reads "FAQS" and ignores the title', async () => {
    render(<FaqSection data={faqs} title="Questions" />);
    expect(screen.getByText('FAQS')).toBeTruthy();
    fireEvent.press(screen.getByText('https://x.example/pets'));
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://x.example/pets');
  });

  test('the new design shows a given title', () => {
    render(<FaqSection data={faqs} title="Questions" useNewDesign />);
    expect(screen.getByText('Questions')).toBeTruthy();
  });
});

describe('EventSchedule', () => {
  // Day and date are lower-case on purpose, so that the capitals on screen must come from the
  // component. Passing an empty start gives a day without a racing time; leaving it out gives 7:00
  // PM.
  const day = (date: string, start = '7:00 PM') => ({
    day: 'fri',
    date,
    gate_time: '3:00 PM',
    start_time: start,
  });

  // An empty list removes the whole block, its title included.
  test('no times, no block', () => {
    render(<EventSchedule data={{ getEvent: { times: [] } }} />);
    expect(screen.queryByTestId('event-schedule')).toBeNull();
  });

  // "fri" and "jul 12" must come out as "FRI" and "JUL 12". With a single day there is nothing to
  // page through, hence no dots.
  test('one day: gate and racing rows in capitals, no dots and no bottom margin', () => {
    render(<EventSchedule data={{ getEvent: { times: [day('jul 12')] } }} />);
    expect(screen.getByText('Event Schedule')).toBeTruthy();
    expect(screen.getByText('FRI')).toBeTruthy();
    expect(screen.getByText('JUL 12')).toBeTruthy();
    expect(screen.getByText('Pit Gate')).toBeTruthy();
    expect(screen.getByText('Racing')).toBeTruthy();
    expect(screen.queryByTestId('schedule-dots')).toBeNull();
    expect(screen.getByTestId('event-schedule')).toHaveStyle({ marginBottom: 0 });
  });

  // The flag changes two things at once: the title goes, and the margin below rises from 0 to 30.
  test('on the ticket screen: no title and 30 below', () => {
    render(<EventSchedule isTicketScreen data={{ getEvent: { times: [day('jul 12')] } }} />);
    expect(screen.queryByText('Event Schedule')).toBeNull();
    expect(screen.getByTestId('event-schedule')).toHaveStyle({ marginBottom: 30 });
  });

  test('several days: a dot per day, the first in front; a day without a start has no racing row', () => {
    render(<EventSchedule data={{ getEvent: { times: [day('jul 12'), day('jul 13', '')] } }} />);
    // The pattern matches plain and active dots but not their container, schedule-dots, so the
    // count is that of the days.
    expect(screen.getAllByTestId(/^schedule-dot(-active)?$/)).toHaveLength(2);
    expect(screen.getAllByTestId('schedule-dot-active')).toHaveLength(1);
    // Two days but one "Racing": the second day has an empty start time, and its row is left out
    // rather than shown blank.
    expect(screen.getAllByText('Racing')).toHaveLength(1);
  });

  test('the Melbrin edition labels the gate time "Gates"', () => {
    // The component is loaded again inside requireInEdition, because the copy imported at the top
    // belongs to the default edition, where the same row reads "Pit Gate". The cast restores the
    // types that require loses.
    const { EventSchedule: MelbrinSchedule } = requireInEdition('Melbrin', () =>
      require('../../../components/events/EventSchedule'),
    ) as typeof import('../../../components/events/EventSchedule');
    render(<MelbrinSchedule data={{ getEvent: { times: [day('jul 12')] } }} />);
    expect(screen.getByText('Gates')).toBeTruthy();
  });
});

describe('ScheduleDetails', () => {
  // The link wins over the picture: a press opens the address, and the row does not expand.
  test('with a schedule link, pressing opens it and the picture never shows', async () => {
    render(
      <ScheduleDetails
        schedule_detail_url="https://x.example/schedule"
        schedule_detail_image="https://x.example/schedule.png"
      />,
    );
    fireEvent.press(screen.getByText('Schedule Details'));
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://x.example/schedule');
    expect(screen.queryByTestId('auto-height-image')).toBeNull();
  });

  // Picture and PDF do not exclude each other, but either way the text gives place to them here.
  test('a picture and a PDF show together, without the text', () => {
    render(
      <ScheduleDetails
        text="Hot laps at 6"
        schedule_detail_image="https://x.example/schedule.png"
        schedule_detail_pdf="https://x.example/schedule.pdf"
      />,
    );
    fireEvent.press(screen.getByText('Schedule Details'));
    expect(screen.getByTestId('auto-height-image')).toBeTruthy();
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
    expect(screen.queryByText('Hot laps at 6')).toBeNull();
  });

  // The rejected http address counts as no PDF at all, so the text is shown in its place.
  test('a PDF address that is not https is not shown', () => {
    render(<ScheduleDetails text="Notes" schedule_detail_pdf="http://x.example/s.pdf" />);
    fireEvent.press(screen.getByText('Schedule Details'));
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });
});

describe('EventStatusBadge', () => {
  // The message column holds only a fragment, matched as a pattern, because the dialog's text goes
  // on with a line break after the message.
  test.each([
    ['cancelled', 'Event Cancelled', 'refunds, credits, or rescheduling'],
    ['postponed', 'Event Postponed', 'rescheduling of this event'],
  ])('a %s event opens "%s" with its message', (status, title, message) => {
    render(<EventStatusBadge status={status} />);
    expect(screen.getByText(status.toUpperCase())).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-status-badge'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(new RegExp(message))).toBeTruthy();
    // Without a phone or an e-mail the sentence that introduces the contacts must be missing too.
    expect(screen.queryByText(/reach out to event promoter/)).toBeNull();
  });

  test('with a phone and an e-mail: the contact line, the formatted phone, "or", the e-mail', async () => {
    render(
      <EventStatusBadge
        status="cancelled"
        promoter_phone="9375550142"
        promoter_email="o@r.example"
      />,
    );
    fireEvent.press(screen.getByTestId('event-status-badge'));
    expect(screen.getByText(/reach out to event promoter at:/)).toBeTruthy();
    expect(screen.getByText(/ or /)).toBeTruthy();
    // Both contacts are pressed before settling; the recorded addresses must then come in the same
    // order, phone first.
    fireEvent.press(screen.getByTestId('status-phone'));
    fireEvent.press(screen.getByTestId('status-email'));
    await settle();
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'tel:9375550142',
      'mailto:o@r.example',
    ]);
    // The dialog's own button calls the same toggle that opened it, so the title disappears again.
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.queryByText('Event Cancelled')).toBeNull();
  });
});

test('the share stand-in answers "unavailable" without a browser share sheet', async () => {
  await expect(shareSheet.share({ message: 'https://www.vaskor.example/event/1' })).resolves.toBe(
    'unavailable',
  );
});
