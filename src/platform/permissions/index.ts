/** Runtime permission states as the app reads them. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** Notification permission states; only "authorized" lets the app post. */
export type NotificationPermissionStatus =
  'authorized' | 'denied' | 'blocked' | 'restricted' | 'not-determined' | 'unavailable';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface PermissionsService {
  notificationStatus(): Promise<NotificationPermissionStatus>;
  /** Fine location on Android, location while in use on iOS. */
  locationStatus(): Promise<PermissionStatus>;
  /** Android's runtime request for fine location, with its rationale. */
  requestAndroidFineLocation(rationale: PermissionRationale): Promise<PermissionStatus>;
  /**
   * Android's runtime request for reading contacts (the system asks only while the app may
   * still ask). Platforms without such a request answer "granted" without asking.
   */
  requestAndroidContacts(): Promise<PermissionStatus>;
  /** Opens the app's own page in the system settings. */
  openAppSettings(): Promise<void>;
}

export interface PermissionsStandInState {
  notification: NotificationPermissionStatus;
  location: PermissionStatus;
  /** What the fine-location request answers; 'never' leaves it unanswered. */
  fineLocationAnswer: PermissionStatus | 'never';
  /** What the contacts request answers. */
  contactsAnswer: PermissionStatus;
  contactsRequests: number;
  rationales: PermissionRationale[];
  settingsOpened: number;
}

const initialState = (): PermissionsStandInState => ({
  notification: 'authorized',
  location: 'granted',
  fineLocationAnswer: 'granted',
  contactsAnswer: 'granted',
  contactsRequests: 0,
  rationales: [],
  settingsOpened: 0,
});

/** Stand-in that answers from its state and records what it was asked. */
export function createStandInPermissions() {
  const state = initialState();
  const service: PermissionsService = {
    notificationStatus: async () => state.notification,
    locationStatus: async () => state.location,
    requestAndroidFineLocation: (rationale) => {
      state.rationales.push(rationale);
      const answer = state.fineLocationAnswer;
      return answer === 'never'
        ? new Promise<PermissionStatus>(() => undefined)
        : Promise.resolve(answer);
    },
    requestAndroidContacts: async () => {
      state.contactsRequests += 1;
      return state.contactsAnswer;
    },
    openAppSettings: async () => {
      state.settingsOpened += 1;
    },
  };
  const reset = () => Object.assign(state, initialState());
  return { service, state, reset };
}

const standIn = createStandInPermissions();
let binding: PermissionsService = standIn.service;

export function setPermissionsBinding(impl: PermissionsService): void {
  binding = impl;
}

export const permissionsStandIn = standIn;

export const permissions: PermissionsService = {
  notificationStatus: () => binding.notificationStatus(),
  locationStatus: () => binding.locationStatus(),
  requestAndroidFineLocation: (rationale) => binding.requestAndroidFineLocation(rationale),
  requestAndroidContacts: () => binding.requestAndroidContacts(),
  openAppSettings: () => binding.openAppSettings(),
};
