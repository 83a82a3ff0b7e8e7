/** The crash-report service knows a user by id only. */
export interface CrashReportUser {
  id: string;
}

export interface CrashReports {
  init(dsn: string): void;
  setUser(user: CrashReportUser | null): void;
  /** Reports a failure as text; never pass card data or credentials. */
  captureException(text: string): void;
}

/** Identifiers of this phone; a report never carries them. */
const maskedTexts = new Set<string>();

/** Adds a value (a device id, a network address) that reports show as "[device]". */
export function registerMaskedText(value: string | null | undefined): void {
  if (typeof value === 'string' && value.trim().length >= 4) maskedTexts.add(value);
}

const EMAIL_ADDRESS = /[^\s@<>()[\]{},;:"'`]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;

/**
 * A report's text without what could name a person: e-mail addresses become "[email]" and
 * every digit "#" (phone, card and order numbers, codes).
 */
export function maskPersonalData(text: string): string {
  let out = String(text);
  for (const value of maskedTexts) out = out.split(value).join('[device]');
  return out.replace(EMAIL_ADDRESS, '[email]').replace(/\d/g, '#');
}

/** Stand-in that keeps what it was told, so tests can read it; it sends nothing. */
export function createRecordingCrashReports() {
  const state = {
    dsn: null as string | null,
    user: null as CrashReportUser | null,
    captured: [] as string[],
  };
  const service: CrashReports = {
    init: (dsn) => {
      state.dsn = dsn;
    },
    setUser: (user) => {
      state.user = user;
    },
    captureException: (text) => {
      state.captured.push(text);
    },
  };
  return { service, state };
}

const standIn = createRecordingCrashReports();
let binding: CrashReports = standIn.service;

export function setCrashReportsBinding(impl: CrashReports): void {
  binding = impl;
}

/** What the stand-in recorded (tests only). */
export const crashReportsStandInState = standIn.state;

/** Every text and user goes out masked, whichever service is bound. */
export const crashReports: CrashReports = {
  init: (dsn) => binding.init(dsn),
  setUser: (user) => binding.setUser(user ? { id: String(user.id) } : null),
  captureException: (text) => binding.captureException(maskPersonalData(text)),
};
