/*
 * Keeps the named members of the lookup entities in step with the table in `docs/records.md` and
 * the `lookups.json` fixture. Both files are read and the entities flattened into member rows
 * while the module loads, so a file that cannot be read fails the suite before a test runs. An
 * entity is checked only if it stands in `entities`.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  AlertType,
  AppealType,
  AppLinksISO,
  AttendanceStatus,
  MessageOptionType,
  StudentType,
  TypeOfIssuesType,
  CaseAppealReason,
  CaseSubType,
  UserProfileType,
} from './coreServices';
import { AcademicCareer } from './student';
import { NewsAndNoticesType } from '../news_alerts/news/records';

type Row = { Id: number | string; Label: string };
type Entity = { readonly entityName: string; readonly all: readonly Row[] };
const entities: readonly Entity[] = [
  AcademicCareer,
  AttendanceStatus,
  AppealType,
  StudentType,
  TypeOfIssuesType,
  AlertType,
  MessageOptionType,
  AppLinksISO,
  UserProfileType,
  CaseSubType,
  CaseAppealReason,
  NewsAndNoticesType,
];

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * A table line such as "AlertType, General, 9", its names in backticks, yields the three cells as
 * text; heading and divider lines do not match and drop out.
 */
const documented = readFileSync(join(root, 'docs/records.md'), 'utf8')
  .split('\n')
  .map((line) => /^\|\s*`(\w+)`\s*\|\s*`(\w+)`\s*\|\s*`?(\w+)`?\s*\|$/.exec(line))
  .filter((m): m is RegExpExecArray => m !== null)
  .map(([, entity, member, id]) => ({ entity, member, id }));
const fixture = JSON.parse(readFileSync(join(root, 'standin/fixtures/lookups.json'), 'utf8')) as Record<
  string,
  Row[]
>;

/**
 * An entity carries its members beside `entityName` and `all`; only values that are themselves
 * rows of `all` are members.
 */
const members = entities.flatMap((entity) =>
  Object.entries(entity as unknown as Record<string, Row>)
    .filter(([, row]) => entity.all.includes(row))
    .map(([member, row]) => ({ entity: entity.entityName, member, row })),
);

describe('named members', () => {
  it('are each listed once in the docs with their id', () => {
    // Equal lengths together with the containment check below also rule out stale or doubled table
    // rows.
    expect(documented).toHaveLength(members.length);
    for (const { entity, member, row } of members) {
      expect(documented).toContainEqual({ entity, member, id: String(row.Id) });
    }
  });

  it('have ids of their own within each entity', () => {
    for (const entity of entities) {
      const ids = entity.all.map((r) => r.Id);
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it.each(members.map((m) => [`${m.entity}.${m.member}`, m] as const))(
    '%s has the same id and label in the stand-in data',
    (_, { entity, row }) => {
      expect(fixture[entity]).toContainEqual(expect.objectContaining({ Id: row.Id, Label: row.Label }));
    },
  );
});
