/*
 * Passes files to the device, either to be saved or to be viewed, and turns whatever happens into
 * a plain result with a text for the user. Both operations clean the name first, take the MIME
 * type from the cleaned name, and catch what the file service throws, so callers branch on a flag
 * and need no try block for it.
 */
import { format } from 'date-fns';
import type { App } from '../platform/app';
import { mimeTypeFor } from '../platform/files/files';
import { BinaryData } from '../platform/records/binary';
import { Sanitizefilename } from './sanitizeFilename';

export interface SaveFileResult {
  readonly Success: boolean;
  readonly Message: string;
}

/**
 * ErrorMessage is empty on success, unlike the save result, whose Message is filled in both cases.
 */
export interface ViewPDFResult {
  readonly IsSuccess: boolean;
  readonly ErrorMessage: string;
}

const SAVE_FAILED = 'The file could not be saved. Please try again later.';
const VIEW_FAILED = 'The document could not be opened. Please try again later.';

/** Offers the file to the phone's save dialog (a download in a browser) under a cleaned name. */
export async function SaveFileToDevice(
  app: App,
  In_FileName: string,
  In_Base64: string,
): Promise<SaveFileResult> {
  const SanitizedFileName = Sanitizefilename(In_FileName);
  let bytes: Uint8Array;
  // Kept apart from the save below, so content that cannot be decoded ends here and no dialog
  // opens.
  try {
    bytes = BinaryData.fromBase64(In_Base64).bytes();
  } catch {
    return { Success: false, Message: SAVE_FAILED };
  }
  try {
    const outcome = await app.files.save(SanitizedFileName, bytes, mimeTypeFor(SanitizedFileName));
    switch (outcome.kind) {
      case 'done':
        return { Success: true, Message: `${SanitizedFileName} has been saved.` };
      case 'cancelled':
        return { Success: false, Message: 'Saving the file was cancelled.' };
      case 'unavailable':
        return { Success: false, Message: 'Saving files is not available on this device.' };
      // The outcome's own message is left out; the user gets the general text.
      case 'failed':
        return { Success: false, Message: SAVE_FAILED };
    }
  } catch {
    return { Success: false, Message: SAVE_FAILED };
  }
}

/** Hands the document to the viewer under a cleaned name; every failure comes back in the outputs. */
export async function ViewPDF(app: App, FileContent: BinaryData, FileName: string): Promise<ViewPDFResult> {
  const name = Sanitizefilename(FileName);
  // An empty document is reported as a failure without calling the viewer.
  if (FileContent.isEmpty) return { IsSuccess: false, ErrorMessage: VIEW_FAILED };
  try {
    const outcome = await app.files.view(name, FileContent.bytes(), mimeTypeFor(name));
    switch (outcome.kind) {
      case 'done':
        return { IsSuccess: true, ErrorMessage: '' };
      case 'unavailable':
        return { IsSuccess: false, ErrorMessage: 'Viewing documents is not available on this device.' };
      default:
        return { IsSuccess: false, ErrorMessage: VIEW_FAILED };
    }
  } catch {
    return { IsSuccess: false, ErrorMessage: VIEW_FAILED };
  }
}

/** The name callers give a viewed document: "ddMMyyyyhhmmss" of now, then its name without spaces. */
export function ViewPDFFileName(app: App, FileName: string): string {
  // "hh" runs from 01 to 12: five past midnight on 1 January 2026 gives "01012026120500". Only the
  // name's whitespace is removed here; ViewPDF does the further cleaning.
  return format(app.clock.now(), 'ddMMyyyyhhmmss') + FileName.replace(/\s+/g, '');
}
