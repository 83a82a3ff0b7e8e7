export interface CrashReportUser {
  email?: string | null;
  id?: string | number | null;
  username?: string | null;
}

export interface CrashReports {
  init(dsn: string): void;
  setUser(user: CrashReportUser | null): void;
  /** Reports a failure as text; never pass card data or credentials. */
  captureException(text: string): void;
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

export const crashReports: CrashReports = {
  init: (dsn) => binding.init(dsn),
  setUser: (user) => binding.setUser(user),
  captureException: (text) => binding.captureException(text),
};
