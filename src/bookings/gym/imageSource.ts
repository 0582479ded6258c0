import type { BinaryData } from '../../platform/records';

const TYPES: Record<string, string> = {
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
};

/** A picture's address for an `img`, its type told by the file name (JPEG when it tells none). */
export function imageSource(content: BinaryData, FileName = ''): string {
  const extension = /\.([a-z0-9]+)$/i.exec(FileName)?.[1]?.toLowerCase() ?? '';
  return `data:${TYPES[extension] ?? 'image/jpeg'};base64,${content.base64}`;
}
