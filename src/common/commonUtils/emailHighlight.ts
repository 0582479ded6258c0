const EMAIL = /\b[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}\b/g;

// Markup the addresses are never looked for in: comments, elements whose content is not text
// for the reader, and tags with their attributes (so an address in href="mailto:..." stays as it is).
const MARKUP =
  /<!--[\s\S]*?(?:-->|$)|<(script|style|textarea|title)\b(?:[^>"']|"[^"]*"|'[^']*')*>[\s\S]*?(?:<\/\1\s*>|$)|<[/!?]?[A-Za-z](?:[^>"']|"[^"]*"|'[^']*')*>?/gi;

/**
 * Wraps every e-mail address in the text of the HTML `EditorData` in `EmailSpanColor` (the
 * opening tag the caller gives) and "</span>"; everything else stays exactly as it was.
 */
export function DetectAndSetEmailColor(EditorData: string, EmailSpanColor: string): string {
  const wrap = (text: string) => text.replace(EMAIL, (address) => `${EmailSpanColor}${address}</span>`);
  let out = '';
  let last = 0;
  for (const tag of EditorData.matchAll(MARKUP)) {
    out += wrap(EditorData.slice(last, tag.index)) + tag[0];
    last = tag.index + tag[0].length;
  }
  return out + wrap(EditorData.slice(last));
}
