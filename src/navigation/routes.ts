import type { NavigatorScreenParams } from '@react-navigation/native';

import type { EventDetailRecord } from '../api/events/eventDetailRecord';
import type { TrackSeriesId } from '../purchase/promo';
import type { CheckoutSession } from '../purchase/session';

/**
 * Every route of the app with the parameters its screen reads. On the web the parameters
 * make up the page address, so the purchase, card and sign-in routes carry only what names
 * their page (ids and flags): a screen loads its record by id (through the GraphQL cache),
 * reads the checkout session store, or takes what the previous screen left in memory, and a
 * reloaded address restores the page or falls back to the tab's list. Older routes that
 * still hand records on keep open records here; their modules give them their full types.
 */

/** An id as routes carry it: deep links hand text, screens may hand numbers. */
export type RouteId = string | number;

/** A record a screen hands to the next one unchanged (event, purchase, card, person). */
export type RouteRecord = Record<string, unknown>;

/** A route as a stack's navigation state holds it (parameters untyped). */
export interface StackRoute {
  name: string;
  key?: string;
  params?: object;
}

export type DetailPageParams = { id: RouteId; lat?: RouteId; lng?: RouteId };
/** `creditId`: the account credit the purchase spends, looked up by the page. */
export type EventPageParams = { id: RouteId; creditId?: RouteId; isUseCredit?: boolean };
export type ListSearchParams = { search?: boolean } | undefined;
/** The pages a search result opens, by the result's id. */
export type SearchResultRoute = 'TracksDetail' | 'SeriesDetail' | 'EventsDetail';

/** The track or the series a purchase belongs to, as two flat ids (one of them set). */
export type { TrackSeriesId };

// Purchase routes shared by several stacks. The ticket checkouts load the event by
// `eventId` and build their `eventDetail` record from it (`buildEventDetail`).
export type ChooseTicketsParams = {
  eventId: RouteId;
  isUseCredit?: boolean;
  creditId?: RouteId;
} & CardAddedParam;
export type LapTicketsParams = {
  eventId: RouteId;
  isUseCredit?: boolean;
  isLap?: boolean;
  lapId?: RouteId;
} & CardAddedParam;
/** The annual passes of the track or series named by its id. */
export type TrackSeriesPassesParams = TrackSeriesId & {
  isUseCredit?: boolean;
  ticket_id?: RouteId;
} & CardAddedParam;
export type SuccessfulPurchaseParams = TrackSeriesId & {
  id: RouteId;
  isOnlyMembership?: boolean;
  isLap?: boolean;
};
/**
 * Without `card` the screen adds a card; with a stored card's id it edits that card. Once a
 * card was added, the screen goes back and sets `cardAdded` on the route it came from.
 */
export type AddNewCardParams = { card?: RouteId } | undefined;
/** What AddNewCard leaves on the route that opened it. */
export type CardAddedParam = { cardAdded?: boolean };

// Nested stacks.
export type MinorDrawerParamList = {
  AddMinors: { sentBack?: boolean } | undefined;
  AddMinor: undefined;
  AddSpouse: { values: RouteRecord };
  MinorSpouse: { id: RouteId };
  MinorEditSpouse: { minor: RouteRecord; user: RouteRecord };
  MinorAddSpouse: { minor: RouteRecord; user: RouteRecord };
};

export type TeamDrawerParamList = {
  AddTeam: { sentBack?: boolean } | undefined;
};

/** The older team screens' routes: no navigator of the app registers them. */
export type OlderTeamParamList = {
  TeamMembers: undefined;
  InviteTeamMember: undefined;
  TeamMember: { id: RouteId };
};

/** The purchase-kind picker for spending a credit: no navigator registers its route. */
export type CreditPickerParamList = {
  UseCreditPurchaseTypes: {
    credits: NonNullable<NonNullable<CheckoutSession['userCredits']>['credits']>;
    eventDetail: EventDetailRecord;
  };
};

/** The routes the older in-page purchase sheets open. */
export type SheetRoute =
  'Auth' | 'EventsDetail' | 'MyPasses' | 'AddTeam' | 'AddMinors' | 'AddMinor';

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
  EditPaymentMethod: { card?: RouteId } | undefined;
  AddPaymentMethod: RouteRecord | undefined;
  /** The scan page of a re-scan; the accepted record waits in memory for `ConfirmScanId`. */
  ScanID: { isProfileUser?: boolean } | undefined;
  ConfirmScanId: undefined;
  Help: HelpParams;
  Purchases: undefined;
  /** A record of the purchase list, drawn as it is. */
  PurchaseDetail: { item: RouteRecord } | undefined;
  EmailReceipt: { id: RouteId };
};

/**
 * What the sign-in and sign-up roads hand from screen to screen: the page an anonymous user
 * started from (`syncScreen`, a page's route name, with its `syncId`), reopened once the
 * session has started (see `syncScreenParams`). The number a code was sent to stays in
 * memory (`codeRequest`), never in the address.
 */
export type SignInRoadParams = { syncScreen?: string; syncId?: RouteId };
export type SignUpRoadParams = SignInRoadParams | undefined;
/** One photo step of the road by ID photos; the photos themselves wait in memory. */
export type AddPhotoParams = SignInRoadParams & {
  photoType: 'idFront' | 'idBack' | 'passportFront' | 'userPhoto';
};
/** `byPhotos`: the account is made from ID photos and a typed profile, not from a scan. */
export type ConfirmProfileParams = (SignInRoadParams & { byPhotos?: boolean }) | undefined;

