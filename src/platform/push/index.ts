/** What the push service reports about this phone's subscription. */
export interface PushDeviceState {
  /** The push service's id of this phone's subscription; absent until it has one. */
  userId?: string | null;
  /** Whether the system lets the app post notifications. */
  notificationsEnabled: boolean;
}

export type OpenedNotificationHandler = (notification: unknown) => void;

/** The push service as the app uses it. */
export interface PushService {
  setLogLevel(console: number, visual: number): void;
  setAppId(appId: string): void;
  /** Ties this phone's subscription to the app's user id (decimal text). */
  setExternalUserId(id: string): void;
  /** Shows the system's push-permission prompt (iOS); resolves with whether the user allowed it. */
  promptForPushPermission(): Promise<boolean>;
  /** The current device state; null when the service cannot tell. */
  getDeviceState(): Promise<PushDeviceState | null>;
  setNotificationOpenedHandler(handler: OpenedNotificationHandler): void;
  /** Runs for a notification that arrives while the app is in front. */
  setForegroundNotificationHandler(handler: OpenedNotificationHandler): void;
  /** Removes the service's "received" listener; may reject when none is installed. */
  removeReceivedListener(): Promise<void>;
  /** Removes every handler the app installed. */
  clearHandlers(): void;
}

export interface PushStandInState {
  appId: string | null;
  logLevel: [number, number] | null;
  externalUserIds: string[];
  promptCount: number;
  /** The prompt's answer; 'never' leaves the prompt unanswered. */
  promptAnswer: boolean | 'never';
  deviceState: PushDeviceState | null;
  openedHandler: OpenedNotificationHandler | null;
  foregroundHandler: OpenedNotificationHandler | null;
  receivedListenerRemovals: number;
}

const initialStandInState = (): PushStandInState => ({
  appId: null,
  logLevel: null,
  externalUserIds: [],
  promptCount: 0,
  promptAnswer: true,
  deviceState: { userId: 'stand-in-device', notificationsEnabled: true },
  openedHandler: null,
  foregroundHandler: null,
  receivedListenerRemovals: 0,
});

/** Stand-in that keeps what it was told and answers from its state; it sends nothing. */
export function createStandInPush() {
  const state = initialStandInState();
  const service: PushService = {
    setLogLevel: (consoleLevel, visual) => {
      state.logLevel = [consoleLevel, visual];
    },
    setAppId: (appId) => {
      state.appId = appId;
    },
    setExternalUserId: (id) => {
      state.externalUserIds.push(id);
    },
    promptForPushPermission: () => {
      state.promptCount += 1;
      const answer = state.promptAnswer;
      return answer === 'never' ? new Promise<boolean>(() => undefined) : Promise.resolve(answer);
    },
    getDeviceState: async () => (state.deviceState ? { ...state.deviceState } : null),
    setNotificationOpenedHandler: (handler) => {
      state.openedHandler = handler;
    },
    setForegroundNotificationHandler: (handler) => {
      state.foregroundHandler = handler;
    },
    removeReceivedListener: async () => {
      state.receivedListenerRemovals += 1;
    },
    clearHandlers: () => {
      state.openedHandler = null;
      state.foregroundHandler = null;
    },
  };
  /** Delivers an opened notification to the installed handler, as the service would. */
  const openNotification = (notification: unknown = {}) => state.openedHandler?.(notification);
  /** Delivers a notification that arrives while the app is in front. */
  const receiveInForeground = (notification: unknown = {}) =>
    state.foregroundHandler?.(notification);
  const reset = () => Object.assign(state, initialStandInState());
  return { service, state, openNotification, receiveInForeground, reset };
}

const standIn = createStandInPush();
let binding: PushService = standIn.service;

export function setPushBinding(impl: PushService): void {
  binding = impl;
}

/** The stand-in's state and controls (tests and the web build). */
export const pushStandInState = standIn.state;
export const pushStandIn = standIn;

export const push: PushService = {
  setLogLevel: (c, v) => binding.setLogLevel(c, v),
  setAppId: (id) => binding.setAppId(id),
  setExternalUserId: (id) => binding.setExternalUserId(id),
  promptForPushPermission: () => binding.promptForPushPermission(),
  getDeviceState: () => binding.getDeviceState(),
  setNotificationOpenedHandler: (handler) => binding.setNotificationOpenedHandler(handler),
  setForegroundNotificationHandler: (handler) => binding.setForegroundNotificationHandler(handler),
  removeReceivedListener: () => binding.removeReceivedListener(),
  clearHandlers: () => binding.clearHandlers(),
};
