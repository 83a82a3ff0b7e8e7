import { CardRefusedError, PaymentCancelledError } from './errors';
import type { CardDetails, DeviceWalletRequest, PaymentOptions, Payments } from './types';

type Outcome =
  | { kind: 'fail'; message: string }
  | { kind: 'cancel' }
  | { kind: 'decline' }
  | { kind: 'hold'; until: Promise<void> };

/** What a token request carried, without the number or the code. */
export interface RecordedCardRequest {
  last4: string;
  expMonth: number;
  expYear: number;
  name?: string;
}

const BRAND_BY_FIRST_DIGIT: Record<string, string> = {
  '3': 'amex',
  '4': 'visa',
  '5': 'mastercard',
  '6': 'discover',
};

const twoDigits = (value: number) => String(value % 100).padStart(2, '0');

/** The check digit rule every card number meets. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * What the payment service refuses in a token request, checked in its order (number,
 * expiry, code) and worded as it words it. A card is good to the end of its expiry month;
 * two-digit years are of this century. American Express codes have four digits, others three.
 */
export function cardRefusal(card: CardDetails, now: Date): CardRefusedError | null {
  const digits = card.number.replace(/\s/g, '');
  if (!/^\d{12,19}$/.test(digits) || !passesLuhn(digits)) {
    return new CardRefusedError('invalid_number', "Your card's number is invalid.");
  }
  const { expMonth: month } = card;
  const year = card.expYear < 100 ? 2000 + card.expYear : card.expYear;
  if (!Number.isInteger(month) || month < 1 || month > 12) {
    return new CardRefusedError('invalid_expiry_month', "Your card's expiration month is invalid.");
  }
  const thisYear = now.getFullYear();
  if (!Number.isInteger(year) || year < thisYear || year > thisYear + 50) {
    return new CardRefusedError('invalid_expiry_year', "Your card's expiration year is invalid.");
  }
  if (year === thisYear && month < now.getMonth() + 1) {
    return new CardRefusedError('invalid_expiry_month', "Your card's expiration month is invalid.");
  }
  const codeLength = /^3[47]/.test(digits) ? 4 : 3;
  if (card.cvc.length !== codeLength || !/^\d+$/.test(card.cvc)) {
    return new CardRefusedError('invalid_cvc', "Your card's security code is invalid.");
  }
  return null;
}

/**
 * The stand-in of the payment service, used in Jest and the web build. It refuses a card as
 * the service does (`cardRefusal`). Its card tokens spell out brand, last four digits and
 * expiry ("tok_test_visa_4242_1227_1"), so the dev server can store a card from the token
 * alone; they never carry the full number.
 */
export function createStandInPayments() {
  let now: (() => Date) | null = null;
  const state = {
    options: null as PaymentOptions | null,
    walletAvailable: false,
    queue: [] as Outcome[],
    cardRequests: [] as RecordedCardRequest[],
    walletRequests: [] as DeviceWalletRequest[],
    completions: 0,
    /** How each closed Apple Pay sheet ended: true for a success. */
    completionOutcomes: [] as boolean[],
    nextToken: 1,
  };

  const takeOutcome = (): Error | 'decline' | Promise<void> | null => {
    const outcome = state.queue.shift();
    if (!outcome) return null;
    if (outcome.kind === 'decline') return 'decline';
    if (outcome.kind === 'hold') return outcome.until;
    return outcome.kind === 'cancel' ? new PaymentCancelledError() : new Error(outcome.message);
  };

  const nextId = () => {
    const id = state.nextToken;
    state.nextToken += 1;
    return id;
  };

  const service: Payments = {
    setOptions: (options) => {
      state.options = options;
    },
    createCardToken: async (card: CardDetails) => {
      const digits = card.number.replace(/\D/g, '');
      state.cardRequests.push({
        last4: digits.slice(-4),
        expMonth: card.expMonth,
        expYear: card.expYear,
        name: card.name,
      });
      const failure = takeOutcome() ?? cardRefusal(card, now ? now() : new Date());
      if (failure instanceof Error) throw failure;
      const brand = BRAND_BY_FIRST_DIGIT[digits[0]] ?? 'card';
      const expiry = `${twoDigits(card.expMonth)}${twoDigits(card.expYear)}`;
      return { tokenId: `tok_test_${brand}_${digits.slice(-4)}_${expiry}_${nextId()}` };
    },
    deviceWalletAvailable: async () => state.walletAvailable,
    requestDeviceWalletPayment: async (request) => {
      state.walletRequests.push(request);
      let failure = takeOutcome();
      // A held sheet stays open until the test closes it, then answers as the next outcome says.
      if (failure instanceof Promise) {
        await failure;
        failure = takeOutcome();
      }
      if (failure instanceof Error) throw failure;
      // A declined wallet token is issued as the service would; the charge then fails.
      const declined = failure === 'decline' ? 'declined_' : '';
      return { tokenId: `tok_test_wallet_${declined}${nextId()}` };
    },
    completeDeviceWalletPayment: async (success?: boolean) => {
      state.completions += 1;
      state.completionOutcomes.push(success !== false);
    },
  };

  /** Test controls. */
  const controls = {
    state,
    /** The next request (card token or wallet sheet) fails with `message`. */
    failNext(message: string) {
      state.queue.push({ kind: 'fail', message });
    },
    /** The next wallet payment yields a token whose charge the back end declines. */
    declineNext() {
      state.queue.push({ kind: 'decline' });
    },
    /** The next wallet sheet stays open until the returned function is called. */
    holdNext(): () => void {
      let release: () => void = () => undefined;
      const until = new Promise<void>((resolve) => (release = resolve));
      state.queue.push({ kind: 'hold', until });
      return release;
    },
    /** The next request ends as if the user closed the sheet. */
    cancelNext() {
      state.queue.push({ kind: 'cancel' });
    },
    setDeviceWalletAvailable(available: boolean) {
      state.walletAvailable = available;
    },
    /** The date against which expiry is checked; null for the real clock. */
    setNow(date: Date | null) {
      now = date ? () => date : null;
    },
    reset() {
      now = null;
      state.options = null;
      state.walletAvailable = false;
      state.queue.length = 0;
      state.cardRequests.length = 0;
      state.walletRequests.length = 0;
      state.completions = 0;
      state.completionOutcomes.length = 0;
    },
  };
  return { service, controls };
}
