/** How saving or showing a file ended. */
export type FileOutcome =
  | { readonly kind: 'done' }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'unavailable' }
  | { readonly kind: 'failed'; readonly message: string };

/**
 * Saving a file for the user and showing a document. File names reach this service already
 * cleaned; it still refuses a name that could leave the app's own folder.
 */
export interface FilesService {
  save(fileName: string, bytes: Uint8Array, mimeType: string): Promise<FileOutcome>;
  view(fileName: string, bytes: Uint8Array, mimeType: string): Promise<FileOutcome>;
}

/** A plain file name: no folder parts, not only dots, not empty. */
export function isPlainFileName(name: string): boolean {
  // Refuses both kinds of slash and the NUL character anywhere, and names of dots alone: "a/b" and
  // ".." fail, while "a..b.pdf" passes.
  return name !== '' && !/[/\\\0]/.test(name) && !/^\.+$/.test(name);
}

/**
 * Goes by the text after the last full stop, in any letter case: "Report.PDF" gives "pdf". A name
 * without a full stop is looked up whole, and an unlisted one such as "notes" gets the general
 * binary type.
 */
export function mimeTypeFor(fileName: string): string {
  const ext = fileName.toLowerCase().split('.').pop() ?? '';
  const known: Record<string, string> = {
    pdf: 'application/pdf',
    png: 'image/png',
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    doc: 'application/msword',
    docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    xls: 'application/vnd.ms-excel',
    xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    txt: 'text/plain',
    zip: 'application/zip',
  };
  return known[ext] ?? 'application/octet-stream';
}

/**
 * The few browser calls BrowserFiles makes, gathered so that another object can be passed in for
 * them.
 */
interface DomLike {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
  download(url: string, fileName: string): void;
  openTab(url: string): unknown;
}

/**
 * One minute. The browser may still be reading the object URL after the click or the new tab
 * returns, so revoking it at once could cut the download or document short.
 */
const REVOKE_AFTER_MS = 60_000;

const realDom: DomLike = {
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (url) => URL.revokeObjectURL(url),
  // The `download` attribute makes the click save the file under `fileName` instead of navigating
  // to the URL. The link is in the page only for the click.
  download(url, fileName) {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
  },
  // Opened without 'noopener', because that feature makes `open` return null even on success, and
  // `view` judges success by the returned handle.
  openTab: (url) => globalThis.open(url, '_blank'),
};

/** In a browser a save is a download and a document opens in a new tab. */
export class BrowserFiles implements FilesService {
  constructor(private readonly dom: DomLike = realDom) {}

  async save(fileName: string, bytes: Uint8Array, mimeType: string): Promise<FileOutcome> {
    if (!isPlainFileName(fileName)) return { kind: 'failed', message: 'Invalid file name' };
    const url = this.dom.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    this.dom.download(url, fileName);
    // An object URL keeps its blob in memory until it is revoked, so each one created needs this
    // timer.
    setTimeout(() => this.dom.revokeObjectURL(url), REVOKE_AFTER_MS);
    // Means the download was started; the page does not learn whether the user kept the file.
    return { kind: 'done' };
  }

  /**
   * Here `fileName` is only checked, not shown: the tab gets just the URL, and the blob's type
   * tells the browser how to display it.
   */
  async view(fileName: string, bytes: Uint8Array, mimeType: string): Promise<FileOutcome> {
    if (!isPlainFileName(fileName)) return { kind: 'failed', message: 'Invalid file name' };
    const url = this.dom.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    const tab = this.dom.openTab(url);
    setTimeout(() => this.dom.revokeObjectURL(url), REVOKE_AFTER_MS);
    // A blocked pop-up gives null and so a failure. The timer is already set by then, so the URL
    // is released in that case too.
    return tab ? { kind: 'done' } : { kind: 'failed', message: 'The document could not be opened' };
  }
}

/**
 * Keeps calls in memory for tests and answers each with `next`, which stays in force until it is
 * changed.
 */
export class FakeFiles implements FilesService {
  next: FileOutcome | Error = { kind: 'done' };
  readonly saved: { fileName: string; bytes: Uint8Array; mimeType: string }[] = [];
  readonly viewed: { fileName: string; bytes: Uint8Array; mimeType: string }[] = [];

  async save(fileName: string, bytes: Uint8Array, mimeType: string): Promise<FileOutcome> {
    // An Error is thrown before anything is recorded, whereas a 'failed' outcome is returned with
    // the call recorded.
    if (this.next instanceof Error) throw this.next;
    this.saved.push({ fileName, bytes, mimeType });
    return this.next;
  }
  async view(fileName: string, bytes: Uint8Array, mimeType: string): Promise<FileOutcome> {
    if (this.next instanceof Error) throw this.next;
    this.viewed.push({ fileName, bytes, mimeType });
    return this.next;
  }
}
