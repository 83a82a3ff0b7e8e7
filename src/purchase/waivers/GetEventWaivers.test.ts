/*
 * Pins how loosely typed ids become the waiver query's input, with no server or rendered hook.
 * Numeric strings turn into numbers, a lone minor id turns into a list, and an id that can't be
 * read becomes null or drops out of the list.
 */
import { eventWaiversInput, sheetWaiversInput, waiversByPerson } from './GetEventWaivers';
import type { EventWaiver } from './waiverTypes';

describe('the waivers query input', () => {
  it.each([
    [
      { eventId: 100, user_id: 1, minor_ids: [41, '43'] },
      { event_id: 100, minor_ids: [41, 43], user_id: 1 },
    ],
    [
      { eventId: '100', user_id: null, minor_ids: 41 },
      { event_id: 100, minor_ids: [41], user_id: null },
    ],
    [{ eventId: 100 }, { event_id: 100, minor_ids: [], user_id: null }],
    [
      { eventId: 'x', user_id: '', minor_ids: ['y'] },
      { event_id: null, minor_ids: [], user_id: null },
    ],
  ])('%j asks %j', (params, input) => {
    expect(eventWaiversInput(params)).toEqual(input);
  });

  it.each([
    [
      'the minor flow: participants with a ticket and no waiver yet',
      {
        flow: 'minor',
        user_id: 1,
        participants: [
          { user_id: 41, tickets: [1] },
          { user_id: 43, tickets: [] },
          { user_id: 45, tickets: [2], has_waiver: true },
        ],
      },
      { event_id: 100, minor_ids: [41], user_id: null },
    ],
    [
      'any other flow: the user',
      { user_id: 1, participants: [{ user_id: 41, tickets: [1] }] },
      { event_id: 100, minor_ids: [], user_id: 1 },
    ],
  ])('older sheets, %s', (_name, state, input) => {
    // The sheet's own event id is undefined, so 100 comes from the route's. In the minor flow 43
    // drops out for its empty tickets and 45 for its waiver, which leaves [41].
    expect(sheetWaiversInput(state, undefined, 100)).toEqual(input);
  });

  it('keys each waiver by its person', () => {
    const waiver = (id: number, personId?: number): EventWaiver => ({
      id,
      user: personId === undefined ? null : { id: personId },
    });
    // Waiver 7003 has no user, so it gets no key at all.
    expect(waiversByPerson([waiver(7001, 1), waiver(7002, 41), waiver(7003)])).toEqual({
      '1': waiver(7001, 1),
      '41': waiver(7002, 41),
    });
  });
});
