/*
 * Filters, sorts and limits stored rows in memory. Filter values are first put in stored form so
 * that strict equality works, and the limit is cut only after sorting.
 */
import type { Field } from '../records/fields';
import type { Shape } from '../records/record';
import type { LocalEntity } from './entity';
import type { LocalQuery } from './localStore';
import { toStored, type StoredRow, type StoredValue } from './rows';

/** Text by code point (as SQLite's binary collation orders UTF-8), numbers by value. */
export function compareStored(a: StoredValue, b: StoredValue): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  if (a === b) return 0;
  // String iterators step by code point, where the < operator compares UTF-16 units and would put
  // an emoji before U+FF5E.
  const ia = a[Symbol.iterator]();
  const ib = b[Symbol.iterator]();
  for (;;) {
    const x = ia.next();
    const y = ib.next();
    // A text that is a prefix of the other sorts first: 'a' before 'ab'.
    if (x.done) return y.done ? 0 : -1;
    if (y.done) return 1;
    const cx = x.value.codePointAt(0) ?? 0;
    const cy = y.value.codePointAt(0) ?? 0;
    if (cx !== cy) return cx - cy;
  }
}

/** Runs a query over stored rows in memory, with the order and limits SQLite gives. */
export function runQuery<S extends Shape>(
  entity: LocalEntity<S>,
  rows: readonly StoredRow[],
  request: LocalQuery<S> = {},
): StoredRow[] {
  const filters = Object.entries(request.where ?? {})
    .filter(([, v]) => v !== undefined)
    .map(([name, value]) => [name, toStored(entity.fields[name] as Field<unknown>, value)] as const);
  // filter makes a new array, so the in-place sort below leaves the caller's rows alone.
  const kept = rows.filter((row) => filters.every(([name, value]) => row[name] === value));
  // The key comes last and ascending, so it settles ties even under a descending order.
  const order = [...(request.orderBy ?? []), { attribute: entity.key, descending: false }];
  kept.sort((x, y) => {
    for (const { attribute, descending } of order) {
      const c = compareStored(x[attribute] as StoredValue, y[attribute] as StoredValue);
      if (c !== 0) return descending ? -c : c;
    }
    return 0;
  });
  const max = request.max ?? 0;
  return max > 0 ? kept.slice(0, max) : kept;
}
