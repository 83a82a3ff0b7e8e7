import type { TeamDuty } from '../../../api/roster/rosterTypes';

export interface DutyChoice {
  label: string;
  value: TeamDuty;
}

/** The at-track duties in the order the add sheet lists them. */
export const TEAM_DUTIES: readonly DutyChoice[] = [
  { label: 'Driver', value: 'Driver' },
  { label: 'Crew', value: 'Crew' },
  { label: 'Participant / Other', value: 'Participant' },
  { label: 'Track Staff', value: 'Track_Staff' },
];

export const FIRST_DUTY: TeamDuty = 'Participant';
