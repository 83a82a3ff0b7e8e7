/*
 * Checks the wallet's cards from the choice of card down to the code, lock or notice that each
 * draws. Pure helpers are run against tables of inputs, while the cards are rendered and read
 * through test IDs. A shared fixture supplies the owner's half of the props with jest mocks, so a
 * press is judged by the route or sheet it reaches. Cases bound to an edition load their card
 * through requireInEdition instead of the imports at the top.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { requireInEdition } from '../../../test/requireInEdition';
import { PassCard, type PassCardProps } from './PassCard';
import { isMembershipExpired } from './membershipExpiry';
import { passCardKind } from './passCardKind';
import { splitTicketCode, ticketParties } from './ticketFace';

/**
 * Inline data rather than an address, so the picture is ready on the first render and the tests
 * need not wait for a load.
 */
const CODE = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * In milliseconds (3,600,000), the unit of Date arithmetic.
 */
const HOUR = 60 * 60 * 1000;

/**
 * Builds new mocks on each call, so presses counted in one test cannot show up in another.
 * Overrides are spread last and replace whole fields.
 */
function owner(overrides: Partial<PassCardProps> = {}) {
  return {
    event: { id: 100, name: 'Summer Nationals' },
    navigation: { navigate: jest.fn() },
    openMinorModal: jest.fn(),
    openRegistrationModal: jest.fn(),
    ...overrides,
  };
}

/**
 * Leaves isMembership unset unless an override gives it, so the item's type decides the card. The
 * returned props hold the same mocks the card received, ready for checking after a press.
 */
const renderCard = (item: object, overrides: Partial<PassCardProps> = {}) => {
  const props = { ...owner(overrides), item: item as PassCardProps['item'] };
  render(<PassCard {...props} />);
  return props;
};