/** The logged-out stack, in its order. */
export type AuthStackParamList = {
  Login: SignInRoadParams | undefined;
  MelbrinLogin: SignInRoadParams | undefined;
  Help: HelpParams;
  VaskorRegister: SignUpRoadParams;
  ManualAccount: SignUpRoadParams;
  AddPhoto: AddPhotoParams;
  PhotoYourself: SignUpRoadParams;
  /** The accepted scan (or the ID photos) and the verified number wait in memory. */
  ConfirmProfile: ConfirmProfileParams;
  MelbrinVerifyCode: MelbrinVerifyCodeParams;
  MelbrinTermsAndConditions: SignUpRoadParams;
  MelbrinRegister: SignUpRoadParams;
  SignUp: RouteRecord | undefined;
  Faqs: HelpParams;
  Forgotpassword: undefined;
  LoggedOutContact: undefined;
  ChatStart: undefined;
  /** The number as typed (shown) and as the reset request sent it. */
  ChangePassword: { cellphone?: string; fullNumber?: string } | undefined;
  Tour: undefined;
  UnderAge: RouteRecord | undefined;
  ScanId: RouteRecord | undefined;
  LastStep: OlderSignUpParams;
  TermsAndConditions: OlderSignUpParams;
  /** The number the code went to, shown on the page. */
  VerifyCode: { cellphone?: string } | undefined;
  EditPhoneNumber: RouteRecord | undefined;
  ProfileSetup: ListSearchParams;
  TracksDetail: DetailPageParams;
  AddSeries: ListSearchParams;
  SeriesDetail: DetailPageParams;
  Location: undefined;
  AddCard: undefined;
  EnterLocation: { signUp?: boolean } | undefined;
};

/** The older sign-up form's values and whether its terms were accepted. */
export type OlderSignUpParams = { accepted?: boolean; values?: RouteRecord } | undefined;

/** The code page; in Menu mode (`isEditProfile`) the profile update waits in `codeRequest`. */
export type MelbrinVerifyCodeParams = SignInRoadParams & { isEditProfile?: boolean };

/** Every step names the entry: the event, or for an annual pass the track or series. */
type CheckoutStep = { eventId: RouteId; type?: string } & TrackSeriesId;
type CheckoutSelection = CheckoutStep & TrackSeriesId & { users?: RouteId[] };
type MembershipStep = CheckoutStep & { membershipTicketId?: RouteId; pageUserId?: RouteId };
type MembershipPage = CheckoutSelection & {
  membershipTicketId?: RouteId;
  pageIndex?: number;
  pageUserId?: RouteId;
  qtyId?: RouteId;
  previousPageTitle?: string;
};
export type CheckoutStartedParams = CheckoutStep & TrackSeriesId;

/** The checkout reads the ticked options from the event's entry of the checkout session store. */
export type CheckoutStackParamList = {
  /** The track's or series' pictures come from the page record loaded by its id. */
  GetStarted: CheckoutStep & TrackSeriesId;
  RegistrationGetStarted: CheckoutStep;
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
  OtherTicketSelection: CheckoutSelection & { user_id?: RouteId; minor_ids?: RouteId[] };
  RegisterEventForm: {
    eventId: RouteId;
    registration_ids?: RouteId[];
    current_regId?: RouteId;
    currentQtyId?: RouteId;
  };
  ReleaseAgreement: CheckoutStep & { user_id?: RouteId; minor_ids?: RouteId[] };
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
  AddNewCard: AddNewCardParams;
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
  /** `onBoadingFinalStep`: the Tracks tab's tips end on the passes page. */
  MyPasses: { onBoadingFinalStep?: boolean } | undefined;
  Waiver: {
    templateId: RouteId;
    eventId: RouteId;
    ticketId: RouteId;
    membership?: boolean;
    pages?: unknown[];
  };
  ReleaseWaiver: {
    eventId?: RouteId;
    ticketId: RouteId;
    /** The minor who signs; null for the holder's own pass. */
    minor_id?: RouteId | null;
    membership?: boolean;
    registration?: boolean;
    hideHeader?: boolean;
  };
  /** One wallet entry: an event's id, or a membership or annual group's track or series id. */
  TicketDetail: { eventId: RouteId; isMembership?: boolean; categoryId?: RouteId };
  /** Who has signed a bought pass, with the re-send and signing actions. */
  PassSignatures: { ticketId: RouteId; isMembership?: boolean };
  /** The saved answers of a bought registration pass. */
  PassRegistration: { ticketId: RouteId };
  MultiTicketTransfer: { event_id: RouteId; reverse?: boolean };
  LapTickets: LapTicketsParams;
  AddNewCard: AddNewCardParams;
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
    purchaseId: RouteId;
    isRefund?: boolean;
    refundReason?: string;
    comment?: string;
  };
  PaymentHistory: undefined;
  AllCardsPaymentTypes: undefined;
  /** The credit to spend, by its id. */
  UseCreditEvents: { creditId: RouteId };
  ProfilePurchase: EventPageParams;
  /** Only in the Vaskor and Brisolt editions. */
  Checkout: CheckoutRoute;
  ChooseTickets: ChooseTicketsParams;
  SuccessfulPurchase: SuccessfulPurchaseParams;
  AddNewCard: AddNewCardParams;
  ApplePay: undefined;
  EmailReceipt: { id: RouteId };
  RefundRequest: { purchaseId?: RouteId } | undefined;
  RefundPurchases: undefined;
  SelectedRefundPurchase: { purchaseId: RouteId };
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
