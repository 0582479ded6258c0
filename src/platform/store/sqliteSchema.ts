import type { Field } from '../records/fields';
import type { AnyLocalEntity } from './entity';
import {
  columnsOf,
  declaredSchema,
  SCHEMA_TABLE,
  schemaIsCurrent,
  storedDefault,
  type SchemaRecord,
} from './schema';
import type { SqlDriver } from './sqlDriver';

/** A table or column name as an SQL identifier. */
export const quoted = (name: string) => `"${name.replaceAll('"', '""')}"`;

const literal = (value: string | number) =>
  typeof value === 'number' ? String(value) : `'${value.replaceAll("'", "''")}'`;

function columnSql(entity: AnyLocalEntity, name: string): string {
  const field = entity.fields[name] as Field<unknown>;
  const type = columnsOf(entity).find((c) => c.name === name)?.type ?? 'TEXT';
  if (name === entity.key) {
    if (type === 'INTEGER')
      return `${quoted(name)} INTEGER PRIMARY KEY${entity.autoKey ? ' AUTOINCREMENT' : ''}`;
    return `${quoted(name)} ${type} PRIMARY KEY NOT NULL`;
  }
  return `${quoted(name)} ${type} NOT NULL DEFAULT ${literal(storedDefault(field))}`;
}

/** The statement that creates an entity's table: one column per attribute, named as it. */
export function createTableSql(entity: AnyLocalEntity, table = entity.table): string {
  const columns = entity.attributes.map((name) => columnSql(entity, name));
  return `CREATE TABLE ${quoted(table)} (${columns.join(', ')})`;
}

const CREATE_SCHEMA_TABLE = `CREATE TABLE IF NOT EXISTS ${quoted(SCHEMA_TABLE)} ("TableName" TEXT PRIMARY KEY NOT NULL, "Signature" TEXT NOT NULL)`;

interface TableInfo {
  readonly columns: ReadonlyMap<string, { readonly type: string; readonly pk: number }>;
  readonly autoIncrement: boolean;
}

async function tableInfo(driver: SqlDriver, table: string, sql: string): Promise<TableInfo> {
  const rows = await driver.all('SELECT "name", "type", "pk" FROM pragma_table_info(?)', [table]);
  return {
    columns: new Map(
      rows.map((r) => [String(r.name), { type: String(r.type).toUpperCase(), pk: Number(r.pk) }] as const),
    ),
    autoIncrement: /\bAUTOINCREMENT\b/i.test(sql),
  };
}

/** Whether the table can take the declaration by gaining columns only. */
function onlyGains(entity: AnyLocalEntity, info: TableInfo): boolean {
  const declared = new Map(columnsOf(entity).map((c) => [c.name, c.type] as const));
  const keys = [...info.columns].filter(([, c]) => c.pk > 0).map(([name]) => name);
  if (keys.length !== 1 || keys[0] !== entity.key || info.autoIncrement !== entity.autoKey) return false;
  return [...info.columns].every(([name, column]) => declared.get(name) === column.type);
}

/**
 * Rebuilds a table under the declaration, keeping the rows that fit it: the columns both have are
 * copied (converted to the declared type, a missing value at its default), a row without a usable
 * key is left out, and of rows that now share a key the first in the old key's order is kept.
 */
