import type { FieldOptions } from './fields';
import { record, type RecordType, type Shape, type ValueOf } from './record';

type Extras = Readonly<Record<string, unknown>>;

function frozenCopy(value: unknown): unknown {
  if (Array.isArray(value)) return Object.freeze(value.map(frozenCopy));
  if (typeof value === 'object' && value !== null) {
    return Object.freeze(Object.fromEntries(Object.entries(value).map(([k, v]) => [k, frozenCopy(v)])));
  }
  return value;
}

/**
 * Declares a record whose full shape the server owns: the declared fields are read and checked
 * as in `record`, and every other member of the answer is kept aside, unchanged, and written back
 * when the record is sent. A record made here (`make`) has no such members.
 */
/* @__NO_SIDE_EFFECTS__ */
export function openRecord<S extends Shape>(
  recordName: string,
  fields: S,
  options: FieldOptions<ValueOf<S>> = {},
): RecordType<S> {
  return open(record(recordName, fields, options), new WeakMap<object, Extras>());
}

function open<S extends Shape>(base: RecordType<S>, extras: WeakMap<object, Extras>): RecordType<S> {
  const declaredKeys = new Set(Object.entries(base.fields).map(([name, field]) => field.options.key ?? name));
  const keep = (rec: ValueOf<S>, more: Extras | undefined): ValueOf<S> => {
    if (more) extras.set(rec, more);
    return rec;
  };

  const type: RecordType<S> = {
    ...base,
    makeDefault: () => base.makeDefault(),
    make: (values) => base.make(values),
    with: (rec, changes) => keep(base.with(rec, changes), extras.get(rec)),
    own: (value) => {
      const owned = base.own(value);
      return owned === value ? owned : keep(owned, extras.get(value as object));
    },
    decode(wire, path) {
      const rec = base.decode(wire, path);
      const others = Object.entries(wire as Record<string, unknown>).filter(
        ([key]) => !declaredKeys.has(key),
      );
      return others.length === 0 ? rec : keep(rec, frozenCopy(Object.fromEntries(others)) as Extras);
    },
    encode: (rec) => ({ ...(base.encode(rec) as Record<string, unknown>), ...extras.get(rec) }),
    fromJson: (json, path = base.recordName) => type.decode(json, path),
    toJson: (rec) => type.encode(rec) as Record<string, unknown>,
    as: (more) => open(base.as(more), extras),
  };
  return type;
}
