/*
 * Declares the sample entities and two suites of tests that a store adapter runs against itself.
 * The first suite gets a factory and opens a new store for each test, checking keys, values,
 * filters, order and replacement. The second gets a factory for a database that outlives its
 * stores, writes under one set of declarations, closes, and reopens under another to see which
 * rows survive. The entities in `Older` and `PhoneByNumber` reuse the same table names with other
 * shapes, which is what makes the reopening an upgrade.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  BinaryData,
  binaryData,
  boolean,
  dateTime,
  integer,
  longInteger,
  text,
  textIdentifier,
} from '../records';
import { localEntity, type AnyLocalEntity } from './entity';
import type { LocalStore } from './localStore';

/**
 * The key is an integer that the caller supplies; without `autoKey` the store assigns none.
 */
export const Visit = localEntity(
  'Visit',
  { table: 'T_Visit', key: 'Id' },
  { Id: integer(), LastAccessedOn: dateTime(), Note: text() },
);
/**
 * `Kind` has a default other than 0, so a test can tell the declared default from a column that
 * was merely filled with zero.
 */
export const Contact = localEntity(
  'Contact',
  { table: 'T_Contact', key: 'Id', autoKey: true },
  {
    Id: longInteger(),
    Name: text(),
    IsPrimary: boolean(),
    Photo: binaryData(),
    Kind: integer({ default: 7 }),
  },
);
/**
 * Covers text keys, which have no fresh values: an empty `Id` is a key like another.
 */
export const Phone = localEntity(
  'Phone',
  { table: 'T_Phone', key: 'Id' },
  { Id: textIdentifier(), Number: text(), IsPreferred: boolean() },
);
export const contractEntities = [Visit, Contact, Phone];

