/** The arc colour of a programme's rate circle, by the server's colour code. */
const COLOURS: Readonly<Record<string, string>> = {
  '1': '#8DC63F',
  '2': '#FFCB05',
  '3': '#F7941D',
  '4': '#E4002B',
};

export const DEFAULT_RATE_COLOUR = '#00314F';

export function ColorOf(ColorCode: string): string {
  return Object.hasOwn(COLOURS, ColorCode) ? COLOURS[ColorCode]! : DEFAULT_RATE_COLOUR;
}

/** The whole-number fill of the circle (0 to 100) for a rate written as text. */
export function RoundedRate(AttendanceRate: string): number {
  const rate = Number(AttendanceRate.trim());
  if (AttendanceRate.trim() === '' || !Number.isFinite(rate)) return 0;
  return Math.min(100, Math.max(0, Math.round(rate)));
}
