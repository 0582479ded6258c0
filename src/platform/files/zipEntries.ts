const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const END_RECORD_LENGTH = 22;
const ENTRY_HEADER_LENGTH = 46;
const LONGEST_COMMENT = 0xffff;

/**
 * The names a zip archive lists in its central directory, or undefined when the bytes are not a
 * zip that can be read that way (cut short, damaged, or not a zip at all). Nothing is unpacked.
 */
export function zipEntryNames(bytes: Uint8Array): string[] | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const end = findEndOfDirectory(view);
  if (end === undefined) return undefined;
  const count = view.getUint16(end + 10, true);
  const size = view.getUint32(end + 12, true);
  const start = view.getUint32(end + 16, true);
  if (start + size > end) return undefined;

  const decoder = new TextDecoder();
  const names: string[] = [];
  let at = start;
  for (let i = 0; i < count; i++) {
    if (at + ENTRY_HEADER_LENGTH > start + size || view.getUint32(at, true) !== DIRECTORY_ENTRY)
      return undefined;
    const nameLength = view.getUint16(at + 28, true);
    const extraLength = view.getUint16(at + 30, true);
    const commentLength = view.getUint16(at + 32, true);
    const nameStart = at + ENTRY_HEADER_LENGTH;
    if (nameStart + nameLength > start + size) return undefined;
    names.push(decoder.decode(bytes.subarray(nameStart, nameStart + nameLength)));
    at = nameStart + nameLength + extraLength + commentLength;
  }
  return names;
}

/** The end-of-directory record is the last thing in a zip, followed only by its comment. */
function findEndOfDirectory(view: DataView): number | undefined {
  const last = view.byteLength - END_RECORD_LENGTH;
  const first = Math.max(0, last - LONGEST_COMMENT);
  for (let at = last; at >= first; at--) {
    if (view.getUint32(at, true) === END_OF_DIRECTORY) return at;
  }
  return undefined;
}
