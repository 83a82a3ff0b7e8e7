import type { DeepLinkService, LinkParams, LinkReport } from './types';

export type { DeepLinkService, LinkParams, LinkReport } from './types';

/** The page address on the web; nothing elsewhere. */
function browserAddress(): string | null {
  const location = (globalThis as { location?: { href?: string } }).location;
  return typeof location?.href === 'string' ? location.href : null;
}

/**
 * Stand-in of the link service: plain links only. Its initial URL is the browser's
 * address (web) or what a test set; `openUrl` plays a link opening the running app.
 */
export function createStandInDeepLinks() {
  const listeners = new Set<(report: LinkReport) => void>();
  const state = {
    initialUrl: undefined as string | null | undefined,
    referringParams: {} as LinkParams,
  };
  const service: DeepLinkService = {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getLatestReferringParams: async () => state.referringParams,
    getInitialURL: async () =>
      state.initialUrl === undefined ? browserAddress() : state.initialUrl,
  };
  const control = {
    /** A plain link opening the running app, reported as the link service reports one. */
    openUrl(url: string) {
      control.report({ params: { '+non_branch_link': url }, uri: url });
    },
    report(report: LinkReport) {
      for (const listener of [...listeners]) listener(report);
    },
    setInitialUrl(url: string | null | undefined) {
      state.initialUrl = url;
    },
    setReferringParams(params: LinkParams) {
      state.referringParams = params;
    },
    listenerCount: () => listeners.size,
    reset() {
      listeners.clear();
      state.initialUrl = undefined;
      state.referringParams = {};
    },
  };
  return { service, control };
}

const standIn = createStandInDeepLinks();
let binding: DeepLinkService = standIn.service;

/** A native build installs the link service's binding here at start. */
export function setDeepLinksBinding(impl: DeepLinkService): void {
  binding = impl;
}

/** Drives the stand-in (tests and the web build). */
export const deepLinksStandIn = standIn.control;

export const deepLinks: DeepLinkService = {
  subscribe: (listener) => binding.subscribe(listener),
  getLatestReferringParams: () => binding.getLatestReferringParams(),
  getInitialURL: () => binding.getInitialURL(),
};
