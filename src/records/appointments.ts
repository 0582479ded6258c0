import {
  boolean,
  date,
  dateTime,
  email,
  integer,
  list,
  openRecord,
  longInteger,
  record,
  text,
  type RecordOf,
} from '../platform/records';
import { ApptBookingRec, ApptTimeSlotList, ApptTimeSlotRec } from '../bookings/appointment/records';
import { MonthRec, TimeSlotRec, YearFirstLastDateRec } from '../common/commonUtils';
import { HolidayList } from './studentSystemDb';

// ---------------------------------------------------------------------------------------------
// Tarvelo_CS: the configuration and bookkeeping around appointment bookings. The screens read
// none of their fields; the values of the lookups are the server's configuration.
// ---------------------------------------------------------------------------------------------

/** One kind of timed push notice about a booking: title, text with a placeholder, link, extra pair. */
export const ApptBookingTimerNotificationConfigRec = record('ApptBookingTimerNotificationConfigRec', {
  Id: integer({ mandatory: true }),
  Title: text({ mandatory: true }),
  Label: text({ mandatory: true }),
  CopyWithPlaceHolder: text({ mandatory: true }),
  DeepLink: text(),
  KeyValKey: text(),
  KeyValValue: text(),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
});
export type ApptBookingTimerNotificationConfigRec = RecordOf<typeof ApptBookingTimerNotificationConfigRec>;

/** One schedule whose notices are still to be sent; `ProcessedOn` is the null date while it waits. */
export const ApptScheduleNotificationToProcessRec = record('ApptScheduleNotificationToProcessRec', {
  Id: longInteger({ mandatory: true }),
  ApptScheduleId: longInteger(),
  ProcessedOn: dateTime(),
  IsHasErrorOnProcess: boolean(),
});
export type ApptScheduleNotificationToProcessRec = RecordOf<typeof ApptScheduleNotificationToProcessRec>;

/** One booking rule, looked up by its key. */
export const ApptBookingConfigRuleRec = record('ApptBookingConfigRuleRec', {
  Id: integer({ mandatory: true }),
  Key: text(),
  Label: text({ mandatory: true }),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
});
export type ApptBookingConfigRuleRec = RecordOf<typeof ApptBookingConfigRuleRec>;

/** One kind of e-mail notification. */
export const EmailNotificationRec = record('EmailNotificationRec', {
  Id: integer({ mandatory: true }),
  Label: text({ mandatory: true }),
  Order: integer({ mandatory: true }),
  Type: text({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
});
export type EmailNotificationRec = RecordOf<typeof EmailNotificationRec>;

// Server-side records whose fields belong to the server's scheduling and e-mail design; fields
// beyond those declared are kept as they arrive and written back unchanged.

/** One appointment schedule published by staff. */
export const ApptScheduleRec = openRecord('ApptScheduleRec', {
  Id: longInteger(),
  Name: text(),
  Location: text(),
});
export type ApptScheduleRec = RecordOf<typeof ApptScheduleRec>;

export const ApptScheduleTimeSlotTemplateInfoRec = openRecord('ApptScheduleTimeSlotTemplateInfoRec', {});
export type ApptScheduleTimeSlotTemplateInfoRec = RecordOf<typeof ApptScheduleTimeSlotTemplateInfoRec>;
export const ApptScheduleTimeSlotTemplateInfoList = list(ApptScheduleTimeSlotTemplateInfoRec);
export type ApptScheduleTimeSlotTemplateInfoList = readonly ApptScheduleTimeSlotTemplateInfoRec[];

/** A template from which a schedule's time slots are made. */
export const TimeSlotTemplateRec = openRecord('TimeSlotTemplateRec', {});
export type TimeSlotTemplateRec = RecordOf<typeof TimeSlotTemplateRec>;

/** A break inside a time-slot template. */
export const TimeSlotTemplateBreakRec = openRecord('TimeSlotTemplateBreakRec', {});
export type TimeSlotTemplateBreakRec = RecordOf<typeof TimeSlotTemplateBreakRec>;
export const TimeSlotTemplateBreakList = list(TimeSlotTemplateBreakRec);
export type TimeSlotTemplateBreakList = readonly TimeSlotTemplateBreakRec[];

/** The e-mail template of a notification kind. */
export const EmailNotificationTemplateRec = openRecord('EmailNotificationTemplateRec', {});
export type EmailNotificationTemplateRec = RecordOf<typeof EmailNotificationTemplateRec>;

/** An e-mail template written by staff for one occasion. */
export const EmailNotificationManualTemplateRec = openRecord('EmailNotificationManualTemplateRec', {
  Id: longInteger(),
});
export type EmailNotificationManualTemplateRec = RecordOf<typeof EmailNotificationManualTemplateRec>;

/** One entry of the log of e-mails sent. */
export const EmailRecordLogRec = openRecord('EmailRecordLogRec', {});
export type EmailRecordLogRec = RecordOf<typeof EmailRecordLogRec>;

// ---------------------------------------------------------------------------------------------
// Tarvelo_StudentServices_BL: appointment schedules with their slots, bookings and templates.
// ---------------------------------------------------------------------------------------------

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
