/*
 * Renders one day of a student's classes: a date bar, an optional month picker, and below them a
 * failure notice, a loading placeholder, a blank-day message or the class list. The state lives in
 * an AttendanceModel obtained through useModel. Both components are observers, so they redraw when
 * the model's observables change, and taps go back as calls on the model's methods. The appeal
 * status block comes through a slot and is mounted in a modal only while the model's IsShowStatus
 * is true.
 */
import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import type { ScreenProps } from '../../platform/runtime/screens';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import {
  ContentModalNew,
  CustomTooltip,
  LoadFailed,
  Loading,
  StickyBottomTransparentbackground,
} from '../../widgets';
import { AttendanceStatus } from '../../records/coreServices';
import { AttendanceStatusInputRec } from '../attendanceWidgetRecords';
import { AttendanceClassCard } from '../blocks/AttendanceClassCard';
import { DateBar } from '../blocks/DateBar';
import { MonthCalendar } from '../../widgets/calendar/MonthCalendar';
import { FormatDateAs, IsNullDate, PhoneToday } from '../dates';
import { DAY_LOAD_FAILED } from '../messages';
import type { TimeTableUnitRec } from '../../records/timetable';
import { ATTENDANCE_FLOW } from '../screens';
import { AppealStatusSlot } from './appealStatusSlot';
import { AttendanceModel, type AttendanceInputs } from './AttendanceModel';
import './attendanceDay.css';
import { ScreenFrame } from '../../shell/frame';

/**
 * Taken from the slot, so this view depends on the slot's props and not on the module of the block
 * that fills it.
 */
const AppealStatus = AppealStatusSlot.Block;

/**
 * The null date gives an empty title, which covers the time before the server has named a day.
 * Otherwise an exact text comparison picks the prefix: with today at 2024-03-05, that day reads
 * "Today, 05 March 2024" and 2024-03-04 reads "Monday, 04 March 2024".
 */
function DayTitle(SelectedDate: string, today: string): string {
  if (IsNullDate(SelectedDate)) return '';
  const date = FormatDateAs(SelectedDate, 'dd MMMM yyyy');
  return SelectedDate === today ? `Today, ${date}` : `${FormatDateAs(SelectedDate, 'EEEE')}, ${date}`;
}

/**
 * The opening button is an empty sibling of the card, not a wrapper around it, because HTML allows
 * no interactive content inside a button and the card has click handlers of its own. Having no
 * text, the button is named by its aria-label, which falls back to "Class" when course and long
 * name are both empty.
 */
const ClassItem = observer(function ClassItem({
  model,
  item,
}: {
  model: AttendanceModel;
  item: TimeTableUnitRec;
}) {
  // Needed for the phone's date in IsShowError. The two dates are compared as texts, which works
  // because yyyy-MM-dd sorts in calendar order: on 2024-03-05 a class of that day passes and one
  // of 2024-03-06 does not.
  const app = useApp();
  const info = item.ClassInformation;
  // An absence offers an appeal only while CRMCaseId is 0; any other case number turns on the
  // status link instead, so the two are never on together. An absent class with case 4501 gets the
  // link, an absent one with 0 gets the appeal, and a present one with 0 gets neither.
  const isAbsent = info.AttendanceStatusId === AttendanceStatus.Absent.Id;
  return (
    <li className="attendance-item">
      <button
        type="button"
        className="attendance-item-open"
        aria-label={`${item.CourseLabel} ${item.LongName}`.trim() || 'Class'}
        onClick={() => model.TimeTableItemOnClick(item.StudentEnrollmentId, item.Status, item.SlotId)}
      />
      <AttendanceClassCard
        Title={item.CourseLabel}
        ClassName={item.LongName}
        IsUpNext={info.IsUpNext}
        Date={item.Date}
        Location={item.Building}
        Room={item.Room}
        SpotCheckAttendanceStatusId={info.SpotCheckAttendanceStatusId}
        SpotCheckResult={info.SpotCheckResult}
        AttendanceStatusInput={AttendanceStatusInputRec.make({
          AttendanceStatusId: info.AttendanceStatusId,
          Status: item.Status || info.Status,
        })}
        IsStatusLink={item.CRMCaseId !== 0}
        IsShowAppeal={isAbsent && item.CRMCaseId === 0}
        IsShowError={item.Date <= PhoneToday(app)}
        AppealOnClick={() =>
          model.AttendanceClassCardAppealOnClick(
            item.CourseLabel,
            item.LongName,
            item.Date,
            item.TimeStart,
            item.TimeEnd,
            item.IsIS,
            item.SlotId,
          )
        }
        StatusOnClick={() => model.AttendanceClassCardStatusOnClick(item.SlotId, item.CRMCaseId)}
        ErrorOnClick={model.AttendanceClassCardErrorOnClick}
      />
    </li>
  );
});

