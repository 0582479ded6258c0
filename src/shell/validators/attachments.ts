import type { BinaryData } from '../../platform/records';

/** Whether a list of attachment rows holds no real file: no rows, or only empty slots. */
export function ValidateUpLoadAttachmentIsEmpty(
  UpLoadAttachmentList: readonly { readonly FileContent: BinaryData }[],
): boolean {
  return UpLoadAttachmentList.every((row) => row.FileContent.isEmpty);
}
