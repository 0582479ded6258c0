/*
 * Turns store requests into parameterised SQL and runs them through a `SqlDriver` one at a time.
 * `selectSql` and `upsertSql` build a statement with its parameters; values travel as parameters,
 * while names are quoted into the text. Every query and write passes through `serial`, which waits
 * for the previous operation, opens the store if need be and turns failures into store errors.
 * `toRow` and `fromRow` convert between records and stored rows at the edges.
 */
import type { Field } from '../records/fields';
import type { Shape, ValueOf } from '../records/record';
import type { AnyLocalEntity, LocalEntity } from './entity';
import { asStoreError, type LocalStore, type LocalQuery } from './localStore';
import { fromRow, needsFreshKey, toRow, toStored, type StoredRow } from './rows';
import { bringSchemaUpToDate, quoted } from './sqliteSchema';
import type { SqlDriver, SqlValue } from './sqlDriver';

const q = quoted;

/**
 * Parameters are pushed in the order their question marks appear in the text: the filters first,
 * the limit last. Filtering Phone on `Number` '9123' with `max` 3 gives ['9123', 3].
 */
export function selectSql<S extends Shape>(
  entity: LocalEntity<S>,
  request: LocalQuery<S> = {},
): { sql: string; params: SqlValue[] } {
  const params: SqlValue[] = [];
  const where = Object.entries(request.where ?? {})
    .filter(([, v]) => v !== undefined)
    .map(([name, value]) => {
      if (!entity.attributes.includes(name)) throw new Error(`${entity.entityName} has no attribute ${name}`);
      params.push(toStored(entity.fields[name] as Field<unknown>, value));
      return `${q(name)} = ?`;
    });
  // The key comes last in the order, so rows that tie on the requested attributes still come back
  // in a fixed sequence, and a request without an order is sorted by key.
  const order = [...(request.orderBy ?? []), { attribute: entity.key, descending: false }].map(
    ({ attribute, descending }) => {
      if (!entity.attributes.includes(attribute)) {
        throw new Error(`${entity.entityName} has no attribute ${attribute}`);
      }
      return `${q(attribute)} ${descending ? 'DESC' : 'ASC'}`;
    },
  );
  let sql = `SELECT ${entity.attributes.map(q).join(', ')} FROM ${q(entity.table)}`;
  if (where.length > 0) sql += ` WHERE ${where.join(' AND ')}`;
  sql += ` ORDER BY ${order.join(', ')}`;
  const max = request.max ?? 0;
  // A missing, zero or negative maximum means no limit. A fraction is cut down, so 2.7 asks for 2
  // rows.
  if (max > 0) {
    sql += ' LIMIT ?';
    params.push(Math.floor(max));
  }
  return { sql, params };
}

/**
 * The text depends only on the entity and on whether the key is left to SQLite, so two texts per
 * entity serve any number of rows.
 */
const upsertTexts = new WeakMap<AnyLocalEntity, { fresh?: UpsertText; keyed?: UpsertText }>();
interface UpsertText {
  readonly sql: string;
  readonly names: readonly string[];
}

export function upsertSql(entity: AnyLocalEntity, row: StoredRow): { sql: string; params: SqlValue[] } {
  const fresh = needsFreshKey(entity, row);
  let texts = upsertTexts.get(entity);
  if (!texts) upsertTexts.set(entity, (texts = {}));
  const text = (fresh ? texts.fresh : texts.keyed) ?? buildUpsert(entity, fresh);
  if (fresh) texts.fresh = text;
  else texts.keyed = text;
  return { sql: text.sql, params: text.names.map((name) => row[name] as SqlValue) };
}

