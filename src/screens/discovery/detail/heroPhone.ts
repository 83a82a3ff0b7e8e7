/**
 * A phone number as the hero block shows it: ten digits, or eleven starting with 1, as
 * "(123) 456-7890" (with "+1 " in front for eleven); a local seven-digit number as
 * "456-7890"; any other number shows nothing.
 */
export function heroPhoneLabel(phone: string | null | undefined): string {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (digits.length === 7) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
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
