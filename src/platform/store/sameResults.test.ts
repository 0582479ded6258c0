// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { expect, it } from 'vitest';
import { IndexedDbStore } from './indexedDbStore';
import type { LocalStore } from './localStore';
import { MemoryStore } from './memoryStore';
import { SqliteStore } from './sqliteStore';
import { memoryDatabase, SqlJsDriver } from './sqlJsDriver';
import { Contact, Phone, Visit, contractEntities } from './storeContract';

/** A small seeded generator, so a failure replays the same way. */
function random(seed: number) {
  let s = seed;
  return (n: number) => {
    // The product can exceed 2 ** 53 and be rounded, but double arithmetic rounds the same way on
    // each run, so the sequence still repeats. The state stays below 2 ** 31 and is never
    // negative.
    s = (s * 1103515245 + 12345) % 2 ** 31;
    return s % n;
  };
}

/**
 * Mixed spellings that must be normalised alike: '' becomes the null date, '.5' is kept as '.500',
 * and '07:59' gains ':00' seconds.
 */
const instants = [
  '',
  '1900-01-01T00:00:00',
  '2026-12-26',
  '2026-12-26T08:00:00Z',
  '2026-12-26T08:00:00.5',
  '2026-12-26 07:59',
];
/**
 * Chosen to expose ordering and quoting differences: 'B' sorts before 'a' by code point, and the
 * last text holds a quote and an SQL comment mark. They also serve as Phone keys, so repeats
 * overwrite.
 */
const texts = ['', 'a', 'B', 'ab', 'é', '😀', "x'; --"];

it('gives the same answers in every adapter for one long run of mixed operations', async () => {
  const stores: LocalStore[] = [
    new MemoryStore(),
    new IndexedDbStore({ name: 'same', entities: contractEntities, indexedDB: new IDBFactory() }),
    new SqliteStore(new SqlJsDriver(await memoryDatabase()), contractEntities),
  ];
  const pick = random(20261226);
  const one = <T>(xs: readonly T[]): T => xs[pick(xs.length)]!;

  for (let step = 0; step < 300; step++) {
    const op = pick(10);
    // All random draws happen before work runs, so each store receives identical input; a draw
    // inside work would differ from store to store.
    let work: (store: LocalStore) => Promise<unknown>;
    if (op < 4) {
      const visit = Visit.make({ Id: pick(8), LastAccessedOn: one(instants), Note: one(texts) });
      // At least two picks in three give 0, so the stores must also agree on the keys they assign,
      // which createOrUpdate returns.
      const contact = Contact.make({
        Id: one([0, 0, pick(20)]),
        Name: one(texts),
        IsPrimary: pick(2) === 1,
        Kind: pick(3),
      });
      const phone = Phone.make({ Id: one(texts), Number: one(texts), IsPreferred: pick(2) === 1 });
      work = (s) =>
        Promise.all([
          s.createOrUpdate(Visit, visit),
          s.createOrUpdate(Contact, contact),
          s.createOrUpdate(Phone, phone),
        ]);
    } else if (op < 8) {
      const max = one([0, 1, 2, 5]);
      const descending = pick(2) === 1;
      const kind = pick(3);
      work = async (s) => [
        await s.query(Visit, { orderBy: [{ attribute: 'LastAccessedOn', descending }], max }),
        await s.query(Visit, { orderBy: [{ attribute: 'Note', descending }], max }),
        await s.query(Contact, { where: { Kind: kind }, orderBy: [{ attribute: 'Name', descending }], max }),
        await s.query(Phone, { where: { IsPreferred: descending }, max }),
      ];
    } else if (op === 8) {
      // The first record needs an assigned key, so the stores must agree on how numbering goes on
      // after a replace.
      const contacts = [Contact.make({ Name: one(texts) }), Contact.make({ Id: pick(30), Name: one(texts) })];
      work = (s) => s.replaceAll(Contact, contacts);
    } else {
      const entity = one([Visit, Contact, Phone]);
      work = (s) => s.deleteAll(entity as typeof Visit);
    }
    // The memory store's answer is the reference for the other two. Replacing and deleting return
    // nothing, so a difference there shows up in a later step.
    const answers = [];
    for (const store of stores) answers.push(await work(store));
    expect(answers[1], `step ${step}`).toEqual(answers[0]);
    expect(answers[2], `step ${step}`).toEqual(answers[0]);
  }
});
