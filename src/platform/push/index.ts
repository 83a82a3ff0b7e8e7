/** The push service as the app uses it. */
export interface PushService {
  setLogLevel(console: number, visual: number): void;
  setAppId(appId: string): void;
}

function createStandInPush() {
  const state = { appId: null as string | null, logLevel: null as [number, number] | null };
  const service: PushService = {
    setLogLevel: (consoleLevel, visual) => {
      state.logLevel = [consoleLevel, visual];
    },
    setAppId: (appId) => {
      state.appId = appId;
    },
  };
  return { service, state };
}

const standIn = createStandInPush();
let binding: PushService = standIn.service;

export function setPushBinding(impl: PushService): void {
  binding = impl;
}

export const pushStandInState = standIn.state;

export const push: PushService = {
  setLogLevel: (c, v) => binding.setLogLevel(c, v),
  setAppId: (id) => binding.setAppId(id),
};
