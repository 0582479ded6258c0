const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
const u16 = (n: number) => [n & 0xff, n >>> 8];
const u32 = (n: number) => [...u16(n & 0xffff), ...u16(n >>> 16)];

/** A zip archive of empty entries with these names, laid out as zip programs write one. */
export function zipOf(names: readonly string[]): number[] {
  const files: number[] = [];
  const directory: number[] = [];
  for (const name of names) {
    const encoded = ascii(name);
    const common = [...u16(20), ...u16(0), ...u16(0), ...u32(0), ...u32(0), ...u32(0), ...u32(0)];
    directory.push(
      ...u32(0x02014b50),
      ...u16(20),
      ...common,
      ...u16(encoded.length),
      ...u16(0),
      ...u16(0),
      ...u16(0),
      ...u16(0),
      ...u32(0),
      ...u32(files.length),
      ...encoded,
    );
    files.push(...u32(0x04034b50), ...common, ...u16(encoded.length), ...u16(0), ...encoded);
  }
  const end = [
    ...u32(0x06054b50),
    ...u16(0),
    ...u16(0),
    ...u16(names.length),
    ...u16(names.length),
    ...u32(directory.length),
    ...u32(files.length),
    ...u16(0),
  ];
  return [...files, ...directory, ...end];
}

const PACKAGE = ['[Content_Types].xml', '_rels/.rels', 'docProps/core.xml'];

/** The first bytes of files of each kind (the whole file for the zip kinds). */
export const FILE_HEADS = {
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37, 0x0a], // "%PDF-1.7\n"
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff, 0xe0],
  gif: ascii('GIF89a'),
  heic: [0x00, 0x00, 0x00, 0x18, ...ascii('ftypheic')],
  text: ascii('Dear Sir or Madam,'),
  docx: zipOf([...PACKAGE, 'word/document.xml', 'word/styles.xml']),
  xlsx: zipOf([...PACKAGE, 'xl/workbook.xml', 'xl/worksheets/sheet1.xml']),
  /** A zip of anything else. */
  zip: zipOf(['photo.jpg', 'setup.exe']),
  doc: [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1],
  /** A Windows program. */
  program: [0x4d, 0x5a, 0x90, 0x00],
  /** A web page with a script. */
  html: ascii('<html><script>alert(1)</script>'),
} as const satisfies Record<string, readonly number[]>;

export type FileKind = keyof typeof FILE_HEADS;

const kindOfName = (name: string): FileKind => {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'jpeg') return 'jpg';
  return extension in FILE_HEADS ? (extension as FileKind) : 'program';
};

/** What a file input hands over, as a browser `File` does. */
export interface TestPickedFile {
  readonly name: string;
  readonly type: string;
  readonly size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * A chosen file of `size` bytes (its head's length unless told) that begins as a file of `kind`
 * does: by default the kind its name's extension says, so that only a test of a file whose name
 * lies needs to name it.
 */
export function pickedFile(
  name: string,
  { kind = kindOfName(name), size, type = '' }: { kind?: FileKind; size?: number; type?: string } = {},
): TestPickedFile {
  const head = FILE_HEADS[kind];
  const length = size ?? head.length;
  return {
    name,
    type,
    size: length,
    arrayBuffer: async () => {
      const bytes = new Uint8Array(length).fill(0x20);
      bytes.set(head.slice(0, length));
      return bytes.buffer;
    },
  };
}
