import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Every route of the app with the parameters its screen reads. Records that belong to
 * the screens' own data (an event, a purchase, a card) stay open records here; their
 * modules give them their full types.
 */

/** An id as routes carry it: deep links hand text, screens may hand numbers. */
export type RouteId = string | number;

/** A record a screen hands to the next one unchanged (event, purchase, card, person). */
export type RouteRecord = Record<string, unknown>;

export type DetailPageParams = { id: RouteId; lat?: RouteId; lng?: RouteId };
export type EventPageParams = { id: RouteId; credits?: unknown };
export type ListSearchParams = { search?: boolean } | undefined;

export type EventDetailParam = RouteRecord & { eventId?: RouteId; id?: RouteId };

export type TrackSeriesId = { track_id?: RouteId; series_id?: RouteId };

// Purchase routes shared by several stacks.
export type ChooseTicketsParams = {
  eventDetail: EventDetailParam;
  isUseCredit?: boolean;
  credits?: unknown;
};
export type LapTicketsParams = {
  eventDetail: EventDetailParam;
  isUseCredit?: boolean;
  isLap?: boolean;
  lapId?: RouteId;
  credits?: unknown;
};
export type TrackSeriesPassesParams = {
  eventDetail: EventDetailParam;
  trackSeriesId: TrackSeriesId;
  isUseCredit?: boolean;
  credits?: unknown;
  ticket_id?: RouteId;
};
export type SuccessfulPurchaseParams = {
  id: RouteId;
  isOnlyMembership?: boolean;
  isLap?: boolean;
  trackSeriesId?: TrackSeriesId;
};
export type AddNewCardParams =
  { card?: RouteRecord; cardSuccessfullyAdded?: () => void } | undefined;

// Nested stacks.
export type MinorDrawerParamList = {
  AddMinors: { sentBack?: boolean } | undefined;
  AddMinor: undefined;
  AddSpouse: { values: RouteRecord };
  MinorSpouse: undefined;
  MinorEditSpouse: { minor: RouteRecord; user: RouteRecord };
  MinorAddSpouse: { minor: RouteRecord; user: RouteRecord };
};

export type TeamDrawerParamList = {
  AddTeam: { sentBack?: boolean } | undefined;
};

/** `slug` is appended to the help site's root address. */
export type HelpParams = { slug?: string } | undefined;

export type HelpDrawerParamList = { Help: HelpParams };
export type LegalDrawerParamList = { Legal: { disableSignup?: boolean } | undefined };
export type ContactDrawerParamList = { ContactUs: undefined };
export type InviteDrawerParamList = { Invite: undefined };
export type NotificationDrawerParamList = { Notifications: undefined };
export type PaymentsStackParamList = { Payments: undefined };

/** The profile stack's own routes (its navigator belongs to the profile screens). */
export type ProfileDrawerParamList = {
  MyProfile: undefined;
  Payments: undefined;
  EditPaymentMethod: RouteRecord | undefined;
  AddPaymentMethod: RouteRecord | undefined;
  ScanID: RouteRecord | undefined;
  ConfirmScanId: RouteRecord | undefined;
  Help: HelpParams;
  Purchases: undefined;
  PurchaseDetail: RouteRecord | undefined;
  EmailReceipt: { id: RouteId };
};

/** The page an anonymous user started from, reopened once the session has started. */
export type SyncScreenParam = { screenName: string; params?: RouteRecord };

/** What the sign-in and sign-up roads hand from screen to screen. */
export type SignInRoadParams = { syncScreen?: SyncScreenParam | null } & RouteRecord;
export type SignUpRoadParams = SignInRoadParams & {
  phone: { callingCode: string; cca2: string; cellphone: string };
};

