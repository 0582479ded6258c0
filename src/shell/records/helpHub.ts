/*
 * Describes the rows behind the help hub and the document and case screens, mostly a record joined
 * with its category or type. Each shape is a runtime record with a derived type of the same name,
 * then a list value and a readonly array type. Most members come from the core services records;
 * the last row takes its two from separate database modules.
 */
import { boolean, list, record, type RecordOf } from '../../platform/records';
import {
  CaseFileFormatRec,
  CaseSubTypeRec,
  EDocumentTypeRec,
  AppFAQCategoryRec,
  AppFAQRec,
  GeneralCategoryRec,
  GeneralRecordRec,
} from '../../records/coreServices';
import * as KRD_ZEMAcademicDB from '../../integration_entities/academicDb';
import * as TarveloZEMConnectDb from '../../integration_entities/connectDb';

/** One app FAQ with its category: a row of the help hub's FAQ search. */
export const AppFAQAppFAQCategoryRecord = record('AppFAQAppFAQCategoryRecord', {
  AppFAQ: AppFAQRec,
  AppFAQCategory: AppFAQCategoryRec,
});
export type AppFAQAppFAQCategoryRecord = RecordOf<typeof AppFAQAppFAQCategoryRecord>;
export const AppFAQAppFAQCategoryRecordList = list(AppFAQAppFAQCategoryRecord);
export type AppFAQAppFAQCategoryRecordList = readonly AppFAQAppFAQCategoryRecord[];

/** One general help record with its category. */
export const GeneralCategoryGeneralRecordRecord = record('GeneralCategoryGeneralRecordRecord', {
  GeneralCategory: GeneralCategoryRec,
  GeneralRecord: GeneralRecordRec,
});
export type GeneralCategoryGeneralRecordRecord = RecordOf<typeof GeneralCategoryGeneralRecordRecord>;
export const GeneralCategoryGeneralRecordRecordList = list(GeneralCategoryGeneralRecordRecord);
export type GeneralCategoryGeneralRecordRecordList = readonly GeneralCategoryGeneralRecordRecord[];

/** One e-document type on the academic-documents screen, with a selection flag. */
export const BooleanEDocumentTypeRecord = record('BooleanEDocumentTypeRecord', {
  IsSelected: boolean(),
  EDocumentType: EDocumentTypeRec,
});
/**
 * `IsSelected` belongs to the row and not to the document type, so selecting a row leaves the
 * nested record as it is.
 */
export type BooleanEDocumentTypeRecord = RecordOf<typeof BooleanEDocumentTypeRecord>;
export const BooleanEDocumentTypeRecordList = list(BooleanEDocumentTypeRecord);
export type BooleanEDocumentTypeRecordList = readonly BooleanEDocumentTypeRecord[];

/**
 * A file format with the case subtype it is paired with, each kept as a whole record.
 */
export const CaseFileFormatCaseSubTypeRecord = record('CaseFileFormatCaseSubTypeRecord', {
  CaseFileFormat: CaseFileFormatRec,
  CaseSubType: CaseSubTypeRec,
});
export type CaseFileFormatCaseSubTypeRecord = RecordOf<typeof CaseFileFormatCaseSubTypeRecord>;
export const CaseFileFormatCaseSubTypeRecordList = list(CaseFileFormatCaseSubTypeRecord);
export type CaseFileFormatCaseSubTypeRecordList = readonly CaseFileFormatCaseSubTypeRecord[];

/**
 * The row joins records from two different integration modules. Its name is the two member names
 * run together without a separator, so it reads as `PS_XJ_ZEMP_PRG_OVW` followed by
 * `PS_XJ_STLSTPRG_OVW`. The members look alike but have different record types.
 */
export const PS_XJ_ZEMP_PRG_OVWPS_XJ_STLSTPRG_OVWRecord = record(
  'PS_XJ_ZEMP_PRG_OVWPS_XJ_STLSTPRG_OVWRecord',
  {
    PS_XJ_ZEMP_PRG_OVW: KRD_ZEMAcademicDB.PS_XJ_ZEMP_PRG_OVW.Rec,
    PS_XJ_STLSTPRG_OVW: TarveloZEMConnectDb.PS_XJ_STLSTPRG_OVW.Rec,
  },
);
export type PS_XJ_ZEMP_PRG_OVWPS_XJ_STLSTPRG_OVWRecord = RecordOf<
  typeof PS_XJ_ZEMP_PRG_OVWPS_XJ_STLSTPRG_OVWRecord
>;
export const PS_XJ_ZEMP_PRG_OVWPS_XJ_STLSTPRG_OVWRecordList = list(
  PS_XJ_ZEMP_PRG_OVWPS_XJ_STLSTPRG_OVWRecord,
);
/**
 * Rows are reached by index or iteration only; the readonly type rules out pushing to the list or
 * sorting it in place.
 */
export type PS_XJ_ZEMP_PRG_OVWPS_XJ_STLSTPRG_OVWRecordList =
  readonly PS_XJ_ZEMP_PRG_OVWPS_XJ_STLSTPRG_OVWRecord[];