/** The behaviour every local-store adapter shares; each adapter's test file runs it. */
export function describeLocalStoreContract(name: string, makeStore: () => Promise<LocalStore>): void {
  describe(`${name}: local store contract`, () => {
    let store: LocalStore;
    // The store is opened before each test, so a failure to open shows here and not as a failed
    // expectation.
    beforeEach(async () => {
      store = await makeStore();
      await store.open();
    });
    afterEach(() => store.close());

    it('reads an empty table as no rows', async () => {
      await expect(store.query(Visit)).resolves.toEqual([]);
      // Deleting from an empty table must succeed, and a limit must not change the empty answer.
      await store.deleteAll(Visit);
      await expect(store.query(Visit, { max: 1 })).resolves.toEqual([]);
    });

    it('creates by key and overwrites every attribute of an existing row', async () => {
      await store.createOrUpdate(Phone, Phone.make({ Id: 'CELL', Number: '9123', IsPreferred: true }));
      // `IsPreferred` is left out here, so `make` gives it false, and that must replace the stored
      // true. A write takes the whole record and does not merge it with the old row.
      await store.createOrUpdate(Phone, Phone.make({ Id: 'CELL', Number: '9456' }));
      await store.createOrUpdate(Phone, Phone.make({ Id: 'HOME', Number: '6123' }));
      expect(await store.query(Phone)).toEqual([
        Phone.make({ Id: 'CELL', Number: '9456', IsPreferred: false }),
        Phone.make({ Id: 'HOME', Number: '6123' }),
      ]);
    });

    // The counter follows the highest key ever stored, given or assigned: after 40 is written by
    // hand the next fresh key is 41. Overwriting the first row does not move it.
    it('gives key 0 a fresh key, keeps a given key, and never hands out a key twice', async () => {
      const first = Number(await store.createOrUpdate(Contact, Contact.make({ Name: 'A' })));
      const second = Number(await store.createOrUpdate(Contact, Contact.make({ Name: 'B' })));
      expect(first).toBeGreaterThan(0);
      expect(second).toBeGreaterThan(first);
      await expect(store.createOrUpdate(Contact, Contact.make({ Id: 40, Name: 'C' }))).resolves.toBe(40);
      await expect(store.createOrUpdate(Contact, Contact.make({ Name: 'D' }))).resolves.toBe(41);
      await store.createOrUpdate(Contact, Contact.make({ Id: first, Name: 'A2' }));
      expect((await store.query(Contact)).map((c) => [c.Id, c.Name])).toEqual([
        [first, 'A2'],
        [second, 'B'],
        [40, 'C'],
        [41, 'D'],
      ]);
      // Emptying the table must not restart the counter: the next key is 42 although no row is
      // left.
      await store.deleteAll(Contact);
      await expect(store.createOrUpdate(Contact, Contact.make({ Name: 'E' }))).resolves.toBe(42);
    });

    it('keeps every kind of value as it was written', async () => {
      // The bytes include a zero and values above 127, which storing them as plain text could lose
      // or change.
      const photo = BinaryData.fromBytes(new Uint8Array([0, 1, 2, 250, 255]));
      // Mixes both kinds of SQL quotes, a statement separator, a comment mark, non-Latin letters
      // and a character that takes two UTF-16 units.
      const awkward = `O'Brien"); DROP TABLE "T_Contact"; -- 名前 😀`;
      const key = Number(
        await store.createOrUpdate(
          Contact,
          Contact.make({ Name: awkward, IsPrimary: true, Photo: photo, Kind: -3 }),
        ),
      );
      const [row] = await store.query(Contact);
      expect(row).toEqual(Contact.make({ Id: key, Name: awkward, IsPrimary: true, Photo: photo, Kind: -3 }));
      expect(row?.Photo.bytes()).toEqual(new Uint8Array([0, 1, 2, 250, 255]));
      // Only the key is given, so each other attribute must fall back to its default, the photo
      // and the text included.
      await store.createOrUpdate(Contact, Contact.make({ Id: key }));
      expect((await store.query(Contact))[0]).toEqual(Contact.make({ Id: key }));
    });

    // Each case names the filter and the rows expected from the four below. Two attributes must
    // both match: a and b are primary, b and d have `Kind` 2, so only b remains.
    it.each([
      ['a number', { Kind: 2 }, ['b', 'd']],
      ['a boolean', { IsPrimary: true }, ['a', 'b']],
      ['a text', { Name: 'c' }, ['c']],
      ['two attributes', { IsPrimary: true, Kind: 2 }, ['b']],
      ['a value no row has', { Name: "' OR 1=1 --" }, []],
    ] as const)('filters on %s by equality', async (_, where, names) => {
      // No `Id` is given, so the rows get rising fresh keys and the names come back in the order
      // written here.
      await store.replaceAll(Contact, [
        Contact.make({ Name: 'a', IsPrimary: true, Kind: 1 }),
        Contact.make({ Name: 'b', IsPrimary: true, Kind: 2 }),
        Contact.make({ Name: 'c', Kind: 1 }),
        Contact.make({ Name: 'd', Kind: 2 }),
      ]);
      expect((await store.query(Contact, { where })).map((c) => c.Name)).toEqual(names);
    });

    describe('order and limits', () => {
      beforeEach(async () => {
        // The keys are out of order on purpose. Rows 5 and 7 share a time, 9 is a quarter of a
        // second later, 3 has the default date, and 1 and 2 use shorter ways of writing a date.
        await store.replaceAll(Visit, [
          Visit.make({ Id: 5, LastAccessedOn: '2026-12-01T10:00:00' }),
          Visit.make({ Id: 3 }),
          Visit.make({ Id: 9, LastAccessedOn: '2026-12-01T10:00:00.250' }),
          Visit.make({ Id: 1, LastAccessedOn: '2026-11-30' }),
          Visit.make({ Id: 7, LastAccessedOn: '2026-12-01T10:00:00' }),
          Visit.make({ Id: 2, LastAccessedOn: '2025-01-01 08:00' }),
        ]);
      });

      // Ties go by ascending key in both directions: newest first gives 9, then 5 before 7,
      // although the dates descend. A maximum of 0 means no limit, and one above the six rows
      // returns them all.
      it.each([
        ['newest first, the null date last, ties by key', true, 0, [9, 5, 7, 1, 2, 3]],
        ['oldest first, the null date first', false, 0, [3, 2, 1, 5, 7, 9]],
        ['cut to the maximum', true, 2, [9, 5]],
        ['a maximum above the count', true, 50, [9, 5, 7, 1, 2, 3]],
      ])('orders by a date-time: %s', async (_, descending, max, ids) => {
        const rows = await store.query(Visit, {
          orderBy: [{ attribute: 'LastAccessedOn', descending }],
          max,
        });
        expect(rows.map((r) => r.Id)).toEqual(ids);
      });

      it('answers rows by ascending key when the query has no order', async () => {
        // Rows were written as 5, 3, 9, 1, 7, 2. With a limit of 1 the lowest key must come back,
        // so the order applies before the cut.
        expect((await store.query(Visit)).map((r) => r.Id)).toEqual([1, 2, 3, 5, 7, 9]);
        expect((await store.query(Visit, { max: 1 })).map((r) => r.Id)).toEqual([1]);
      });

      // A date without a time is completed to midnight, and a row written without a date reads as
      // the default. One stored form is also what lets dates be compared as text.
      it('reads date-times back in one form', async () => {
        const rows = await store.query(Visit, { where: { Id: 1 } });
        expect(rows[0]?.LastAccessedOn).toBe('2026-11-30T00:00:00');
        expect((await store.query(Visit, { where: { Id: 3 } }))[0]?.LastAccessedOn).toBe(
          '1900-01-01T00:00:00',
        );
      });
    });

    // The last two keys tell code points from UTF-16 units. U+FFFD comes before U+1F600 by code
    // point, but JavaScript's own string comparison puts the second first, because its leading
    // unit is 0xD83D.
    it('orders text keys by code point', async () => {
      const keys = ['b', 'B', 'a', '\u{1F600}', '\uFFFD', 'ab', ''];
      for (const Id of keys) await store.createOrUpdate(Phone, Phone.make({ Id }));
      expect((await store.query(Phone)).map((p) => p.Id)).toEqual([
        '',
        'B',
        'a',
        'ab',
        'b',
        '\uFFFD',
        '\u{1F600}',
      ]);
    });

    // OLD must be gone, and CELL, given twice, must keep the later number 3. The key order of the
    // answer does not depend on the order of the records.
    it('replaces a table with exactly the records given, duplicates by key collapsing', async () => {
      await store.replaceAll(Phone, [Phone.make({ Id: 'OLD' })]);
      await store.replaceAll(Phone, [
        Phone.make({ Id: 'CELL', Number: '1' }),
        Phone.make({ Id: 'HOME', Number: '2' }),
        Phone.make({ Id: 'CELL', Number: '3' }),
      ]);
      expect((await store.query(Phone)).map((p) => [p.Id, p.Number])).toEqual([
        ['CELL', '3'],
        ['HOME', '2'],
      ]);
      // An empty list is a valid replacement and leaves the table empty.
      await store.replaceAll(Phone, []);
      await expect(store.query(Phone)).resolves.toEqual([]);
    });

    // The four calls start in the order 1 to 4 before any has finished. Their keys differ, so if
    // the delete of one ran between the delete and insert of another, two rows could remain. Run
    // whole and in turn, they leave only the last, user 4.
    it('leaves one row when interleaved chains replace a one-row table', async () => {
      await Promise.all(
        [1, 2, 3, 4].map(async (n) => {
          await store.replaceAll(Contact, [Contact.make({ Id: n, Name: `user ${n}` })]);
        }),
      );
      const rows = await store.query(Contact);
      expect(rows).toHaveLength(1);
      expect(rows[0]?.Name).toBe('user 4');
    });

    it('keeps tables apart', async () => {
      await store.createOrUpdate(Visit, Visit.make({ Id: 1 }));
      // Emptying one table must leave the rows of another alone.
      await store.deleteAll(Phone);
      await expect(store.query(Visit)).resolves.toHaveLength(1);
    });
  });
}

