/*
 * Declares the feature toggles the app knows and the record shapes that carry toggle values and
 * log messages. The toggles form a fixed static entity whose keys are a closed union, so a new one
 * needs both a union member and an entry. The other shapes are built with record, and each type is
 * derived from its runtime value.
 */
import { boolean, dateTime, integer, text } from '../../platform/records/fields';
import { list, record, type RecordOf } from '../../platform/records/record';
import { staticEntity } from '../../platform/records/staticEntity';

export interface FeatureToggleRec {
  readonly Id: string;
  /**
   * Equals Id in each of the entries below, so a rename has to change both.
   */
  readonly Key: string;
  readonly Order: number;
  readonly Description: string;
}

/** The toggles the app reads; each `Key` equals the key in the server's set. */
export const FeatureToggle = staticEntity<
  FeatureToggleRec,
  'TV_Login_AzureAD' | 'TV_StudentContracts_Feature' | 'LibraryStatistics'
>('FeatureToggle', {
  TV_Login_AzureAD: {
    Id: 'TV_Login_AzureAD',
    Key: 'TV_Login_AzureAD',
    Order: 1,
    Description: 'Identity-provider login',
  },
  TV_StudentContracts_Feature: {
    Id: 'TV_StudentContracts_Feature',
    Key: 'TV_StudentContracts_Feature',
    Order: 2,
    Description: 'Student contracts',
  },
  LibraryStatistics: {
    Id: 'LibraryStatistics',
    Key: 'LibraryStatistics',
    Order: 3,
    Description: 'Library statistic tiles',
  },
});

export const FeatureToggleValuesRec = record('FeatureToggleValuesRec', {
  Key: text(),
  Value: boolean(),
});
/**
 * Shares its name with the value above, so one import serves as both type and record; a field
 * added there appears here too.
 */
export type FeatureToggleValuesRec = RecordOf<typeof FeatureToggleValuesRec>;

/**
 * One set of toggle values, each a Key with its boolean, together with the details of the set as a
 * whole.
 */
export const FeatureToggleJSONRec = record('FeatureToggleJSONRec', {
  FeatureToggleValuesList: list(FeatureToggleValuesRec),
  SyncDateTime: dateTime(),
  Validity: integer(),
  UserName: text(),
  ModuleName: text(),
  MissingKeyModuleName: text(),
});
export type FeatureToggleJSONRec = RecordOf<typeof FeatureToggleJSONRec>;

export const LogMessageRec = record('LogMessageRec', { Key: text(), IsOn: boolean() });
export type LogMessageRec = RecordOf<typeof LogMessageRec>;

export const LogErrorMessageRec = record('LogErrorMessageRec', {
  Key: text(),
  Module: text(),
  User: text(),
});
export type LogErrorMessageRec = RecordOf<typeof LogErrorMessageRec>;
