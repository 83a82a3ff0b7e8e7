import type { SelectItem } from '../forms/SelectList';
import type { TeamDuty } from '../../api/roster/rosterTypes';

/** The duty picker of the older team screens: it holds "Track Staff" with a blank. */
export const LEGACY_DUTIES: readonly SelectItem<string>[] = [
  { label: 'Crew', value: 'Crew' },
  { label: 'Driver', value: 'Driver' },
  { label: 'Participant / Other', value: 'Participant' },
  { label: 'Track Staff', value: 'Track Staff' },
];

export const DUTY_PLACEHOLDER: SelectItem<string | null> = {
  label: 'Select a Duty...',
  value: null,
};

const SENT_DUTY: Readonly<Record<string, TeamDuty>> = {
  Crew: 'Crew',
  Driver: 'Driver',
  Participant: 'Participant',
  'Track Staff': 'Track_Staff',
};

/** The duty as the add screen sends it; no duty goes as null. */
export function sentDuty(picked: string | null | undefined): TeamDuty | null {
  return (picked && SENT_DUTY[picked]) || null;
}
