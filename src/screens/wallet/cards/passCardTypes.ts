import type {
  MembershipPass,
  TrackOrSeries,
  WalletEvent,
  WalletPass,
} from '../../../purchase/wallet';
import type { RouteOpener, WalletNavigation } from '../../../navigation/useAppNavigation';

/** What the ticket page hands every card besides the item. */
export interface PassCardOwner {
  event?: Partial<WalletEvent> | null;
  trackOrSeries?: Partial<TrackOrSeries> | null;
  /** An annual group's category; empty for other groups. */
  category?: { category_id?: unknown; category_name?: unknown };
  navigation: Pick<RouteOpener<WalletNavigation>, 'navigate'>;
  openMinorModal?: () => void;
  openRegistrationModal?: () => void;
}

/** The owner's fields with the item's on top: where both have a field, the item's counts. */
export type PassCardFields = PassCardOwner & Partial<WalletPass>;
export type MembershipCardFields = PassCardOwner & Partial<MembershipPass>;
