/*
 * Offers the phone's beacon functions as client actions that answer with an outcome object. The
 * asynchronous actions pass a closure to `run`, which awaits it and turns a throw or rejection
 * into a failure with that action's code. Query actions then move the result from `value` to a
 * field of their own, while the plain ones drop it through `strip`. Region actions come out of
 * `regionAction`, which first converts the input with `regionOf`. The availability check and the
 * log call are synchronous and catch for themselves.
 */
import type { App } from '../../platform/app';
import type { BeaconRegion } from '../../platform/beacons/beacons';
import { errorMessage } from '../../platform/runtime/exceptions';
import { module } from '../../platform/runtime/modules';
import { PluginErrorRec } from '../../common/pictures';

export const TarveloBeaconsPlugin = module('TarveloBeaconsPlugin');

// Client actions over the phone's beacon service. None of them throws: a failure comes back
// as `Success` False with the error record filled.

export interface PluginOutcome {
  readonly Success: boolean;
  readonly Error: PluginErrorRec;
}

export interface RegionInput {
  readonly Identifier?: string;
  readonly Uuid?: string;
  readonly Major?: string;
  readonly Minor?: string;
}

/** Error codes of the failing actions; "" where the action gives the message only. */
export const ErrorCode = { None: '', Region: '1', Query: '3' } as const;
type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];

/**
 * `run` spreads this one object into a new one for each success, so `value` is never written to
 * it. The freeze covers the outer object only, and all successes share the same `Error` record, so
 * treat that record as read-only.
 */
const SUCCESS: PluginOutcome = Object.freeze({ Success: true, Error: PluginErrorRec.make({}) });

function failure(code: ErrorCode, error: unknown): PluginOutcome {
  return {
    Success: false,
    Error: PluginErrorRec.make({ ErrorCode: code, ErrorMessage: errorMessage(error) }),
  };
}

/**
 * Takes a function rather than a promise, so that an error thrown while the call is being made is
 * caught just like a later rejection.
 */
async function run<T>(code: ErrorCode, operation: () => Promise<T>): Promise<PluginOutcome & { value?: T }> {
  try {
    // The `await` has to stay inside the `try`: returning the promise directly would let its
    // rejection slip past the `catch`.
    const value = await operation();
    return { ...SUCCESS, value };
  } catch (error) {
    return failure(code, error);
  }
}

/** The region to hand the plug-in: empty parts are left out, so they match any value. */
export function regionOf(input: RegionInput): BeaconRegion {
  // Optional keys are added only for non-empty texts, while `identifier` is always there. For
  // example, Identifier 'hall', Uuid '' and Major '0' give { identifier: 'hall', major: '0' }; the
  // text '0' is not empty, so it stays.
  const region: { identifier: string; uuid?: string; major?: string; minor?: string } = {
    identifier: input.Identifier ?? '',
  };
  if (input.Uuid) region.uuid = input.Uuid;
  if (input.Major) region.major = input.Major;
  if (input.Minor) region.minor = input.Minor;
  return region;
}

/**
 * Goes the other way from `regionOf`: parts a region lacks come back as '', so each object has all
 * four keys, the same ones `RegionRec` names. A missing list gives '[]'.
 */
function regionsJson(regions: readonly BeaconRegion[] | undefined): string {
  return JSON.stringify(
    (regions ?? []).map((r) => ({
      identifier: r.identifier,
      uuid: r.uuid ?? '',
      major: r.major ?? '',
      minor: r.minor ?? '',
    })),
  );
}

export function CheckIBeaconPlugin(app: App): { IsAvailable: boolean } {
  try {
    // There is no error record here, so a service that throws looks the same to the caller as one
    // without iBeacon support.
    return { IsAvailable: app.beacons.hasIBeaconRegions() };
  } catch {
    return { IsAvailable: false };
  }
}

export async function IsBluetoothEnabled(app: App): Promise<PluginOutcome & { Enabled: boolean }> {
  const { value, ...outcome } = await run(ErrorCode.None, () => app.beacons.isBluetoothEnabled());
  // False can mean switched off or a failed query; only `Success` tells the two apart.
  return { ...outcome, Enabled: outcome.Success && value === true };
}

