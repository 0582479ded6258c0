/**
 * A static entity: a fixed set of named records known at build time
 * (`Mobile_OperatingSystem.iOS`, `Service.Library`, ...).
 */
export type StaticEntity<Row extends { Id: unknown }, Names extends string> = {
  readonly entityName: string;
  readonly all: readonly Row[];
  byId(id: Row['Id']): Row | undefined;
} & { readonly [N in Names]: Row };

/* @__NO_SIDE_EFFECTS__ */
export function staticEntity<Row extends { Id: unknown }, Names extends string>(
  entityName: string,
  records: Record<Names, Row>,
): StaticEntity<Row, Names> {
  // Each row is a frozen shallow copy, so later changes to the fields of the caller's records do
  // not show here.
  const rows = Object.freeze(Object.values<Row>(records).map((r) => Object.freeze({ ...r })));
  // `Object.keys` and `Object.values` list the same order, so index `i` pairs a name with its own
  // row, and `named` and `all` share the same objects.
  const named = Object.fromEntries(
    (Object.keys(records) as Names[]).map((name, i) => [name, rows[i]]),
  ) as Record<Names, Row>;
  return Object.freeze({
    entityName,
    all: rows,
    // Compares with `===`, so an id of another type finds nothing and gives `undefined`.
    byId: (id: Row['Id']) => rows.find((r) => r.Id === id),
    ...named,
  }) as StaticEntity<Row, Names>;
}
