/*
 * Draws a month from a flat list of cells in which the caller has already put the blanks before
 * day 1. The list's length sets the number of rows, and each cell becomes either an empty
 * placeholder or a button holding a `DayCell`, which in turn draws its titles through `DayItem`.
 * The app taken from context supplies today's date for the highlight.
 */
import { useApp } from '../../platform/view/AppContext';
import { FormatDateAs, PhoneToday } from '../dates';
import {
  TitleKind,
  type DayItemRec,
  type MonthlyDayItemList,
  type MonthlyDayItemRec,
} from '../../records/timetable';
import { IsBlankCell, IsTodayCell, MonthGridRows, WEEKDAY_HEADERS } from './monthGrid';
import './blocks.css';

/**
 * A kind not listed here still gets its bar, only without a colour class.
 */
const KIND_CLASS: Record<string, string> = {
  [TitleKind.Holiday]: 'is-holiday',
  [TitleKind.Event]: 'is-event',
  [TitleKind.Class]: 'is-class',
  [TitleKind.Exam]: 'is-exam',
};

/** The titles of one cell as coloured bars, with an ellipsis when the day holds more. */
export function DayItem({ DayItem }: { DayItem: DayItemRec }) {
  // Keys are indexes because a day may hold the same title twice. `ShowEllipsis` is taken from the
  // data as it is; titles are not counted here.
  return (
    <span className="day-item">
      {DayItem.TitleList.map((title, index) => (
        <span key={index} className={`day-item-bar ${KIND_CLASS[title.Kind] ?? ''}`} data-kind={title.Kind}>
          {title.Title}
        </span>
      ))}
      {DayItem.ShowEllipsis && (
        <span className="day-item-ellipsis">
          <span aria-hidden="true">…</span>
          <span className="visually-hidden">and more</span>
        </span>
      )}
    </span>
  );
}

/** One cell: the day of the month over its titles. */
export function DayCell({ MonthlyDayItem }: { MonthlyDayItem: MonthlyDayItemRec }) {
  return (
    <>
      <span className="day-cell-number">{MonthlyDayItem.DayInteger}</span>
      <DayItem DayItem={MonthlyDayItem.DayItem} />
    </>
  );
}

export interface CalendarMonthProps {
  DayItemList: MonthlyDayItemList;
  GoToDayView?: (Date: string) => void | Promise<void>;
}

/** The month as a grid of seven columns; a tap on a day raises `GoToDayView` with its date. */
export function CalendarMonth({ DayItemList, GoToDayView }: CalendarMonthProps) {
  const today = PhoneToday(useApp());
  // Leading blanks count as cells: 31 days after 5 blanks are 36 cells, hence 6 rows. An empty
  // list gives 0, and the row template is then left out because CSS does not accept `repeat(0,
  // ...)`.
  const rows = MonthGridRows(DayItemList.length);
  return (
    <div className="calendar-month">
      <div className="calendar-month-header" aria-hidden="true">
        {WEEKDAY_HEADERS.map((name) => (
          <span key={name}>{name}</span>
        ))}
      </div>
      <div
        className="calendar-month-days"
        style={{ gridTemplateRows: rows ? `repeat(${rows}, minmax(0, 1fr))` : undefined }}
        data-rows={rows}
      >
        {DayItemList.map((cell, index) => {
          // A blank keeps its column filled but is a plain span, so it takes neither focus nor
          // taps.
          if (IsBlankCell(cell)) return <span key={index} className="day-cell is-blank" />;
          const date = cell.DayItem.Date;
          // The button's `aria-label` replaces its content for screen readers, so the titles are
          // repeated there, as in 'Thursday, 14 March 2024: ICT101, Exam'. Without titles the
          // empty text is filtered out and no colon is left over.
          const titles = cell.DayItem.TitleList.map((t) => t.Title).join(', ');
          return (
            <button
              key={index}
              type="button"
              className={IsTodayCell(cell, today) ? 'day-cell is-today' : 'day-cell'}
              aria-current={IsTodayCell(cell, today) ? 'date' : undefined}
              aria-label={[FormatDateAs(date, 'EEEE, d MMMM yyyy'), titles].filter(Boolean).join(': ')}
              onClick={() => void GoToDayView?.(date)}
            >
              <DayCell MonthlyDayItem={cell} />
            </button>
          );
        })}
      </div>
    </div>
  );
}
