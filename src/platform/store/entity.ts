import { record, type RecordType, type Shape, type ValueOf } from '../records/record';

const NAME_RE = /^[A-Za-z_][A-Za-z0-9_]*$/;

export interface EntityOptions<S extends Shape> {
  /** The table (SQLite) or object store (indexed database) that holds the rows. */
  readonly table: string;
  /** The key attribute. */
  readonly key: keyof S & string;
  /** A record written with key 0 gets a fresh key from the store. */
  readonly autoKey?: boolean;
}

/** A local entity: a record type that also names its table and key. */
export interface LocalEntity<S extends Shape> extends RecordType<S> {
  readonly entityName: string;
  readonly table: string;
  readonly key: keyof S & string;
  readonly autoKey: boolean;
  readonly attributes: readonly (keyof S & string)[];
}

/** What the adapters need of any entity, whatever its attributes. */
export interface AnyLocalEntity {
  readonly entityName: string;
  readonly table: string;
  readonly key: string;
  readonly autoKey: boolean;
  readonly attributes: readonly string[];
  readonly fields: Shape;
}

export type EntityRecord<E> = E extends LocalEntity<infer S> ? ValueOf<S> : never;

/** Declares a local entity once: its record (type, defaults), table, key and cardinality. */
/* @__NO_SIDE_EFFECTS__ */
export function localEntity<S extends Shape>(
  entityName: string,
  options: EntityOptions<S>,
  fields: S,
): LocalEntity<S> {
  const attributes = Object.keys(fields) as (keyof S & string)[];
  for (const name of [options.table, ...attributes]) {
    if (!NAME_RE.test(name)) throw new Error(`${entityName}: "${name}" is not a usable table or column name`);
  }
  if (attributes[0] !== options.key) throw new Error(`${entityName}: the key must be the first attribute`);
  const keyKind = fields[options.key]?.kind;
  if (options.autoKey && keyKind !== 'Integer' && keyKind !== 'Long Integer' && keyKind !== 'Identifier') {
    throw new Error(`${entityName}: only a number key can be assigned by the store`);
  }
  return Object.freeze({
    ...record(entityName, fields),
    entityName,
    table: options.table,
    key: options.key,
    autoKey: options.autoKey ?? false,
    attributes: Object.freeze(attributes),
  });
}
