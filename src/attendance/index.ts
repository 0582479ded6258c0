// What other features use of the timetable and attendance pages: the time texts, the agenda
// entry's time block and the texts the home page and the student card show. The agenda entry and
// timetable unit records they read are in `records/timetable.ts`.
export { FormatTimeRange, FormatTwelveHour } from './timeRange';
export { IsNullDate } from './dates';
export { DAY_LOAD_FAILED, PASS_ON_HOLD_MESSAGE } from './messages';
export { TimeTableEventBlock } from './TimeTableEventBlock';
