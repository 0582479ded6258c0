import { BinaryData } from '../../platform/records';

/** What a file input hands over (a browser `File` is one). */
export interface ChosenFile {
  readonly name: string;
  readonly type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export async function readChosenFile(
  file: ChosenFile,
): Promise<{ FileName: string; FileContent: BinaryData; MimeType: string }> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  return { FileName: file.name, FileContent: BinaryData.fromBytes(bytes), MimeType: file.type };
}
