/*
 * Runs the stack pruning on plain route objects, with no navigator, and checks each case by the
 * names left and by the index, which must point at the last of them.
 */
import { prunedStackState } from './pruneCheckoutRoutes';

/**
 * The last name is the current route. A repeated name repeats its key too, which does no harm here
 * because the pruning compares names only.
 */
const stack = (...names: string[]) => ({
  routes: names.map((name) => ({ name, key: name })),
  index: names.length - 1,
});

describe('prunedStackState', () => {
  it.each([
    [
      'the named steps, wherever they stand',
      stack(
        'GetStarted',
        'MembershipGetStarted',
        'MembershipPages',
        'MembershipGetStarted',
        'MyCheckout',
      ),
      ['MembershipGetStarted', 'MembershipPages'],
      ['GetStarted', 'MyCheckout'],
    ],
    [
      'the registration form when no step is named',
      stack('GetStarted', 'RegisterEventForm', 'MyCheckout'),
      [],
      ['GetStarted', 'MyCheckout'],
    ],
    [
      'nothing when no route matches',
      stack('GetStarted', 'MyCheckout'),
      ['EventTicketSelection'],
      ['GetStarted', 'MyCheckout'],
    ],
  ])('drops %s and makes the last route current', (_label, state, names, left) => {
    const next = prunedStackState(state, names);
    expect(next.routes.map((route) => route.name)).toEqual(left);
    expect(next.index).toBe(left.length - 1);
  });
});
