/*
 * Checks the defaults of a newly made row, nested record included, and how a salutation is decoded
 * when keys are absent.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../platform/records';
import { SalutationTextRecord, StudentEmergencyContactBooleanRecord } from './records';

describe('my info rows', () => {
  it('start an emergency-contact row with its nested defaults', () => {
    expect(StudentEmergencyContactBooleanRecord.make()).toMatchObject({
      IsPrimaryContact: false,
      StudentEmergencyContact: { PrimaryContact: '', IsAddressSameAsStudent: false, Phone: '' },
    });
  });

  it('read a salutation that names only its id and label', () => {
    const row = SalutationTextRecord.fromJson({ Salutation: { Id: 2, Label: 'Ms' }, LowerName: 'ms' });
    expect(row.Salutation).toEqual({ Id: 2, Label: 'Ms', Order: 0, Is_Active: false });
    // `Label` is mandatory, so leaving it out throws, whereas the absent `Order` and `Is_Active`
    // above become 0 and false.
    expect(() => SalutationTextRecord.fromJson({ Salutation: { Id: 2 }, LowerName: 'ms' })).toThrow(
      DecodeError,
    );
  });
});
