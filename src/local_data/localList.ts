import type { Shape, ValueOf } from '../platform/records/record';
import type { LocalEntity } from '../platform/store';

/** A query's answer: its rows and the current row (the first, or a record of defaults when empty). */
export interface LocalList<T> {
  readonly List: readonly T[];
  readonly Current: T;
  readonly Empty: boolean;
}

export function localList<S extends Shape>(
  entity: LocalEntity<S>,
  rows: readonly ValueOf<S>[],
): LocalList<ValueOf<S>> {
  return Object.freeze({ List: rows, Current: rows[0] ?? entity.make(), Empty: rows.length === 0 });
}

/** How many rows a query may return; 0 means no limit. */
export interface QueryOptions {
  readonly MaxRecords?: number;
}
