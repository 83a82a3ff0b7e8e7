// src/unmounted holds the screens, sheets and pieces that are built and tested but that no
// route or live screen mounts, one folder per feature, with what only they use. It sits above
// every layer (it may import any of them); lint refuses an import of it from live code, so only
// tests reach in. Nothing imports this file and the bundle never loads it: the unused-file check
// (`npm run check:unused`, knip.config.ts) takes it as the folder's entry, so what these roots
// reach counts as kept on purpose, while a file here that no root reaches, or a live file that
// loses its last live user, fails the check.
// List only the outermost piece of each older tree, one line with why it stays unmounted.

// Sign-in and sign-up
/** Password sign-in form, registered under no route. */
export { LoginForm } from './auth/LoginForm';
/** Older ID-scan page, no stack registers it. */
export { ScanIdScreen } from './auth/scan/ScanIdScreen';
/** Older photo button of the ID road, no screen shows it. */
export { TakePhotoButton } from './auth/TakePhotoButton';
/** Older landing screen, the root stack neither registers nor renders it. */
export { WelcomeScreen } from './auth/WelcomeScreen';
/** Older side drawer of stacks with its pages, nothing renders it. */
export { LegacyDrawerNavigator } from './navigation/LegacyDrawerNavigator';

// Discovery
/** Older event page hosting the pass sheet, the event route draws the live page. */
export { LegacyEventDetail } from './discovery/event/legacyEventPages';
/** Second older event page, no route shows it. */
export { LegacyEventDetailV2 } from './discovery/event/legacyEventPages';
/** Older events-by-year block, neither venue page draws it. */
export { YearEventsList } from './discovery/eventsByYear/YearEventsList';
/** Older full-width track card, no list draws it. */
export { TrackCard } from './discovery/lists/TrackCard';
/** Pre-release banner, no route or live screen shows it. */
export { AlphaReleaseBanner } from './discovery/series/AlphaReleaseBanner';
/** Wider track document, no screen, route or refetch names it. */
export { full_query as trackWithOffersQuery } from './discovery/trackFullQuery';

// Purchases
/** Venue membership block, the only opener of the membership sheet; no venue page draws it. */
export { MembershipSection } from './purchase-sheets/membership/MembershipSection';
/** Registration sheet's older buyer chooser, none of its steps shows it. */
export { TeamOrMinorChooser } from './purchase-sheets/TeamOrMinorChooser';
/** Older registration list step, not a route and nothing mounts it. */
export { RegistrationSelectionList } from './checkout/registration/RegistrationSelectionList';
/** Selection count badge, nothing mounts it. */
export { CheckoutCountBadge } from './checkout/ticketSelection/CheckoutCountBadge';
/** Older waiver-link re-send block, no screen shows it. */
export { ResendWaiverLinks } from './checkout/boughtPasses/ResendWaiverLinks';
/** Older add-card form, its cart panel is never opened. */
export { AddCardForm } from './payments/AddCardForm';
/** Form-bound promo field; the older sheets keep their own promo entry. */
export { PromoCodeInput } from './forms/PromoCodeInput';

// Wallet
/** Older passes pager, the passes tab registers the live wallet in its place. */
export { MyPassesLegacy } from './wallet/MyPassesLegacy';
/** Older empty-wallet view, neither the older pager nor the pass cards draw it. */
export { NoActivePasses } from './wallet/NoActivePasses';

// Rosters
/** Older add-team-member screen, no stack registers it. */
export { AddTeamMemberScreen } from './roster/AddTeamMemberScreen';
/** Older team-member edit screen, no stack registers it. */
export { EditTeamMemberScreen } from './roster/EditTeamMemberScreen';
/** Older team members list, no stack registers it. */
export { TeamMembersLegacy } from './roster/TeamMembersLegacy';
/** Older minors list, no stack registers it. */
export { MinorsLegacy } from './roster/MinorsLegacy';
/** Older phone lookup binding, the lookup uses the spouse query instead. */
export { withUserByPhone } from './roster/GetUserByPhone';

// Menu, profile and notifications
/** Older profile page with its edit sheet, the profile stack registers the live page instead. */
export { ProfileScreenLegacy } from './menu/profile/ProfileScreenLegacy';
/** Older notifications screen, registered under no route. */
export { NotificationsLegacy } from './menu/notifications/NotificationsLegacy';
/** Older side-drawer content with its count badge, no navigator draws it. */
export { DrawerContent } from './menu/drawer/DrawerContent';

// Helpers
/** Key and JSON-writing helpers of the checkout kit; no live code calls them. */
export { getCircularReplacer, getObjectUniqueKey, safeStringify } from './checkout/objectKeys';
