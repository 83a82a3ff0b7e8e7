import { utf8ToBytes } from '@noble/hashes/utils.js';

import { buildSettings } from '../config/buildSettings';
import { base64Encode } from '../platform/storage/base64';
import type { FetchFunction } from './links/transportLink';

export interface RestClientOptions {
  baseUrl: string;
  user: string;
  password: string;
  fetch: FetchFunction;
}

/** A picked image as React Native's form data takes it, or a Blob on the web. */
export type UploadFile = Blob | { uri: string; name: string; type: string };

export interface RestClient {
  readonly baseUrl: string;
  readonly authorization: string;
  /** Posts one image as part "upl"; gives the stored image's id. */
  uploadImage(file: UploadFile): Promise<{ image_id: unknown }>;
  /** The newest published Android version, as the version file states it. */
  androidVersion(): Promise<unknown>;
}

export function basicAuthorization(user: string, password: string): string {
  return `Basic ${base64Encode(utf8ToBytes(`${user}:${password}`))}`;
}

async function readJson(response: Response, what: string): Promise<unknown> {
  if (!response.ok) throw new Error(`${what} failed with status ${response.status}`);
  return response.json();
}

export function createRestClient(options: RestClientOptions): RestClient {
  const authorization = basicAuthorization(options.user, options.password);
  return {
    baseUrl: options.baseUrl,
    authorization,
    async uploadImage(file) {
      const form = new FormData();
      form.append('upl', file as Blob);
      // The multipart content type is left to fetch, which adds the part boundary.
      const response = await options.fetch(`${options.baseUrl}/usr-image`, {
        method: 'POST',
        headers: { Authorization: authorization },
        body: form,
      });
      const body = (await readJson(response, 'image upload')) as { image_id?: unknown } | null;
      if (!body || body.image_id === undefined) throw new Error('image upload gave no image_id');
      return { image_id: body.image_id };
    },
    async androidVersion() {
      const response = await options.fetch(`${options.baseUrl}/android-version`, {
        method: 'GET',
        headers: { 'Cache-Control': 'no-cache' },
      });
      return readJson(response, 'version lookup');
    },
  };
}

let defaultClient: RestClient | null = null;

/** The app's REST client over the build settings and the platform's fetch. */
export function getRestClient(): RestClient {
  defaultClient ??= createRestClient({
    baseUrl: buildSettings.REST_URL,
    user: buildSettings.REST_USER,
    password: buildSettings.REST_PASSWORD,
    fetch: (input, init) => fetch(input, init),
  });
  return defaultClient;
}
