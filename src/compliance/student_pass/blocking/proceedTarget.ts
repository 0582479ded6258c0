import type { Out_BlockScreenRec } from '../../../records/passModule';

/** The page "Proceed" opens. */
export type ProceedTarget = 'PXRUploadAttachmentPage' | 'PXRVisaPreferencePage' | 'Home';

/**
 * Where "Proceed" leads: a pending upload (pass or LTVPDP) before the preference, as the pass
 * to-dos order them; with nothing pending, Home, which asks the server again.
 */
export function ProceedTarget(info: Out_BlockScreenRec): ProceedTarget {
  if (
    info.PendingStudentPassUplaod.IsPendingStudentPassUpload ||
    info.PendingLTVPDPUpload.IsPendingLTVPDPUpload
  ) {
    return 'PXRUploadAttachmentPage';
  }
  if (info.PendingVisaPreferenceSelect.IsPendingVisaPreferenceSelect) return 'PXRVisaPreferencePage';
  return 'Home';
}
