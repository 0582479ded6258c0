const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_+';

function fnv1a(text: string, seed: number): number {
  let hash = (0x811c9dc5 ^ seed) >>> 0;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  // final avalanche so that near-equal paths give unrelated tokens
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b) >>> 0;
  hash ^= hash >>> 13;
  hash = Math.imul(hash, 0xc2b2ae35) >>> 0;
  return (hash ^ (hash >>> 16)) >>> 0;
}

/**
 * The 22-character version token of an endpoint in one build. The app and the server derive it
 * from the build id and the endpoint's path, so no token is ever typed by hand and a new build
 * changes every token.
 */
export function versionToken(buildId: string, path: string): string {
  const words = [1, 2, 3, 4].map((seed) => fnv1a(`${buildId}\u0000${path}`, seed * 0x9e3779b9));
  let bits = 0n;
  for (const w of words) bits = (bits << 32n) | BigInt(w);
  let token = '';
  for (let i = 0; i < 22; i++) {
    token += ALPHABET[Number(bits & 63n)];
    bits >>= 6n;
  }
  return token;
}
