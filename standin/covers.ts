import { fixture } from './state';

// Book covers as the cover-image service answers them: a picture for a book it knows, and a
// 1 × 1 picture for a book it has no cover of. The stand-in serves them on /book-covers.

const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

const SHADES = ['#0b2f5b', '#1e5aa8', '#2e7d32', '#9a5b00', '#6a1b9a'];

function drawnCover(isbn: string): Buffer {
  const shade = SHADES[Number(isbn.slice(-1)) % SHADES.length] ?? SHADES[0];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="180" viewBox="0 0 120 180">` +
    `<rect width="120" height="180" fill="${shade}"/>` +
    `<rect x="12" y="20" width="96" height="6" fill="#ffffff" opacity="0.8"/>` +
    `<rect x="12" y="34" width="70" height="6" fill="#ffffff" opacity="0.6"/>` +
    `<rect x="12" y="150" width="50" height="4" fill="#f2a900"/></svg>`;
  return Buffer.from(svg, 'utf8');
}

/** The cover for the ISBN part of a cover address ("<isbn>/sc.jpg"). */
export function coverFor(isbnValue: string): { contentType: string; body: Buffer } {
  const isbn = isbnValue.replace(/\/sc\.jpg$/, '');
  const { noCoverIsbns } = fixture<{ noCoverIsbns: string[] }>('library');
  if (isbn === '' || noCoverIsbns.includes(isbn)) return { contentType: 'image/png', body: ONE_PIXEL_PNG };
  return { contentType: 'image/svg+xml', body: drawnCover(isbn) };
}
