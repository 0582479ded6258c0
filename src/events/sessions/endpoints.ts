import { boolean, integer, list, longInteger, record, text } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import { EventSessionRec } from '../records';
import { EventSessionSQLResultList } from '../structures';
import { Event_CW } from '../widgets/module';

/** The sessions of one event, the coming ones or the past ones. */
export const GetEventSessionList = Event_CW.dataAction('EventSessionList.GetEventSessionList', {
  path: 'screenservices/Event_CW/Event_CommonWidgets/EventSessionList/DataActionGetEventSessionList',
  input: { EventId: longInteger(), IsPast: boolean() },
  output: { EventSessions: EventSessionSQLResultList },
});

export const EventSessionRow = record('EventSessionRow', { EventSession: EventSessionRec });

/** One session's row, for its attendance code. */
export const GetEventSessionById = Tarvelo.screenDataSet('QRCodeViewer_Organiser.GetEventSessionById', {
  path: 'screenservices/Tarvelo/Events/QRCodeViewer_Organiser/ScreenDataSetGetEventSessionById',
  input: { SessionId: longInteger(), StartIndex: integer(), MaxRecords: integer() },
  output: { List: list(EventSessionRow), Count: integer() },
});

/** Records the current user's attendance in a session from the code they scanned. */
export const RecordSessionAttendance = Tarvelo.serverAction('RecordSessionAttendance', {
  path: 'screenservices/Tarvelo/Events/QRScanner_Participant/ActionRecordSessionAttendance',
  input: { EventSessionId: longInteger(), Role: integer() },
  output: { IsSuccess: boolean(), ErrorMessage: text() },
});
