/*
 * Answers the attendance calls by registering handlers when the module is loaded. A call that
 * names a slot goes through slotOrFailure, which finds the session student and that student's
 * slot. A submission must then pass the device lock, the waiting check and a proof (PIN, beacon id
 * or one-time code) before registerAttendance records it. Device locks, issued codes and log lines
 * live in the shared state under the exported keys, so they last from call to call. RequestOTP has
 * to come before a code can be validated.
 */
import {
  AttendanceCheckDeviceLockAllowed,
  AttendanceTakingForSpotCheckAttendanceTaking,
  AttendanceTakingForSpotCheckRegisterAttendance,
  GetCodeSlot,
  GetData,
  GetIsLogging,
  GetIsLoggingForCode,
  RegAttendance_ValidateOTPAndSubmitAttendance,
  RegisterAttendanceForSpotCheck,
  RegisterAttendance_ValidateOTPAndSubmitAttendance,
  RequestOTP,
  Stub_LogMessage,
  Stub_LogMessageOfModule,
  TakeAttendanceForSpotCheck,
  TakeAttendance_ValidateOTPAndSubmitAttendance,
  ValidateOTPAndSubmitAttendance,
} from '../../src/attendance/taking/endpoints';
import { randomBytes, randomInt } from 'node:crypto';
import { handle, type HandlerContext } from '../registry';
import type { SessionUser } from '../sessions';
import {
  MODE,
  dateText,
  findClassSlot,
  registerAttendance,
  registeredSlot,
  type ClassSlot,
} from './timetable';

// Attendance taking over the timetable's slots of today. A beacon slot takes its room's beacon
// id (exactly), a PIN slot its PIN, a slot without beacon nothing; the first device that takes
// attendance for a student is the only one that may do so after.

/** `{ [userId]: deviceId }`: the device each student's attendance is bound to. */
export const DEVICE_LOCKS_KEY = 'attendance.deviceLocks';
/**
 * Read by both logging queries; while nothing has been set under this key the answer is false.
 */
export const LOGGING_KEY = 'attendance.isLogging';
/**
 * Holds an array of "source: message" lines, oldest first.
 */
export const LOG_KEY = 'attendance.log';
/**
 * Maps a user id to the one code and token last issued to that user.
 */
export const CODES_KEY = 'attendance.codes';

/**
 * One PIN serves all PIN slots. It is compared as text, so a number sent by the client does not
 * match.
 */
export const CLASS_PIN = '2468';
const LOCKED_MESSAGE = 'This device cannot be used to take attendance for your account.';

/** The Eddystone UID (namespace and instance, lower-case hex) of a room's beacon. */
export function beaconIdOf(slot: Pick<ClassSlot, 'Building' | 'Room'>): string {
  // FNV-1a over "Building|Room": XOR first, then multiply. Math.imul keeps the product to 32 bits
  // but signed, and the >>> 0 makes it unsigned; without it the hex text could start with a minus
  // sign.
  let hash = 0x811c9dc5;
  for (const ch of `${slot.Building}|${slot.Room}`)
    hash = Math.imul(hash ^ ch.charCodeAt(0), 0x01000193) >>> 0;
  // 20 hex digits of namespace and 12 of instance make the 16 bytes of a UID. The hash is padded
  // to 8 digits so that a small one, such as 1f giving 0000001f, keeps the length fixed.
  return `edd1ebeac04e5defa017${hash.toString(16).padStart(8, '0')}0000`;
}

/** The session student's slot as it stands now, or a user exception for any other slot. */
function slotFor(ctx: HandlerContext, user: SessionUser, SlotId: unknown): ClassSlot {
  // The search uses the time the clock started at, not the current time; registeredSlot then
  // brings in what has been registered since. An id that is not a string counts as a missing slot.
  const slot =
    typeof SlotId === 'string' ? findClassSlot(user, SlotId, ctx.state.clock.startedAt()) : undefined;
  if (!slot) throw new StandinSlotMissing();
  return registeredSlot(ctx, slot);
}

/**
 * Marks only the "no such slot" case, so that slotOrFailure can turn it into an answer and let
 * other errors through.
 */
class StandinSlotMissing extends Error {}

function slotOrFailure(ctx: HandlerContext, SlotId: unknown) {
  // Stays outside the try, so a call without a session fails as such and is not reported as a
  // missing class.
  const user = ctx.requireUser();
  try {
    return { user, slot: slotFor(ctx, user, SlotId) };
  } catch (error) {
    if (error instanceof StandinSlotMissing) return { user, slot: undefined };
    throw error;
  }
}

