import { setContext } from '@apollo/client/link/context';

export interface HeadersLinkOptions {
  /** The stored sign-in token, or an empty value when signed out. */
  readToken: () => Promise<string | null | undefined>;
  /** A fresh request-signing token. */
  signRequest: () => Promise<string>;
}

export function authorizationValue(token: string | null | undefined): string {
  return token ? `Bearer ${token}` : '';
}

/** Sets "secret_key" and "authorization" on every attempt; other headers stay. */
export function createHeadersLink({ readToken, signRequest }: HeadersLinkOptions) {
  return setContext(async (_operation, { headers }) => {
    const [secretKey, token] = await Promise.all([signRequest(), readToken()]);
    return {
      headers: {
        ...(headers as Record<string, string> | undefined),
        secret_key: secretKey,
        authorization: authorizationValue(token),
      },
    };
  });
}
