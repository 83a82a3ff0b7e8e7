import { buildSettings } from '../config/buildSettings';

/**
 * The subscription socket's address: the HTTP address with its first "https" turned
 * into "wss" (a plain "http" local address becomes "ws").
 */
export function toWebSocketUrl(httpUrl: string): string {
  if (httpUrl.includes('https')) return httpUrl.replace('https', 'wss');
  return httpUrl.replace(/^http/, 'ws');
}

export const graphqlHttpUrl = (): string => buildSettings.GRAPHQL_URL;
export const graphqlWebSocketUrl = (): string => toWebSocketUrl(graphqlHttpUrl());