/** A store over one database that outlives each store on it, as an installed app's does. */
export type StoreOnOneDatabase = (entities: readonly AnyLocalEntity[]) => LocalStore;

/** The same tables as an older build of the app declared them. */
export const Older = {
  /** Without `Kind`. */
  Contact: localEntity(
    'Contact',
    { table: 'T_Contact', key: 'Id', autoKey: true },
    { Id: longInteger(), Name: text(), IsPrimary: boolean(), Photo: binaryData() },
  ),
  /** With a `Nickname` the app no longer keeps. */
  ContactWithNickname: localEntity(
    'Contact',
    { table: 'T_Contact', key: 'Id', autoKey: true },
    {
      Id: longInteger(),
      Name: text(),
      Nickname: text(),
      IsPrimary: boolean(),
      Photo: binaryData(),
      Kind: integer(),
    },
  ),
  /** A table the app no longer has. */
  Retired: localEntity('Retired', { table: 'T_Retired', key: 'Id' }, { Id: integer(), Note: text() }),
};

/** Phones keyed by their number instead of their type. */
const PhoneByNumber = localEntity(
  'Phone',
  { table: 'T_Phone', key: 'Number' },
  { Number: text(), Id: textIdentifier(), IsPreferred: boolean() },
);

/** How a store that the app kept on the device opens after the entity declarations changed. */
export function describeSchemaUpgradeContract(
  name: string,
  makeDatabase: () => Promise<StoreOnOneDatabase>,
): void {
  describe(`${name}: a store made by an older declaration`, () => {
    let storeOn: StoreOnOneDatabase;
    beforeEach(async () => {
      // Each test gets its own database, which the stores made within that test then share.
      storeOn = await makeDatabase();
    });

    /** Opens the database under `entities`, runs `work`, and closes it again. */
    async function withStore<T>(
      entities: readonly AnyLocalEntity[],
      work: (store: LocalStore) => Promise<T>,
    ) {
      const store = storeOn(entities);
      // The store is closed even when `work` fails. The `await` in the return matters: without it
      // the store would start closing while `work` was still running.
      try {
        await store.open();
        return await work(store);
      } finally {
        await store.close();
      }
    }

    it('opens with its rows, a new attribute at its default, and takes writes of the new shape', async () => {
      // The first opening uses the older shapes and hands its two assigned keys out of the block,
      // since they are needed after that store has closed.
      const keys = await withStore([Visit, Older.Contact, Phone, Older.Retired], async (store) => {
        await store.createOrUpdate(Visit, Visit.make({ Id: 1, Note: 'kept' }));
        await store.createOrUpdate(Phone, Phone.make({ Id: 'CELL', Number: '9123' }));
        await store.createOrUpdate(Older.Retired, Older.Retired.make({ Id: 1, Note: 'gone' }));
        return [
          Number(
            await store.createOrUpdate(Older.Contact, Older.Contact.make({ Name: 'A', IsPrimary: true })),
          ),
          Number(await store.createOrUpdate(Older.Contact, Older.Contact.make({ Name: 'B' }))),
        ];
      });

      await withStore(contractEntities, async (store) => {
        // Both rows were written before `Kind` existed, so they must show its default of 7 and
        // keep their keys.
        expect(await store.query(Contact)).toEqual([
          Contact.make({ Id: keys[0], Name: 'A', IsPrimary: true, Kind: 7 }),
          Contact.make({ Id: keys[1], Name: 'B', Kind: 7 }),
        ]);
        // Filtering on the default shows that it is really stored in the rows and not just filled
        // in when they are read.
        expect((await store.query(Contact, { where: { Kind: 7 } })).map((c) => c.Name)).toEqual(['A', 'B']);
        expect(await store.query(Visit)).toEqual([Visit.make({ Id: 1, Note: 'kept' })]);
        expect(await store.query(Phone)).toEqual([Phone.make({ Id: 'CELL', Number: '9123' })]);

        const fresh = Number(await store.createOrUpdate(Contact, Contact.make({ Name: 'C', Kind: 3 })));
        // Gaining a column must not disturb the key counter.
        expect(fresh).toBeGreaterThan(Math.max(...keys));
        // An old row takes a write of the new shape under its old key, replacing the default
        // `Kind` with 2.
        await store.createOrUpdate(Contact, Contact.make({ Id: keys[1], Name: 'B2', Kind: 2 }));
        expect((await store.query(Contact, { where: { Kind: 3 } })).map((c) => c.Name)).toEqual(['C']);
        expect((await store.query(Contact, { where: { Kind: 2 } })).map((c) => c.Name)).toEqual(['B2']);
      });

      // Opening again changes nothing; the table no entity declared was dropped with its rows.
      await withStore([...contractEntities, Older.Retired], async (store) => {
        // Retired is declared again here, so its table is created anew and has to be empty: the
        // row written at the start does not return.
        expect((await store.query(Contact)).map((c) => c.Name)).toEqual(['A', 'B2', 'C']);
        await expect(store.query(Older.Retired)).resolves.toEqual([]);
      });
    });

    it('rebuilds a table whose key changed, keeping the rows that fit it, first come first kept', async () => {
      await withStore(contractEntities, async (store) => {
        // CELL and WORK share the number 9123, which is about to become the key. In the old key
        // order CELL comes before WORK, so CELL is the one kept.
        await store.replaceAll(Phone, [
          Phone.make({ Id: 'CELL', Number: '9123', IsPreferred: true }),
          Phone.make({ Id: 'HOME', Number: '6123' }),
          Phone.make({ Id: 'WORK', Number: '9123' }),
        ]);
        await store.createOrUpdate(Visit, Visit.make({ Id: 4 }));
      });

      await withStore([Visit, Contact, PhoneByNumber], async (store) => {
        // The answer is sorted by the new key, so 6123 precedes 9123. Of the three phones, WORK is
        // the one missing.
        expect(await store.query(PhoneByNumber)).toEqual([
          PhoneByNumber.make({ Number: '6123', Id: 'HOME' }),
          PhoneByNumber.make({ Number: '9123', Id: 'CELL', IsPreferred: true }),
        ]);
        // Writing 9123 again must replace the CELL row and not add a second one, which shows that
        // the number now acts as the key.
        await store.createOrUpdate(PhoneByNumber, PhoneByNumber.make({ Number: '9123', Id: 'WORK' }));
        await store.createOrUpdate(PhoneByNumber, PhoneByNumber.make({ Number: '8000', Id: 'FAX' }));
        expect((await store.query(PhoneByNumber)).map((p) => [p.Number, p.Id])).toEqual([
          ['6123', 'HOME'],
          ['8000', 'FAX'],
          ['9123', 'WORK'],
        ]);
        // Rebuilding one table leaves the others with their rows.
        expect((await store.query(Visit)).map((v) => v.Id)).toEqual([4]);
      });
    });

    it('drops an attribute no longer declared and never hands out a fresh key twice', async () => {
      await withStore([Visit, Older.ContactWithNickname, Phone], async (store) => {
        // The three rows take the keys 1, 2 and 3, and the replacement then leaves only row 1. The
        // counter therefore stands at 3 while the highest key still stored is 1.
        for (const Name of ['A', 'B', 'C'])
          await store.createOrUpdate(
            Older.ContactWithNickname,
            Older.ContactWithNickname.make({ Name, Nickname: Name.toLowerCase() }),
          );
        await store.replaceAll(Older.ContactWithNickname, [
          Older.ContactWithNickname.make({ Id: 1, Name: 'A', Kind: 5 }),
        ]);
      });

      await withStore(contractEntities, async (store) => {
        // `Nickname` is gone after the rebuild, while the stored `Kind` of 5 is copied and not
        // reset to the default.
        expect(await store.query(Contact)).toEqual([Contact.make({ Id: 1, Name: 'A', Kind: 5 })]);
        // A counter restarted from the surviving row would give 2, a key already handed out;
        // carried over from the old table it gives 4.
        await expect(store.createOrUpdate(Contact, Contact.make({ Name: 'D' }))).resolves.toBe(4);
      });
    });
  });
}