/**
 * A slot can take attendance only while it is open, dated today by the given clock, and not yet
 * settled. The brackets matter: without them a slot pending a spot check would pass on any day,
 * open or not.
 */
const isWaiting = (s: ClassSlot, now: Date) =>
  s.IsOpen && s.Date === dateText(now) && (s.AttendanceStatusId === 4 || s.Status === 'PENDING SPOT CHECK');

function registrationUnit(user: SessionUser, s: ClassSlot) {
  return {
    AttendanceStatusId: s.AttendanceStatusId,
    Status: s.Status,
    BeaconNotRequired: s.BeaconNotRequired,
    RegisterAttendance: {
      NewAttendance: { SlotId: s.SlotId, StudentEnrollmentId: s.StudentEnrollmentId, StudentId: user.userId },
      BfrStartTime: 15,
      AftStartTime: 30,
      AttendanceModeId: s.AttendanceModeId,
    },
    CourseLabel: s.CourseLabel,
    LongName: s.LongName,
    Date: s.Date,
    TimeStart: s.TimeStart,
    TimeEnd: s.TimeEnd,
    Building: s.Building,
    Room: s.Room,
    SpotCheckAttendanceStatusId: s.SpotCheckAttendanceStatusId,
    SpotCheckResult: s.SpotCheckResult,
  };
}

/**
 * Has the same three fields as the other spot-check refusals, so a client can read each Result
 * alike.
 */
function notFound() {
  return { ErrorMessage: 'This class could not be found.', IsDeviceLock: false, IsSuccess: false };
}

/** True when `deviceId` may take attendance for the student; the first device binds. */
function deviceAllowed(ctx: HandlerContext, user: SessionUser, deviceId: string): boolean {
  if (deviceId === '') return true; // a browser has no device id to bind
  // Binding writes into the object that get returns, so this relies on get handing back the stored
  // object itself.
  const locks = ctx.state.get<Record<string, string>>(DEVICE_LOCKS_KEY, () => ({}));
  const bound = locks[String(user.userId)];
  if (bound === undefined) {
    locks[String(user.userId)] = deviceId;
    return true;
  }
  return bound === deviceId;
}

/**
 * A missing or non-text UUID becomes the empty id, which deviceAllowed lets pass without binding.
 */
function deviceIdOf(input: Record<string, unknown>): string {
  const device = input.Device as { UUID?: unknown } | undefined;
  return typeof device?.UUID === 'string' ? device.UUID : '';
}

/**
 * Checks run in a fixed order: slot, device, waiting, proof. As the device comes before the proof,
 * a first attempt with a wrong PIN still binds the device.
 */
function register(ctx: HandlerContext) {
  const attendance = (ctx.input.NewAttendance ?? {}) as { SlotId?: unknown };
  const { user, slot } = slotOrFailure(ctx, attendance.SlotId);
  if (!slot) return { Result: notFound() };
  if (!deviceAllowed(ctx, user, deviceIdOf(ctx.input)))
    return { Result: { ErrorMessage: LOCKED_MESSAGE, IsDeviceLock: true, IsSuccess: false } };
  if (!isWaiting(slot, ctx.state.clock.date()))
    return {
      Result: {
        ErrorMessage: 'Attendance taking is closed for this class.',
        IsDeviceLock: false,
        IsSuccess: false,
      },
    };
  const Bid = typeof ctx.input.Bid === 'string' ? ctx.input.Bid : '';
  // The mode is tested first, so BeaconNotRequired has no say on a PIN slot. On other slots it
  // accepts whatever Bid was sent, even an empty one; otherwise the beacon id must match exactly,
  // case included.
  const accepted =
    slot.AttendanceModeId === MODE.Pin
      ? Bid === CLASS_PIN
      : slot.BeaconNotRequired || Bid === beaconIdOf(slot);
  if (!accepted) {
    const ErrorMessage =
      slot.AttendanceModeId === MODE.Pin
        ? 'The PIN is not correct. Please check it with your lecturer.'
        : 'This beacon does not belong to the venue of your class.';
    return { Result: { ErrorMessage, IsDeviceLock: false, IsSuccess: false } };
  }
  registerAttendance(ctx, slot);
  return { Result: { ErrorMessage: '', IsDeviceLock: false, IsSuccess: true } };
}

