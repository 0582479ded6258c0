import { record, type RecordOf } from '../../platform/records';
import { HolidayRec } from '../../records/studentSystemDb';

/** One holiday as a row of the timetable's day data. */
export const HolidayRecord = record('HolidayRecord', { Holiday: HolidayRec });
export type HolidayRecord = RecordOf<typeof HolidayRecord>;
