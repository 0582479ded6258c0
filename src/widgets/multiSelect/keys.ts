import { ConcatStringWithSpace } from '../../common/commonUtils/text';
import type { EntityCheckKeyValueList, KeyValuePairDependenciesWithIdentifierList } from './records';

/** The key of an identifier "prefix-key[-...]": the text between the first and second hyphen. */
export function GetIdentifierForMultiSelect(IdentifierString: string): string {
  return IdentifierString.split('-')[1] ?? '';
}

const keyOf = (identifier: string) => GetIdentifierForMultiSelect(identifier) || identifier;

/**
 * Whether the user may go on from the group `IdentifierKey`. Every entity check whose
 * identifier names that group requires the option whose `Key` is the check's `Value` to be
 * chosen (and offered) in that group. When one or more are not, the message is `BeginningText`
 * followed by their texts, joined by commas. A group that is not in `Dependencies`, or that no
 * check names, lets the user go on.
 */
export function MultiSelectBlockCheckDependencies(
  Dependencies: KeyValuePairDependenciesWithIdentifierList = [],
  EntityCheckKeyValueList: EntityCheckKeyValueList = [],
  IdentifierKey = '',
  BeginningText = '',
): { ISCanProceed: boolean; ValidationMessage: string } {
  const group = Dependencies.find((g) => keyOf(g.Identifier) === IdentifierKey);
  if (!group) return { ISCanProceed: true, ValidationMessage: '' };
  const missing = EntityCheckKeyValueList.filter((check) => keyOf(check.IdentifierText) === IdentifierKey)
    .map((check) => ({ check, option: group.KeyValuePairs.find((o) => o.Key === check.Value) }))
    .filter(({ option }) => !option?.IsSelected || !option.IsActive)
    .map(({ check, option }) => option?.Value || check.Value);
  if (missing.length === 0) return { ISCanProceed: true, ValidationMessage: '' };
  return {
    ISCanProceed: false,
    ValidationMessage: ConcatStringWithSpace([BeginningText, missing.join(', ')]),
  };
}
