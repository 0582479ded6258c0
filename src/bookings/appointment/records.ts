import { list, longInteger, openRecord, record, time, type RecordOf } from '../../platform/records';

/** One appointment booking of the student; its id is what a cancellation names. */
export const ApptBookingRec = openRecord('ApptBookingRec', { Id: longInteger() });
export type ApptBookingRec = RecordOf<typeof ApptBookingRec>;

/** One bookable appointment time slot; its day is the date the student picked. */
export const ApptTimeSlotRec = record('ApptTimeSlotRec', {
  Id: longInteger(),
  StartTime: time(),
  EndTime: time(),
});
export type ApptTimeSlotRec = RecordOf<typeof ApptTimeSlotRec>;
export const ApptTimeSlotList = list(ApptTimeSlotRec);
