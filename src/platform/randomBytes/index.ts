import { v4 as uuidv4 } from 'uuid';

/** Gives `length` cryptographically random bytes. */
export type RandomBytes = (length: number) => Uint8Array;

/** The runtime's own generator (browsers, Node); a native build installs the device's one. */
function runtimeRandomBytes(length: number): Uint8Array {
  const crypto = (
    globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }
  ).crypto;
  if (!crypto?.getRandomValues) throw new Error('no secure random source is installed');
  return crypto.getRandomValues(new Uint8Array(length));
}

let randomBytes: RandomBytes = runtimeRandomBytes;

/** Installs the device's secure random source (a native build calls this at start). */
export function setRandomBytesBinding(impl: RandomBytes): void {
  randomBytes = impl;
}

/** A random version-4 UUID in its 36-character text form. */
export function randomUuidV4(): string {
  return uuidv4({ random: randomBytes(16) });
}
