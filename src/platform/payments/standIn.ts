import { PaymentCancelledError } from './errors';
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

/**
 * The stand-in of the payment service, used in Jest and the web build. Its card tokens
 * spell out brand, last four digits and expiry ("tok_test_visa_4242_1227_1"), so the dev
 * server can store a card from the token alone; they never carry the full number.
 */
export function createStandInPayments() {
  const state = {
    options: null as PaymentOptions | null,
    walletAvailable: false,
    queue: [] as Outcome[],
    cardRequests: [] as RecordedCardRequest[],
    walletRequests: [] as DeviceWalletRequest[],
    completions: 0,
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
      const failure = takeOutcome();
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
    completeDeviceWalletPayment: async () => {
      state.completions += 1;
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
    reset() {
      state.options = null;
      state.walletAvailable = false;
      state.queue.length = 0;
      state.cardRequests.length = 0;
      state.walletRequests.length = 0;
      state.completions = 0;
    },
  };
  return { service, controls };
}
