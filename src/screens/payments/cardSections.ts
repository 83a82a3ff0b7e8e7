import type { ListedCard } from '../../purchase/payment';

export type SectionTitle = 'preferred' | 'other';

/** A row of the payment methods page: a stored card or the device-wallet entry. */
export interface MethodEntry extends Omit<
  Pick<ListedCard, 'brand' | 'label' | 'last4' | 'isDefault'>,
  never
> {
  id: number | string;
}

export interface CardSection {
  title: SectionTitle;
  data: MethodEntry[];
}

/**
 * Preferred cards under "preferred", the rest under "other", sections in the order their
 * first card comes; the wallet entry, when given, ends "other".
 */
export function buildCardSections(
  cards: readonly ListedCard[],
  walletEntry: MethodEntry | null,
): CardSection[] {
  const sections: CardSection[] = [];
  const sectionOf = (title: SectionTitle) => {
    let section = sections.find((s) => s.title === title);
    if (!section) {
      section = { title, data: [] };
      sections.push(section);
    }
    return section;
  };
  for (const card of cards) sectionOf(card.isDefault ? 'preferred' : 'other').data.push(card);
  if (walletEntry) sectionOf('other').data.push(walletEntry);
  return sections;
}
