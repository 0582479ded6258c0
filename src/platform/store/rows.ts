/*
 * Converts between records and the flat rows of numbers and text that stores keep. Converters are
 * chosen by field kind, built once per entity and cached, then applied attribute by attribute in
 * both directions. Query filters use the same conversion to stored form, so their values can be
 * compared with rows directly.
 */
import { BinaryData } from '../records/binary';
import type { Field } from '../records/fields';
import type { Shape, ValueOf } from '../records/record';
import { canonicalDateTime } from './dateTime';
import type { AnyLocalEntity, LocalEntity } from './entity';

/** A row as every store keeps it: numbers (booleans as 0 and 1) and text. */
export type StoredValue = string | number;
export type StoredRow = Record<string, StoredValue>;

export type ColumnType = 'TEXT' | 'INTEGER' | 'REAL';

export function columnType(field: Field<unknown>): ColumnType {
  switch (field.kind) {
    case 'Integer':
    case 'Long Integer':
    case 'Boolean':
      return 'INTEGER';
    case 'Identifier':
      // An identifier may be a number or text; the type of its default tells which.
      return typeof field.makeDefault() === 'number' ? 'INTEGER' : 'TEXT';
    case 'Decimal':
    case 'Currency':
      return 'REAL';
    case 'Record':
    case 'List':
      throw new Error('A local entity holds no nested records or lists');
    default:
      return 'TEXT';
  }
}

type ToStored = (value: unknown) => StoredValue;
type FromStored = (value: unknown) => unknown;

function toStoredOf(field: Field<unknown>): ToStored {
  switch (field.kind) {
    case 'Boolean':
      return (value) => (value ? 1 : 0);
    case 'Date Time':
      // '2026-12-26' is kept as '2026-12-26T00:00:00', so filters match different spellings of one
      // instant and text order follows time.
      return (value) => canonicalDateTime(String(value));
    case 'Binary Data':
      return (value) => (value as BinaryData).base64;
    default:
      return (value) => value as StoredValue;
  }
}

function fromStoredOf(field: Field<unknown>): FromStored {
  const convert = ((): FromStored => {
    switch (field.kind) {
      case 'Boolean':
        return (value) => value === 1 || value === true;
      case 'Binary Data':
        return (value) => BinaryData.fromBase64(String(value));
      case 'Integer':
      case 'Long Integer':
      case 'Decimal':
      case 'Currency':
        return (value) => (typeof value === 'number' ? value : Number(value));
      case 'Identifier':
        return typeof field.makeDefault() === 'number' ? (value) => Number(value) : (value) => String(value);
      default:
        return (value) => (typeof value === 'string' ? value : String(value));
    }
  })();
  // Checked before converting, because String(undefined) would yield the text 'undefined'. A row
  // lacking an attribute thus reads as that attribute's default.
  return (value) => (value === null || value === undefined ? field.makeDefault() : convert(value));
}

export function toStored(field: Field<unknown>, value: unknown): StoredValue {
  return toStoredOf(field)(value);
}

interface Codec {
  readonly to: readonly (readonly [string, ToStored])[];
  readonly from: readonly (readonly [string, FromStored])[];
}
/**
 * Keyed weakly by the entity object, so a cached codec does not keep its entity alive. A codec is
 * not rebuilt, so an entity's fields must not change after first use.
 */
const codecs = new WeakMap<object, Codec>();

function codecOf(entity: AnyLocalEntity): Codec {
  let codec = codecs.get(entity);
  if (!codec) {
    const fields = entity.attributes.map((name) => [name, entity.fields[name] as Field<unknown>] as const);
    codec = {
      to: fields.map(([name, field]) => [name, toStoredOf(field)] as const),
      from: fields.map(([name, field]) => [name, fromStoredOf(field)] as const),
    };
    codecs.set(entity, codec);
  }
  return codec;
}

export function toRow<S extends Shape>(entity: LocalEntity<S>, rec: ValueOf<S>): StoredRow {
  const row: StoredRow = {};
  const values = rec as Record<string, unknown>;
  // Only declared attributes are copied; extra properties on the record do not reach the store.
  for (const [name, to] of codecOf(entity).to) row[name] = to(values[name]);
  return row;
}

export function fromRow<S extends Shape>(entity: LocalEntity<S>, row: Record<string, unknown>): ValueOf<S> {
  const values: Record<string, unknown> = {};
  for (const [name, from] of codecOf(entity).from) values[name] = from(row[name]);
  return entity.make(values as never);
}

/** The key of a record is new when the store must assign one. */
export function needsFreshKey(entity: AnyLocalEntity, row: StoredRow): boolean {
  // The callers act on this differently: the memory store fills in its own counter value, while
  // the indexed-database store deletes the attribute so that the key generator supplies it.
  // Without autoKey, 0 is an ordinary key.
  return entity.autoKey && (row[entity.key] === 0 || row[entity.key] === undefined);
}
