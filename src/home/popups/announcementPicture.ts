import type { BinaryData } from '../../platform/records';

const SIGNATURES: readonly [string, string][] = [
  ['iVBOR', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
  ['PHN2Zy', 'image/svg+xml'],
  ['PD94bW', 'image/svg+xml'],
];

/** A picture address for an announcement's image, or undefined for none or an unknown kind. */
export function AnnouncementPictureSource(image: BinaryData): string | undefined {
  if (image.isEmpty) return undefined;
  const kind = SIGNATURES.find(([start]) => image.base64.startsWith(start))?.[1];
  return kind ? `data:${kind};base64,${image.base64}` : undefined;
}
