/*
 * Reads and writes the module's client variables through `CommonMcsVars.of(app)`, so a value
 * belongs to the app passed in and not to this module. The `LogEvent2` pair delegates to the
 * `SCDebugLogging` pair and keeps no state of its own.
 */
import type { App } from '../../platform/app';
import { CommonMcsVars } from './commonMcsVars';

export function GetConsoleDebugLogging(app: App): boolean {
  return CommonMcsVars.of(app).ConsoleDebugLogging;
}
export function SetConsoleDebugLogging(app: App, IsLogEvent: boolean): void {
  CommonMcsVars.of(app).ConsoleDebugLogging = IsLogEvent;
}
export function GetSCDebugLogging(app: App): boolean {
  return CommonMcsVars.of(app).SCDebugLogging;
}
export function SetSCDebugLogging(app: App, IsLogEvent: boolean): void {
  CommonMcsVars.of(app).SCDebugLogging = IsLogEvent;
}
/** The same switch as `GetSCDebugLogging`. */
export function GetLogEvent2(app: App): boolean {
  return GetSCDebugLogging(app);
}
/** The same switch as `SetSCDebugLogging`. */
export function SetLogEvent2(app: App, IsLogEvent: boolean): void {
  SetSCDebugLogging(app, IsLogEvent);
}
/**
 * Has no setter beside it; 0 is the declared default.
 */
export function GetStudentId(app: App): number {
  return CommonMcsVars.of(app).StudentId;
}
export function GetUserProfileTypeId(app: App): number {
  return CommonMcsVars.of(app).UserProfileTypeId;
}
