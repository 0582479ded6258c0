/*
 * Defines the record shapes behind the multi-select widgets, together with an audit record and two
 * lookup records. Each shape comes as a runtime definition and a type of the same name, so one
 * import serves both as a value and in type positions. The types are derived from the definitions,
 * so a field is added or changed in one place. List definitions are built from record definitions,
 * which fixes the order of declaration.
 */
import { boolean, dateTime, integer, list, record, text, type RecordOf } from '../../platform/records';

/** One option of a multi-select list. */
export const KeyValuePairsWithIsSelectedRec = record('KeyValuePairsWithIsSelectedRec', {
  Key: text({ mandatory: true }),
  Value: text(),
  IsSelected: boolean(),
  IsActive: boolean({ default: true }),
});
/**
 * Types and values have separate namespaces in TypeScript, so this may share the constant's name;
 * `typeof` refers to the constant.
 */
export type KeyValuePairsWithIsSelectedRec = RecordOf<typeof KeyValuePairsWithIsSelectedRec>;
/**
 * Must stand before the group record below, which reads this constant while the module loads.
 */
export const KeyValuePairsWithIsSelectedList = list(KeyValuePairsWithIsSelectedRec);
/**
 * Being `readonly`, it lets callers search and filter, but the compiler rejects `push` or
 * assignment to an element.
 */
export type KeyValuePairsWithIsSelectedList = readonly KeyValuePairsWithIsSelectedRec[];

/** The options of one group, under the group's identifier. */
export const KeyValuePairDependenciesWithIdentifierRec = record('KeyValuePairDependenciesWithIdentifierRec', {
  KeyValuePairs: KeyValuePairsWithIsSelectedList,
  Identifier: text(),
});
export type KeyValuePairDependenciesWithIdentifierRec = RecordOf<
  typeof KeyValuePairDependenciesWithIdentifierRec
>;
export const KeyValuePairDependenciesWithIdentifierList = list(KeyValuePairDependenciesWithIdentifierRec);
export type KeyValuePairDependenciesWithIdentifierList = readonly KeyValuePairDependenciesWithIdentifierRec[];

/** The identifier a check refers to, and the value to check against. */
export const EntityCheckKeyValueRec = record('EntityCheckKeyValueRec', {
  IdentifierText: text(),
  Value: text(),
});
export type EntityCheckKeyValueRec = RecordOf<typeof EntityCheckKeyValueRec>;
/**
 * The dependency check takes such a list and matches each entry's `IdentifierText` to a group by
 * key, then its `Value` to an option's `Key`.
 */
export const EntityCheckKeyValueList = list(EntityCheckKeyValueRec);
export type EntityCheckKeyValueList = readonly EntityCheckKeyValueRec[];

export const AttributeTypeIdentifierKeyValuePairRec = record('AttributeTypeIdentifierKeyValuePairRec', {
  EntityName: text(),
  Value: text(),
});
export type AttributeTypeIdentifierKeyValuePairRec = RecordOf<typeof AttributeTypeIdentifierKeyValuePairRec>;
export const AttributeTypeIdentifierKeyValuePairList = list(AttributeTypeIdentifierKeyValuePairRec);
export type AttributeTypeIdentifierKeyValuePairList = readonly AttributeTypeIdentifierKeyValuePairRec[];

/** What was done, what changed, by whom and when. */
export const AuditStructRec = record('AuditStructRec', {
  ActionType: text(),
  Changes: text(),
  ActionBy: text(),
  ActionOn: dateTime(),
});
export type AuditStructRec = RecordOf<typeof AuditStructRec>;
export const AuditStructList = list(AuditStructRec);
export type AuditStructList = readonly AuditStructRec[];

/**
 * A function, so each record definition gets its own field objects instead of sharing them. A
 * field changed here changes both lookup records below.
 */
const lookupShape = () => ({
  Id: integer({ mandatory: true }),
  Label: text({ mandatory: true }),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
});

export const StatusTagIdRec = record('StatusTagIdRec', lookupShape());
export type StatusTagIdRec = RecordOf<typeof StatusTagIdRec>;
export const StatusTagIdList = list(StatusTagIdRec);
export type StatusTagIdList = readonly StatusTagIdRec[];

export const MultiSelectIconRec = record('MultiSelectIconRec', lookupShape());
export type MultiSelectIconRec = RecordOf<typeof MultiSelectIconRec>;
export const MultiSelectIconList = list(MultiSelectIconRec);
export type MultiSelectIconList = readonly MultiSelectIconRec[];
