/**
 * The choices of a dropdown and the two built-in lists, with helpers that read an item the same
 * way for display and for reporting.
 */
export interface DropdownItem {
  title?: string;
  label?: string;
  id?: string | number;
  value?: string | number;
}

export const TRACK_DUTY_ITEMS: readonly DropdownItem[] = [
  { label: 'Crew', value: 'Crew' },
  { label: 'Driver', value: 'Driver' },
  { label: 'Participant / Other', value: 'Participant' },
  { label: 'Track Staff', value: 'Track_Staff' },
];

export const REFUND_REASON_ITEMS: readonly DropdownItem[] = [
  { label: 'Purchased the wrong tickets or event', value: 1 },
  { label: 'Emergency / could not attend', value: 2 },
  { label: 'A credit will not work for me', value: 3 },
  { label: 'Other', value: 4 },
];

/**
 * `??` passes over null and undefined only, so an empty title still wins over a label.
 */
export const itemLabel = (item: DropdownItem): string => item.title ?? item.label ?? '';
/**
 * An id of 0 is likewise kept and not replaced by `value`.
 */
export const itemValue = (item: DropdownItem): string | number | undefined => item.id ?? item.value;
