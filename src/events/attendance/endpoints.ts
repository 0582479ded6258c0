import { boolean, integer, list, longInteger, record } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import { EventRec, EventRegistreeRec, EventRegistreeSessionAttendanceRec, EventSessionRec } from '../records';
import { EventAttendanceInfoStructureList, SimpleFileStructureRec } from '../structures';

const SCREEN = 'screenservices/Tarvelo/Events/EventAttendance';

/** The sheet of one session: both lists and what the screen needs to know of the event and session. */
export const EventAttendanceShape = {
  IsFreeEvent: boolean(),
  ParticipantList: EventAttendanceInfoStructureList,
  ComitteeCrewList: EventAttendanceInfoStructureList,
  IsEventSessionHasNotPassed: boolean(),
  IsNotTaken: boolean(),
};

export const EventAttendanceDataAction = Tarvelo.dataAction('EventAttendance.DataAction', {
  path: `${SCREEN}/DataActionDataAction`,
  input: { EventId: longInteger(), SessionId: longInteger() },
  output: EventAttendanceShape,
});

export const EventRegistreeSessionAttendance_CreateOrUpdate = Tarvelo.serverAction(
  'EventRegistreeSessionAttendance_CreateOrUpdate',
  {
    path: `${SCREEN}/ActionEventRegistreeSessionAttendance_CreateOrUpdate`,
    input: { EventRegistreeSessionAttendanceRecord: EventRegistreeSessionAttendanceRec },
    output: { EventRegistreeSessionAttendanceId: longInteger() },
  },
);

export const EventRegistree_CreateOrUpdate = Tarvelo.serverAction('EventRegistree_CreateOrUpdate', {
  path: `${SCREEN}/ActionEventRegistree_CreateOrUpdate`,
  input: { EventRegistreeRecord: EventRegistreeRec },
  output: { EventRegistreeId: longInteger() },
});

/** Tells the unregistered student by e-mail; the server writes the message. */
export const SendEmail_EventUnregistered = Tarvelo.serverAction('SendEmail_EventUnregistered', {
  path: `${SCREEN}/ActionSendEmail_EventUnregistered`,
  input: { EventRegistreeId: longInteger() },
  output: {},
});

/** The event's participants as one zip archive, whichever session the sheet shows. */
export const ExportEventParticipants = Tarvelo.serverAction('ExportEventParticipants', {
  path: `${SCREEN}/ActionExportEventParticipants`,
  input: { EventId: longInteger() },
  output: { OputZipFile: SimpleFileStructureRec },
});

export const EventAndSessionRow = record('EventAndSessionRow', {
  Event: EventRec,
  EventSession: EventSessionRec,
});

/** Events paired with their sessions; the submitted page asks for the one scanned session. */
export const EventAttendanceSubmittedGetEvents = Tarvelo.screenDataSet('EventAttendanceSubmitted.GetEvents', {
  path: 'screenservices/Tarvelo/Events/EventAttendanceSubmitted/ScreenDataSetGetEvents',
  input: { EventSessionId: longInteger(), StartIndex: integer(), MaxRecords: integer() },
  output: { List: list(EventAndSessionRow), Count: integer() },
});
