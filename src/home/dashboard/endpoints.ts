/*
 * Creates the module that carries the home dashboards' calls and declares the student dashboard's
 * four endpoints on it. The student model calls them through app.server.call and builds its
 * starting data with output.make({}), so the output shapes here also fix which fields exist before
 * the first answer. None of the four takes input.
 */
import { boolean, date, list, longInteger, text } from '../../platform/records';
import { module } from '../../platform/runtime/modules';
import { TimeTableBlockDisplayRec } from '../../records/timetable';
import { AnnouncementWithImageBinaryRec } from '../../records/announcementsAndTooltips';
import { AppReleaseRec, AppReleaseStudentAckRec } from '../releaseNotes';

/** The home dashboards' module: its calls wait 10 s. */
export const Tarvelo_Home_MUI = module('Tarvelo_Home_MUI');

const BLOCK = 'screenservices/Tarvelo_Home_MUI/Home_MUI/Home_Student';

/**
 * A tap on a class entry checks IsStudentPassRegistered first and shows the on-hold message when
 * it is false. When Out_IsLoggingAppReleaseAck is true, the model writes a log line containing
 * Out_EvaluatedStudentID.
 */
export const GetTimetableData = Tarvelo_Home_MUI.dataAction('GetTimetableData', {
  path: `${BLOCK}/DataActionGetTimetableData`,
  input: {},
  output: {
    IsStudentPassRegistered: boolean(),
    ServerDate: date(),
    AppReleaseList: list(AppReleaseRec),
    AppReleaseStudentAckList: list(AppReleaseStudentAckRec),
    TimeTableBlockDisplayUpcoming: list(TimeTableBlockDisplayRec),
    TimeTableBlockDisplayBefore: list(TimeTableBlockDisplayRec),
    Out_IsLoggingAppReleaseAck: boolean(),
    Out_EvaluatedStudentID: longInteger(),
  },
});

/**
 * Out_IsLoggingAppUpdateApp is passed on as the last argument of EventIsShowPopupVersion.
 */
export const GetUserAnnouncementsAndAppVersionInformation = Tarvelo_Home_MUI.dataAction(
  'GetUserAnnouncementsAndAppVersionInformation',
  {
    path: `${BLOCK}/DataActionGetUserAnnouncementsAndAppVersionInformation`,
    input: {},
    output: {
      AllAnnouncementsWithImageBinary: list(AnnouncementWithImageBinaryRec),
      PopupAnnouncementsWithImageBinary: list(AnnouncementWithImageBinaryRec),
      Success: boolean(),
      Message: text(),
      AppReleaseList: list(AppReleaseRec),
      AppReleaseStudentAckList: list(AppReleaseStudentAckRec),
      Out_IsLoggingAppUpdateApp: boolean(),
    },
  },
);

/**
 * The student model asks this on ready and again when a pop-up is due, and each answer raises the
 * pop-up events.
 */
export const GetIsAllowAveDismiss = Tarvelo_Home_MUI.dataAction('GetIsAllowAveDismiss', {
  path: `${BLOCK}/DataActionGetIsAllowAveDismiss`,
  input: {},
  output: { IsAllowAveDismiss: boolean(), Out_IsLoggingAppReleaseAck: boolean() },
});

export const SaveUserDoNotShowMeAgainDateTime = Tarvelo_Home_MUI.serverAction(
  'SaveUserDoNotShowMeAgainDateTime',
  {
    path: `${BLOCK}/ActionSaveUserDoNotShowMeAgainDateTime`,
    input: {},
    output: { Success: boolean(), Message: text() },
  },
);
