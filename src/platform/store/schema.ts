import type { Field } from '../records/fields';
import type { AnyLocalEntity } from './entity';
import { columnType, toStored, type ColumnType, type StoredRow, type StoredValue } from './rows';

/**
 * The table in which each store keeps the description of every table it made, as the entity
 * declarations gave it. No entity may use the name.
 */
export const SCHEMA_TABLE = 'LocalStoreSchema';

export interface SchemaRecord {
  readonly TableName: string;
  readonly Signature: string;
}

export interface Column {
  readonly name: string;
  readonly type: ColumnType;
}

export const columnsOf = (entity: AnyLocalEntity): Column[] =>
  entity.attributes.map((name) => ({ name, type: columnType(entity.fields[name] as Field<unknown>) }));

/**
 * What a table's rows depend on: its key, whether the store assigns it, and its columns with
 * their stored types. Defaults are left out: a changed default changes no stored row.
 */
export function tableSignature(entity: AnyLocalEntity): string {
  return JSON.stringify({
    key: entity.key,
    autoKey: entity.autoKey,
    columns: columnsOf(entity).map(({ name, type }) => `${name} ${type}`),
  });
}

/** The schema the declarations describe, one record per table. */
export function declaredSchema(entities: readonly AnyLocalEntity[]): SchemaRecord[] {
  const tables = new Set<string>();
  return entities.map((entity) => {
    if (entity.table === SCHEMA_TABLE)
      throw new Error(`${entity.entityName}: the table name ${SCHEMA_TABLE} is the store's own`);
    if (tables.has(entity.table))
      throw new Error(`${entity.entityName}: the table ${entity.table} is declared twice`);
    tables.add(entity.table);
    return { TableName: entity.table, Signature: tableSignature(entity) };
  });
}

/** Whether the store's record of its tables is exactly what the declarations describe. */
export function schemaIsCurrent(
  recorded: readonly SchemaRecord[],
  declared: readonly SchemaRecord[],
): boolean {
  if (recorded.length !== declared.length) return false;
  const byTable = new Map(recorded.map((r) => [r.TableName, r.Signature]));
  return declared.every((d) => byTable.get(d.TableName) === d.Signature);
}

/** The stored default of an attribute: what a row gains when its table gains the attribute. */
export function storedDefault(field: Field<unknown>): StoredValue {
  return toStored(field, field.makeDefault());
}

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

function fittedKey(value: unknown, type: ColumnType): StoredValue | undefined {
  if (type === 'TEXT') {
    if (typeof value === 'string') return value;
    return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
  }
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return typeof value === 'string' && INTEGER_TEXT.test(value) ? Number(value) : undefined;
}

function fittedValue(value: unknown, type: ColumnType, fallback: StoredValue): StoredValue {
  if (value === null || value === undefined) return fallback;
  if (type === 'TEXT') return typeof value === 'string' ? value : String(value);
  const number = Number(value);
  if (!Number.isFinite(number)) return fallback;
  return type === 'INTEGER' ? Math.trunc(number) : number;
}

/**
 * A row kept under an older declaration, made to fit the current one: every declared attribute,
 * a missing one at its default, a value of another type converted, attributes no longer declared
 * left out. Undefined when the row has no usable key (a store-assigned key may be missing: the
 * store gives a fresh one).
 */
export function fitRow(
  entity: AnyLocalEntity,
  stored: Readonly<Record<string, unknown>>,
): StoredRow | undefined {
  const row: StoredRow = {};
  for (const { name, type } of columnsOf(entity)) {
    const value = stored[name];
    if (name === entity.key) {
      if ((value === null || value === undefined) && entity.autoKey) continue;
      const key = fittedKey(value, type);
      if (key === undefined) return undefined;
      row[name] = key;
    } else {
      row[name] = fittedValue(value, type, storedDefault(entity.fields[name] as Field<unknown>));
    }
  }
  return row;
}
