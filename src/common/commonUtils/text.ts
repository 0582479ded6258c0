import { BinaryData } from '../../platform/records';

/** Whether `In_SubString` occurs in `In_String`, letter case counting. */
export function CheckStringHasSubstring(In_String: string, In_SubString: string): boolean {
  return In_String.includes(In_SubString);
}

/** True when every character is an ASCII letter, a digit or a space. */
export function CheckStringNoSpecialChars(In_Text: string): boolean {
  return /^[A-Za-z0-9 ]*$/.test(In_Text);
}

export function TrimToLower(InputString: string): string {
  return InputString.toLowerCase().trim();
}

/** "-" for the empty text. */
export function TextOrNotYetEntered(In_Text: string): string {
  return In_Text === '' ? '-' : In_Text;
}

/** The trimmed pieces between the delimiters, as a JSON array; an empty delimiter cuts every character. */
export function SplitStringByDelimiter(In_CommaSeparatedValues: string, In_Delimiter: string): string {
  const pieces =
    In_Delimiter === '' && In_CommaSeparatedValues !== ''
      ? Array.from(In_CommaSeparatedValues)
      : In_CommaSeparatedValues.split(In_Delimiter);
  return JSON.stringify(pieces.map((p) => p.trim()));
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** The UTF-8 bytes of the text; a lone surrogate has none and raises. */
export function TextToBinaryData(Text: string): BinaryData {
  if (LONE_SURROGATE.test(Text)) throw new Error('The text holds a character that has no UTF-8 form');
  return BinaryData.fromBytes(new TextEncoder().encode(Text));
}

/** The given texts joined by single spaces, empty (or blank) ones skipped. */
export function ConcatStringWithSpace(Texts: readonly string[]): string {
  return Texts.map((t) => t.trim())
    .filter((t) => t !== '')
    .join(' ');
}

const dollars = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  roundingMode: 'halfExpand',
  useGrouping: false,
});

/** "$1234.50": two decimals, half away from zero, no grouping; a negative amount is "-$1234.50". */
export function FormatCurrencyDollarTwoDecimals(DecminalIn: number): string {
  const digits = dollars.format(Math.abs(DecminalIn));
  return `${DecminalIn < 0 && digits !== '0.00' ? '-' : ''}$${digits}`;
}