export async function EnableBluetooth(app: App): Promise<PluginOutcome> {
  return strip(await run(ErrorCode.None, () => app.beacons.enableBluetooth()));
}

export async function DisableBluetooth(app: App): Promise<PluginOutcome> {
  return strip(await run(ErrorCode.None, () => app.beacons.disableBluetooth()));
}

export async function GetAuthorizationStatus(app: App): Promise<PluginOutcome & { Status: string }> {
  const { value, ...outcome } = await run(ErrorCode.Query, () => app.beacons.authorizationStatus());
  // A failed call leaves `value` undefined, so the status is then ''.
  return { ...outcome, Status: value ?? '' };
}

export async function RequestAlwaysAuthorization(app: App): Promise<PluginOutcome> {
  return strip(await run(ErrorCode.None, () => app.beacons.requestAlwaysAuthorization()));
}

export async function RequestWhenInUseAuthorization(app: App): Promise<PluginOutcome> {
  return strip(await run(ErrorCode.None, () => app.beacons.requestWhenInUseAuthorization()));
}

export async function IsRangingAvailable(app: App): Promise<PluginOutcome & { IsAvailable: boolean }> {
  const { value, ...outcome } = await run(ErrorCode.Query, () => app.beacons.isRangingAvailable());
  return { ...outcome, IsAvailable: value === true };
}

export async function GetMonitoredRegions(app: App): Promise<PluginOutcome & { RegionsJson: string }> {
  const { value, ...outcome } = await run(ErrorCode.Query, () => app.beacons.monitoredRegions());
  // Success without regions gives '[]' and a failure gives '', so check `Success` before parsing:
  // '' is not valid JSON.
  return { ...outcome, RegionsJson: outcome.Success ? regionsJson(value) : '' };
}

export async function GetRangedRegions(app: App): Promise<PluginOutcome & { RegionsJson: string }> {
  const { value, ...outcome } = await run(ErrorCode.Query, () => app.beacons.rangedRegions());
  return { ...outcome, RegionsJson: outcome.Success ? regionsJson(value) : '' };
}

type RegionOperation = (region: BeaconRegion) => Promise<void>;

/**
 * `pick` gets the app at each call, so the exported actions can be built at module load, before an
 * app exists. It runs inside the closure given to `run`, which puts its errors in the outcome too.
 */
function regionAction(code: ErrorCode, pick: (app: App) => RegionOperation) {
  return async (app: App, input: RegionInput = {}): Promise<PluginOutcome> => {
    const region = regionOf(input);
    return strip(await run(code, () => pick(app)(region)));
  };
}

export const RequestStateForRegion = regionAction(
  ErrorCode.Region,
  (app) => (r) => app.beacons.requestStateForRegion(r),
);
export const StartMonitoringForRegion = regionAction(
  ErrorCode.Query,
  (app) => (r) => app.beacons.startMonitoringForRegion(r),
);
export const StopMonitoringForRegion = regionAction(
  ErrorCode.Region,
  (app) => (r) => app.beacons.stopMonitoringForRegion(r),
);
export const StartRangingBeaconsInRegion = regionAction(
  ErrorCode.Query,
  (app) => (r) => app.beacons.startRangingBeaconsInRegion(r),
);
export const StopRangingBeaconsInRegion = regionAction(
  ErrorCode.Query,
  (app) => (r) => app.beacons.stopRangingBeaconsInRegion(r),
);

/** A line in the beacon log; it goes to the trace as well. Never fails. */
export function NativeLog(app: App, Message = ''): void {
  try {
    // The trace comes first, so its line stands even when the beacon log throws; if the trace
    // throws, the beacon log is skipped.
    app.trace.write(TarveloBeaconsPlugin.name, Message);
    app.beacons.log(Message);
  } catch {
    // a log line is never worth a failure
  }
}

/**
 * Builds a new object of just these two fields, because `run` adds a `value` key on success even
 * when the operation returns nothing.
 */
function strip({ Success, Error }: PluginOutcome): PluginOutcome {
  return { Success, Error };
}
