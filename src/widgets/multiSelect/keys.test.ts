/*
 * Checks how keys are cut from hyphenated identifiers and how the dependency check turns unmet
 * requirements into a message. The second part runs every case against the same two groups and
 * varies only the checks and the key asked for.
 */
import { describe, expect, it } from 'vitest';
import { GetIdentifierForMultiSelect, MultiSelectBlockCheckDependencies } from './keys';
import {
  EntityCheckKeyValueRec,
  KeyValuePairDependenciesWithIdentifierRec,
  KeyValuePairsWithIsSelectedRec,
} from './records';

describe('GetIdentifierForMultiSelect', () => {
  // Only the second hyphen-separated part counts: '-12' splits into '' and '12' and gives '12',
  // whereas 'Faculty' has no second part and gives ''.
  it.each([
    ['Faculty-12', '12'],
    ['Faculty-12-extra', '12'],
    ['-12', '12'],
    ['-12-extra', '12'],
    ['Faculty-', ''],
    ['Faculty', ''],
    ['', ''],
  ])('%j gives %j', (identifier, key) => {
    expect(GetIdentifierForMultiSelect(identifier)).toBe(key);
  });
});

describe('MultiSelectBlockCheckDependencies', () => {
  const option = (Key: string, Value: string, IsSelected: boolean, IsActive = true) =>
    KeyValuePairsWithIsSelectedRec.make({ Key, Value, IsSelected, IsActive });
  // Of the three options only 'ID' can meet a check: 'PP' is not selected, and 'OLD' is selected
  // but inactive.
  const groups = [
    KeyValuePairDependenciesWithIdentifierRec.make({
      Identifier: 'Group-Docs',
      KeyValuePairs: [
        option('ID', 'Identity card', true),
        option('PP', 'Passport', false),
        option('OLD', 'Old pass', true, false),
      ],
    }),
    KeyValuePairDependenciesWithIdentifierRec.make({ Identifier: 'Group-Other', KeyValuePairs: [] }),
  ];
  const check = (IdentifierText: string, Value: string) =>
    EntityCheckKeyValueRec.make({ IdentifierText, Value });
  // Missing options are listed in the order of the checks. 'VISA' matches no option, so its raw
  // value appears, while 'PP' appears under its option text, "Passport".
  it.each([
    ['no group of that key', [check('Check-Docs', 'PP')], 'Fees', true, ''],
    ['no check names the group', [check('Check-Other', 'X')], 'Docs', true, ''],
    ['the required option is chosen', [check('Check-Docs', 'ID')], 'Docs', true, ''],
    [
      'an option is missing',
      [check('Check-Docs', 'ID'), check('Check-Docs', 'PP')],
      'Docs',
      false,
      'Please choose: Passport',
    ],
    [
      'a chosen option that is not offered',
      [check('Check-Docs', 'OLD')],
      'Docs',
      false,
      'Please choose: Old pass',
    ],
    [
      'an unknown option',
      [check('Check-Docs', 'VISA'), check('Check-Docs', 'PP')],
      'Docs',
      false,
      'Please choose: VISA, Passport',
    ],
  ])('%s', (_, checks, key, canProceed, message) => {
    expect(MultiSelectBlockCheckDependencies(groups, checks, key, 'Please choose:')).toEqual({
      ISCanProceed: canProceed,
      ValidationMessage: message,
    });
  });
});
