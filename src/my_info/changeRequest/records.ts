import { binaryData, boolean, integer, list, record, text, type RecordOf } from '../../platform/records';
import { CaseSubTypeRec } from '../../records/coreServices';

// Tarvelo_MyInfo_MCW: one attachment slot of a change request and the result of a file check.

/** One attachment slot; a slot without content is the empty one offered for adding a file. */
export const UpLoadAttachmentRec = record('UpLoadAttachmentRec', {
  FileName: text(),
  FileContent: binaryData(),
  MimeType: text(),
  IsUpLoading: boolean(),
  IsImage: boolean(),
  IsPDF: boolean(),
});
export type UpLoadAttachmentRec = RecordOf<typeof UpLoadAttachmentRec>;

export const TextBooleanRecord = record('TextBooleanRecord', {
  ErrorMessage: text(),
  IsSuccess: boolean(),
});
export type TextBooleanRecord = RecordOf<typeof TextBooleanRecord>;

// Tarvelo_MyAcademics_MUI: the status of the student's change requests.

/** A change request's sub-type and case status, as the server lists them. */
export const PersonalInfoChangeRequestStatusRec = record('PersonalInfoChangeRequestStatusRec', {
  CaseSubTypeId: integer(),
  CaseStatusID: integer(),
});
export type PersonalInfoChangeRequestStatusRec = RecordOf<typeof PersonalInfoChangeRequestStatusRec>;

/** One line of the status view. */
export const StatusRowRec = record('StatusRowRec', {
  StatusMessage: text(),
  CaseSubType: CaseSubTypeRec,
  CaseStatusID: integer(),
});
export type StatusRowRec = RecordOf<typeof StatusRowRec>;
export const StatusRowList = list(StatusRowRec);
