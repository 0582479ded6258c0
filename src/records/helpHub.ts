// Help-hub records of the core-services module (Tarvelo_CS).
import { longInteger, record, type RecordOf } from '../platform/records';
import { lookupRecord } from './lookup';

/** One question and answer of the app's FAQ. */
export const AppFAQRec = record('AppFAQRec', { Id: longInteger() });
export type AppFAQRec = RecordOf<typeof AppFAQRec>;

export const AppFAQCategoryRec = lookupRecord('AppFAQCategoryRec');
export type AppFAQCategoryRec = RecordOf<typeof AppFAQCategoryRec>;

/** One general help record of the help hub. */
export const GeneralRecordRec = record('GeneralRecordRec', { Id: longInteger() });
export type GeneralRecordRec = RecordOf<typeof GeneralRecordRec>;

export const GeneralCategoryRec = lookupRecord('GeneralCategoryRec');
export type GeneralCategoryRec = RecordOf<typeof GeneralCategoryRec>;
