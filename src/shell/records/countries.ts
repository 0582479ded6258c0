import { list, record, type RecordOf } from '../../platform/records';
import * as KRD_Academic_CS from '../../integration_entities/academicMasterData';

/**
 * A row that holds one admission-system country. Its member travels as "Country2": the home
 * module's rows carry the student system's country record under "Country".
 */
export const CountryRecord = record('CountryRecord', {
  Country: KRD_Academic_CS.CountryRec.as({ key: 'Country2' }),
});
export type CountryRecord = RecordOf<typeof CountryRecord>;
export const CountryRecordList = list(CountryRecord);
export type CountryRecordList = readonly CountryRecord[];
