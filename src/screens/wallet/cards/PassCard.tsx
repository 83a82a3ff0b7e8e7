/*
 * Merges an item with its owner's fields, asks `passCardKind` for the kind and hands the merged
 * props to the matching card.
 */
import { memo } from 'react';

import type { MembershipPass, WalletPass } from '../../../purchase/wallet';
import { EventPassCard } from './EventPassCard';
import { MembershipCard } from './MembershipCard';
import { OtherPassCard } from './OtherPassCard';
import { passCardKind } from './passCardKind';
import type { PassCardOwner } from './passCardTypes';
import { RegistrationCard } from './RegistrationCard';

export interface PassCardProps extends PassCardOwner {
  item: WalletPass | MembershipPass;
  isMembership?: boolean;
}

/** One wallet item's card, of the kind the item is. */
function PassCardComponent({ item, isMembership, ...owner }: PassCardProps) {
  // The item is spread last, so its value wins wherever the owner has a field of the same name.
  const fields = { ...owner, ...item };
  switch (passCardKind(item as Partial<WalletPass>, isMembership)) {
    case 'membership':
      return <MembershipCard {...(fields as PassCardOwner & Partial<MembershipPass>)} />;
    case 'registration':
      return <RegistrationCard {...(fields as PassCardOwner & Partial<WalletPass>)} />;
    case 'other':
      return <OtherPassCard {...(fields as PassCardOwner & Partial<WalletPass>)} />;
    default:
      return <EventPassCard {...(fields as PassCardOwner & Partial<WalletPass>)} />;
  }
}

/**
 * The memo compares props shallowly: a callback or item rebuilt by the parent at each render makes
 * the card draw again.
 */
export const PassCard = memo(PassCardComponent);
