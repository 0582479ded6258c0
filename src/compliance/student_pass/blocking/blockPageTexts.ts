import type { Out_BlockScreenRec } from '../../../records/passModule';

/** The blocking page's header line. */
export function GetPXRBlockPageHeaderContent(In_IsStudentPassExpiring: boolean): string {
  return In_IsStudentPassExpiring ? 'Your pass is expiring soon' : 'You have pending action';
}

/** What the blocking page says when nothing is pending (an address typed in, a reload). */
export const NO_PENDING_ACTION = 'You have no pending action.';

export interface PendingActionFlags {
  In_IsPendingVisaPreferenceSelect: boolean;
  In_IsPendingStudentPassUpload: boolean;
  In_IsPendingLTVPDPUpload: boolean;
}

/** The blocking page's body: one text per pending action, uploads first, as they are done. */
export function GetPXRBlockingPageTextContent(flags: PendingActionFlags): readonly string[] {
  const texts: string[] = [];
  if (flags.In_IsPendingStudentPassUpload) {
    texts.push('A document for your student pass application is waiting for your upload.');
  }
  if (flags.In_IsPendingLTVPDPUpload) {
    texts.push('A document for your LTVP/DP application is waiting for your upload.');
  }
  if (flags.In_IsPendingVisaPreferenceSelect) {
    texts.push('Your pass is expiring: please choose your visa preference.');
  }
  return texts;
}

/** A pending preference selection is what an expiring pass asks of the student. */
export function IsStudentPassExpiring(info: Out_BlockScreenRec): boolean {
  return info.PendingVisaPreferenceSelect.IsPendingVisaPreferenceSelect;
}

/** The plain values the information block shows. */
export function PendingActionFlagsOf(info: Out_BlockScreenRec): PendingActionFlags {
  return {
    In_IsPendingVisaPreferenceSelect: info.PendingVisaPreferenceSelect.IsPendingVisaPreferenceSelect,
    In_IsPendingStudentPassUpload: info.PendingStudentPassUplaod.IsPendingStudentPassUpload,
    In_IsPendingLTVPDPUpload: info.PendingLTVPDPUpload.IsPendingLTVPDPUpload,
  };
}