describe('passCardKind', () => {
  // The rows fix an order of precedence: the membership flag beats the type, a registration stays
  // one even for a minor, and is_minor then turns the remaining types into event cards.
  test.each([
    ['membership flag over any type', { type: 'registration', is_minor: true }, true, 'membership'],
    ['a registration', { type: 'registration' }, false, 'registration'],
    ["a minor's registration", { type: 'registration', is_minor: true }, false, 'registration'],
    ["a minor's other pass", { type: 'other', is_minor: true }, false, 'event'],
    ["a minor's membership-type pass", { type: 'membership', is_minor: true }, false, 'event'],
    ['an other pass', { type: 'other' }, false, 'other'],
    ['a membership-type pass', { type: 'membership' }, false, 'membership'],
    ['a pit pass', { type: 'pit' }, false, 'event'],
    ['no type', {}, undefined, 'event'],
  ])('%s', (_case, item, isMembership, kind) => {
    expect(passCardKind(item, isMembership)).toBe(kind);
  });

  // The last row gives a pit pass the membership flag. By type it would be an event card, so its
  // test ID proves that PassCard takes the flag into account.
  test.each([
    [{ type: 'pit' }, false, 'pass-card-event'],
    [{ type: 'other' }, false, 'pass-card-other'],
    [{ type: 'registration' }, false, 'pass-card-registration'],
    [{ type: 'pit' }, true, 'pass-card-membership'],
  ])('PassCard draws %j (membership %s) with %s', (item, isMembership, testID) => {
    render(<PassCard {...owner()} item={item as never} isMembership={isMembership} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('isMembershipExpired', () => {
  // A fixed clock keeps the one-day limit exact. With the real clock, the milliseconds spent
  // before the check would push "exactly one day left" just below it.
  const now = new Date('2030-06-01T12:00:00Z');
  // A negative offset gives a past time: after(-HOUR) is 11:00 UTC on the same day.
  const after = (ms: number) => new Date(now.getTime() + ms).toISOString();
  // A membership counts as expired before its stated time: 24 hours left still passes, 23 does
  // not. A missing, empty or unreadable date counts as expired too.
  test.each([
    ['30 hours left', after(30 * HOUR), false],
    ['exactly one day left', after(24 * HOUR), false],
    ['23 hours left', after(23 * HOUR), true],
    ['20 hours left', after(20 * HOUR), true],
    ['already past', after(-HOUR), true],
    ['no expiration', null, true],
    ['an empty expiration', '', true],
    ['an unreadable expiration', 'end of season', true],
    ['a plain date a month ahead', '2030-07-01', false],
  ])('%s', (_case, expiration, expired) => {
    expect(isMembershipExpired(expiration, now)).toBe(expired);
  });
});

describe('code area of the cards', () => {
  // Has no status, is_signed or has_waiver, so unchanged it is an unscanned, unsigned adult's
  // pass. The ids 7 and 70 differ so that the route checks can tell ticket from holder.
  const pass = { type: 'pit', id: 7, user_id: 70, base64barcode: CODE, info: { qrCode: CODE } };

  // The first row has a status but no is_signed and still shows the frame, so the scan state comes
  // before the lock. A waiver alone does not unlock a minor's pass.
  test.each([
    [
      'a scanned pass shows its scan state, signed or not',
      { status: 'in', has_waiver: true },
      'scan-status',
    ],
    ['a signed pass shows its code', { is_signed: true }, 'code-image'],
    ["a minor's pass with a waiver is locked", { is_minor: true, has_waiver: true }, 'lock-button'],
    ['an unsigned pass is locked', {}, 'lock-button'],
  ])('event pass: %s', (_case, fields, shown) => {
    renderCard({ ...pass, ...fields });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The waiver route names the signer through minor_id: the pass's user_id, 70, for a minor, and
  // an explicit null for an adult. The eventId of 100 comes from the owner's event, as the item
  // has none.
  test.each([
    ['an adult', {}, null],
    ['a minor', { is_minor: true }, 70],
  ])('an unsigned pass of %s opens the release waiver', (_case, fields, minorId) => {
    const props = renderCard({ ...pass, ...fields });
    fireEvent.press(screen.getByTestId('lock-button'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('ReleaseWaiver', {
      eventId: 100,
      ticketId: 7,
      minor_id: minorId,
    });
  });

  // Only has_waiver differs from the minor's case above, and it turns the same press from a route
  // into the sheet.
  test("a minor's locked pass with a waiver opens the signatures sheet", () => {
    const props = renderCard({ ...pass, is_minor: true, has_waiver: true });
    fireEvent.press(screen.getByTestId('lock-button'));
    expect(props.openMinorModal).toHaveBeenCalled();
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  // Unlike the event card, a registration does not react to its status: is_signed alone decides
  // between code and lock, and no scan frame appears.
  test.each([
    ['a scanned registration keeps its code', { status: 'in', is_signed: true }, 'code-image'],
    ['a scanned unsigned registration keeps its lock', { status: 'out' }, 'lock-button'],
  ])('registration: %s', (_case, fields, shown) => {
    renderCard({ ...pass, type: 'registration', ...fields });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('scan-status')).toBeNull();
  });

  // This route carries the membership and registration flags but no eventId, although the owner
  // still has event 100.
  test.each([
    ['a minor', { is_minor: true }, 70],
    ['an adult', {}, null],
  ])('an unsigned registration of %s opens the release waiver', (_case, fields, minorId) => {
    const props = renderCard({ ...pass, type: 'registration', ...fields });
    fireEvent.press(screen.getByTestId('lock-button'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('ReleaseWaiver', {
      membership: true,
      registration: true,
      ticketId: 7,
      minor_id: minorId,
    });
  });

  // The pass is unsigned here, yet its code shows: this card does not wait for signatures.
  test('the other pass shows the plain code until scanned', () => {
    renderCard({ ...pass, type: 'other' });
    expect(screen.getByTestId('code-image')).toBeTruthy();
    expect(screen.queryByTestId('scan-status')).toBeNull();
  });
});

describe('membership card', () => {
  // Counts from the real clock, since the render hands the card no date. At 30 and 20 hours the
  // cases lie far enough from the 24-hour limit that the time a test takes cannot tip them.
  const ahead = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();
  // Signed and adult, but without an expiration, so it counts as expired until a case adds one.
  const membership = (fields: object = {}) => ({
    id: 50,
    name: 'Club Member',
    is_signed: true,
    info: { qrCode: CODE },
    user: { id: 9, first_name: 'Dana', last_name: 'Ortiz', isMinor: false },
    ...fields,
  });

  // Expiry is settled before the group: in category 2, 30 hours left gives the notice, while 20
  // hours gives the lock.
  test.each([
    ['30 hours left and signed: its code', { expiration: ahead(30) }, {}, 'code-image'],
    ['20 hours left: expired', { expiration: ahead(20) }, {}, 'lock-button'],
    ['no expiration: expired', {}, {}, 'lock-button'],
    [
      'an annual group: the notice',
      { expiration: ahead(30) },
      { category: { category_id: 2 } },
      'not-good-for-entry',
    ],
    [
      'expired in an annual group: expired, not the notice',
      { expiration: ahead(20) },
      { category: { category_id: 2 } },
      'lock-button',
    ],
  ])('%s', (_case, fields, ownerFields, shown) => {
    render(<PassCard {...owner(ownerFields)} item={membership(fields) as never} isMembership />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The fixture's missing expiration is what expires it. The press goes to openMinorModal even
  // though the holder is an adult.
  test('"Membership Expired" opens the signatures sheet', () => {
    const props = owner();
    render(<PassCard {...props} item={membership() as never} isMembership />);
    expect(screen.getByText('Membership Expired')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lock-button'));
    expect(props.openMinorModal).toHaveBeenCalled();
  });

  test("an unsigned minor's membership opens the release waiver for the minor", () => {
    const props = owner();
    // With 48 hours left expiry is ruled out, so the missing signature brings the lock. Here the
    // minor is known by user.isMinor and user.id, where the event pass uses is_minor and user_id.
    const item = membership({
      expiration: ahead(48),
      is_signed: false,
      user: { id: 9, isMinor: true },
    });
    render(<PassCard {...props} item={item as never} isMembership />);
    expect(screen.getByTestId('minor-box')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lock-button'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('ReleaseWaiver', {
      membership: true,
      ticketId: 50,
      minor_id: 9,
    });
  });

  test('in the Melbrin edition an annual ticket shows the notice, no photo and no names', () => {
    // The require sits in a callback so that the helper controls when the module loads; the import
    // at the top has already been evaluated by then.
    const { PassCard: MelbrinPassCard } = requireInEdition('Melbrin', () =>
      require('./PassCard'),
    ) as typeof import('./PassCard');
    // No category is given, and the membership is signed with time left, which under the plain
    // import shows a code. The notice therefore comes from the edition.
    render(
      <MelbrinPassCard
        {...owner()}
        item={membership({ expiration: ahead(48) }) as never}
        isMembership
      />,
    );
    const card = screen.getByTestId('pass-card-membership');
    expect(within(card).getByTestId('not-good-for-entry')).toBeTruthy();
    expect(within(card).queryByTestId('holder-photo-empty')).toBeNull();
    expect(within(card).queryByText('Dana')).toBeNull();
  });
});

describe('spectator ticket face', () => {
  // Codes of four characters or fewer go wholly into the tail. A number is turned into text first,
  // so 20011234 splits into "2001" and "1234".
  test.each([
    ['nine characters', 'ABCDE1234', { head: 'ABCDE', tail: '1234' }],
    ['three characters', 'XYZ', { head: '', tail: 'XYZ' }],
    ['a number', 20011234, { head: '2001', tail: '1234' }],
    ['none', null, { head: '', tail: '' }],
  ])('splits a code of %s', (_case, code, split) => {
    expect(splitTicketCode(code)).toEqual(split);
  });

  // Either a recipient or an owner hides the holder. The number "555" has no country code and
  // formats to an empty string, while the recipient's name stays.
  test.each([
    [
      'a received ticket',
      { ownerInfo: { first_name: 'Sam', last_name: 'Lee' }, transferInfo: null },
      { recipient: '', recipientPhone: '', owner: 'Sam Lee', showHolder: false },
    ],
    [
      'a ticket passed on',
      { ownerInfo: null, transferInfo: { name: 'Ann', phone_number: '+19375550101' } },
      { recipient: 'Ann', recipientPhone: '(937) 555-0101', owner: '', showHolder: false },
    ],
    [
      'a recipient number that does not parse',
      { ownerInfo: null, transferInfo: { name: 'Ann', phone_number: '555' } },
      { recipient: 'Ann', recipientPhone: '', owner: '', showHolder: false },
    ],
    [
      'a ticket of its own',
      { ownerInfo: null, transferInfo: null },
      { recipient: '', recipientPhone: '', owner: '', showHolder: true },
    ],
  ])('%s', (_case, ticket, parties) => {
    expect(ticketParties(ticket as never)).toEqual(parties);
  });

  test('a transferred ticket shows no code, while a ticket of its own shows code and QR', () => {
    const { TicketCard } = requireInEdition('Melbrin', () =>
      require('./TicketCard'),
    ) as typeof import('./TicketCard');
    const base = { id: 1, ticket: 'General Admission', info: { id: 123456789, qrCode: CODE } };
    const { rerender } = render(<TicketCard {...base} />);
    expect(screen.getByTestId('ticket-code')).toBeTruthy();
    expect(screen.getByTestId('code-image')).toBeTruthy();
    // Rerendering with transferInfo as the one change shows that the transfer itself removes the
    // code, QR picture and date.
    rerender(
      <TicketCard
        {...base}
        transferInfo={{ name: 'Ann', phone_number: null, calling_code: null }}
      />,
    );
    expect(screen.getByText('TRANSFERRED')).toBeTruthy();
    expect(screen.queryByTestId('ticket-code')).toBeNull();
    expect(screen.queryByTestId('code-image')).toBeNull();
    expect(screen.queryByTestId('card-date')).toBeNull();
  });
});
