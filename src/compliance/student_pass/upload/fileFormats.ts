/** "pdf, JPG,png" as the picker's list: split at commas, trimmed, lower case, empties dropped. */
export function AllowedExtensionsOf(FileFormat: string): readonly string[] {
  return FileFormat.split(',')
    .map((format) => format.trim().replace(/^\.+/, '').toLowerCase())
    .filter((format) => format !== '');
}
