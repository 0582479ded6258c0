/** Lower-cases the ASCII letters only, so that no other character turns into an ASCII letter. */
export function asciiLower(text: string): string {
  return text.replace(/[A-Z]/g, (c) => c.toLowerCase());
}

/**
 * The shared frame of the text tests: the exact empty text gives the test's own result; any
 * other text is lower-cased and tested, and a failure while testing counts as false.
 */
export function testText(text: string, emptyResult: boolean, rule: (lower: string) => boolean): boolean {
  if (text === '') return emptyResult;
  try {
    return rule(asciiLower(text));
  } catch {
    return false;
  }
}
