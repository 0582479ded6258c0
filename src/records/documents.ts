import { boolean, integer, longInteger, record, text, type RecordOf } from '../platform/records';

/** One kind of e-document letter offered for generation. */
export const EDocumentTypeRec = record('EDocumentTypeRec', {
  Id: integer({ mandatory: true }),
  Label: text({ mandatory: true }),
  Type: text(),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
});
export type EDocumentTypeRec = RecordOf<typeof EDocumentTypeRec>;

/** One stored document (a file or an image). */
export const DocumentRepositoryRec = record('DocumentRepositoryRec', { Id: longInteger() });
export type DocumentRepositoryRec = RecordOf<typeof DocumentRepositoryRec>;

/** One prospectus offered for download; `FileS3Key` is the storage key of its file. */
export const ProspectusStructRec = record('ProspectusStructRec', {
  Id: longInteger(),
  FileS3Key: text(),
  FileName: text(),
});
export type ProspectusStructRec = RecordOf<typeof ProspectusStructRec>;

export const ProspectusRec = record('ProspectusRec', { Id: longInteger() });
export type ProspectusRec = RecordOf<typeof ProspectusRec>;

export const TravelPromotionRec = record('TravelPromotionRec', { Id: longInteger() });
export type TravelPromotionRec = RecordOf<typeof TravelPromotionRec>;
