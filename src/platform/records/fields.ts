import { BinaryData } from './binary';
import { DecodeError } from './errors';

/** Dates travel and live as text: "yyyy-MM-dd", "HH:mm:ss" and "yyyy-MM-ddTHH:mm:ss[Z]". */
export const NULL_DATE = '1900-01-01';
export const NULL_TIME = '00:00:00';
export const NULL_DATE_TIME = '1900-01-01T00:00:00';

export type FieldKindName =
  | 'Text'
  | 'Integer'
  | 'Long Integer'
  | 'Decimal'
  | 'Currency'
  | 'Boolean'
  | 'Date'
  | 'Time'
  | 'Date Time'
  | 'Binary Data'
  | 'Email'
  | 'Phone Number'
  | 'Identifier'
  | 'Record'
  | 'List';

export interface FieldOptions<T> {
  /** Value of a new record and of an answer that leaves the field out. */
  default?: T;
  /** Key of the field in server JSON, where it differs from the attribute name. */
  key?: string;
  /** An answer without this field is an error instead of taking the default. */
  mandatory?: boolean;
}

export interface Field<T> {
  readonly kind: FieldKindName;
  readonly options: FieldOptions<T>;
  /** A fresh default value (records and lists are new each time). */
  makeDefault(): T;
  /** Turns a wire value into the field's value; `path` names the field for errors. */
  decode(wire: unknown, path: string): T;
  /** Turns the value into its wire form. */
  encode(value: T): unknown;
  /** Copies and freezes a value given by a caller so no two owners share it. */
  own(value: T): T;
}

function fail(path: string, expected: string, wire: unknown): never {
  const got = wire === null ? 'null' : Array.isArray(wire) ? 'array' : typeof wire;
  throw new DecodeError(path, `expected ${expected}, got ${got}`);
}

function scalar<T>(
  kind: FieldKindName,
  typeDefault: T,
  decode: (wire: unknown, path: string) => T,
  options: FieldOptions<T> = {},
  encode: (value: T) => unknown = (v) => v,
): Field<T> {
  return {
    kind,
    options,
    makeDefault: () => (options.default === undefined ? typeDefault : options.default),
    decode,
    encode,
    own: (v) => v,
  };
}

function decodeText(wire: unknown, path: string): string {
  if (typeof wire === 'string') return wire;
  return fail(path, 'text', wire);
}

function decodeWholeNumber(wire: unknown, path: string): number {
  if (typeof wire === 'number' && Number.isInteger(wire)) return wire;
  // Long integers may arrive as text to keep their precision.
  if (typeof wire === 'string' && /^-?\d+$/.test(wire)) return Number(wire);
  return fail(path, 'a whole number', wire);
}

function decodeNumber(wire: unknown, path: string): number {
  if (typeof wire === 'number' && Number.isFinite(wire)) return wire;
  if (typeof wire === 'string' && wire.trim() !== '' && Number.isFinite(Number(wire))) return Number(wire);
  return fail(path, 'a number', wire);
}

function decodePattern(pattern: RegExp, expected: string, nullValue: string) {
  return (wire: unknown, path: string): string => {
    if (typeof wire !== 'string') return fail(path, expected, wire);
    if (wire === '') return nullValue;
    if (!pattern.test(wire)) throw new DecodeError(path, `expected ${expected}, got "${wire}"`);
    return wire;
  };
}

const DATE_RE = /^\d{4}-\d{2}-\d{2}$/;
const TIME_RE = /^\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;
const DATE_TIME_RE = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

export const text = /* @__NO_SIDE_EFFECTS__ */ (options?: FieldOptions<string>) =>
  scalar('Text', '', decodeText, options);
export const email = /* @__NO_SIDE_EFFECTS__ */ (options?: FieldOptions<string>) =>
  scalar('Email', '', decodeText, options);
export const phoneNumber = /* @__NO_SIDE_EFFECTS__ */ (options?: FieldOptions<string>) =>
  scalar('Phone Number', '', decodeText, options);
export const integer = /* @__NO_SIDE_EFFECTS__ */ (options?: FieldOptions<number>) =>
  scalar('Integer', 0, decodeWholeNumber, options);
export const longInteger = /* @__NO_SIDE_EFFECTS__ */ (options?: FieldOptions<number>) =>
  scalar('Long Integer', 0, decodeWholeNumber, options);
/** Entity identifiers: a number (0 is the null identifier) or text, as the entity declares. */
export const identifier = /* @__NO_SIDE_EFFECTS__ */ (options?: FieldOptions<number>) =>
  scalar('Identifier', 0, decodeWholeNumber, options);
export const textIdentifier = /* @__NO_SIDE_EFFECTS__ */ (options?: FieldOptions<string>) =>
  scalar('Identifier', '', decodeText, options);
export const decimal = /* @__NO_SIDE_EFFECTS__ */ (options?: FieldOptions<number>) =>
  scalar('Decimal', 0, decodeNumber, options);
export const currency = /* @__NO_SIDE_EFFECTS__ */ (options?: FieldOptions<number>) =>
  scalar('Currency', 0, decodeNumber, options);
export const boolean = /* @__NO_SIDE_EFFECTS__ */ (options?: FieldOptions<boolean>) =>
  scalar(
    'Boolean',
    false,
    (wire, path) => {
      if (typeof wire === 'boolean') return wire;
      return fail(path, 'true or false', wire);
    },
    options,
  );
export const date = /* @__NO_SIDE_EFFECTS__ */ (options?: FieldOptions<string>) =>
  scalar('Date', NULL_DATE, decodePattern(DATE_RE, 'a date (yyyy-MM-dd)', NULL_DATE), options);
export const time = /* @__NO_SIDE_EFFECTS__ */ (options?: FieldOptions<string>) =>
  scalar('Time', NULL_TIME, decodePattern(TIME_RE, 'a time (HH:mm:ss)', NULL_TIME), options);
export const dateTime = /* @__NO_SIDE_EFFECTS__ */ (options?: FieldOptions<string>) =>
  scalar(
    'Date Time',
    NULL_DATE_TIME,
    decodePattern(DATE_TIME_RE, 'a date-time (yyyy-MM-ddTHH:mm:ss)', NULL_DATE_TIME),
    options,
  );
export const binaryData = /* @__NO_SIDE_EFFECTS__ */ (options?: FieldOptions<BinaryData>) =>
  scalar<BinaryData>(
    'Binary Data',
    BinaryData.empty,
    (wire, path) => {
      if (typeof wire !== 'string') return fail(path, 'Base64 text', wire);
      try {
        return BinaryData.fromBase64(wire);
      } catch {
        throw new DecodeError(path, 'expected Base64 text');
      }
    },
    options,
    (v) => v.base64,
  );
