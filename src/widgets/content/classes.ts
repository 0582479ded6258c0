/** A base class with the host's extra classes, if any. */
export function withExtraClass(base: string, extra: string): string {
  const trimmed = extra.trim();
  return trimmed === '' ? base : `${base} ${trimmed}`;
}
