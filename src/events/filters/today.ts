const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date of `moment` as "yyyy-MM-dd". */
export function DateOnly(moment: Date): string {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}
