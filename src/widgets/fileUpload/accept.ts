import { allowedExtensions } from '../../platform/files/fileTypes';

/**
 * The `accept` of a file input for the allowed extensions (a list, or one text such as
 * "pdf,jpg"): ".pdf,.jpg,.jpeg". Nothing when none is given, so that the picker offers every file.
 */
export function acceptOf(types: string | readonly string[]): string | undefined {
  const extensions = [...new Set(allowedExtensions(types).map((t) => `.${t.toLowerCase()}`))];
  return extensions.length > 0 ? extensions.join(',') : undefined;
}
