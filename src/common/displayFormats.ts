/**
 * Turns amounts and dates into display text; dates are rearranged as text, so no time zone can
 * shift the day.
 */
const currency = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/** "$1,234.50"; a negative amount is written "-$1,234.50". */
export function FormatAppCurrency(Amount = 0): string {
  const text = currency.format(Math.abs(Amount));
  // The sign is decided after rounding: -0.004 gives "0.00" and shows as "$0.00".
  return `${Amount < 0 && text !== '0.00' ? '-' : ''}$${text}`;
}

/** The date ("yyyy-MM-dd") as "dd/MM/yyyy". */
export function FormatAppDate(Date: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(Date);
  if (!match) return '';
  const [, y, m, d] = match;
  return `${d}/${m}/${y}`;
}
