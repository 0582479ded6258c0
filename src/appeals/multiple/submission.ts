import { Upload2BooleanRecord, type Upload2BooleanRecordList } from '../homeModuleRecords';
import { CaseAppealReason } from '../../records/coreServices';
import { AppealItemRec, type AppealItemList } from '../../records/casesStudent';
import { UploadRec } from '../../records/uploads';
import type { AppealDetailItemRec } from '../records';
import { HasContent, IsMedical } from '../uploadRules';

/** One item of the list as the screen keeps it: a key that never changes, the item and its class's IS flag. */
export interface AppealItemEntry {
  readonly Key: number;
  readonly IsFileUploadEmpty: boolean;
  readonly AppealDetailItem: AppealDetailItemRec;
  readonly IsIS: boolean;
}

/** One `AppealItemRec` per item (`MEDI` under the medical sub-type), one upload per file with content. */
export function BuildSubmissionLists(
  items: readonly AppealItemEntry[],
  CaseSubTypeId: number,
): { AppealItemList: AppealItemList; In_UploadList: Upload2BooleanRecordList } {
  const AppealItemList = items.map(({ AppealDetailItem, IsIS }) =>
    AppealItemRec.make({
      AppealReasonId: IsMedical(CaseSubTypeId) ? CaseAppealReason.MEDI.Id : AppealDetailItem.AppealReason,
      AppealDate: AppealDetailItem.ClassDetailItem.Date,
      IsIS,
      SlotId: AppealDetailItem.ClassDetailItem.SlotId,
    }),
  );
  const In_UploadList = items.flatMap(({ AppealDetailItem, IsIS }) =>
    AppealDetailItem.FileDetails.filter(HasContent).map((row) =>
      Upload2BooleanRecord.make({
        IsIS,
        Upload: UploadRec.make({
          FileName: row.FileName,
          FileContent: row.FileContent,
          MimeType: row.MimeType,
        }),
      }),
    ),
  );
  return { AppealItemList, In_UploadList };
}
