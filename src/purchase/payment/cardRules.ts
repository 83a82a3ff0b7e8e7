/** Card-entry rules of the card forms: brand, grouping, checks, expiry shaping, error texts. */

export const CARD_ERROR_MESSAGES = {
  incorrect_number: 'The card number is incorrect.',
  invalid_number: 'The card number is not a valid credit card number.',
  invalid_expiry_month: "The card's expiration month is invalid.",
  invalid_expiry_year: "The card's expiration year is invalid.",
  invalid_cvc: 'CVV is invalid.',
  expired_card: 'The card has expired.',
  incorrect_cvc: 'CVV is invalid.',
  incorrect_zip: "The card's zip code failed validation.",
  card_declined: 'The card was declined.',
  missing: 'There is no card on a customer that is being charged.',
  processing_error: 'An error occurred while processing the card.',
  rate_limit:
    "An error occurred due to requests hitting the API too quickly. Please let us know if you're consistently running into this error.",
} as const;

export type CardBrand = 'jcb' | 'amex' | 'dinersclub' | 'visa' | 'mastercard' | 'discover';

/** A prefix range: the first `from.length` digits read as a number lie in [from, to]. */
type PrefixRange = readonly [from: string, to?: string];

const startsWithin = (digits: string, [from, to = from]: PrefixRange): boolean => {
  if (digits.length < from.length) return false;
  const head = Number(digits.slice(0, from.length));
  return head >= Number(from) && head <= Number(to);
};

/** Detection order: the first brand with a matching prefix wins. */
const BRAND_PREFIXES: readonly (readonly [CardBrand, readonly PrefixRange[]])[] = [
  ['jcb', [['2131'], ['1800'], ['35']]],
  ['amex', [['34'], ['37']]],
  ['dinersclub', [['300', '305'], ['309'], ['36'], ['38', '39']]],
  ['visa', [['4']]],
  [
    'mastercard',
    [['51', '55'], ['2221', '2229'], ['223', '229'], ['23', '26'], ['270', '271'], ['2720']],
  ],
  [
    'discover',
    [
      ['6011'],
      ['65'],
      ['644', '649'],
      ['622126', '622129'],
      ['62213', '62219'],
      ['6222', '6228'],
      ['62290', '62291'],
      ['622920', '622925'],
    ],
  ],
  // Maestro numbers show the Mastercard mark.
  ['mastercard', [['50'], ['56', '59'], ['6']]],
];

/** The brand of a whole or partly typed number, or the empty text. */
export function getCardTypeImage(text: string): CardBrand | '' {
  const digits = String(text ?? '').replace(/\D/g, '');
  for (const [brand, prefixes] of BRAND_PREFIXES) {
    if (prefixes.some((range) => startsWithin(digits, range))) return brand;
  }
  return '';
}

const group = (digits: string, sizes: readonly number[]): string => {
  const parts: string[] = [];
  let at = 0;
  for (const size of sizes) {
    if (at >= digits.length) break;
    parts.push(digits.slice(at, at + size));
    at += size;
  }
  return parts.join(' ');
};

/** The number regrouped for display: 4-6-5 for American Express, else fours (at most 16). */
export function cc_format(text: string): string {
  const value = String(text ?? '');
  const digits = value.replace(/\D/g, '');
  if (getCardTypeImage(value) === 'amex') return group(digits.slice(0, 15), [4, 6, 5]);
  if (digits.length < 4) return value;
  return group(digits.slice(0, 16), [4, 4, 4, 4]);
}

interface NumberRule {
  lengths: (length: number) => boolean;
  prefixes: readonly PrefixRange[];
}

const exactly =
  (...lengths: number[]) =>
  (length: number) =>
    lengths.includes(length);

const MAESTRO_PREFIXES: readonly PrefixRange[] = [
  ['5018'],
  ['5020'],
  ['5038'],
  ['5044'],
  ['5081'],
  ['504645'],
  ['504817'],
  ['504834'],
  ['6220'],
  ['6304'],
  ['603845'],
  ['6759'],
  ['6761', '6763'],
  ['6799'],
];