/** One day's classes with their attendance facts. */
const Attendance = observer(function Attendance({ params }: ScreenProps<AttendanceInputs>) {
  const app = useApp();
  const inputs = { IsFromHome: params.IsFromHome, SelectedDate: params.SelectedDate };
  const model = useModel(() => new AttendanceModel(app, inputs), ATTENDANCE_FLOW, inputs);
  // The click handlers do not wait for the model, so the promise is dropped here on purpose and a
  // rejection goes to the app's error handler under this flow instead of ending as an unhandled
  // rejection.
  const run = (action: () => Promise<unknown>) =>
    void action().catch((e) => app.errors.handle(ATTENDANCE_FLOW, e));
  // The two lists are drawn as one, open classes first. The row key joins SlotId with the index,
  // so a slot that occurs twice still gets distinct keys.
  const { OpenTimeTableUnitList, OthersTableUnitList } = model.Preparation.data;
  const tooltip = model.GetToolTipConfigInfo.data.ToolTipConfigInfo;

  // The order of the branches below matters. A failed load is tested first because the model keeps
  // the earlier classes after a failure, and isDataFetched comes before IsBlankDay so that a day
  // still awaited is not shown as a free one. The picker needs a real date, so it starts from the
  // phone's date while SelectedDate is null.
  return (
    <ScreenFrame
      className="attendance-layout"
      headerActions={
        model.IsShowTooltip && (
          <CustomTooltip
            Position="BottomLeft"
            label="About attendance"
            className="attendance-tooltip"
            content={
              <svg viewBox="0 0 24 24" aria-hidden="true" className="attendance-info-icon">
                <circle cx="12" cy="12" r="9" />
                <path d="M12 11v6M12 7.5v.5" />
              </svg>
            }
            tooltip={tooltip.ToolTipText}
          />
        )
      }
      OnPullToRefresh={() => model.LayoutOnPullToRefresh()}
    >
      <div className="attendance-day">
        <DateBar
          Title={DayTitle(model.SelectedDate, PhoneToday(app))}
          IsShowCalendar={model.IsShowCalendar}
          OnPrevious={() => run(model.OnPrevDateClick)}
          OnNext={() => run(model.OnNextDateClick)}
          OnTitle={() => run(model.DateOnClick)}
        />
        {model.IsShowCalendar && (
          <MonthCalendar
            className="date-picker"
            Label="Pick a date"
            Value={IsNullDate(model.SelectedDate) ? PhoneToday(app) : model.SelectedDate}
            OnSelect={(StartDate) => run(() => model.CalendarOnSelect(StartDate))}
          />
        )}
        {model.Preparation.hasFailed ? (
          <LoadFailed Message={DAY_LOAD_FAILED} TryAgain={model.LayoutOnPullToRefresh} />
        ) : !model.Preparation.isDataFetched ? (
          <div className="attendance-placeholder">
            <Loading />
          </div>
        ) : model.IsBlankDay ? (
          <div className="attendance-blank" role="status" aria-busy={model.Preparation.isFetching}>
            <svg viewBox="0 0 24 24" className="attendance-blank-star" aria-hidden="true">
              <path d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z" />
            </svg>
            <p className="attendance-blank-text">{model.BlankSlateText}</p>
          </div>
        ) : (
          <ul className="attendance-list" aria-busy={model.Preparation.isFetching}>
            {[...OpenTimeTableUnitList, ...OthersTableUnitList].map((item, index) => (
              <ClassItem key={`${item.SlotId}-${index}`} model={model} item={item} />
            ))}
          </ul>
        )}
      </div>
      <StickyBottomTransparentbackground
        stickyContent={
          <div className="attendance-appeal-bar">
            <button
              type="button"
              className="attendance-appeal-multiple"
              onClick={model.SubmitMultipleAppealsOnClick}
            >
              Appeal for multiple classes
            </button>
          </div>
        }
      />
      <ContentModalNew
        IsShow={model.IsShowStatus}
        OnClose={model.ContentModalNewOnClose}
        title="Appeal Status"
        content={
          model.IsShowStatus && (
            <Suspense fallback={<Loading />}>
              <AppealStatus
                SlotId={model.SelectedSlotID}
                CRMCaseId={model.SelectedCRMCaseId}
                flow={ATTENDANCE_FLOW}
              />
            </Suspense>
          )
        }
      />
    </ScreenFrame>
  );
});

export default Attendance;
