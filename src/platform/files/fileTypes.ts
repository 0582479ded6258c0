/** Extensions that name one format: where one of them is allowed, so is the other. */
const SAME_FORMAT: Readonly<Record<string, string>> = { jpg: 'jpeg', jpeg: 'jpg' };

/** The extension without leading full stops or spaces ("  .PDF" gives "PDF"). */
export const bareExtension = (extension: string) => extension.trim().replace(/^\.+/, '');

/**
 * The allowed extensions of a list or of one comma-separated text ("pdf, .JPG"), bare and each
 * once, with the other name of a format that has two (JPG beside JPEG). The added name takes the
 * letter case of the one given.
 */
export function allowedExtensions(types: string | readonly string[]): string[] {
  const given = (typeof types === 'string' ? types.split(',') : types)
    .map(bareExtension)
    .filter((t) => t !== '');
  const all: string[] = [];
  const seen = new Set<string>();
  const add = (extension: string) => {
    if (seen.has(extension)) return;
    seen.add(extension);
    all.push(extension);
  };
  for (const extension of given) {
    add(extension);
    const other = SAME_FORMAT[extension.toLowerCase()];
    if (other) add(extension === extension.toUpperCase() ? other.toUpperCase() : other);
  }
  return all;
}
