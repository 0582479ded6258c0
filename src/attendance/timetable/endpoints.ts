/*
 * Declares the three server calls behind the timetable, one for each view. They take the same
 * input, the whole state of the screen, and differ in path and output. The model builds that input
 * once and uses it for whichever call the current view needs, so a field added to the shared
 * record must be added there as well.
 */
import { boolean, date, dateTime, list } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import { HolidayRec } from '../../records/studentSystemDb';
import { TimeTableUnitRec } from '../homeModuleRecords';
import {
  DateToTimeTableBlockDisplayRec,
  MonthlyDayItemRec,
  TimeTableBlockDisplayRec,
} from '../../records/timetable';

const SCREEN = 'screenservices/Tarvelo/Timetable/Timetable';

/** What the timetable sends with each of its data actions: its parameters and variables. */
const screenState = {
  IsFromHome: boolean(),
  SelectedDate: date(),
  IsDay: boolean(),
  IsWeek: boolean(),
  IsMonth: boolean(),
  IsShowCalendar: boolean(),
  IsRemoveContentWrapper: boolean(),
  IsShowLoading: boolean(),
  EventList: list(dateTime()),
  IsAVE: boolean(),
};

/**
 * Of the three answers only this one has HolidayList, from which the model builds the EventList it
 * sends with later requests.
 */
export const DayPrepration = Tarvelo.dataAction('DayPrepration', {
  path: `${SCREEN}/DataActionDayPrepration`,
  input: screenState,
  output: {
    IsStudentPassRegistered: boolean(),
    ServerDate: date(),
    TodayHoliday: list(HolidayRec),
    TimeTableBlockDisplayList: list(TimeTableBlockDisplayRec),
    HolidayList: list(HolidayRec),
    OpenTimeTableUnitList: list(TimeTableUnitRec),
    IsScheduleFilled: boolean(),
  },
});

/**
 * FirstDayOfWeek is the day from which the model counts six days on for the week's title.
 */
export const WeekPreparation = Tarvelo.dataAction('WeekPreparation', {
  path: `${SCREEN}/DataActionWeekPreparation`,
  input: screenState,
  output: {
    FirstDayOfWeek: date(),
    WeekItems: list(DateToTimeTableBlockDisplayRec),
  },
});

export const MonthPreparation = Tarvelo.dataAction('MonthPreparation', {
  path: `${SCREEN}/DataActionMonthPreparation`,
  input: screenState,
  output: {
    MonthlyItems: list(MonthlyDayItemRec),
  },
});
