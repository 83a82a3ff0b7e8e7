/** What the app hands to the system share sheet. */
export interface ShareContent {
  message: string;
}

/** 'copied': no share sheet here, so the text went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export interface ShareService {
  /** Opens the share sheet; rejects when the system fails. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

type BrowserShare = (data: { text?: string }) => Promise<void>;

interface BrowserNavigator {
  share?: BrowserShare;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

interface BrowserDocument {
  body?: { appendChild(node: unknown): unknown; removeChild(node: unknown): unknown };
  createElement?(tag: 'textarea'): {
    value: string;
    style: Record<string, string>;
    setAttribute(name: string, value: string): void;
    select(): void;
  };
  execCommand?(command: 'copy'): boolean;
}

const browserNavigator = () => (globalThis as { navigator?: BrowserNavigator }).navigator;

function browserShare(): BrowserShare | null {
  const nav = browserNavigator();
  return typeof nav?.share === 'function' ? nav.share.bind(nav) : null;
}

/** The older copy command over a hidden text field, for pages the clipboard API refuses. */
function copyByCommand(text: string): boolean {
  const doc = (globalThis as { document?: BrowserDocument }).document;
  if (
    !doc?.body ||
    typeof doc.createElement !== 'function' ||
    typeof doc.execCommand !== 'function'
  )
    return false;
  const field = doc.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  Object.assign(field.style, { position: 'fixed', top: '0', left: '0', opacity: '0' });
  doc.body.appendChild(field);
  try {
    field.select();
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    doc.body.removeChild(field);
  }
}

/** Puts `text` on the browser's clipboard; false where there is none or it refuses. */
export async function copyToClipboard(text: string): Promise<boolean> {
  const writeText = browserNavigator()?.clipboard?.writeText;
  if (typeof writeText === 'function') {
    try {
      await writeText.call(browserNavigator()?.clipboard, text);
      return true;
    } catch {
      // Refused (no focus, no permission): the copy command may still work.
    }
  }
  return copyByCommand(text);
}

/**
 * Stand-in: the browser's share sheet where there is one (a dismissed sheet is not a failure);
 * else the clipboard, answering 'copied'; else records the content and answers 'unavailable'.
 */
export function createStandInShare() {
  const shared: ShareContent[] = [];
  const service: ShareService = {
    async share(content) {
      shared.push(content);
      const share = browserShare();
      if (!share) return (await copyToClipboard(content.message)) ? 'copied' : 'unavailable';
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
