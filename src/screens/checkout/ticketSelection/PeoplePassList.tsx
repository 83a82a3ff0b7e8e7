import type { RefObject } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { CheckoutOfferRow } from '../../../purchase/session';
import { UserPassSection, type UserPassSectionProps } from './UserPassSection';

/** What a step decides for one person's card; the list adds its place and opening. */
export type PersonCardProps = Omit<
  UserPassSectionProps,
  'user' | 'setCurrentUserName' | 'openTab' | 'isFirstItem' | 'hide_fee'
>;

export interface PeoplePassListProps {
  listRef: RefObject<FlatList<CheckoutOfferRow> | null>;
  people: CheckoutOfferRow[];
  /** The index of the open card; -1 for none. */
  openIndex: number;
  /** A card was opened: the list goes to the top and the step names its person. */
  onOpen: (name: string, index: number) => void;
  hideFee?: boolean | null;
  cardProps: (person: CheckoutOfferRow) => PersonCardProps;
}

/** A checkout step's people, one collapsible card each; opening one scrolls back up. */
export function PeoplePassList(props: PeoplePassListProps) {
  const { listRef, people, openIndex, onOpen, hideFee, cardProps } = props;
  return (
    <FlatList
      ref={listRef}
      data={people}
      keyExtractor={(row) => String(row.user.id)}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <UserPassSection
          {...cardProps(item)}
          user={item.user}
          setCurrentUserName={(name) => onOpen(name, index)}
          openTab={index === openIndex}
          isFirstItem={index === 0}
          hide_fee={hideFee}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 160 },
});
