/** What the app hands to the system share sheet. */
export interface ShareContent {
  message: string;
}

export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export interface ShareService {
  /** Opens the share sheet; rejects when the system fails. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

type BrowserShare = (data: { text?: string }) => Promise<void>;

function browserShare(): BrowserShare | null {
  const nav = (globalThis as { navigator?: { share?: BrowserShare } }).navigator;
  return typeof nav?.share === 'function' ? nav.share.bind(nav) : null;
}

/**
 * Stand-in: the browser's share sheet where there is one (a dismissed sheet is not a failure),
 * else records the content and answers 'unavailable'.
 */
export function createStandInShare() {
  const shared: ShareContent[] = [];
  const service: ShareService = {
    async share(content) {
      shared.push(content);
      const share = browserShare();
      if (!share) return 'unavailable';
      try {
        await share({ text: content.message });
        return 'shared';
      } catch (error) {
        if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
        throw error;
      }
    },
  };
  return { service, shared };
}

export const shareStandIn = createStandInShare();
let binding: ShareService = shareStandIn.service;

/** A native build installs the system share sheet here at start. */
export function setShareBinding(impl: ShareService): void {
  binding = impl;
}

export const shareSheet: ShareService = {
  share: (content) => binding.share(content),
};
