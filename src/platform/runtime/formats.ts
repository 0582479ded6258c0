/** The runtime's own conversions between values and text. */
export interface RuntimeFormats {
  dateFormat: string;
  timeFormat: string;
  decimalSeparator: string;
  groupSeparator: string;
}

export const APP_FORMATS: Readonly<RuntimeFormats> = Object.freeze({
  dateFormat: 'dd-MM-yyyy',
  timeFormat: 'HH:mm:ss',
  decimalSeparator: '.',
  groupSeparator: '',
});

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Converts dates, times and numbers to and from text in the formats given at initialisation. */
export class Formats {
  constructor(readonly formats: RuntimeFormats = APP_FORMATS) {}

  /** "yyyy-MM-dd" (a Date value) to the runtime's date text. */
  dateToText(isoDate: string): string {
    const [y, m, d] = isoDate.slice(0, 10).split('-');
    return this.formats.dateFormat
      .replace('dd', d ?? '')
      .replace('MM', m ?? '')
      .replace('yyyy', y ?? '');
  }

  /** The runtime's date text back to "yyyy-MM-dd"; undefined when it is not a date. */
  textToDate(text: string): string | undefined {
    const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text.trim());
    if (!match) return undefined;
    const [, d, m, y] = match;
    const probe = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
    if (probe.getUTCDate() !== Number(d) || probe.getUTCMonth() !== Number(m) - 1) return undefined;
    return `${y}-${m}-${d}`;
  }

  timeToText(isoTime: string): string {
    const [h = '00', mi = '00', s = '00'] = isoTime.split(':');
    return `${pad(Number(h))}:${pad(Number(mi))}:${pad(Number(s.slice(0, 2)))}`;
  }

  dateTimeToText(isoDateTime: string): string {
    const [datePart = '', timePart = '00:00:00'] = isoDateTime.replace('Z', '').split(/[T ]/);
    return `${this.dateToText(datePart)} ${this.timeToText(timePart)}`;
  }

  /** Numbers never carry group separators; decimals use the runtime's separator. */
  numberToText(value: number): string {
    const text = Number.isInteger(value) ? value.toFixed(0) : String(value);
    return text.replace('.', this.formats.decimalSeparator);
  }

  textToNumber(text: string): number | undefined {
    const normalised = text.trim().replace(this.formats.decimalSeparator, '.');
    if (!/^-?\d+(\.\d+)?$/.test(normalised)) return undefined;
    return Number(normalised);
  }
}
