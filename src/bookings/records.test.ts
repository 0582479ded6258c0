/*
 * These tests pin how the booking records behave at the edge with the server: what make fills in,
 * what fromJson accepts or refuses, and what toJson writes back. The first suite covers fresh
 * rows. The second decodes hand-written bodies, partly through a table of named cases that share
 * one runner, and partly through separate tests for the round trip and for refusal.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, NULL_DATE_TIME, NULL_TIME } from '../platform/records';
import { ApptBookingRec, ApptTimeSlotApptScheduleIdentifier1Record } from './appointment/records';
import {
  MonthEnumToAllWeekDatesRec,
  MonthEnumToWeekFirstLastDatesRec,
  TimeSlotToBookingRec,
} from './appointment/studentServicesRecords';
import { AbnormalBookingsRec, TextDateLongIntegerStudentIdentifierRecord } from './shared/emailRecords';
import { TextTimeTimeDateTimeRecord } from './gym/homeModuleRecords';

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
    // The check is toBe, so it compares identity and not content. A nested default shared by both
    // rows would pass an equality check, yet let an edit to one selected slot appear in the other.
    expect(a.ApptTimeSlot).not.toBe(b.ApptTimeSlot);
  });
});

describe('booking records as the server shapes them', () => {
  const cases: { name: string; check: () => void }[] = [
    {
      name: 'each member-id key fills only its own record',
      check: () => {
        // The two keys differ only in the case of one letter, so key lookup has to be
        // case-sensitive. The body holding both shows that each record takes its own value; the
        // bodies holding only the other record's key must leave the field at its default, ''.
        const body = { OfficeRndMemberId: 'lower-d', OfficeRnDMemberId: 'capital-D' };
        expect(AbnormalBookingsRec.fromJson(body).OfficeRndMemberId).toBe('lower-d');
        expect(TextDateLongIntegerStudentIdentifierRecord.fromJson(body).OfficeRnDMemberId).toBe('capital-D');
        expect(AbnormalBookingsRec.fromJson({ OfficeRnDMemberId: 'x' }).OfficeRndMemberId).toBe('');
        expect(
          TextDateLongIntegerStudentIdentifierRecord.fromJson({ OfficeRndMemberId: 'x' }).OfficeRnDMemberId,
        ).toBe('');
      },
    },
    {
      name: 'an abnormal booking keeps its start as the text the server wrote',
      check: () => {
        const booking = AbnormalBookingsRec.fromJson({ BookingStartDateTime: '01 Mar 2024 10:00 AM' });
        expect(AbnormalBookingsRec.toJson(booking).BookingStartDateTime).toBe('01 Mar 2024 10:00 AM');
      },
    },
    {
      name: 'the two month records read their like-named week lists as dates and as date ranges',
      check: () => {
        const month = {
          MonthEnum: { Month: { Id: 3, Label: 'March', Order: 3, Is_Active: true, MonthInt: 3 }, Year: 2024 },
        };
        // Both month records use the same list key, spelled with a double k, but its rows differ:
        // here a list of days, below a StartDate and EndDate pair.
        const dates = MonthEnumToAllWeekDatesRec.fromJson({
          ...month,
          WeekkOfMonthIntToDatesList: [{ WeekOfMonthInt: 1, Dates: ['2024-03-01', '2024-03-02'] }],
        });
        expect(dates.WeekkOfMonthIntToDatesList[0]?.Dates).toEqual(['2024-03-01', '2024-03-02']);
        expect(dates.MonthEnum.Month.MonthInt).toBe(3);
        const ranges = MonthEnumToWeekFirstLastDatesRec.fromJson({
          ...month,
          WeekkOfMonthIntToDatesList: [{ WeekOfMonthInt: 1, StartDate: '2024-03-01', EndDate: '2024-03-03' }],
        });
        expect(ranges.WeekkOfMonthIntToDatesList[0]).toEqual({
          WeekOfMonthInt: 1,
          StartDate: '2024-03-01',
          EndDate: '2024-03-03',
        });
        expect(() =>
          MonthEnumToAllWeekDatesRec.fromJson({ WeekkOfMonthIntToDatesList: [{ Dates: ['1 Mar'] }] }),
        ).toThrow(DecodeError);
      },
    },
  ];

  it.each(cases)('$name', ({ check }) => check());

  it('come back unchanged when written, with what the app declared of them', () => {
    // 2 ** 40 is 1099511627776, too large for 32 bits but still exact in a number. ApptBookingRec
    // declares only Id, so ApptTimeSlotId and IsCheckedIn test that undeclared fields survive
    // decoding, writing and a copy through with.
    const slot = {
      TimeSlot: { Id: 4, StartTime: '09:00:00', EndTime: '09:30:00' },
      Booking: { Id: 2 ** 40, ApptTimeSlotId: 4, IsCheckedIn: false },
    };
    const booking = TimeSlotToBookingRec.fromJson(slot);
    expect(booking.Booking.Id).toBe(2 ** 40);
    expect(TimeSlotToBookingRec.toJson(booking)).toEqual(slot);
    expect(ApptBookingRec.toJson(ApptBookingRec.with(booking.Booking, {}))).toEqual(slot.Booking);
  });

  it('still refuse a declared field of the wrong kind', () => {
    // Keeping undeclared fields does not loosen the declared ones: Id must be a number, so text
    // throws.
    expect(() => ApptBookingRec.fromJson({ Id: 'first' })).toThrow(DecodeError);
  });
});
