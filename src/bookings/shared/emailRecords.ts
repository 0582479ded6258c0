// Tarvelo_Email_BL: the server's e-mail module, what it works with about booking notices. No call
// of the app carries these; the contact form's upload of this module is in `help/sendMessage/`.
// Times whose names end in `InSGT` are the institution's local time, kept as the server writes
// them and never turned through the device's zone.
import {
  date,
  dateTime,
  email,
  integer,
  list,
  longInteger,
  openRecord,
  record,
  text,
  time,
  type RecordOf,
} from '../../platform/records';
import { EmailNotificationRec, EmailNotificationTemplateRec } from '../../records/coreServices';
import { StudentRec } from '../../records/student';
import { GymBookingRec, GymRoomRec } from '../gym/records';
import { MemberRec, RoomBookingRec, RoomRec } from '../room/records';

/** One abnormal room booking; its start stays the text the server wrote. */
export const AbnormalBookingsRec = record('AbnormalBookingsRec', {
  EMPLID: longInteger(),
  // A lower-case "d" here; the per-day record below spells it with a capital.
  OfficeRndMemberId: text(),
  StudentName: text(),
  StudentEmail: email(),
  RoomName: text(),
  BookingCreationDateTime: dateTime(),
  BookingStartDateTime: text(),
  NumberOfMinutesBooked: longInteger(),
});
export type AbnormalBookingsRec = RecordOf<typeof AbnormalBookingsRec>;

/** A student's room booking with its minutes summed. */
export const TextTextEmailLongIntegerDateTimeDateTimeStudentIdentifierRecord = record(
  'TextTextEmailLongIntegerDateTimeDateTimeStudentIdentifierRecord',
  {
    RoomName: text(),
    StudentName: text(),
    StudentEmail: email(),
    MinutesSum: longInteger(),
    BookingCreationDateTime: dateTime(),
    BookingStartDateTimeInSGT: dateTime(),
    StudentId: longInteger(),
  },
);
export type TextTextEmailLongIntegerDateTimeDateTimeStudentIdentifierRecord = RecordOf<
  typeof TextTextEmailLongIntegerDateTimeDateTimeStudentIdentifierRecord
>;

/** The minutes one member booked on one day. */
export const TextDateLongIntegerStudentIdentifierRecord = record(
  'TextDateLongIntegerStudentIdentifierRecord',
  {
    OfficeRnDMemberId: text(),
    BookingDateInSGT: date(),
    MinutesSum: longInteger(),
    EMPLID: longInteger(),
  },
);
export type TextDateLongIntegerStudentIdentifierRecord = RecordOf<
  typeof TextDateLongIntegerStudentIdentifierRecord
>;

/** A room booking with its member and student. */
export const MemberRoomBookingDateIntegerStudentRecord = record('MemberRoomBookingDateIntegerStudentRecord', {
  Member: MemberRec,
  RoomBooking: RoomBookingRec,
  BookingDateInSGT: date(),
  Minutes: integer(),
  Student: StudentRec,
});
export type MemberRoomBookingDateIntegerStudentRecord = RecordOf<
  typeof MemberRoomBookingDateIntegerStudentRecord
>;

/** A room booking with its room and student. */
export const RoomBookingRoomDateDateTimeIntegerStudentRecord = record(
  'RoomBookingRoomDateDateTimeIntegerStudentRecord',
  {
    RoomBooking: RoomBookingRec,
    Room: RoomRec,
    BookingDateInSGT: date(),
    BookingStartDateTimeInSGT: dateTime(),
    Minutes: integer(),
    Student: StudentRec,
  },
);
export type RoomBookingRoomDateDateTimeIntegerStudentRecord = RecordOf<
  typeof RoomBookingRoomDateDateTimeIntegerStudentRecord
>;

/** A gym booking with its gym room (this module's own pair). */
export const GymRoomGymBookingRecord = record('GymRoomGymBookingRecord', {
  GymRoom: GymRoomRec,
  GymBooking: GymBookingRec,
});
export type GymRoomGymBookingRecord = RecordOf<typeof GymRoomGymBookingRecord>;

/** What a notice about one appointment booking needs. */
export const ApptBookingDetailsRec = record('ApptBookingDetailsRec', {
  StudentEmail: email(),
  StudentName: text(),
  ApptScheduleName: text(),
  ApptScheduleLocation: text(),
  ApptScheduleDate: date(),
  ApptScheduleStartTime: time(),
  ApptScheduleEndTime: time(),
  CancellationReason: text(),
});
export type ApptBookingDetailsRec = RecordOf<typeof ApptBookingDetailsRec>;

/** A notification kind with its template. */
export const EmailNotificationTemplateEmailNotificationRecord = record(
  'EmailNotificationTemplateEmailNotificationRecord',
  {
    EmailNotificationTemplate: EmailNotificationTemplateRec,
    EmailNotification: EmailNotificationRec,
  },
);
export type EmailNotificationTemplateEmailNotificationRecord = RecordOf<
  typeof EmailNotificationTemplateEmailNotificationRecord
>;

/** One e-mail to send, as the module describes it; kept as it arrives. */
export const EmailSendStructRec = openRecord('EmailSendStructRec', {});
export type EmailSendStructRec = RecordOf<typeof EmailSendStructRec>;
export const EmailSendStructList = list(EmailSendStructRec);
export type EmailSendStructList = readonly EmailSendStructRec[];
export const EmailSendStructRecord = record('EmailSendStructRecord', { EmailSendStruct: EmailSendStructRec });
export type EmailSendStructRecord = RecordOf<typeof EmailSendStructRecord>;