handle(GetData, (ctx) => {
  const { user, slot } = slotOrFailure(ctx, ctx.input.SlotId);
  if (!slot) return {};
  // HasPin turns false once the slot stops waiting, so a registered or closed PIN slot no longer
  // announces a PIN.
  return {
    Out1: registrationUnit(user, slot),
    HasPin: slot.AttendanceModeId === MODE.Pin && isWaiting(slot, ctx.state.clock.date()),
    Distance: 0,
    Out_IsLocalOrHasValidVisa: true,
  };
});

for (const endpoint of [GetIsLogging, GetIsLoggingForCode]) {
  handle(endpoint, (ctx) => {
    ctx.requireUser();
    return { IsLogging: ctx.state.get<boolean>(LOGGING_KEY, () => false) };
  });
}

for (const endpoint of [Stub_LogMessage, Stub_LogMessageOfModule]) {
  handle(endpoint, (ctx) => {
    ctx.requireUser();
    const line = `${String(ctx.input.In_Source ?? '')}: ${String(ctx.input.In_LogMessage ?? '')}`;
    ctx.state.get<string[]>(LOG_KEY, () => []).push(line);
    console.info(`[stand-in] attendance log ${line}`);
    return {};
  });
}

// These four endpoints share one function, so a change in register changes them all; each is read
// for NewAttendance.SlotId, Bid and Device.UUID.
for (const endpoint of [
  RegisterAttendanceForSpotCheck,
  TakeAttendanceForSpotCheck,
  AttendanceTakingForSpotCheckAttendanceTaking,
  AttendanceTakingForSpotCheckRegisterAttendance,
]) {
  handle(endpoint, register);
}

// Asking is not a pure query: the first non-empty DeviceId sent here becomes the student's bound
// device.
handle(AttendanceCheckDeviceLockAllowed, (ctx) => {
  const user = ctx.requireUser();
  const DeviceId = typeof ctx.input.DeviceId === 'string' ? ctx.input.DeviceId : '';
  return { IsDeviceAllowed: deviceAllowed(ctx, user, DeviceId) };
});

handle(GetCodeSlot, (ctx) => {
  const input = (ctx.input.AttendanceInput ?? {}) as { SlotId?: unknown };
  const { user, slot } = slotOrFailure(ctx, input.SlotId);
  return slot ? { Out1: registrationUnit(user, slot), CountdowTime: 60 } : { CountdowTime: 60 };
});

type Codes = Record<string, { code: string; token: string }>;

handle(RequestOTP, (ctx) => {
  const user = ctx.requireUser();
  // The upper bound of randomInt is exclusive, giving 0 to 9999; padding turns 42 into "0042", so
  // a code has four digits.
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  const token = randomBytes(16).toString('hex');
  // One entry per student: a second request replaces the first, whose code and token then stop
  // working. The caller receives only the token, while the code goes to the console.
  ctx.state.get<Codes>(CODES_KEY, () => ({}))[String(user.userId)] = { code, token };
  console.info(`[stand-in] one-time attendance code for ${user.username}: ${code}`);
  return { Token: token };
});

/**
 * The token ties the typed code to the request that issued it, and both must match as text. A
 * refusal at any step leaves the entry in place, so the student can try again with the same code.
 */
function validateCode(ctx: HandlerContext) {
  const input = (ctx.input.AttendanceInput ?? {}) as { SlotId?: unknown };
  const { user, slot } = slotOrFailure(ctx, input.SlotId);
  const refuse = (ErrorMessage: string) => ({ IsSuccess: false, ErrorMessage, B: false });
  if (!slot) return refuse('This class could not be found.');
  const issued = ctx.state.get<Codes>(CODES_KEY, () => ({}))[String(user.userId)];
  if (!issued || issued.token !== ctx.input.Token || issued.code !== ctx.input.OTPValue)
    return refuse('The code is not valid. Please check it and try again.');
  if (!deviceAllowed(ctx, user, deviceIdOf(ctx.input))) return refuse(LOCKED_MESSAGE);
  if (!isWaiting(slot, ctx.state.clock.date())) return refuse('Attendance taking is closed for this class.');
  // Spends the code once all checks have passed; a repeat of the same submission then finds no
  // entry and is refused.
  delete ctx.state.get<Codes>(CODES_KEY, () => ({}))[String(user.userId)];
  registerAttendance(ctx, slot);
  return { IsSuccess: true, ErrorMessage: '', B: true };
}

for (const endpoint of [
  ValidateOTPAndSubmitAttendance,
  RegisterAttendance_ValidateOTPAndSubmitAttendance,
  TakeAttendance_ValidateOTPAndSubmitAttendance,
  RegAttendance_ValidateOTPAndSubmitAttendance,
]) {
  handle(endpoint, validateCode);
}
