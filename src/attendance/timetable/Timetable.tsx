/*
 * Draws the timetable screen from one model, which holds the selected date, the chosen view and a
 * separate answer for day, week and month. Taps on the view buttons, the date bar, the date picker
 * or a month cell go to the model through `run`; the model changes its flags and data, and the
 * observers redraw. The content area shows the view whose flag is set, and spinner, failure notice
 * and view each have their own condition.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../platform/runtime/screens';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { ScreenFrame } from '../../shell/frame';
import { BlankSlateCard, LoadFailed, Loading } from '../../widgets';
import { CalendarMonth } from '../blocks/CalendarMonth';
import { MonthCalendar } from '../../widgets/calendar/MonthCalendar';
import { DateBar } from '../blocks/DateBar';
import { DayInWeekCard } from '../blocks/DayInWeekCard';
import { TimetableEntry } from '../blocks/TimetableEntry';
import { TIMETABLE_FLOW } from '../screens';
import { TimetableModel, type TimetableInputs } from './TimetableModel';
import './timetable.css';

/**
 * `flags` are the day, week and month arguments of `ViewBy_OnClick`, in that order, with exactly
 * one true. `label` is also compared with `model.View` to mark the pressed button, so changing the
 * wording here alone would break that mark.
 */
const VIEWS = [
  { label: 'Day', flags: [true, false, false] },
  { label: 'Week', flags: [false, true, false] },
  { label: 'Month', flags: [false, false, true] },
] as const;

const DayView = observer(function DayView({ model }: { model: TimetableModel }) {
  const { TimeTableBlockDisplayList, TodayHoliday } = model.DayPrepration.data;
  // Holidays are listed above the entries and do not count as entries: a holiday with no classes
  // shows its name and the blank card. That card waits for `isDataFetched`, so an unanswered
  // request is not mistaken for an empty day.
  return (
    <div className="timetable-day">
      {TodayHoliday.map((holiday, index) => (
        <p key={index} className="timetable-holiday">
          <span aria-hidden="true">★</span> {holiday.Name || 'Public holiday'}
        </p>
      ))}
      {TimeTableBlockDisplayList.length > 0 ? (
        <ul className="timetable-entries">
          {TimeTableBlockDisplayList.map((entry, index) => (
            <TimetableEntry key={index} Entry={entry} />
          ))}
        </ul>
      ) : (
        model.DayPrepration.isDataFetched && <BlankSlateCard Message="Nothing is scheduled for this day." />
      )}
    </div>
  );
});

const WeekView = observer(function WeekView({ model }: { model: TimetableModel }) {
  const { WeekItems } = model.WeekPreparation.data;
  // Nothing is drawn before the first answer; the spinner of the parent covers that time.
  if (!model.WeekPreparation.isDataFetched) return null;
  // The date is the React key, so the days of one answer must have distinct dates.
  return (
    <div className="timetable-week">
      {WeekItems.map((day, index) => (
        <DayInWeekCard key={day.Date} DateToTimeTableDisplayList={day} IsFirst={index === 0} />
      ))}
    </div>
  );
});

/** The timetable by day, week or month. */
const Timetable = observer(function Timetable({ params }: ScreenProps<TimetableInputs>) {
  const app = useApp();
  const inputs = { IsFromHome: params.IsFromHome, SelectedDate: params.SelectedDate };
  const model = useModel(() => new TimetableModel(app, inputs), TIMETABLE_FLOW, inputs);
  // Sends a rejected action to the error handler under the timetable's flow, since click handlers
  // do not await it. It accepts a promise of any result because the value is dropped.
  const run = (action: () => Promise<unknown>) =>
    void action().catch((e) => app.errors.handle(TIMETABLE_FLOW, e));

  // Spinner and view can show together, so earlier content stays visible during a reload. The
  // failure notice waits until loading ends, and a failed view is hidden meanwhile: a retry shows
  // the spinner alone for as long as `IsViewFailed` stays set. The month is checked for
  // `isDataFetched` here, while the week checks it in its own component. Pull-to-refresh returns
  // its promise to the frame instead of going through `run`.
  return (
    <ScreenFrame
      OnPullToRefresh={() => model.LayoutOnPullToRefresh()}
      className={model.IsRemoveContentWrapper ? 'timetable-layout is-full' : 'timetable-layout'}
    >
      <div className="timetable">
        <div className="timetable-views" role="group" aria-label="View by">
          {VIEWS.map(({ label, flags }) => (
            <button
              key={label}
              type="button"
              className="timetable-view"
              aria-pressed={model.View === label}
              onClick={() => run(() => model.ViewBy_OnClick(flags[0], flags[1], flags[2]))}
            >
              {label}
            </button>
          ))}
        </div>
        <DateBar
          Title={model.Title}
          IsShowCalendar={model.IsShowCalendar}
          OnPrevious={() => run(model.OnPrevDateClick)}
          OnNext={() => run(model.OnNextDateClick)}
          OnTitle={() => run(model.TitleOnClick)}
        />
        {model.IsShowCalendar && (
          <MonthCalendar
            className="date-picker"
            Label="Pick a date"
            Value={model.SelectedDate}
            MarkedDays={model.EventList}
            MarkLabel="holiday"
            OnSelect={(StartDate) => run(() => model.CalendarOnSelect(StartDate))}
          />
        )}
        <div
          className={model.IsRemoveContentWrapper ? 'timetable-content is-unwrapped' : 'timetable-content'}
          aria-busy={model.IsShowLoading}
        >
          {model.IsShowLoading && (
            <div className="timetable-loading">
              <Loading />
            </div>
          )}
          {model.IsViewFailed && !model.IsShowLoading && (
            <LoadFailed Message="Your timetable could not be loaded." TryAgain={model.TryAgain} />
          )}
          {model.IsDay && !model.IsViewFailed && <DayView model={model} />}
          {model.IsWeek && !model.IsViewFailed && <WeekView model={model} />}
          {model.IsMonth && !model.IsViewFailed && model.MonthPreparation.isDataFetched && (
            <CalendarMonth
              DayItemList={model.MonthPreparation.data.MonthlyItems}
              GoToDayView={(date) => run(() => model.CalendarMonthGoToDayView(date))}
            />
          )}
        </div>
      </div>
    </ScreenFrame>
  );
});

export default Timetable;
