import {
  getStateFromPath as parsePath,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import type {
  AuthStackParamList,
  CheckoutStackParamList,
  EventsStackParamList,
  MenuStackParamList,
  PassesStackParamList,
  RootStackParamList,
  SeriesStackParamList,
  TabRouteName,
  TracksStackParamList,
} from './routes';
import { isSyncPage } from './syncScreenParams';

/*
 * Page addresses of the web build. Every route has one, built from its route names (the tabs
 * under a short word), so a reload or a shared address can restore the page; its parameters
 * are the ids and flags the route carries. The event, track and series pages keep their link
 * form ("event/12"), whichever stack shows them.
 */

// Every route of a stack, once: the types keep these lists complete.
type RouteSet<ParamList> = Record<keyof ParamList, true>;
const names = <ParamList>(set: RouteSet<ParamList>) => Object.keys(set) as (keyof ParamList)[];

const CHECKOUT_ROUTES = names<CheckoutStackParamList>({
  GetStarted: true,
  RegistrationGetStarted: true,
  RegGetStarted: true,
  MembershipGetStarted: true,
  DynamicGetStarted: true,
  SelectTeamMember: true,
  SelectTeamMemberForOther: true,
  SelectTeamMemberForDynamic: true,
  SelectTeamMemberForMembership: true,
  SelectTeamMemberForRegistration: true,
  SelectRegistration: true,
  MembershipSelection: true,
  DynamicMembershipSelection: true,
  MembershipPages: true,
  RegistrationPages: true,
  DynamicPages: true,
  SelectMembership: true,
  EventTicketSelection: true,
  OtherTicketSelection: true,
  RegisterEventForm: true,
  ReleaseAgreement: true,
  MyCheckout: true,
  CheckoutStarted: true,
  AddNewCard: true,
  SuccessfulPurchase: true,
  MinorsDrawer: true,
  TeamDrawer: true,
});

const TAB_ROUTES: Record<TabRouteName, { word: string; root: string; routes: string[] }> = {
  TracksDrawer: {
    word: 'tracks',
    root: 'Tracks',
    routes: names<TracksStackParamList>({
      Tracks: true,
      TracksDetail: true,
      Checkout: true,
      EventsDetail: true,
      TrackSeriesPasses: true,
      ChooseTickets: true,
      AddNewCard: true,
      LapTickets: true,
      SuccessfulPurchase: true,
    }),
  },
  SeriesDrawer: {
    word: 'series',
    root: 'Series',
    routes: names<SeriesStackParamList>({
      Series: true,
      SeriesDetail: true,
      EventsDetail: true,
      TrackSeriesPasses: true,
      AddNewCard: true,
      SuccessfulPurchase: true,
      Checkout: true,
    }),
  },
  EventsDrawer: {
    word: 'events',
    root: 'Events',
    routes: names<EventsStackParamList>({
      Events: true,
      EventsDetail: true,
      ChooseTickets: true,
      AddNewCard: true,
      LapTickets: true,
      SuccessfulPurchase: true,
      Checkout: true,
    }),
  },
  PassesDrawer: {
    word: 'passes',
    root: 'MyPasses',
    routes: names<PassesStackParamList>({
      MyPasses: true,
      Waiver: true,
      ReleaseWaiver: true,
      TicketDetail: true,
      PassSignatures: true,
      PassRegistration: true,
      MultiTicketTransfer: true,
      LapTickets: true,
      AddNewCard: true,
      SuccessfulPurchase: true,
    }),
  },
  Menu: {
    word: 'menu',
    root: 'Menu',
    routes: names<MenuStackParamList>({
      Menu: true,
      MelbrinVerifyCode: true,
      ProfileDrawer: true,
      HelpDrawer: true,
      MinorsDrawer: true,
      TeamDrawer: true,
      LegalDrawer: true,
      ContactUs: true,
      InviteDrawer: true,
      Payments: true,
      TransactionDetail: true,
      PaymentHistory: true,
      AllCardsPaymentTypes: true,
      UseCreditEvents: true,
      ProfilePurchase: true,
      Checkout: true,
      ChooseTickets: true,
      SuccessfulPurchase: true,
      AddNewCard: true,
      ApplePay: true,
      EmailReceipt: true,
      RefundRequest: true,
      RefundPurchases: true,
      SelectedRefundPurchase: true,
      NotificationsDrawer: true,
    }),
  },
};

const AUTH_ROUTES = names<AuthStackParamList>({
  Login: true,
  MelbrinLogin: true,
  Help: true,
  VaskorRegister: true,
  ManualAccount: true,
  AddPhoto: true,
  PhotoYourself: true,
  ConfirmProfile: true,
  MelbrinVerifyCode: true,
  MelbrinTermsAndConditions: true,
  MelbrinRegister: true,
  SignUp: true,
  Faqs: true,
  Forgotpassword: true,
  LoggedOutContact: true,
  ChatStart: true,
  ChangePassword: true,
  Tour: true,
  UnderAge: true,
  ScanId: true,
  LastStep: true,
  TermsAndConditions: true,
  VerifyCode: true,
  EditPhoneNumber: true,
  ProfileSetup: true,
  TracksDetail: true,
  AddSeries: true,
  SeriesDetail: true,
  Location: true,
  AddCard: true,
  EnterLocation: true,
});

const ROOT_ROUTES = names<RootStackParamList>({
  Onboarding: true,
  App: true,
  Auth: true,
  ProfileSetup: true,
  TracksDetail: true,
  AddSeries: true,
  SeriesDetail: true,
  Location: true,
  AddCard: true,
  Notifications: true,
  EnterLocation: true,
});

/** The link form of the detail page each tab holds ("event/12"); elsewhere pages have their name. */
const LINK_FORMS: Partial<Record<TabRouteName, [string, string]>> = {
  EventsDrawer: ['EventsDetail', 'event/:id'],
  TracksDrawer: ['TracksDetail', 'track/:id'],
  SeriesDrawer: ['SeriesDetail', 'series/:id'],
};

interface PathConfig {
  path?: string;
  exact?: boolean;
  initialRouteName?: string;
  screens?: PathScreens;
}
type PathScreens = Record<string, string | PathConfig>;

function routeConfigs(routes: readonly string[], tab?: TabRouteName, root?: string): PathScreens {
  const screens: PathScreens = {};
  const link = tab ? LINK_FORMS[tab] : undefined;
  for (const name of routes) {
    if (link && name === link[0]) screens[name] = { path: link[1], exact: true };
    else if (name === root) screens[name] = '';
    else if (name === 'Checkout')
      screens[name] = { path: name, screens: routeConfigs(CHECKOUT_ROUTES) };
    else screens[name] = name;
  }
  return screens;
}

function tabConfigs(): PathScreens {
  const screens: PathScreens = {};
  for (const [tab, { word, root, routes }] of Object.entries(TAB_ROUTES)) {
    screens[tab] = {
      path: word,
      initialRouteName: root,
      screens: routeConfigs(routes, tab as TabRouteName, root),
    };
  }
  return screens;
}

/** The path configuration of every route, for the navigation container's linking. */
export function webAddressConfig(): { screens: PathConfigMap<RootStackParamList> } {
  const screens = routeConfigs(ROOT_ROUTES.filter((n) => n !== 'App'));
  screens.App = { path: '', screens: tabConfigs() };
  screens.Auth = { path: 'auth', initialRouteName: 'Login', screens: routeConfigs(AUTH_ROUTES) };
  return { screens: screens as unknown as PathConfigMap<RootStackParamList> };
}

type State = PartialState<NavigationState>;

const WHOLE_NUMBER = /^[0-9]{1,15}$/;
// Parameters that hold ids: `id`, `card`, `eventId`, `lapId`, `ticket_id`, `minor_ids`…
const ID_KEY = /(^id$|^card$|Id$|_id$|_ids$)/;
const PLAIN_TEXT = /^[A-Za-z0-9_-]{1,80}$/;

/**
 * A parameter read from an address, as the route carries it: ids only as whole numbers,
 * "true"/"false" as flags, other text only as a plain word (a kind, a slug). Anything else
 * gives undefined and the address is refused.
 */
function paramValue(key: string, value: unknown): unknown {
  if (Array.isArray(value)) {
    const items = value.map((item) => paramValue(key, item));
    return items.every((item) => item !== undefined) ? items : undefined;
  }
  if (typeof value !== 'string') return undefined;
  if (ID_KEY.test(key)) return WHOLE_NUMBER.test(value) ? Number(value) : undefined;
  if (key === 'syncScreen') return isSyncPage(value) ? value : undefined;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return PLAIN_TEXT.test(value) ? value : undefined;
}

/** The state with every parameter checked, or undefined when one does not pass. */
function checkedState(state: State | undefined): State | undefined {
  if (!state) return undefined;
  const routes = [];
  for (const route of state.routes) {
    let params: Record<string, unknown> | undefined;
    if (route.params) {
      params = {};
      for (const [key, value] of Object.entries(route.params)) {
        const checked = paramValue(key, value);
        if (checked === undefined) return undefined;
        params[key] = checked;
      }
    }
    const nested = route.state ? checkedState(route.state as State) : undefined;
    if (route.state && !nested) return undefined;
    routes.push({ ...route, ...(params ? { params } : {}), ...(nested ? { state: nested } : {}) });
  }
  return { ...state, routes } as State;
}

/** The list of the tab an address begins with ("events/…"), or undefined. */
function tabListState(path: string): State | undefined {
  const word = path.replace(/^\/+/, '').split(/[/?#]/)[0];
  const tab = Object.entries(TAB_ROUTES).find(([, entry]) => entry.word === word);
  if (!tab) return undefined;
  const [name, { root }] = tab;
  return {
    routes: [{ name: 'App', state: { routes: [{ name, state: { routes: [{ name: root }] } }] } }],
  } as State;
}

/** Whether the state shows only a tab's list, which the app's own start rule chooses. */
function isBareTabList(state: State): boolean {
  if (state.routes.length !== 1 || state.routes[0].name !== 'App') return false;
  const tabs = state.routes[0].state as State | undefined;
  if (!tabs || tabs.routes.length !== 1) return !tabs;
  const stack = tabs.routes[0].state as State | undefined;
  return !stack || stack.routes.length <= 1;
}

/**
 * The navigation state of a web address: its page with checked parameters; an address of a
 * tab whose page or parameters do not pass gives that tab's list; anything else undefined.
 * A tab's own list gives undefined too: a start there picks its first tab as every start does.
 */
export function stateFromWebAddress(path: string): State | undefined {
  let parsed: State | undefined;
  try {
    parsed = parsePath(path, webAddressConfig()) as State | undefined;
  } catch {
    parsed = undefined;
  }
  const checked = checkedState(parsed);
  if (checked) return isBareTabList(checked) ? undefined : checked;
  return tabListState(path);
}
