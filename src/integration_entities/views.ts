import {
  dateTime,
  decimal,
  list,
  record,
  text,
  type Field,
  type RecordType,
  type Shape,
  type ValueOf,
} from '../platform/records';

// The student-system views travel under their own view and column names, each query row holding
// its view under a member of the view's name. A view's columns are text unless marked otherwise.

/** Text. */
export const T = 'text';
/** Date-time. */
export const DT = 'dateTime';
/** Decimal. */
export const DEC = 'decimal';
/** A number kept as text, "0" when absent. */
export const ZERO = 'zero';

type ColumnKind = typeof T | typeof DT | typeof DEC | typeof ZERO;
type ColumnKinds = Record<string, ColumnKind>;
type ColumnField<K extends ColumnKind> = Field<K extends typeof DEC ? number : string>;

export type ViewShape<C extends ColumnKinds> = { [N in keyof C]: ColumnField<C[N]> };

/** Which columns an answer must carry: all, none, or those listed (the others the opposite). */
export type Presence<C> =
  | 'all mandatory'
  | 'all optional'
  | { readonly optional: readonly (keyof C & string)[] }
  | { readonly mandatory: readonly (keyof C & string)[] };

function columnField(kind: ColumnKind, mandatory: boolean): Field<string> | Field<number> {
  switch (kind) {
    case T:
      return text({ mandatory });
    case ZERO:
      return text({ mandatory, default: '0' });
    case DT:
      return dateTime({ mandatory });
    case DEC:
      return decimal({ mandatory });
  }
}

function isMandatory<C>(name: string, presence: Presence<C>): boolean {
  if (presence === 'all mandatory') return true;
  if (presence === 'all optional') return false;
  if ('optional' in presence) return !(presence.optional as readonly string[]).includes(name);
  return (presence.mandatory as readonly string[]).includes(name);
}

function viewShape<C extends ColumnKinds>(kinds: C, presence: Presence<C>): ViewShape<C> {
  const shape: Record<string, Field<unknown>> = {};
  for (const [name, kind] of Object.entries(kinds)) {
    shape[name] = columnField(kind, isMandatory(name, presence)) as Field<unknown>;
  }
  return shape as ViewShape<C>;
}

type RowShape<N extends string, S extends Shape> = { [M in N]: RecordType<S> };

/** A view's record, its list, the query row that holds it under the view's name, and its list. */
export interface View<N extends string, S extends Shape> {
  readonly Rec: RecordType<S>;
  readonly List: Field<readonly ValueOf<S>[]>;
  readonly Record: RecordType<RowShape<N, S>>;
  readonly RecordList: Field<readonly ValueOf<RowShape<N, S>>[]>;
}

function declare<N extends string, S extends Shape>(name: N, shape: S): View<N, S> {
  const rec = record(`${name}Rec`, shape);
  const row = record(`${name}Record`, { [name]: rec } as RowShape<N, S>);
  return Object.freeze({ Rec: rec, List: list(rec), Record: row, RecordList: list(row) });
}

/**
 * A view with its columns in order. Declarations carry a pure mark so that the bundle keeps only
 * the views some code reads.
 */
export function view<const N extends string, const C extends ColumnKinds>(
  name: N,
  kinds: C,
  presence: Presence<C>,
): View<N, ViewShape<C>> {
  return declare(name, viewShape(kinds, presence));
}

/** A view the app carries without reading any of its columns: decoding keeps nothing of it. */
export function viewWithoutColumns<const N extends string>(name: N): View<N, Record<never, never>> {
  return declare(name, {});
}
