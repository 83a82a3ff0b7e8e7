// Screens, sheets and pieces that are built and tested but that no route or live screen
// mounts. Nothing imports this file and the bundle never loads it: the unused-file check
// (`npm run check:unused`, knip.config.ts) takes it as an entry, so what these reach counts as
// kept on purpose, while any other file that loses its last live user fails the check.
// List only the outermost piece of each older tree, one line with why it stays unmounted.

// Sign-in and sign-up
/** Password sign-in form, registered under no route. */
export { LoginForm } from '../screens/auth/older/LoginForm';
/** Older ID-scan page, no stack registers it. */
export { ScanIdScreen } from '../screens/auth/older/scan/ScanIdScreen';
/** Older photo button of the ID road, no screen shows it. */
export { TakePhotoButton } from '../screens/auth/older/TakePhotoButton';
/** Older landing screen, the root stack neither registers nor renders it. */
export { WelcomeScreen } from '../screens/legacy/WelcomeScreen';
/** Older side drawer of stacks with its pages, nothing renders it. */
export { LegacyDrawerNavigator } from '../navigation/legacy/LegacyDrawerNavigator';

// Discovery
/** Older event page hosting the pass sheet, the event route draws the live page. */
export { LegacyEventDetail } from '../navigation/legacy/legacyEventPages';
/** Second older event page, no route shows it. */
export { LegacyEventDetailV2 } from '../navigation/legacy/legacyEventPages';
/** Older events-by-year block, neither venue page draws it. */
export { YearEventsList } from '../screens/discovery/eventsByYear/YearEventsList';
/** Older full-width track card, no list draws it. */
export { TrackCard } from '../screens/discovery/lists/older/TrackCard';
/** Pre-release banner, no route or live screen shows it. */
export { AlphaReleaseBanner } from '../screens/discovery/series/AlphaReleaseBanner';
/** Wider track document, no screen, route or refetch names it. */
export { full_query as trackWithOffersQuery } from '../screens/discovery/trackFullQuery';

// Purchases
/** Venue membership block, the only opener of the membership sheet; no venue page draws it. */
export { MembershipSection } from '../screens/purchase-sheets/membership/MembershipSection';
/** Registration sheet's older buyer chooser, none of its steps shows it. */
export { TeamOrMinorChooser } from '../screens/purchase-sheets/older/TeamOrMinorChooser';
/** Older registration list step, not a route and nothing mounts it. */
export { RegistrationSelectionList } from '../screens/checkout/registration/RegistrationSelectionList';
/** Selection count badge, nothing mounts it. */
export { CheckoutCountBadge } from '../screens/checkout/ticketSelection/CheckoutCountBadge';
/** Older waiver-link re-send block, no screen shows it. */
export { ResendWaiverLinks } from '../screens/checkout/boughtPasses/ResendWaiverLinks';
/** Older add-card form, its cart panel is never opened. */
export { AddCardForm } from '../screens/payments/older/AddCardForm';
/** Form-bound promo field; the older sheets keep their own promo entry. */
export { PromoCodeInput } from '../components/forms/PromoCodeInput';

// Wallet
/** Older passes pager, the passes tab registers the live wallet in its place. */
export { MyPassesLegacy } from '../screens/wallet/legacy/MyPassesLegacy';
/** Older empty-wallet view, neither the older pager nor the pass cards draw it. */
export { NoActivePasses } from '../screens/wallet/legacy/NoActivePasses';

// Rosters
/** Older add-team-member screen, no stack registers it. */
export { AddTeamMemberScreen } from '../screens/roster/legacy/AddTeamMemberScreen';
/** Older team-member edit screen, no stack registers it. */
export { EditTeamMemberScreen } from '../screens/roster/legacy/EditTeamMemberScreen';
/** Older team members list, no stack registers it. */
export { TeamMembersLegacy } from '../screens/roster/legacy/TeamMembersLegacy';
/** Older minors list, no stack registers it. */
export { MinorsLegacy } from '../screens/roster/legacy/MinorsLegacy';
/** Older phone lookup binding, the lookup uses the spouse query instead. */
export { withUserByPhone } from '../screens/roster/legacy/GetUserByPhone';

// Menu, profile and notifications
/** Older profile page with its edit sheet, the profile stack registers the live page instead. */
export { ProfileScreenLegacy } from '../screens/menu/profile/legacy/ProfileScreenLegacy';
/** Older notifications screen, registered under no route. */
export { NotificationsLegacy } from '../screens/menu/notifications/legacy/NotificationsLegacy';
/** Older side-drawer content with its count badge, no navigator draws it. */
export { DrawerContent } from '../screens/menu/drawer/DrawerContent';

// Helpers
/** Key and JSON-writing helpers of the checkout kit; no live code calls them. */
export {
  getCircularReplacer,
  getObjectUniqueKey,
  safeStringify,
} from '../components/checkout/objectKeys';
