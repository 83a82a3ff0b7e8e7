import { formateCellphone } from './personFormat';

/** A phone number in international display form, as text inside a label. */
export function FormattedPhone({ phone, country }: { phone: string; country?: string }) {
  return <>{formateCellphone(phone, country)}</>;
}
