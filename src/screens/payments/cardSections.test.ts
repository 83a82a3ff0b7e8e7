/*
 * Checks how buildCardSections groups cards and where it puts the wallet entry. Each case goes
 * through shape, which builds the sections and cuts them down to titles and ids, so brands and
 * digits play no part in the comparison.
 */
import { buildCardSections } from './cardSections';

const card = (id: number, isDefault: boolean) => ({ id, isDefault, brand: 'Visa', last4: '4242' });
const wallet = { id: 'native_pay', brand: 'Apple Pay' };
/**
 * Gives pairs such as ['other', [1, 3, 'native_pay']], so the order of sections and of rows is
 * compared too.
 */
const shape = (cards: ReturnType<typeof card>[], withWallet: boolean) =>
  buildCardSections(cards, withWallet ? wallet : null).map((s) => [
    s.title,
    s.data.map((e) => e.id),
  ]);

test.each([
  ['no cards, no wallet', [], false, []],
  ['no cards, a wallet', [], true, [['other', ['native_pay']]]],
  [
    'only preferred cards and a wallet',
    [card(1, true), card(2, true)],
    true,
    [
      ['preferred', [1, 2]],
      ['other', ['native_pay']],
    ],
  ],
  [
    'first card not preferred: "other" comes first and the wallet ends it',
    [card(1, false), card(2, true), card(3, false)],
    true,
    [
      ['other', [1, 3, 'native_pay']],
      ['preferred', [2]],
    ],
  ],
  [
    'cards without a wallet',
    [card(1, true), card(2, false)],
    false,
    [
      ['preferred', [1]],
      ['other', [2]],
    ],
  ],
])('%s', (_, cards, withWallet, sections) => {
  expect(shape(cards, withWallet)).toEqual(sections);
});