/** The logged-out stack, in its order. */
export type AuthStackParamList = {
  Login: SignInRoadParams | undefined;
  MelbrinLogin: SignInRoadParams | undefined;
  Help: HelpParams;
  VaskorRegister: SignUpRoadParams;
  ManualAccount: RouteRecord | undefined;
  AddPhoto: RouteRecord | undefined;
  PhotoYourself: RouteRecord | undefined;
  ConfirmProfile: RouteRecord | undefined;
  MelbrinVerifyCode: MelbrinVerifyCodeParams;
  MelbrinTermsAndConditions: RouteRecord | undefined;
  MelbrinRegister: SignUpRoadParams;
  SignUp: RouteRecord | undefined;
  Faqs: HelpParams;
  Forgotpassword: RouteRecord | undefined;
  LoggedOutContact: undefined;
  ChatStart: undefined;
  ChangePassword: RouteRecord | undefined;
  Tour: undefined;
  UnderAge: RouteRecord | undefined;
  ScanId: RouteRecord | undefined;
  LastStep: RouteRecord | undefined;
  TermsAndConditions: RouteRecord | undefined;
  VerifyCode: RouteRecord | undefined;
  EditPhoneNumber: RouteRecord | undefined;
  ProfileSetup: ListSearchParams;
  TracksDetail: DetailPageParams;
  AddSeries: ListSearchParams;
  SeriesDetail: DetailPageParams;
  Location: undefined;
  AddCard: undefined;
  EnterLocation: { signUp?: boolean } | undefined;
};

export type MelbrinVerifyCodeParams = {
  phone: { callingCode: string; cca2: string; cellphone: string };
  syncScreen?: SyncScreenParam | null;
  isEditProfile?: boolean;
  requestBody?: RouteRecord;
};

type CheckoutStep = { eventId: RouteId; type?: string };
type CheckoutSelection = CheckoutStep & { trackSeriesId?: TrackSeriesId; users?: unknown };
type MembershipStep = CheckoutStep & { membershipTicketId?: RouteId; pageUserId?: RouteId };
type MembershipPage = CheckoutSelection & {
  membershipTicketId?: RouteId;
  pageIndex?: number;
  pageUserId?: RouteId;
  qtyId?: RouteId;
  previousPageTitle?: string;
};
export type CheckoutStartedParams = CheckoutStep & { trackSeriesId?: TrackSeriesId };

export type CheckoutStackParamList = {
  GetStarted: CheckoutStep & { logo?: string; image?: string; trackSeriesId?: TrackSeriesId };
  RegistrationGetStarted: { eventId: RouteId };
  RegGetStarted: MembershipStep;
  MembershipGetStarted: MembershipStep;
  DynamicGetStarted: MembershipStep;
  SelectTeamMember: CheckoutStep;
  SelectTeamMemberForOther: CheckoutStep;
  SelectTeamMemberForDynamic: CheckoutStep;
  SelectTeamMemberForMembership: CheckoutStep;
  SelectTeamMemberForRegistration: CheckoutStep;
  SelectRegistration: CheckoutSelection;
  MembershipSelection: CheckoutSelection;
  DynamicMembershipSelection: CheckoutSelection;
  MembershipPages: MembershipPage;
  RegistrationPages: MembershipPage;
  DynamicPages: MembershipPage;
  SelectMembership: { eventId: RouteId };
  EventTicketSelection: CheckoutSelection;
  OtherTicketSelection: { eventId: RouteId };
  RegisterEventForm: {
    eventId: RouteId;
    registration_ids?: RouteId[];
    current_regId?: RouteId;
    currentQtyId?: RouteId;
  };
  ReleaseAgreement: { eventId: RouteId; user_id?: RouteId; minor_ids?: RouteId[] };
  /** Hands its parameters on to `CheckoutStarted` unchanged. */
  MyCheckout: CheckoutStartedParams;
  CheckoutStarted: CheckoutStartedParams;
  AddNewCard: AddNewCardParams;
  SuccessfulPurchase: SuccessfulPurchaseParams;
  MinorsDrawer: NavigatorScreenParams<MinorDrawerParamList> | undefined;
  TeamDrawer: NavigatorScreenParams<TeamDrawerParamList> | undefined;
};

type CheckoutRoute = NavigatorScreenParams<CheckoutStackParamList>;

// Tab stacks.
export type TracksStackParamList = {
  Tracks: { search?: boolean; onBoarding?: boolean; noGeolocation?: boolean } | undefined;
  TracksDetail: DetailPageParams;
  Checkout: CheckoutRoute;
  EventsDetail: EventPageParams;
  TrackSeriesPasses: TrackSeriesPassesParams;
  ChooseTickets: ChooseTicketsParams;
  AddNewCard: AddNewCardParams;
  LapTickets: LapTicketsParams;
  SuccessfulPurchase: SuccessfulPurchaseParams;
};

