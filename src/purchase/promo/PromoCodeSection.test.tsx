/*
 * Drives the promo section as a user would, by opening the sheet, typing a code and leaving the
 * field, against a client that answers at once. Each test looks at two outlets: the inputs that
 * reached the client and the lists reported to `onSuccessPromos`.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PromoCodeSection } from './PromoCodeSection';

const VALID = new Set(['SUMMER5', 'SPRINT10']);

/**
 * Records each input before answering it. Only the first name is judged, which is enough because a
 * field tests one code per request.
 */
function promoClient(sent: unknown[]) {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((o) => {
          const { input } = operation.variables as { input: { names: string[] } };
          sent.push(input);
          const [name] = input.names;
          o.next({ data: { data: [{ name, is_valid: VALID.has(name) }] } });
          o.complete();
        }),
    ),
  });
}

function renderSection(initialPromos?: string[]) {
  const sent: unknown[] = [];
  const onSuccessPromos = jest.fn();
  render(
    <ApolloProvider client={promoClient(sent)}>
      <PromoCodeSection
        eventId={100}
        discount="$5.00"
        onSuccessPromos={onSuccessPromos}
        initialPromos={initialPromos}
      />
    </ApolloProvider>,
  );
  return { sent, onSuccessPromos };
}

/**
 * Lets the answer and the state updates it causes finish inside act.
 */
const flush = () => act(async () => undefined);

async function testCode(text: string) {
  // The last match is taken because the newest field is drawn at the end.
  const field = screen.getAllByLabelText('Promo Code').at(-1)!;
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
  await flush();
}

describe('PromoCodeSection', () => {
  test('a code typed with spaces is tested and reported trimmed', async () => {
    const { sent, onSuccessPromos } = renderSection();
    fireEvent.press(screen.getByText('Add Promo Code'));
    await testCode('  SUMMER5 ');
    expect(sent).toEqual([{ names: ['SUMMER5'], event_id: 100 }]);
    expect(onSuccessPromos).toHaveBeenLastCalledWith({ promos: ['SUMMER5'] });
    expect(screen.getAllByText('Promo Code Applied').length).toBeGreaterThan(0);
  });

  // SUMMER6 replaces an applied SUMMER5 in the same field, so the parent must hear an empty list,
  // or it would go on pricing with the old code.
  test('an invalid answer for a field with an applied code drops the code at once', async () => {
    const { onSuccessPromos } = renderSection();
    fireEvent.press(screen.getByText('Add Promo Code'));
    await testCode('SUMMER5');
    await testCode('SUMMER6');
    expect(onSuccessPromos).toHaveBeenLastCalledWith({ promos: [] });
    expect(screen.getAllByText('SUMMER6 is not valid promo code').length).toBeGreaterThan(0);
  });

  test('an empty field sends nothing; a new code in a fresh field is not reported while invalid', async () => {
    const { sent, onSuccessPromos } = renderSection();
    fireEvent.press(screen.getByText('Add Promo Code'));
    await testCode('');
    await testCode('NOPE');
    expect(sent).toEqual([{ names: ['NOPE'], event_id: 100 }]);
    expect(onSuccessPromos).not.toHaveBeenCalled();
  });

  test('codes the cart still carries show applied in the discounts row', () => {
    renderSection(['SUMMER5', 'SPRINT10']);
    expect(screen.getByText('- $5.00')).toBeTruthy();
    expect(screen.getByText('2 promo codes applied')).toBeTruthy();
    // The sheet's title has the same words as the empty control, so this also requires the sheet
    // to start closed.
    expect(screen.queryByText('Add Promo Code')).toBeNull();
  });
});
