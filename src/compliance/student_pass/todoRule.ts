import type { Out_TodoRec } from '../../records/passModule';

/** The page a tapped pass to-do opens; the to-do's ids are not passed on. */
export type ToDoTarget = 'PXRUploadAttachmentPage' | 'PXRVisaPreferencePage' | 'None';

/** An upload first, else the preference; neither: the tap does nothing. */
export function StudentPassToDoTarget(
  todo: Pick<Out_TodoRec, 'IsForUpload' | 'IsForSelectVisaPreference'>,
): ToDoTarget {
  if (todo.IsForUpload) return 'PXRUploadAttachmentPage';
  if (todo.IsForSelectVisaPreference) return 'PXRVisaPreferencePage';
  return 'None';
}
