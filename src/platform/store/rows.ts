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

export function toStored(field: Field<unknown>, value: unknown): StoredValue {
  switch (field.kind) {
    case 'Boolean':
      return value ? 1 : 0;
    case 'Date Time':
      return canonicalDateTime(String(value));
    case 'Binary Data':
      return (value as BinaryData).base64;
    default:
      return value as StoredValue;
  }
}

export function fromStored(field: Field<unknown>, value: unknown): unknown {
  if (value === null || value === undefined) return field.makeDefault();
  switch (field.kind) {
    case 'Boolean':
      return value === 1 || value === true;
    case 'Binary Data':
      return BinaryData.fromBase64(String(value));
    case 'Integer':
    case 'Long Integer':
    case 'Decimal':
    case 'Currency':
      return Number(value);
    case 'Identifier':
      return typeof field.makeDefault() === 'number' ? Number(value) : String(value);
    default:
      return String(value);
  }
}

export function toRow<S extends Shape>(entity: LocalEntity<S>, rec: ValueOf<S>): StoredRow {
  const row: StoredRow = {};
  for (const name of entity.attributes) {
    row[name] = toStored(entity.fields[name] as Field<unknown>, (rec as Record<string, unknown>)[name]);
  }
  return row;
}

export function fromRow<S extends Shape>(entity: LocalEntity<S>, row: Record<string, unknown>): ValueOf<S> {
  const values: Record<string, unknown> = {};
  for (const name of entity.attributes) {
    values[name] = fromStored(entity.fields[name] as Field<unknown>, row[name]);
  }
  return entity.make(values as never);
}

/** The key of a record is new when the store must assign one. */
export function needsFreshKey(entity: AnyLocalEntity, row: StoredRow): boolean {
  return entity.autoKey && (row[entity.key] === 0 || row[entity.key] === undefined);
}
