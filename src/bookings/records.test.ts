import { describe, expect, it } from 'vitest';
import { NULL_DATE_TIME, NULL_TIME } from '../platform/records';
import { ApptTimeSlotApptScheduleIdentifier1Record } from './appointment/records';
import { TextTimeTimeDateTimeRecord } from './gym/records';

describe('booking rows', () => {
  it('start a no-show row with its type defaults', () => {
    expect(TextTimeTimeDateTimeRecord.make()).toEqual({
      GymRoom: '',
      EndTime: NULL_TIME,
      StartTime: NULL_TIME,
      GymBookingDate: NULL_DATE_TIME,
    });
  });

  it('give every fresh selected slot its own nested slot', () => {
    const a = ApptTimeSlotApptScheduleIdentifier1Record.make();
    const b = ApptTimeSlotApptScheduleIdentifier1Record.make();
    expect(a.ApptTimeSlot).not.toBe(b.ApptTimeSlot);
  });
});
