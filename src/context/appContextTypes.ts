/** The signed-in user as sign-in or sign-up returned it. */
export interface MeRecord {
  id: number | string;
  image?: string | null;
  email?: string | null;
  jwt?: string | null;
  role?: string | null;
  is_verified?: boolean | null;
  cellphone?: string | null;
  address?: string | null;
  expiration?: string | null;
  birthday?: string | null;
  name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  middle_name?: string | null;
  notify_marketing?: boolean | null;
  notify_global?: boolean | null;
  notify_events?: boolean | null;
  notify_favorites_email?: boolean | null;
  calling_code?: string | null;
  country_code?: string | null;
  phoneMinusCode?: string | null;
}

/** The persisted app context. */
export interface AppContextValues {
  loaded?: boolean;
  openDrawer?: boolean;
  me?: MeRecord | null;
  callingCode?: string;
  cca2?: string;
  cellphone?: string;
  lat?: number;
  lng?: number;
  loadedLat?: boolean;
  browseModeApp?: boolean;
  expired?: boolean;
}

export interface LayoutOffsets {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

/** The pages sign-in can bring a user back to: the event, track and series pages. */
export const SYNC_PAGES = ['EventsDetail', 'TracksDetail', 'SeriesDetail'] as const;
export type SyncPage = (typeof SYNC_PAGES)[number];

export const isSyncPage = (name: unknown): name is SyncPage =>
  (SYNC_PAGES as readonly unknown[]).includes(name);

/** What reopening a page after sign-in needs of a navigation. */
export interface SyncPageOpener {
  navigate(name: SyncPage, params: { id: number | string }): void;
}

export interface SyncScreen {
  screenName: string;
  params?: Record<string, unknown>;
}

/** The in-memory app context. Wallet lists are typed by the wallet data module. */
export interface AppContextWithoutSyncValues {
  layoutOffsets?: LayoutOffsets | null;
  syncScreen?: SyncScreen | null;
  showLocationModal?: boolean;
  userHasTicket?: boolean;
  eventTickets?: unknown[];
  membershipTickets?: unknown[];
  annuals?: Record<
    string,
    { title: string; isMembership: boolean; isAnnual: boolean; data: unknown[] }
  >;
}
