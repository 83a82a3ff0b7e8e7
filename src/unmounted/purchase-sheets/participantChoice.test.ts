/*
 * Checks the plain functions behind the people choosers: how a name is written, who is offered
 * what, and who goes on to the next step. No rendering is needed, as they take lists and return
 * new ones.
 */
import { chosenParticipants, personLabel, teamParticipants } from './participantChoice';
import type { SheetParticipant } from './sheetTypes';

describe('person label', () => {
  // Without a last name the suffix is dropped as well and the label keeps its leading space; null
  // and an empty string count the same.
  it.each([
    [{ first_name: 'Dana', last_name: 'Ortiz' }, 'Ortiz, Dana'],
    [{ first_name: 'Sam', last_name: 'Hale', suffix: 'Jr.' }, 'Hale Jr., Sam'],
    [{ first_name: 'Riley', last_name: null, suffix: 'Jr.' }, ' Riley'],
    [{ first_name: 'Riley', last_name: '' }, ' Riley'],
  ])('%j reads %j', (person, label) => {
    expect(personLabel(person)).toBe(label);
  });
});

describe('team participants', () => {
  const pass = { id: 1, name: 'Pit Pass', price: 35 };
  const item = { id: 2, name: 'Parking', price: 10 };

  it('offers the holder the full lists and each member only what the server still offers', () => {
    const team = [{ user: { id: 7, first_name: 'Kim' }, tickets: [], other_tickets: [item] }];
    const list = teamParticipants({ id: 1, first_name: 'Dana' }, [pass], [item], team);
    // The holder is told apart by `user: true`, which members lack. Kim's empty ticket list stays
    // empty rather than falling back to the full offer.
    expect(list.map((p) => [p.user.id, p.user.user ?? false, p.tickets, p.other_tickets])).toEqual([
      [1, true, [pass], [item]],
      [7, false, [], [item]],
    ]);
  });

  it('copies the items so a tick never changes the answer', () => {
    const answer = [{ user: { id: 7 }, tickets: [pass], other_tickets: null }];
    // With no holder the list starts with the team, so the first entry is member 7.
    const [member] = teamParticipants(null, [], [], answer);
    member.tickets[0].checked = true;
    expect(answer[0].tickets[0]).not.toHaveProperty('checked');
    expect(member.other_tickets).toEqual([]);
  });
});

describe('chosen participants', () => {
  // `offered` is the number of tickets; 0 makes a person with nothing left to buy, since the other
  // list is always empty here.
  const person = (id: number, checked: boolean, offered: number): SheetParticipant => ({
    user: { id, checked },
    tickets: Array.from({ length: offered }, (_, i) => ({ id: i, name: 'Pass', price: 1 })),
    other_tickets: [],
  });

  it.each([
    [
      'ticked people with something on offer, in order',
      [person(1, true, 1), person(2, false, 1), person(3, true, 2)],
      [1, 3],
    ],
    ['a ticked person with nothing left is dropped', [person(1, true, 0), person(2, true, 1)], [2]],
    ['only people with nothing left: nobody', [person(1, true, 0)], []],
    ['nobody ticked', [person(1, false, 1)], []],
  ])('%s', (_name, list, ids) => {
    // A tick alone is not enough: with person 1 ticked but offered nothing and person 2 ticked
    // with one pass, only 2 remains.
    expect(chosenParticipants(list).map((p) => p.user.id)).toEqual(ids);
  });
});
