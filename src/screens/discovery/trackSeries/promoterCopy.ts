import type { PromoterFields } from '../../../api/events/records';

/** A copy of the record that asks the organiser block to show when it has any contact. */
export function withPromoterInfo<T extends PromoterFields>(record: T): T {
  return {
    ...record,
    has_promoter_info: !!(record.promoter_name || record.promoter_email || record.promoter_phone),
  };
}
