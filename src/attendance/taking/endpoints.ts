/*
 * Declares the server calls of the attendance-taking blocks: reads as data actions, submits and
 * checks as server actions, each with a path and typed input and output. Nothing is sent from
 * here; the exports are descriptions that callers hand to the app's server. Small factories build
 * the endpoints that differ only in name or path, so a change to a factory or its shared input
 * reaches each endpoint made with it.
 */
import { boolean, decimal, integer, text } from '../../platform/records';
import { module } from '../../platform/runtime/modules';
import { AttendanceRec } from '../../records/attendanceCore';
import { AttendanceInputRec, TextBooleanBooleanRecord } from '../attendanceWidgetRecords';
import { RegisterAttendanceUnitRec } from '../../records/timetable';
import { DeviceRec } from './deviceRecord';

export const Tarvelo_Attendance_MCW = module('Tarvelo_Attendance_MCW');

/**
 * Paths nest: `GetData` below resolves to
 * 'screenservices/Tarvelo_Attendance_MCW/AttendanceMUI/AttendanceDetails_MUI/DataActionGetData'.
 */
const MODULE = 'screenservices/Tarvelo_Attendance_MCW';
const DETAILS = `${MODULE}/AttendanceMUI/AttendanceDetails_MUI`;
const CODE = `${MODULE}/AttendanceMCW/AlternateAttendanceDetail`;

export const GetData = Tarvelo_Attendance_MCW.dataAction('GetData', {
  path: `${DETAILS}/DataActionGetData`,
  input: { SlotId: text(), StudentEnrollmentId: text() },
  output: {
    Out1: RegisterAttendanceUnitRec,
    HasPin: boolean(),
    Distance: decimal(),
    Out_IsLocalOrHasValidVisa: boolean(),
  },
});

/**
 * Both endpoints made here carry the name 'GetIsLogging'; only the path tells which block is
 * asking.
 */
const isLogging = (path: string) =>
  Tarvelo_Attendance_MCW.dataAction('GetIsLogging', {
    path: `${path}/DataActionGetIsLogging`,
    input: {},
    output: { IsLogging: boolean() },
  });

/** The site's remote-logging switch, as each block asks for it. */
export const GetIsLogging = isLogging(DETAILS);
export const GetIsLoggingForCode = isLogging(CODE);

/**
 * `path` sets the level the line is logged at: the details block or the module itself.
 */
const logMessage = (path: string) =>
  Tarvelo_Attendance_MCW.serverAction('Stub_LogMessage', {
    path: `${path}/ActionStub_LogMessage`,
    input: { In_Source: text(), In_LogMessage: text() },
    output: {},
  });

export const Stub_LogMessage = logMessage(DETAILS);
/** The same log line at module level. */
export const Stub_LogMessageOfModule = logMessage(MODULE);

/**
 * Shared by the four submits below, so a field added here is sent by all of them.
 */
const submitInput = {
  NewAttendance: AttendanceRec,
  BfrStartTime: integer(),
  AftStartTime: integer(),
  AttendanceModeId: integer(),
  Bid: text(),
  Device: DeviceRec,
};

/**
 * `name` serves twice, as the endpoint's name and as the path's ending:
 * 'TakeAttendanceForSpotCheck' gives '/ActionTakeAttendanceForSpotCheck'. A misspelt name
 * therefore changes the address as well.
 */
const submit = (name: string) =>
  Tarvelo_Attendance_MCW.serverAction(name, {
    path: `${DETAILS}/Action${name}`,
    input: submitInput,
    output: { Result: TextBooleanBooleanRecord },
  });

/** Registers a pending slot. */
export const RegisterAttendanceForSpotCheck = submit('RegisterAttendanceForSpotCheck');
/** Answers a spot check. */
export const TakeAttendanceForSpotCheck = submit('TakeAttendanceForSpotCheck');
export const AttendanceTakingForSpotCheckAttendanceTaking = submit(
  'AttendanceTakingForSpotCheckAttendanceTaking',
);
export const AttendanceTakingForSpotCheckRegisterAttendance = submit(
  'AttendanceTakingForSpotCheckRegisterAttendance',
);

export const AttendanceCheckDeviceLockAllowed = Tarvelo_Attendance_MCW.serverAction(
  'AttendanceCheckDeviceLockAllowed',
  {
    path: `${DETAILS}/ActionAttendanceCheckDeviceLockAllowed`,
    input: { DeviceId: text() },
    output: { IsDeviceAllowed: boolean() },
  },
);

/**
 * Has the same name as the details block's `GetData` but another path, input and output, hence the
 * different export name.
 */
export const GetCodeSlot = Tarvelo_Attendance_MCW.dataAction('GetData', {
  path: `${CODE}/DataActionGetData`,
  input: { AttendanceInput: AttendanceInputRec },
  output: { Out1: RegisterAttendanceUnitRec, CountdowTime: integer() },
});

/**
 * Takes no input. The code submits below have a `Token` input of the same type next to the code
 * typed by the student.
 */
export const RequestOTP = Tarvelo_Attendance_MCW.serverAction('RequestOTP', {
  path: `${CODE}/ActionRequestOTP`,
  input: {},
  output: { Token: text() },
});

/**
 * Same naming rule as `submit`, under the code block's path. The outcome comes back as fields, so
 * a refused code can be an ordinary answer with `IsSuccess` false and an `ErrorMessage`.
 */
const codeSubmit = (name: string) =>
  Tarvelo_Attendance_MCW.serverAction(name, {
    path: `${CODE}/Action${name}`,
    input: { OTPValue: text(), Token: text(), AttendanceInput: AttendanceInputRec, Device: DeviceRec },
    output: { IsSuccess: boolean(), ErrorMessage: text(), B: boolean() },
  });

/** Checks a one-time code and registers the slot. */
export const ValidateOTPAndSubmitAttendance = codeSubmit('ValidateOTPAndSubmitAttendance');
export const RegisterAttendance_ValidateOTPAndSubmitAttendance = codeSubmit(
  'RegisterAttendance_ValidateOTPAndSubmitAttendance',
);
export const TakeAttendance_ValidateOTPAndSubmitAttendance = codeSubmit(
  'TakeAttendance_ValidateOTPAndSubmitAttendance',
);
export const RegAttendance_ValidateOTPAndSubmitAttendance = codeSubmit(
  'RegAttendance_ValidateOTPAndSubmitAttendance',
);