function buildUpsert(entity: AnyLocalEntity, fresh: boolean): UpsertText {
  // A fresh row leaves its key column out, which makes SQLite assign the key.
  const names = entity.attributes.filter((name) => !(fresh && name === entity.key));
  let sql = `INSERT INTO ${q(entity.table)} (${names.map(q).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
  const updates = names.filter((name) => name !== entity.key);
  // A row without a given key cannot collide on it. For a given key, `excluded` is the row that
  // was to be inserted, and an entity with nothing but a key needs DO NOTHING because SET may not
  // be empty.
  if (!fresh) {
    sql +=
      updates.length > 0
        ? ` ON CONFLICT(${q(entity.key)}) DO UPDATE SET ${updates.map((n) => `${q(n)} = excluded.${q(n)}`).join(', ')}`
        : ` ON CONFLICT(${q(entity.key)}) DO NOTHING`;
  }
  return { sql, names };
}

/**
 * The local store in the phone's SQLite database. Operations run one after another on the one
 * connection, so a transaction never takes in another chain's statements. Opening brings the
 * tables in line with the declarations (`bringSchemaUpToDate`).
 */
export class SqliteStore implements LocalStore {
  private opened: Promise<void> | undefined;
  private isOpen = false;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly driver: SqlDriver,
    private readonly entities: readonly AnyLocalEntity[],
  ) {}

  open(): Promise<void> {
    // Calls made during the opening share its promise. A failure clears it, so a later call tries
    // again.
    this.opened ??= bringSchemaUpToDate(this.driver, this.entities)
      .then(() => {
        this.isOpen = true;
      })
      .catch((error) => {
        this.opened = undefined;
        throw asStoreError(error);
      });
    return this.opened;
  }

  query<S extends Shape>(entity: LocalEntity<S>, request?: LocalQuery<S>): Promise<readonly ValueOf<S>[]> {
    return this.serial(async () => {
      const { sql, params } = selectSql(entity, request);
      const rows = await this.driver.all(sql, params);
      return rows.map((row) => fromRow(entity, row));
    });
  }

  createOrUpdate<S extends Shape>(entity: LocalEntity<S>, rec: ValueOf<S>): Promise<number | string> {
    return this.serial(async () => {
      const row = toRow(entity, rec);
      const { sql, params } = upsertSql(entity, row);
      const { lastId } = await this.driver.run(sql, params);
      // SQLite's row id counts only when it chose the key; an upsert that updates a row does not
      // change that id.
      return needsFreshKey(entity, row) ? lastId : (row[entity.key] as number | string);
    });
  }

  replaceAll<S extends Shape>(entity: LocalEntity<S>, recs: readonly ValueOf<S>[]): Promise<void> {
    return this.serial(async () => {
      await this.driver.begin();
      try {
        // The delete and the inserts form one transaction. Records with the same key collapse
        // through the upsert, the last one winning.
        await this.driver.run(`DELETE FROM ${q(entity.table)}`, []);
        for (const rec of recs) {
          const { sql, params } = upsertSql(entity, toRow(entity, rec));
          await this.driver.run(sql, params);
        }
        await this.driver.commit();
      } catch (error) {
        // A failing rollback is swallowed so that the caller gets the error that caused it.
        await this.driver.rollback().catch(() => undefined);
        throw error;
      }
    });
  }

  deleteAll<S extends Shape>(entity: LocalEntity<S>): Promise<void> {
    return this.serial(async () => {
      await this.driver.run(`DELETE FROM ${q(entity.table)}`, []);
    });
  }

  async close(): Promise<void> {
    // Operations queued before this call finish before the connection goes away.
    await this.queue.catch(() => undefined);
    await this.driver.close();
  }

  /**
   * Steps must talk to the driver directly: one that awaited a public operation of this store
   * would wait for itself.
   */
  private serial<T>(step: () => Promise<T>): Promise<T> {
    const next = this.queue.then(async () => {
      if (!this.isOpen) await this.open();
      try {
        return await step();
      } catch (error) {
        throw asStoreError(error);
      }
    });
    // The queue keeps a version that cannot reject, so one failed operation does not stop the
    // next, while the caller still receives the error through `next`.
    this.queue = next.catch(() => undefined);
    return next;
  }
}
