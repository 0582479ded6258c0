/*
 * Gets one picture from the camera or the gallery and reports the outcome as a PictureResult. Both
 * public functions first ask whether the camera service is available, and the gallery one then
 * asks the server which gallery call to use. What the camera answers goes through resultOf, and
 * what it throws goes through thrown, which builds a failed outcome for the same resultOf. Callers
 * therefore read flags for camera trouble and need to catch only what fails between those steps.
 */
import type { App } from '../platform/app';
import type { PictureOutcome } from '../platform/camera/camera';
import { BinaryData } from '../platform/records/binary';
import { boolean, decimal, integer, text } from '../platform/records/fields';
import { record, type RecordOf } from '../platform/records/record';
import { errorMessage } from '../platform/runtime/exceptions';
import { module } from '../platform/runtime/modules';
import { CheckPlatformIsIOS } from './platform';

export const Tarvelo_PluginUtil = module('Tarvelo_PluginUtil');

/** The phone services' common error record. */
export const PluginErrorRec = record('PluginErrorRec', {
  ErrorCode: text(),
  ErrorMessage: text(),
});
export type PluginErrorRec = RecordOf<typeof PluginErrorRec>;

export const CheckIsUseNewOrDeprecatedGalleryFunc = Tarvelo_PluginUtil.serverAction(
  'CheckIsUseNewOrDeprecatedGalleryFunc',
  {
    path: 'screenservices/Tarvelo_PluginUtil/ActionCheckIsUseNewOrDeprecatedGalleryFunc',
    input: { In_IsIOS: boolean(), In_Version: decimal(), In_Build: integer() },
    output: { Out_IsUseNew: boolean() },
  },
);

/**
 * At most one of Success, Out_IsCancel and Out_IsPluginNotAvailable is true. When all three are
 * false the picture failed or was refused, and Error holds the message.
 */
export interface PictureResult {
  readonly Success: boolean;
  readonly Error: PluginErrorRec;
  readonly FileBinary: BinaryData;
  readonly Out_IsCancel: boolean;
  readonly Out_IsPluginNotAvailable: boolean;
  /** Why the chosen file was not taken, in words for the student; '' unless it was refused. */
  readonly Refusal: string;
}

/**
 * The blank outputs each result starts from. Success is left out of the type, so every case in
 * resultOf has to state it.
 */
const NONE: Omit<PictureResult, 'Success'> = {
  Error: PluginErrorRec.make({}),
  FileBinary: BinaryData.empty,
  Out_IsCancel: false,
  Out_IsPluginNotAvailable: false,
  Refusal: '',
};

/**
 * There is no default case: a new outcome kind needs its own branch here, or the function would
 * return undefined for it.
 */
function resultOf(outcome: PictureOutcome): PictureResult {
  switch (outcome.kind) {
    case 'picture':
      return { ...NONE, Success: true, FileBinary: BinaryData.fromBytes(outcome.bytes) };
    case 'cancelled':
      return { ...NONE, Success: false, Out_IsCancel: true };
    case 'unavailable':
      return { ...NONE, Success: false, Out_IsPluginNotAvailable: true };
    case 'refused':
      return {
        ...NONE,
        Success: false,
        Refusal: outcome.message,
        Error: PluginErrorRec.make({ ErrorMessage: outcome.message }),
      };
    case 'failed':
      return {
        ...NONE,
        Success: false,
        Error: PluginErrorRec.make({ ErrorCode: outcome.code, ErrorMessage: outcome.message }),
      };
  }
}

/**
 * A thrown error has no service code, so ErrorCode stays '' and only the message is filled.
 */
function thrown(error: unknown): PictureResult {
  return resultOf({
    kind: 'failed',
    code: '',
    message: errorMessage(error),
  });
}

/** One photo from the camera; cancellation and a missing camera come back in the outputs. */
export async function PluginUtil_TakePicture(app: App): Promise<PictureResult> {
  try {
    if (!(await app.camera.isAvailable())) return resultOf({ kind: 'unavailable' });
    // The await has to stay inside the try; returning the bare promise would let a rejection pass
    // the catch below.
    return resultOf(await app.camera.takePicture());
  } catch (error) {
    return thrown(error);
  }
}

/**
 * Takes the leading major and minor parts: '3.2.1' gives 3.2 and '10' gives 10. Text that does not
 * start with a digit, or is empty, gives 0.
 */
function versionNumber(version: string): number {
  const match = /^\d+(\.\d+)?/.exec(version);
  return match ? Number(match[0]) : 0;
}

/**
 * One picture from the gallery. The server says whether this platform, version and build use
 * the newer gallery call; a failure of that question raises to the caller.
 */
export async function PluginUtil_SelectPictureFromGallerySingle(app: App): Promise<PictureResult> {
  // Declared outside the try so that the server question further down can stay outside any catch.
  let available: boolean;
  try {
    available = await app.camera.isAvailable();
  } catch (error) {
    return thrown(error);
  }
  if (!available) return resultOf({ kind: 'unavailable' });
  // This sits between the two try blocks, so a failed question, version or build lookup raises to
  // the caller. A build that does not parse as a number is sent as 0, because NaN falls through
  // `||`.
  const { Out_IsUseNew } = await app.server.call(CheckIsUseNewOrDeprecatedGalleryFunc, {
    In_IsIOS: CheckPlatformIsIOS(app),
    In_Version: versionNumber(await app.appVersion.version()),
    In_Build: Number.parseInt(await app.appVersion.build(), 10) || 0,
  });
  try {
    return resultOf(await app.camera.pickFromGallery({ useNewGallery: Out_IsUseNew }));
  } catch (error) {
    return thrown(error);
  }
}
