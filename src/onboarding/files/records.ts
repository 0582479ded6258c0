/*
 * Declares the row shapes for downloadable onboarding material: a selectable prospectus, a
 * prospectus bundled with its picture and documents, and a travel promotion bundled in a similar
 * way. Each shape is a runtime definition, and the static type of the same name is derived from it
 * through `RecordOf`, so a field is changed in the definition alone. A list definition and a
 * readonly array type accompany each shape.
 */
import { binaryData, boolean, list, record, type RecordOf } from '../../platform/records';
import {
  DocumentRepositoryRec,
  ProspectusRec,
  ProspectusStructRec,
  TravelPromotionRec,
} from '../../records/coreServices';

/** One prospectus offered for download, with a selection flag; the field holds one record. */
export const BooleanProspectusStructRecord = record('BooleanProspectusStructRecord', {
  IsSelected: boolean(),
  ISOItemsStructList: ProspectusStructRec,
});
/**
 * Types and values live in separate namespaces in TypeScript, so the shared name lets one import
 * serve both uses.
 */
export type BooleanProspectusStructRecord = RecordOf<typeof BooleanProspectusStructRecord>;
export const BooleanProspectusStructRecordList = list(BooleanProspectusStructRecord);
export type BooleanProspectusStructRecordList = readonly BooleanProspectusStructRecord[];

/**
 * Both documents have the same record type, so the compiler cannot catch a file and an image being
 * swapped; only the field names tell them apart.
 */
export const BinaryDataBooleanProspectusDocumentRepositoryDocumentRepositoryRecord = record(
  'BinaryDataBooleanProspectusDocumentRepositoryDocumentRepositoryRecord',
  {
    ImageBinary: binaryData(),
    IsSelected: boolean(),
    Prospectus: ProspectusRec,
    FileDocumentRepository: DocumentRepositoryRec,
    ImageDocumentRepository: DocumentRepositoryRec,
  },
);
export type BinaryDataBooleanProspectusDocumentRepositoryDocumentRepositoryRecord = RecordOf<
  typeof BinaryDataBooleanProspectusDocumentRepositoryDocumentRepositoryRecord
>;
export const BinaryDataBooleanProspectusDocumentRepositoryDocumentRepositoryRecordList = list(
  BinaryDataBooleanProspectusDocumentRepositoryDocumentRepositoryRecord,
);
export type BinaryDataBooleanProspectusDocumentRepositoryDocumentRepositoryRecordList =
  readonly BinaryDataBooleanProspectusDocumentRepositoryDocumentRepositoryRecord[];

/**
 * Unlike the prospectus row, this one carries no selection flag.
 */
export const BinaryDataTravelPromotionDocumentRepositoryDocumentRepositoryRecord = record(
  'BinaryDataTravelPromotionDocumentRepositoryDocumentRepositoryRecord',
  {
    ImageBinary: binaryData(),
    TravelPromotion: TravelPromotionRec,
    FileDocumentRepository: DocumentRepositoryRec,
    ImageDocumentRepository: DocumentRepositoryRec,
  },
);
export type BinaryDataTravelPromotionDocumentRepositoryDocumentRepositoryRecord = RecordOf<
  typeof BinaryDataTravelPromotionDocumentRepositoryDocumentRepositoryRecord
>;
export const BinaryDataTravelPromotionDocumentRepositoryDocumentRepositoryRecordList = list(
  BinaryDataTravelPromotionDocumentRepositoryDocumentRepositoryRecord,
);
export type BinaryDataTravelPromotionDocumentRepositoryDocumentRepositoryRecordList =
  readonly BinaryDataTravelPromotionDocumentRepositoryDocumentRepositoryRecord[];
