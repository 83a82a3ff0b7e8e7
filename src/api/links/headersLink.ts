import { setContext } from '@apollo/client/link/context';

export interface HeadersLinkOptions {
  /** The stored sign-in token, or an empty value when signed out. */
  readToken: () => Promise<string | null | undefined>;
  /** A fresh request-signing token. */
  signRequest: () => Promise<string>;
}

/**
 * Names the order key an operation goes with: a price review sends the key of the order its
 * screen will place, so the server holds that order to the total the review showed. Set from
 * the operation context, e.g. `client.query({ ..., context: { orderKey } })`.
 */
export const ORDER_KEY_HEADER = 'x-order-key';

export function authorizationValue(token: string | null | undefined): string {
  return token ? `Bearer ${token}` : '';
}

/** The order key an operation context names, if any. */
export function orderKeyOf(context: Record<string, unknown>): string | undefined {
  const key: unknown = context.orderKey;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/**
 * Sets "secret_key" and "authorization" on every attempt, and the order key header when the
 * operation names a key; other headers stay.
 */
export function createHeadersLink({ readToken, signRequest }: HeadersLinkOptions) {
  return setContext(async (_operation, context) => {
    const [secretKey, token] = await Promise.all([signRequest(), readToken()]);
    const orderKey = orderKeyOf(context);
    return {
      headers: {
        ...(context.headers as Record<string, string> | undefined),
        secret_key: secretKey,
        authorization: authorizationValue(token),
        ...(orderKey ? { [ORDER_KEY_HEADER]: orderKey } : {}),
      },
    };
  });
}
