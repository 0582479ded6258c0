import {
  boolean,
  integer,
  record,
  staticEntity,
  text,
  type Field,
  type RecordType,
  type StaticEntity,
} from '../platform/records';

/** The four fields every list of values of the server shares, in their order, all mandatory. */
export type LookupShape<Id extends Field<unknown>> = {
  Id: Id;
  Label: Field<string>;
  Order: Field<number>;
  Is_Active: Field<boolean>;
};

/** The lookup shape with a whole-number id, or with the id field given (a code held as text). */
export function lookupShape(): LookupShape<Field<number>>;
export function lookupShape<Id extends Field<unknown>>(id: Id): LookupShape<Id>;
/* @__NO_SIDE_EFFECTS__ */
export function lookupShape(id: Field<unknown> = integer({ mandatory: true })) {
  return {
    Id: id,
    Label: text({ mandatory: true }),
    Order: integer({ mandatory: true }),
    Is_Active: boolean({ mandatory: true }),
  };
}

/** A record of the plain lookup shape. */
export const lookupRecord = /* @__NO_SIDE_EFFECTS__ */ (recordName: string) =>
  record(recordName, lookupShape());
export type LookupRec = {
  readonly Id: number;
  readonly Label: string;
  readonly Order: number;
  readonly Is_Active: boolean;
};

/**
 * A list of values with members the app names in code; each member is active and sorts by its id
 * unless it says otherwise. Ids are stored on the device and in other records: never renumber.
 */
/* @__NO_SIDE_EFFECTS__ */
export function lookupEntity<Names extends string>(
  entityName: string,
  type: RecordType<LookupShape<Field<number>>>,
  members: Record<Names, { Id: number; Label: string; Order?: number }>,
): StaticEntity<LookupRec, Names> {
  const rows = Object.fromEntries(
    Object.entries<{ Id: number; Label: string; Order?: number }>(members).map(([name, m]) => [
      name,
      type.make({ Id: m.Id, Label: m.Label, Order: m.Order ?? m.Id, Is_Active: true }),
    ]),
  ) as Record<Names, LookupRec>;
  return staticEntity(entityName, rows);
}