export type SeriesStackParamList = {
  Series: ListSearchParams;
  SeriesDetail: DetailPageParams;
  EventsDetail: EventPageParams;
  TrackSeriesPasses: TrackSeriesPassesParams;
  SuccessfulPurchase: SuccessfulPurchaseParams;
  Checkout: CheckoutRoute;
};

export type EventsStackParamList = {
  Events: ListSearchParams;
  EventsDetail: EventPageParams;
  ChooseTickets: ChooseTicketsParams;
  AddNewCard: AddNewCardParams;
  LapTickets: LapTicketsParams;
  SuccessfulPurchase: SuccessfulPurchaseParams;
  Checkout: CheckoutRoute;
};

export type PassesStackParamList = {
  MyPasses: undefined;
  Waiver: {
    templateId: RouteId;
    eventId: RouteId;
    ticketId: RouteId;
    membership?: boolean;
    pages?: unknown[];
  };
  ReleaseWaiver: {
    eventId: RouteId;
    ticketId: RouteId;
    minor_id?: RouteId;
    membership?: boolean;
    registration?: boolean;
    hideHeader?: boolean;
  };
  TicketDetail: { eventDetail: EventDetailParam; isMembership?: boolean };
  MultiTicketTransfer: { event_id: RouteId; reverse?: boolean };
  LapTickets: LapTicketsParams;
  SuccessfulPurchase: SuccessfulPurchaseParams;
};

export type MenuStackParamList = {
  Menu: undefined;
  MelbrinVerifyCode: MelbrinVerifyCodeParams;
  ProfileDrawer: NavigatorScreenParams<ProfileDrawerParamList> | undefined;
  HelpDrawer: NavigatorScreenParams<HelpDrawerParamList> | undefined;
  MinorsDrawer: NavigatorScreenParams<MinorDrawerParamList> | undefined;
  TeamDrawer: NavigatorScreenParams<TeamDrawerParamList> | undefined;
  LegalDrawer: NavigatorScreenParams<LegalDrawerParamList> | undefined;
  ContactUs: NavigatorScreenParams<ContactDrawerParamList> | undefined;
  InviteDrawer: NavigatorScreenParams<InviteDrawerParamList> | undefined;
  Payments: NavigatorScreenParams<PaymentsStackParamList> | undefined;
  TransactionDetail: {
    purchase: RouteRecord;
    isRefund?: boolean;
    refundReason?: string;
    comment?: string;
  };
  PaymentHistory: undefined;
  AllCardsPaymentTypes: undefined;
  UseCreditEvents: { credit: RouteRecord };
  ProfilePurchase: EventPageParams;
  /** Only in the Vaskor and Brisolt editions. */
  Checkout: CheckoutRoute;
  ChooseTickets: ChooseTicketsParams;
  SuccessfulPurchase: SuccessfulPurchaseParams;
  AddNewCard: AddNewCardParams;
  ApplePay: undefined;
  EmailReceipt: { id: RouteId };
  RefundRequest: { purchase?: RouteRecord } | undefined;
  RefundPurchases: undefined;
  SelectedRefundPurchase: { purchase: RouteRecord };
  NotificationsDrawer: NavigatorScreenParams<NotificationDrawerParamList> | undefined;
};

export type AppTabParamList = {
  TracksDrawer: NavigatorScreenParams<TracksStackParamList> | undefined;
  SeriesDrawer: NavigatorScreenParams<SeriesStackParamList> | undefined;
  EventsDrawer: NavigatorScreenParams<EventsStackParamList> | undefined;
  PassesDrawer: NavigatorScreenParams<PassesStackParamList> | undefined;
  Menu: NavigatorScreenParams<MenuStackParamList> | undefined;
};

export type RootStackParamList = {
  Onboarding: undefined;
  App: NavigatorScreenParams<AppTabParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  ProfileSetup: ListSearchParams;
  TracksDetail: DetailPageParams;
  AddSeries: ListSearchParams;
  SeriesDetail: DetailPageParams;
  Location: undefined;
  AddCard: undefined;
  Notifications: undefined;
  EnterLocation: { signUp?: boolean } | undefined;
};

export type TabRouteName = keyof AppTabParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
