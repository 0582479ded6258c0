// Tarvelo_StudentServices_BL: appointment schedules with their slots, bookings and templates.
import {
  boolean,
  date,
  dateTime,
  email,
  integer,
  list,
  longInteger,
  openRecord,
  record,
  text,
  type RecordOf,
} from '../../platform/records';
import { MonthRec, TimeSlotRec, YearFirstLastDateRec } from '../../common/commonUtils';
import {
  TimeSlotTemplateBreakList,
  TimeSlotTemplateRec,
  ApptTimeSlotList,
  ApptTimeSlotRec,
} from '../../records/coreServices';
import { HolidayList } from '../../records/studentSystemDb';
import { ApptBookingRec } from './records';

/** One appointment schedule with its booking rules. */
export const ApptScheduleInfoRec = record('ApptScheduleInfoRec', {
  ApptScheduleId: longInteger(),
  Name: text(),
  Location: text(),
  IsRestrictOneSlotPerDay: boolean(),
  IsRestrictOneSlotPerWeek: boolean(),
  IsHideEndTimeForSelfService: boolean(),
  IsRestrictBookingCurrentDate: boolean(),
});
export type ApptScheduleInfoRec = RecordOf<typeof ApptScheduleInfoRec>;
export const ApptScheduleInfoList = list(ApptScheduleInfoRec);
export type ApptScheduleInfoList = readonly ApptScheduleInfoRec[];

/** One schedule with its time slots. */
export const TarveloApptScheduleListingRec = record('TarveloApptScheduleListingRec', {
  ApptScheduleInfo: ApptScheduleInfoRec,
  TimeSlots: ApptTimeSlotList,
});
export type TarveloApptScheduleListingRec = RecordOf<typeof TarveloApptScheduleListingRec>;
export const TarveloApptScheduleListingList = list(TarveloApptScheduleListingRec);
export type TarveloApptScheduleListingList = readonly TarveloApptScheduleListingRec[];

/** A time slot with one booking of it. */
export const TimeSlotToBookingRec = record('TimeSlotToBookingRec', {
  TimeSlot: ApptTimeSlotRec,
  Booking: ApptBookingRec,
});
export type TimeSlotToBookingRec = RecordOf<typeof TimeSlotToBookingRec>;

export const ApptBookingStudentInfoRec = record('ApptBookingStudentInfoRec', {
  StudentId: longInteger(),
  StudentName: text(),
});
export type ApptBookingStudentInfoRec = RecordOf<typeof ApptBookingStudentInfoRec>;

export const ApptBookingsToStudentInfoRec = record('ApptBookingsToStudentInfoRec', {
  ApptBooking: ApptBookingRec,
  StudentInfo: ApptBookingStudentInfoRec,
});
export type ApptBookingsToStudentInfoRec = RecordOf<typeof ApptBookingsToStudentInfoRec>;
export const ApptBookingsToStudentInfoList = list(ApptBookingsToStudentInfoRec);
export type ApptBookingsToStudentInfoList = readonly ApptBookingsToStudentInfoRec[];

/** A time slot with all its bookings and their students. */
export const ApptTimeSlotToListOfBookingToStudentInfoRec = record(
  'ApptTimeSlotToListOfBookingToStudentInfoRec',
  {
    ApptTimeSlot: ApptTimeSlotRec,
    BookingToStudentInfoList: ApptBookingsToStudentInfoList,
    StartDateTime: dateTime(),
  },
);
export type ApptTimeSlotToListOfBookingToStudentInfoRec = RecordOf<
  typeof ApptTimeSlotToListOfBookingToStudentInfoRec
>;
export const ApptTimeSlotToListOfBookingToStudentInfoList = list(ApptTimeSlotToListOfBookingToStudentInfoRec);
export type ApptTimeSlotToListOfBookingToStudentInfoList =
  readonly ApptTimeSlotToListOfBookingToStudentInfoRec[];

/** A slot with its booking information; kept as it arrives. */
export const ApptTimeSlotToBookingInfoRecordRec = openRecord('ApptTimeSlotToBookingInfoRecordRec', {});
export type ApptTimeSlotToBookingInfoRecordRec = RecordOf<typeof ApptTimeSlotToBookingInfoRecordRec>;
export const ApptTimeSlotToBookingInfoRecordList = list(ApptTimeSlotToBookingInfoRecordRec);
export type ApptTimeSlotToBookingInfoRecordList = readonly ApptTimeSlotToBookingInfoRecordRec[];

/** A slot set for removal, with the template of the e-mail notice that goes with it. */
export const TimeSlotToBookingInfoToEmailTemplateForRemovalRec = record(
  'TimeSlotToBookingInfoToEmailTemplateForRemovalRec',
  {
    TimeSlotToBookingInfoInfo: ApptTimeSlotToBookingInfoRecordRec,
    EmailNotificationManualTemplateId: longInteger(),
  },
);
export type TimeSlotToBookingInfoToEmailTemplateForRemovalRec = RecordOf<
  typeof TimeSlotToBookingInfoToEmailTemplateForRemovalRec
>;

export const TimeSlotTemplateToBreaksRec = record('TimeSlotTemplateToBreaksRec', {
  TimeSlotTemplate: TimeSlotTemplateRec,
  TimeSlotTemplateBreaks: TimeSlotTemplateBreakList,
});
export type TimeSlotTemplateToBreaksRec = RecordOf<typeof TimeSlotTemplateToBreaksRec>;

