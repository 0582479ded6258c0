/*
 * Describes the server calls of the alerts area as data: a path, the input fields and the output
 * fields, from which the callers' types follow. The calls of the list belong to one module and
 * share a path prefix, while the screen's own switches belong to another. Nothing is sent from
 * here; a model passes a description to the app's server, as AlertsModel does.
 */
import { boolean, date, integer, longInteger, text } from '../../platform/records';
import { module, Tarvelo } from '../../platform/runtime/modules';
import { ContractNotificationRec } from './contractRecords';
import { Out_TodoRec } from '../../records/passModule';
import { ProcessedToDoORToolTipStructRec } from '../../records/processedToDoOrTooltip';
import { AlertList, PaymentRemindRec } from './records';

/** The alert list's module: its calls wait 10 s. */
export const Tarvelo_Alert_MCW = module('Tarvelo_Alert_MCW');

/**
 * Shared start of the list's paths: MarkAsRead, for one, goes to this text followed by
 * /ActionMarkAsRead.
 */
const BLOCK = 'screenservices/Tarvelo_Alert_MCW/Alert_MCW/AlertMain';

/**
 * One call with no input brings the alerts, both counts and the notices shown with them.
 */
export const GetData = Tarvelo_Alert_MCW.dataAction('AlertMain.GetData', {
  path: `${BLOCK}/DataActionGetData`,
  input: {},
  output: {
    Success: boolean(),
    Message: text(),
    Out_AlertList: AlertList,
    PersistantContractNotification: ContractNotificationRec,
    Out_UnreadCount: integer(),
    Out_ToDoCount: integer(),
    PaymentRemind: PaymentRemindRec,
    Out_StudentPassToDo: Out_TodoRec,
    Out_ProcessedToDoInformation: ProcessedToDoORToolTipStructRec,
  },
});

/**
 * The output is empty, so the answer itself carries nothing for a caller to check.
 */
export const MarkAsRead = Tarvelo_Alert_MCW.serverAction('MarkAsRead', {
  path: `${BLOCK}/ActionMarkAsRead`,
  input: { AlertId: longInteger() },
  output: {},
});

export const AlertReadRecord_Create_AlertRead_Record = Tarvelo_Alert_MCW.serverAction(
  'AlertReadRecord_Create_AlertRead_Record',
  {
    path: `${BLOCK}/ActionAlertReadRecord_Create_AlertRead_Record`,
    input: { AlertId: longInteger() },
    output: {},
  },
);

export const CheckAnnouncementIsActive = Tarvelo_Alert_MCW.serverAction('CheckAnnouncementIsActive', {
  path: `${BLOCK}/ActionCheckAnnouncementIsActive`,
  input: { AnnouncementId: longInteger() },
  output: { IsActive: boolean() },
});

/**
 * An alert carries the schedule's id, while the appointment route in AlertsModel takes a date;
 * this call leads from one to the other.
 */
export const GetFirstDateOfApptSchedule = Tarvelo_Alert_MCW.serverAction('GetFirstDateOfApptSchedule', {
  path: `${BLOCK}/ActionGetFirstDateOfApptSchedule`,
  input: { ApptScheduleId: longInteger() },
  output: { Out_Date: date() },
});

/** The Alerts screen's switches for its list, and its help text. */
export const AlertsDataAction = Tarvelo.dataAction('Alerts.DataAction', {
  path: 'screenservices/Tarvelo/Alerts/Alerts/DataActionDataAction',
  input: {},
  output: { IsUseNewAlertReadRecord: boolean(), IsShowRoomBooking: boolean(), TooltipText: text() },
});
