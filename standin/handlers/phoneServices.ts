/*
 * Answers the calls the app shell makes around start-up and synchronisation: device registration,
 * supported builds, toggles, app configuration, event files and the gallery choice. Default values
 * come from the "phoneServices" fixture. Where a state slot exists, the handler reads the slot and
 * uses the fixture only as its initial value, so a replaced slot wins. Registrations and synced
 * units live only in state and build up as requests arrive. Input fields pass through str and num,
 * which turn absent or mistyped values into an empty string or 0.
 */
import {
  GetAlertCount,
  GetEventFileDownload,
  GetLoggedInStudentId,
  GetMinSupportedBuild,
  HomeRegistration,
} from '../../src/shell/serverActions/endpoints';
import { CheckIsUseNewOrDeprecatedGalleryFunc } from '../../src/common/pictures';
import { CheckPublicDevices } from '../../src/local_data/device/endpoints';
import { CommonMcwRegistration } from '../../src/local_data/push';
import { ServerDataSync, SyncMobileAppConfigAction } from '../../src/local_data/sync/offlineDataSync';
import { GetFeatureToggle_All } from '../../src/local_data/toggles/featureToggles';
import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';
import { unreadCountOf } from './alerts';

interface PhoneServicesFixture {
  minSupportedBuild: Record<string, number>;
  /**
   * Student id by user id, the latter written as text because it is an object key.
   */
  studentIds: Record<string, number>;
  sharedDevices: string[];
  featureToggles: { FeatureToggleValuesList: { Key: string; Value: boolean }[] } & Record<string, unknown>;
  mobileAppConfig: { IsConsoleDebugLogging: boolean; IsSCDebugLogging: boolean };
  /**
   * Keyed by event id and file id joined with a slash, so file 3 of event 12 is under "12/3".
   */
  eventFiles: Record<string, { FileName: string; Base64: string }>;
  /**
   * First build on each system that uses the new gallery; the threshold build itself counts as
   * new.
   */
  gallery: { newFromAndroidBuild: number; newFromIosBuild: number };
}

/** One registration per hardware id, as the notification service keeps them. */
export interface Registration {
  userId: number;
  registrationId: string;
  operatingSystemId: string;
  module: string;
}

/**
 * State slots tests may replace through POST /__standin/state:
 * "phoneServices.toggles" (the toggle set object), "phoneServices.mobileAppConfig",
 * "phoneServices.sharedDevices" (hardware ids), "phoneServices.minSupportedBuild".
 * "phoneServices.registrations" holds the registered devices by hardware id.
 */
export const STATE = {
  toggles: 'phoneServices.toggles',
  mobileAppConfig: 'phoneServices.mobileAppConfig',
  sharedDevices: 'phoneServices.sharedDevices',
  minSupportedBuild: 'phoneServices.minSupportedBuild',
  registrations: 'phoneServices.registrations',
  syncedUnits: 'phoneServices.syncedUnits',
} as const;

const data = () => fixture<PhoneServicesFixture>('phoneServices');