/** The weekdays on which a time-slot template applies, Monday first. */
export const TimeSlotTemplateDayIsSelectedRec = record('TimeSlotTemplateDayIsSelectedRec', {
  IsMonday: boolean(),
  IsTuesday: boolean(),
  IsWednesday: boolean(),
  IsThursday: boolean(),
  IsFriday: boolean(),
  IsSaturday: boolean(),
  IsSunday: boolean(),
});
export type TimeSlotTemplateDayIsSelectedRec = RecordOf<typeof TimeSlotTemplateDayIsSelectedRec>;

/** A slot of the day with whether it has been accounted for. */
export const TimeSlotToIsAccountedForRec = record('TimeSlotToIsAccountedForRec', {
  TimeSlot: TimeSlotRec,
  IsAccountedFor: boolean(),
});
export type TimeSlotToIsAccountedForRec = RecordOf<typeof TimeSlotToIsAccountedForRec>;

/** A student or an alumnus as a selectable row of a pop-up list. */
export const StudentOrAlumniInfoForPopupRec = record('StudentOrAlumniInfoForPopupRec', {
  EMPLID: longInteger(),
  Name: text(),
  Email: email(),
  IsSelected: boolean(),
});
export type StudentOrAlumniInfoForPopupRec = RecordOf<typeof StudentOrAlumniInfoForPopupRec>;

export const StudentCriteriaIdToNameRec = record('StudentCriteriaIdToNameRec', {
  StudentCriteriaId: longInteger(),
  Name: text(),
});
export type StudentCriteriaIdToNameRec = RecordOf<typeof StudentCriteriaIdToNameRec>;
export const StudentCriteriaIdToNameList = list(StudentCriteriaIdToNameRec);
export type StudentCriteriaIdToNameList = readonly StudentCriteriaIdToNameRec[];

/** A student criterion with a selection flag, of the student-criteria module; kept as it arrives. */
export const StudentCriteriaIdNameAndIsSelectedRec = openRecord('StudentCriteriaIdNameAndIsSelectedRec', {});
export type StudentCriteriaIdNameAndIsSelectedRec = RecordOf<typeof StudentCriteriaIdNameAndIsSelectedRec>;
export const StudentCriteriaIdNameAndIsSelectedList = list(StudentCriteriaIdNameAndIsSelectedRec);
export type StudentCriteriaIdNameAndIsSelectedList = readonly StudentCriteriaIdNameAndIsSelectedRec[];

/** One record id, the element of a list of ids. */
export const RecordIdsRec = record('RecordIdsRec', { Id: longInteger() });
export type RecordIdsRec = RecordOf<typeof RecordIdsRec>;

// Calendar shapes of the same module: months of a year and their weeks, and periods with their
// holidays. Week numbering is the server's; the app computes none of these.

export const DateList = list(date());
export type DateList = readonly string[];

/** A month of a given year. */
export const MonthEnumToYearRec = record('MonthEnumToYearRec', {
  Month: MonthRec,
  Year: integer(),
});
export type MonthEnumToYearRec = RecordOf<typeof MonthEnumToYearRec>;

/** One week of a month with its dates. */
export const WeekOfMonthIntToDatesRec = record('WeekOfMonthIntToDatesRec', {
  WeekOfMonthInt: integer(),
  Dates: DateList,
});
export type WeekOfMonthIntToDatesRec = RecordOf<typeof WeekOfMonthIntToDatesRec>;
export const WeekOfMonthIntToDatesList = list(WeekOfMonthIntToDatesRec);
export type WeekOfMonthIntToDatesList = readonly WeekOfMonthIntToDatesRec[];

/** One week of a month with its first and last date. */
export const WeekOfMonthIntToFirstDateLastDateRec = record('WeekOfMonthIntToFirstDateLastDateRec', {
  WeekOfMonthInt: integer(),
  StartDate: date(),
  EndDate: date(),
});
export type WeekOfMonthIntToFirstDateLastDateRec = RecordOf<typeof WeekOfMonthIntToFirstDateLastDateRec>;
export const WeekOfMonthIntToFirstDateLastDateList = list(WeekOfMonthIntToFirstDateLastDateRec);
export type WeekOfMonthIntToFirstDateLastDateList = readonly WeekOfMonthIntToFirstDateLastDateRec[];

// The two month records name their week lists alike ("Weekk" as the server spells it), but one
// holds the weeks' dates and the other their first and last dates.

/** A month with its first and last date and the dates of each of its weeks. */
export const MonthEnumToAllWeekDatesRec = record('MonthEnumToAllWeekDatesRec', {
  MonthEnum: MonthEnumToYearRec,
  MonthFirstDate: date(),
  MonthEndDate: date(),
  WeekkOfMonthIntToDatesList: WeekOfMonthIntToDatesList,
});
export type MonthEnumToAllWeekDatesRec = RecordOf<typeof MonthEnumToAllWeekDatesRec>;

/** A month with its first and last date and each of its weeks as a date range. */
export const MonthEnumToWeekFirstLastDatesRec = record('MonthEnumToWeekFirstLastDatesRec', {
  MonthEnum: MonthEnumToYearRec,
  MonthFirstDate: date(),
  MonthEndDate: date(),
  WeekkOfMonthIntToDatesList: WeekOfMonthIntToFirstDateLastDateList,
});
export type MonthEnumToWeekFirstLastDatesRec = RecordOf<typeof MonthEnumToWeekFirstLastDatesRec>;

/** A period with the holidays that fall in it. */
export const FirstDateLastDateToHolidaysRec = record('FirstDateLastDateToHolidaysRec', {
  AccountedHolidays: HolidayList,
  FirstDateLastDate: YearFirstLastDateRec,
});
export type FirstDateLastDateToHolidaysRec = RecordOf<typeof FirstDateLastDateToHolidaysRec>;
