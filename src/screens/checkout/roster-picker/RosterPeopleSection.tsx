/*
 * Turns a list of people and a map of ticks into rows, and leaves the title, loading and empty
 * looks to RosterSection.
 */
import type { MemberMap } from '../../../purchase/session';
import { RosterSection, type RosterSectionProps } from './RosterSection';
import { SelectableRow } from './SelectableRow';

export interface RosterPerson {
  id: number;
  formatted_name?: string | null;
}

/**
 * isEmpty and children are taken out because both are derived from people here; the remaining
 * section props pass straight through.
 */
export interface RosterPeopleSectionProps extends Omit<RosterSectionProps, 'isEmpty' | 'children'> {
  people: readonly RosterPerson[];
  /**
   * Keyed by the id as text; a missing id and a false value both show as unticked.
   */
  selected: MemberMap;
  onPressSelection: (id: number | string) => void;
}

/** One titled list of the roster picker: a tickable row per person, by display name. */
export function RosterPeopleSection({
  people,
  selected,
  onPressSelection,
  ...section
}: RosterPeopleSectionProps) {
  return (
    <RosterSection {...section} isEmpty={people.length === 0}>
      {people.map((person) => (
        <SelectableRow
          key={person.id}
          text={person.formatted_name}
          uniqueKey={person.id}
          selected={!!selected[String(person.id)]}
          onPressSelection={onPressSelection}
        />
      ))}
    </RosterSection>
  );
}

export default RosterPeopleSection;