function str(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Also rejects NaN and infinities. Numeric text is not converted: "1001" becomes 0.
 */
function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Callers add and delete entries directly in the returned object, so this relies on the state
 * handing back the same object on every later call.
 */
function registrations(ctx: HandlerContext): Record<string, Registration> {
  return ctx.state.get<Record<string, Registration>>(STATE.registrations, () => ({}));
}

/**
 * Returns a handler bound to one module name, so the same logic can serve several endpoints and
 * the stored record still tells which one registered the device.
 */
function registerDevice(module: string) {
  return (ctx: HandlerContext) => {
    const user = ctx.requireUser();
    const hardwareId = str(ctx.input.DeviceHardwareId);
    const registrationId = str(ctx.input.RegistrationId);
    // The user named in the request must be the session's user. A missing UserId becomes 0 through
    // num and so fails here too, before the device fields are looked at.
    if (num(ctx.input.UserId) !== user.userId) {
      return {
        Success: false,
        ErrorMessage: 'The user does not match the session.',
        ErrorCode: 'USER_MISMATCH',
      };
    }
    if (hardwareId === '' || registrationId === '') {
      return { Success: false, ErrorMessage: 'The device could not be identified.', ErrorCode: 'NO_DEVICE' };
    }
    // Keyed by hardware id alone, so registering a device again, even for another user or module,
    // replaces its earlier record instead of adding a second one.
    registrations(ctx)[hardwareId] = {
      userId: user.userId,
      registrationId,
      operatingSystemId: str(ctx.input.MobileOperatingSystemId),
      module,
    };
    return { Success: true, ErrorMessage: '', ErrorCode: '' };
  };
}

function unregisterDevice(ctx: HandlerContext) {
  ctx.requireUser();
  // Deleting an id that isn't registered does nothing, so unregistering twice gives the same
  // reply.
  delete registrations(ctx)[str(ctx.input.DeviceHardwareId)];
  return {};
}

// Both modules expose the same pair of endpoints under their own paths. They share one
// registration map, and only the stored module name differs.
for (const { RegisterDevice_Service, UnregisterUserDevice } of [HomeRegistration, CommonMcwRegistration]) {
  handle(RegisterDevice_Service, registerDevice(RegisterDevice_Service.module.name));
  handle(UnregisterUserDevice, unregisterDevice);
}

handle(GetMinSupportedBuild, (ctx) => {
  const builds = ctx.state.get(STATE.minSupportedBuild, () => data().minSupportedBuild);
  // An operating system without an entry gets 0, a minimum that any ordinary build number meets.
  return { Build: builds[str(ctx.input.OperatingSystemId)] ?? 0 };
});

// With nobody logged in there is nothing unread: the start-up still stores a count.
handle(GetAlertCount, (ctx) => ({ UnreadCounter: unreadCountOf(ctx) }));

handle(GetLoggedInStudentId, (ctx) => {
  const user = ctx.requireUser();
  return { StudentId: data().studentIds[String(user.userId)] ?? 0 };
});

handle(GetEventFileDownload, (ctx) => {
  ctx.requireUser();
  const file = data().eventFiles[`${num(ctx.input.In_EventId)}/${num(ctx.input.In_FileId)}`];
  return file
    ? { Out_Binary64: file.Base64, Out_IsSuccess: true, Out_ErrorMessage: '' }
    : { Out_Binary64: '', Out_IsSuccess: false, Out_ErrorMessage: 'The file could not be found.' };
});

handle(CheckPublicDevices, (ctx) => {
  const shared = ctx.state.get(STATE.sharedDevices, () => data().sharedDevices);
  const uuid = str(ctx.input.UUID);
  // An empty UUID is refused before the lookup, so a client that sends no id is never reported as
  // a shared device.
  return { HasData: uuid !== '' && shared.includes(uuid) };
});

handle(ServerDataSync, (ctx) => {
  // Appends to the stored list itself, so units stay in order of arrival and a repeated sync
  // appears twice.
  ctx.state.get<string[]>(STATE.syncedUnits, () => []).push(str(ctx.input.SyncUnit));
  return {};
});

handle(SyncMobileAppConfigAction, (ctx) =>
  ctx.state.get(STATE.mobileAppConfig, () => data().mobileAppConfig),
);

handle(GetFeatureToggle_All, (ctx) => {
  const set = ctx.state.get(STATE.toggles, () => data().featureToggles);
  // The set travels as a JSON string inside the reply. SyncDateTime comes after the spread so that
  // it overrides any value in the set. Cutting to 19 characters drops the milliseconds and the Z:
  // "08:30:00.000Z" ends as "08:30:00", still in UTC.
  return {
    JSON: JSON.stringify({ ...set, SyncDateTime: ctx.state.clock.date().toISOString().slice(0, 19) }),
  };
});

handle(CheckIsUseNewOrDeprecatedGalleryFunc, (ctx) => {
  const { gallery } = data();
  // Anything but a literal true, including a missing flag, is treated as Android.
  const from = ctx.input.In_IsIOS === true ? gallery.newFromIosBuild : gallery.newFromAndroidBuild;
  return { Out_IsUseNew: num(ctx.input.In_Build) >= from };
});
