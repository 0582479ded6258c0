/** The first bytes of files of each kind. */
export const FILE_HEADS = {
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37, 0x0a], // "%PDF-1.7\n"
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff, 0xe0],
  docx: [0x50, 0x4b, 0x03, 0x04],
  doc: [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1],
  /** A Windows program. */
  program: [0x4d, 0x5a, 0x90, 0x00],
  /** A web page with a script. */
  html: [...'<html><script>alert(1)</script>'].map((c) => c.charCodeAt(0)),
} as const;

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
