const ACCENTS: Record<string, string> = {
  A: 'ÀÁÂÃÄÅ',
  a: 'àáâãäå',
  O: 'ÒÓÔÕÖØ',
  o: 'òóôõöø',
  E: 'ÈÉÊË',
  e: 'èéêëð',
  C: 'Ç',
  c: 'ç',
  D: 'Ð',
  I: 'ÌÍÎÏ',
  i: 'ìíîï',
  U: 'ÙÚÛÜ',
  u: 'ùúûü',
  N: 'Ñ',
  n: 'ñ',
  S: 'Š',
  s: 'š',
  Y: 'Ÿ',
  y: 'ÿý',
  Z: 'Ž',
  z: 'ž',
};

const PLAIN = new Map<string, string>(
  Object.entries(ACCENTS).flatMap(([plain, letters]) => [...letters].map((l) => [l, plain])),
);

/**
 * A file name safe to write: whitespace removed, accented Latin letters made plain, then
 * everything but ASCII letters, digits, "-" and "." removed. Case and extension stay.
 */
export function Sanitizefilename(InFilename: string): string {
  const noSpaces = InFilename.replace(/[\s\u200B\uFEFF]/gu, '');
  const plain = [...noSpaces].map((ch) => PLAIN.get(ch) ?? ch).join('');
  return plain.replace(/[^A-Za-z0-9.-]/g, '');
}
