/*
 * Checks the home module's records through three operations: `make` for the defaults, a list's
 * `decode` for server rows, and `fromJson` for the mandatory-field check.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../platform/records';
import { TextBooleanRecord, TextIntegerRecordList } from './results';
import { ServiceStructureRec, TestingUUIDSRec } from './structures';

describe('home-module records', () => {
  it('start with their type defaults', () => {
    expect(ServiceStructureRec.make()).toEqual({ Label: '', Id: 0 });
    expect(TextBooleanRecord.make()).toEqual({ Message: '', IsValid: false });
  });

  it('hold the rows their crossed list names promise', () => {
    // `TextIntegerRecordList` is built on `TextInteger1Record`, so the row keeps `Label` and
    // `Order`, and the undeclared `Text` is dropped.
    const [row] = TextIntegerRecordList.decode([{ Label: 'Campus', Order: 1, Text: 'x' }], 'HeaderList');
    expect(row).toEqual({ Label: 'Campus', Order: 1 });
  });

  it('refuse an answer without the mandatory lookup fields', () => {
    // Both answers lack `UUIDVal`, yet only the one without the mandatory `Is_Active` is refused.
    expect(() => TestingUUIDSRec.fromJson({ Id: 1, Label: 'a', Order: 1 })).toThrow(DecodeError);
    expect(TestingUUIDSRec.fromJson({ Id: 1, Label: 'a', Order: 1, Is_Active: true }).UUIDVal).toBe('');
  });
});
