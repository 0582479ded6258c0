import {
  boolean,
  date,
  dateTime,
  list,
  longInteger,
  record,
  text,
  type RecordOf,
} from '../../platform/records';
import { ApptTimeSlotRec, ApptScheduleRec } from '../../records/coreServices';

/**
 * One alert of the student. `AlertTypeId` is an `AlertType` id; each kind reads the key its
 * destination needs (`AnnouncementId`, `NewsAndNoticesId`, `AppealDate`, `ApptScheduleId`, or the
 * three pass fields). `Message` is HTML.
 */
export const AlertRec = record('AlertRec', {
  Id: longInteger(),
  AlertTypeId: longInteger(),
  Title: text(),
  Message: text(),
  IsRead: boolean(),
  ReceivedDateTime: dateTime(),
  AnnouncementId: longInteger(),
  NewsAndNoticesId: text(),
  AppealDate: date(),
  ApptScheduleId: longInteger(),
  PXRIsOnGoingApplication: boolean(),
  PXRVisaPermitId: longInteger(),
  PXRVisaTypeId: longInteger(),
});
export type AlertRec = RecordOf<typeof AlertRec>;
export const AlertList = list(AlertRec);
export type AlertList = readonly AlertRec[];

/** The payment reminder: nothing to show while `Message` is empty. The heading's key is `Tittle`. */
export const PaymentRemindRec = record('PaymentRemindRec', {
  Message: text(),
  Tittle: text(),
});
export type PaymentRemindRec = RecordOf<typeof PaymentRemindRec>;

/** An appointment time slot with its schedule. */
export const ApptTimeSlotAndScheduleRec = record('ApptTimeSlotAndScheduleRec', {
  ApptTimeSlot: ApptTimeSlotRec,
  ApptSchedule: ApptScheduleRec,
});
export type ApptTimeSlotAndScheduleRec = RecordOf<typeof ApptTimeSlotAndScheduleRec>;

export const DateRec = record('DateRec', { Date: date() });
export type DateRec = RecordOf<typeof DateRec>;
