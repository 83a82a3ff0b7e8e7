import { copyToClipboard } from '../share';

/** The system clipboard, as far as the app writes to it. */
export interface ClipboardService {
  /** Puts `text` on the clipboard; false when the system refuses. */
  setString(text: string): Promise<boolean>;
}

/** Stand-in: the browser's clipboard where there is one; every text is recorded. */
export function createStandInClipboard() {
  const written: string[] = [];
  const service: ClipboardService = {
    async setString(text) {
      written.push(text);
      return copyToClipboard(text);
    },
  };
  return { service, written };
}

export const clipboardStandIn = createStandInClipboard();
let binding: ClipboardService = clipboardStandIn.service;

/** A native build installs the system clipboard here at start. */
export function setClipboardBinding(impl: ClipboardService): void {
  binding = impl;
}

export const clipboard: ClipboardService = {
  setString: (text) => binding.setString(text),
};
