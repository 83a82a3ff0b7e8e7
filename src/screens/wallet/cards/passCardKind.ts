export type PassCardKind = 'membership' | 'registration' | 'event' | 'other';

interface KindFields {
  type?: string | null;
  is_minor?: boolean | null;
}

/** Which card draws an item; the first rule that holds wins. */
export function passCardKind(item: KindFields, isMembership?: boolean): PassCardKind {
  if (isMembership) return 'membership';
  if (item.type === 'registration') return 'registration';
  if (item.is_minor) return 'event';
  if (item.type === 'other') return 'other';
  if (item.type === 'membership') return 'membership';
  return 'event';
}