const NUMBER_RULES: readonly NumberRule[] = [
  {
    lengths: exactly(16),
    prefixes: [
      ['51', '55'],
      ['2221', '2720'],
    ],
  },
  { lengths: exactly(15), prefixes: [['34'], ['37']] },
  { lengths: exactly(13, 16), prefixes: [['4']] },
  // Discover: 6011, 622126-622925, 644-649 and every 65 number.
  { lengths: exactly(16), prefixes: [['6011'], ['622126', '622925'], ['644', '649'], ['65']] },
  { lengths: exactly(15), prefixes: [['2131'], ['1800']] },
  { lengths: exactly(16), prefixes: [['35']] },
  { lengths: exactly(14), prefixes: [['300', '305'], ['36'], ['38']] },
];

const isMaestro = (digits: string): boolean =>
  MAESTRO_PREFIXES.some(
    (range) =>
      startsWithin(digits, range) &&
      digits.length >= range[0].length + 8 &&
      digits.length <= range[0].length + 15,
  );

/** True for a whole number of a known brand; white space is ignored, anything else is not. */
export function validateCardNumber(text: string): boolean {
  const digits = String(text ?? '').replace(/\s/g, '');
  if (!/^\d+$/.test(digits)) return false;
  return (
    NUMBER_RULES.some(
      (rule) =>
        rule.lengths(digits.length) && rule.prefixes.some((range) => startsWithin(digits, range)),
    ) || isMaestro(digits)
  );
}

/** Exactly three or four digits. */
export function validate_cvv(text: string): boolean {
  return /^\d{3,4}$/.test(String(text ?? ''));
}

const MARK_NAMES: readonly string[] = [
  'jcb',
  'amex',
  'dinersclub',
  'visa',
  'discover',
  'mastercard',
];

/** The brand-mark name of a stored card's brand, or nothing. */
export function getCardImages(brand: string | null | undefined): string | undefined {
  const name = String(brand ?? '').toLowerCase();
  return MARK_NAMES.includes(name) ? name : undefined;
}

/** The expiry field's text rewritten as typed, towards "MM/YY"; it never ends in "/". */
export function formatExpiryInput(text: string): string {
  return (
    String(text ?? '')
      // A month typed as one digit before the slash ("1/25") is that month, not October to December.
      .replace(/^\s*(\d)\s*\//, '0$1/')
      .replace(/\D/g, '')
      .replace(/^([2-9])$/, '0$1')
      .replace(/^(1)([3-9])$/, '0$1/$2')
      .replace(/^0{2,}/, '0')
      .replace(/^([01]\d)(\d{1,2}).*$/, '$1/$2')
  );
}

export type CardErrorName = 'incorrect_number' | 'incorrect_cvc' | 'expiry' | 'message';

/** Card-form errors by name; an empty record shows none. */
export type CardErrors = Partial<Record<CardErrorName, string>>;

/** The form field under which a refusal with the payment service's error code is shown. */
const FIELD_BY_CODE: Readonly<Record<string, CardErrorName>> = {
  incorrect_number: 'incorrect_number',
  invalid_number: 'incorrect_number',
  invalid_expiry_month: 'expiry',
  invalid_expiry_year: 'expiry',
  expired_card: 'expiry',
  invalid_cvc: 'incorrect_cvc',
  incorrect_cvc: 'incorrect_cvc',
};

/**
 * Where the payment service's refusal is shown: by its error code where it names a field,
 * else by its wording; anything else is for the whole form.
 */
export function sortTokenError(message: string, code?: string): CardErrors {
  const field =
    code !== undefined && Object.prototype.hasOwnProperty.call(FIELD_BY_CODE, code)
      ? FIELD_BY_CODE[code]
      : null;
  if (field) return { [field]: message };
  if (message.includes('expiration')) return { expiry: message };
  if (message.includes("card's number")) return { incorrect_number: message };
  return { message };
}