async function rebuild(driver: SqlDriver, entity: AnyLocalEntity, info: TableInfo): Promise<void> {
  const table = quoted(entity.table);
  const scratch = quoted(`${entity.table}__rebuilt`);
  await driver.exec(`DROP TABLE IF EXISTS ${scratch}`);
  await driver.exec(createTableSql(entity, `${entity.table}__rebuilt`));

  const shared = columnsOf(entity).filter((c) => info.columns.has(c.name));
  const hasKey = shared.some((c) => c.name === entity.key);
  if (hasKey || entity.autoKey) {
    const key = quoted(entity.key);
    const keyType = columnsOf(entity).find((c) => c.name === entity.key)?.type;
    const values = shared.map(({ name, type }) =>
      name === entity.key
        ? `CAST(${key} AS ${type})`
        : `COALESCE(CAST(${quoted(name)} AS ${type}), ${literal(storedDefault(entity.fields[name] as Field<unknown>))})`,
    );
    const fits = !hasKey
      ? ''
      : keyType === 'TEXT'
        ? ` WHERE ${key} IS NOT NULL`
        : ` WHERE ${key} IS NOT NULL AND CAST(${key} AS INTEGER) = ${key}`;
    const oldKeys = [...info.columns].filter(([, c]) => c.pk > 0).sort(([, a], [, b]) => a.pk - b.pk);
    const order = oldKeys.length > 0 ? oldKeys.map(([name]) => quoted(name)).join(', ') : 'rowid';
    await driver.exec(
      `INSERT OR IGNORE INTO ${scratch} (${shared.map((c) => quoted(c.name)).join(', ')}) ` +
        `SELECT ${values.join(', ')} FROM ${table}${fits} ORDER BY ${order}`,
    );
  }

  // The store never hands out a fresh key twice, so the new table goes on counting from the old.
  const counted = info.autoIncrement && entity.autoKey;
  const [sequence] = counted
    ? await driver.all('SELECT "seq" FROM "sqlite_sequence" WHERE "name" = ?', [entity.table])
    : [];
  await driver.exec(`DROP TABLE ${table}`);
  await driver.exec(`ALTER TABLE ${scratch} RENAME TO ${table}`);
  if (sequence !== undefined) {
    const last = Number(sequence.seq);
    await driver.run('DELETE FROM "sqlite_sequence" WHERE "name" = ? AND "seq" < ?', [entity.table, last]);
    await driver.run(
      'INSERT INTO "sqlite_sequence" ("name", "seq") SELECT ?, ? WHERE NOT EXISTS (SELECT 1 FROM "sqlite_sequence" WHERE "name" = ?)',
      [entity.table, last, entity.table],
    );
  }
}

/**
 * Makes the database's tables what the entity declarations describe, in one transaction: a
 * missing table is created, a table that lacks declared attributes gains them at their defaults,
 * a table whose key, key kind or column types changed, or that holds an attribute no longer
 * declared, is rebuilt keeping the rows that fit, and a table the store made that no entity
 * declares any more is dropped. Every other table and row stays as it is. The record of what was
 * made is kept in the database, so a store already in shape costs one read.
 */
export async function bringSchemaUpToDate(
  driver: SqlDriver,
  entities: readonly AnyLocalEntity[],
): Promise<void> {
  const declared = declaredSchema(entities);
  await driver.exec(CREATE_SCHEMA_TABLE);
  const recorded = (await driver.all(`SELECT "TableName", "Signature" FROM ${quoted(SCHEMA_TABLE)}`, [])).map(
    (r): SchemaRecord => ({ TableName: String(r.TableName), Signature: String(r.Signature) }),
  );
  if (schemaIsCurrent(recorded, declared)) return;

  await driver.begin();
  try {
    const existing = new Map(
      (await driver.all(`SELECT "name", "sql" FROM "sqlite_master" WHERE "type" = 'table'`, [])).map(
        (r) => [String(r.name), String(r.sql ?? '')] as const,
      ),
    );
    const declaredTables = new Set(declared.map((d) => d.TableName));
    for (const { TableName } of recorded) {
      if (!declaredTables.has(TableName) && existing.has(TableName))
        await driver.exec(`DROP TABLE ${quoted(TableName)}`);
    }
    for (const entity of entities) {
      const sql = existing.get(entity.table);
      if (sql === undefined) {
        await driver.exec(createTableSql(entity));
        continue;
      }
      const info = await tableInfo(driver, entity.table, sql);
      if (!onlyGains(entity, info)) {
        await rebuild(driver, entity, info);
        continue;
      }
      for (const name of entity.attributes) {
        if (!info.columns.has(name))
          await driver.exec(`ALTER TABLE ${quoted(entity.table)} ADD COLUMN ${columnSql(entity, name)}`);
      }
    }
    await driver.run(`DELETE FROM ${quoted(SCHEMA_TABLE)}`, []);
    for (const { TableName, Signature } of declared) {
      await driver.run(`INSERT INTO ${quoted(SCHEMA_TABLE)} ("TableName", "Signature") VALUES (?, ?)`, [
        TableName,
        Signature,
      ]);
    }
    await driver.commit();
  } catch (error) {
    await driver.rollback().catch(() => undefined);
    throw error;
  }
}
