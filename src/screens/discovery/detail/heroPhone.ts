/**
 * A phone number as the hero block shows it: ten digits, or eleven starting with 1, as
 * "(123) 456-7890" (with "+1 " in front for eleven); any other number shows nothing.
 */
export function heroPhoneLabel(phone: string | null | undefined): string {
  const digits = (phone ?? '').replace(/\D/g, '');
  const national =
    digits.length === 10
      ? digits
      : digits.length === 11 && digits[0] === '1'
        ? digits.slice(1)
        : null;
  if (national === null) return '';
  const grouped = `(${national.slice(0, 3)}) ${national.slice(3, 6)}-${national.slice(6)}`;
  return digits.length === 11 ? `+1 ${grouped}` : grouped;
}
