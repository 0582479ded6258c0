// Tarvelo_CS: the configuration and bookkeeping around appointment bookings. The screens read
// none of their fields; the values of the lookups are the server's configuration.
import {
  boolean,
  dateTime,
  integer,
  list,
  longInteger,
  openRecord,
  record,
  text,
  time,
  type RecordOf,
} from '../platform/records';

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

/** One bookable appointment time slot; its day is the date the student picked. */
export const ApptTimeSlotRec = record('ApptTimeSlotRec', {
  Id: longInteger(),
  StartTime: time(),
  EndTime: time(),
});
export type ApptTimeSlotRec = RecordOf<typeof ApptTimeSlotRec>;
export const ApptTimeSlotList = list(ApptTimeSlotRec);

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
