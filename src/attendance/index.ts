// What other features use of the timetable and attendance pages: the agenda entry and timetable
// unit records, the time texts, the agenda entry's time block and the texts the home page and the
// student card show.
export { AgendaEntryType, TimeTableBlockDisplayRec, TimeTableUnitList, TimeTableUnitRec } from './records';
export { FormatTimeRange, FormatTwelveHour } from './timeRange';
export { IsNullDate } from './dates';
export { DAY_LOAD_FAILED, PASS_ON_HOLD_MESSAGE } from './messages';
export { TimeTableEventBlock } from './TimeTableEventBlock';
