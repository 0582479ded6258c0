import type { Shape, ValueOf } from '../records/record';
import { errorMessage } from '../runtime/exceptions';
import type { LocalEntity } from './entity';

export interface OrderBy<S extends Shape> {
  readonly attribute: keyof S & string;
  readonly descending?: boolean;
}

/** One local query: equality filters, an order, and a maximum (0 or none: no limit). */
export interface LocalQuery<S extends Shape> {
  readonly where?: { readonly [K in keyof S]?: ValueOf<S>[K] };
  readonly orderBy?: readonly OrderBy<S>[];
  readonly max?: number;
}

/**
 * The device's local store. Every adapter gives the same rows, order and limits: rows come in the
 * query's order, ties (and queries without an order) by ascending key.
 */
export interface LocalStore {
  /** Creates the tables where needed; every other call opens the store first on its own. */
  open(): Promise<void>;
  query<S extends Shape>(entity: LocalEntity<S>, request?: LocalQuery<S>): Promise<readonly ValueOf<S>[]>;
  /** Insert when no row has the record's key, else overwrite every attribute; answers the key. */
  createOrUpdate<S extends Shape>(entity: LocalEntity<S>, rec: ValueOf<S>): Promise<number | string>;
  /** Empties the table and writes the records, as one step: on failure the table is as it was. */
  replaceAll<S extends Shape>(entity: LocalEntity<S>, recs: readonly ValueOf<S>[]): Promise<void>;
  deleteAll<S extends Shape>(entity: LocalEntity<S>): Promise<void>;
  close(): Promise<void>;
}

/** A statement the store rejected; the message is the store's own. */
export class LocalStoreError extends Error {
  override readonly name = 'LocalStoreError';
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}

export function asStoreError(error: unknown): LocalStoreError {
  if (error instanceof LocalStoreError) return error;
  return new LocalStoreError(errorMessage(error), { cause: error });
}
