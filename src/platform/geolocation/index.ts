export interface GeoCoordinates {
  latitude: number;
  longitude: number;
}

export interface GeoPosition {
  coords: GeoCoordinates;
}

export interface CurrentPositionOptions {
  /** Milliseconds to wait for a fix before failing. */
  timeout: number;
  /** Oldest cached position accepted, in milliseconds. */
  maximumAge: number;
  enableHighAccuracy?: boolean;
}

export interface GeolocationService {
  /** One current-position request; rejects on refusal, time-out or no position. */
  getCurrentPosition(options: CurrentPositionOptions): Promise<GeoPosition>;
}

export class GeolocationError extends Error {
  constructor(
    readonly reason: 'denied' | 'timeout' | 'unavailable',
    message = `position ${reason}`,
  ) {
    super(message);
    this.name = 'GeolocationError';
  }
}

type BrowserGeolocation = {
  getCurrentPosition(
    success: (position: GeoPosition) => void,
    failure: (error: { code?: number; message?: string }) => void,
    options?: CurrentPositionOptions,
  ): void;
};

const browserReasons: Record<number, GeolocationError['reason']> = { 1: 'denied', 3: 'timeout' };

/** The browser's own geolocation, where there is one (the web build). */
function browserGeolocation(): BrowserGeolocation | null {
  const nav = (globalThis as { navigator?: { geolocation?: BrowserGeolocation } }).navigator;
  return nav?.geolocation ?? null;
}

function askBrowser(geo: BrowserGeolocation, options: CurrentPositionOptions) {
  return new Promise<GeoPosition>((resolve, reject) => {
    geo.getCurrentPosition(
      (position) =>
        resolve({
          coords: { latitude: position.coords.latitude, longitude: position.coords.longitude },
        }),
      (error) =>
        reject(
          new GeolocationError(browserReasons[error.code ?? 0] ?? 'unavailable', error.message),
        ),
      options,
    );
  });
}

/** A configured answer of the stand-in: a position, a failure, or no fix at all (times out). */
export type StandInGeolocationAnswer =
  { position: GeoCoordinates } | { failure: GeolocationError['reason'] } | 'no-fix';

/**
 * Stand-in: a configured answer when one is set, else the browser's geolocation,
 * else "unavailable". 'no-fix' fails after the request's own time-out.
 */
export function createStandInGeolocation() {
  const state: { answer: StandInGeolocationAnswer | null; requests: CurrentPositionOptions[] } = {
    answer: null,
    requests: [],
  };
  const service: GeolocationService = {
    getCurrentPosition: (options) => {
      state.requests.push(options);
      const answer = state.answer;
      if (answer === 'no-fix') {
        return new Promise((_, reject) => {
          setTimeout(() => reject(new GeolocationError('timeout')), options.timeout);
        });
      }
      if (answer && 'position' in answer)
        return Promise.resolve({ coords: { ...answer.position } });
      if (answer) return Promise.reject(new GeolocationError(answer.failure));
      const browser = browserGeolocation();
      if (browser) return askBrowser(browser, options);
      return Promise.reject(new GeolocationError('unavailable'));
    },
  };
  const reset = () => {
    state.answer = null;
    state.requests = [];
  };
  return { service, state, reset };
}

const standIn = createStandInGeolocation();
let binding: GeolocationService = standIn.service;

export function setGeolocationBinding(impl: GeolocationService): void {
  binding = impl;
}

export const geolocationStandIn = standIn;

export const geolocation: GeolocationService = {
  getCurrentPosition: (options) => binding.getCurrentPosition(options),
};
