/*
 * Declares the two server calls of the attendance day with their paths, the fields sent and the
 * fields answered. AttendanceModel calls both through the app's server, and uses each output's
 * make({}) as the data to show until an answer arrives.
 */
import { boolean, date, identifier, list, longInteger, record, time } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import { ToolTipConfigInfoTextAndIsActiveRec } from '../../records/announcementsAndTooltips';
import { TimeTableUnitRec } from '../../records/timetable';

const SCREEN = 'screenservices/Tarvelo/Attendance/Attendance';

/** The part of the local user that the day's request carries: who asks, nothing more. */
export const AttendanceLocalUserRec = record('LocalUserRec', {
  UserId: identifier(),
  StudentId: longInteger(),
});

export const GetToolTipConfigInfo = Tarvelo.dataAction('GetToolTipConfigInfo', {
  path: `${SCREEN}/DataActionGetToolTipConfigInfo`,
  input: {},
  output: { ToolTipConfigInfo: ToolTipConfigInfoTextAndIsActiveRec },
});

/**
 * SelectedDate is the day asked for, and ServerDate is the day the answered lists belong to. The
 * two can differ, as when the null date is sent, and the model then shows ServerDate.
 */
export const Preparation = Tarvelo.dataAction('Preparation', {
  path: `${SCREEN}/DataActionPreparation`,
  input: { SelectedDate: date(), LocalUser: AttendanceLocalUserRec },
  output: {
    OpenTimeTableUnitList: list(TimeTableUnitRec),
    OthersTableUnitList: list(TimeTableUnitRec),
    IsStudentPassRegistered: boolean(),
    ServerDate: date(),
    SvrTime: time(),
    SvrDate: date(),
    IsProcessStatusSuccess: boolean(),
    Out_IsLocalOrHasValidVisa: boolean(),
  },
});
