import { DecodeError } from './errors';
import type { Field, FieldOptions } from './fields';

export type Shape = Record<string, Field<unknown>>;
export type FieldValue<F> = F extends Field<infer T> ? T : never;
export type ValueOf<S extends Shape> = { readonly [K in keyof S]: FieldValue<S[K]> };
export type RecordOf<R> = R extends RecordType<infer S> ? ValueOf<S> : never;
/** What a caller may give to `make`: any attribute, nested records as partials too. */
export type Partial_<S extends Shape> = { readonly [K in keyof S]?: FieldValue<S[K]> };

export interface RecordType<S extends Shape> extends Field<ValueOf<S>> {
  readonly recordName: string;
  readonly fields: S;
  /** A new record: given attributes copied in, every other attribute at its default. */
  make(values?: Partial_<S>): ValueOf<S>;
  /** A new record equal to `rec` but for `changes`; `rec` itself is never changed. */
  with(rec: ValueOf<S>, changes: Partial_<S>): ValueOf<S>;
  /** Decodes a JSON value into a record; the path of errors starts at the record's name. */
  fromJson(json: unknown, path?: string): ValueOf<S>;
  toJson(rec: ValueOf<S>): Record<string, unknown>;
  /** The same shape with other options (wire key, default, mandatory) where it nests. */
  as(options: FieldOptions<ValueOf<S>>): RecordType<S>;
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Declares a record once: its type, defaults and JSON codec follow from the shape. */
/* @__NO_SIDE_EFFECTS__ */
export function record<S extends Shape>(
  recordName: string,
  fields: S,
  options: FieldOptions<ValueOf<S>> = {},
): RecordType<S> {
  const made = new WeakSet<object>();
  const names = Object.keys(fields) as (keyof S & string)[];

  const build = (values: Record<string, unknown>): ValueOf<S> => {
    const out: Record<string, unknown> = {};
    for (const name of names) {
      const field = fields[name] as Field<unknown>;
      out[name] =
        name in values && values[name] !== undefined ? field.own(values[name]) : field.makeDefault();
    }
    Object.freeze(out);
    made.add(out);
    return out as ValueOf<S>;
  };

  const type: RecordType<S> = {
    kind: 'Record',
    recordName,
    fields,
    options,
    makeDefault: () => (options.default === undefined ? build({}) : options.default),
    make: (values = {}) => build(values as Record<string, unknown>),
    with: (rec, changes) => build({ ...rec, ...changes }),
    own: (value) => (made.has(value as object) ? value : build(value as Record<string, unknown>)),
    decode(wire, path) {
      if (!isPlainObject(wire)) {
        const got = wire === null ? 'null' : Array.isArray(wire) ? 'array' : typeof wire;
        throw new DecodeError(path, `expected a ${recordName} object, got ${got}`);
      }
      const values: Record<string, unknown> = {};
      for (const name of names) {
        const field = fields[name] as Field<unknown>;
        const key = field.options.key ?? name;
        const fieldPath = `${path}.${name}`;
        if (!(key in wire) || wire[key] === undefined) {
          if (field.options.mandatory) throw new DecodeError(fieldPath, 'is missing');
          continue;
        }
        values[name] = field.decode(wire[key], fieldPath);
      }
      return build(values);
    },
    encode(rec) {
      const out: Record<string, unknown> = {};
      for (const name of names) {
        const field = fields[name] as Field<unknown>;
        out[field.options.key ?? name] = field.encode((rec as Record<string, unknown>)[name]);
      }
      return out;
    },
    fromJson: (json, path = recordName) => type.decode(json, path),
    toJson: (rec) => type.encode(rec) as Record<string, unknown>,
    as: (more) => record(recordName, fields, { ...options, ...more }),
  };
  return type;
}

/** A list of values of one field kind; lists are frozen like records. */
/* @__NO_SIDE_EFFECTS__ */
export function list<T>(item: Field<T>, options: FieldOptions<readonly T[]> = {}): Field<readonly T[]> {
  const own = (values: readonly T[]): readonly T[] => Object.freeze(values.map((v) => item.own(v)));
  return {
    kind: 'List',
    options,
    makeDefault: () => (options.default === undefined ? Object.freeze([]) : own(options.default)),
    own,
    decode(wire, path) {
      // The server sends an empty list as null in some answers.
      if (wire === null) return Object.freeze([]);
      if (!Array.isArray(wire)) throw new DecodeError(path, `expected a list, got ${typeof wire}`);
      return Object.freeze(wire.map((w, i) => item.decode(w, `${path}[${i}]`)));
    },
    encode: (values) => values.map((v) => item.encode(v)),
  };
}

/** A field of the same kind with other options; nested records use `Rec.as(...)`. */
/* @__NO_SIDE_EFFECTS__ */
export function withOptions<T>(field: Field<T>, options: FieldOptions<T>): Field<T> {
  return {
    ...field,
    options: { ...field.options, ...options },
    makeDefault: () => (options.default === undefined ? field.makeDefault() : options.default),
  };
}
