/** "-" for a missing value (blank, or the text "NULL"); any other text is shown as it is. */
export function FormatDisplayText(Text: string = ''): string {
  const trimmed = Text.trim();
  return trimmed === '' || trimmed === 'NULL' ? '-' : Text;
}
