/*
 * Checks the time range text, the class card and the month grid by rendering them and reading the
 * resulting DOM. The month tests build their cells with `month` and render them through
 * `showMonth`, which supplies an app whose clock stands still, so the highlighted day does not
 * depend on when the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createTestApp, FixedClock } from '../../platform/testing/testApp';
import { AppContext } from '../../platform/view/AppContext';
import { AttendanceStatus } from '../../records/coreServices';
import { MonthlyDayItemRec } from '../../records/timetable';
import { FormatTimeRange } from '../timeRange';
import { AttendanceClassCard } from './AttendanceClassCard';
import { CalendarMonth } from './CalendarMonth';

describe('time range', () => {
  // The rows cover the turns of the 12-hour clock: 12:00 stays 12 and becomes PM, 00:15 becomes
  // 12:15 AM, and 13:00 becomes 01:00 PM. The last row shows that seconds are dropped.
  it.each([
    ['09:00', '10:30', '09:00 AM - 10:30 AM'],
    ['11:30', '13:00', '11:30 AM - 01:00 PM'],
    ['12:00', '12:45', '12:00 PM - 12:45 PM'],
    ['00:15', '23:59', '12:15 AM - 11:59 PM'],
    ['08:05:00', '17:40:00', '08:05 AM - 05:40 PM'],
  ])('%s to %s reads %s', (start, end, text) => {
    expect(FormatTimeRange(start, end)).toBe(text);
  });
});

describe('class card', () => {
  const { Present, Absent, Late, Pending } = AttendanceStatus;
  // The status id decides whether there is a badge, and the result decides how it looks. So Absent
  // with a passed result shows 'passed', while Late shows none even when passed.
  it.each([
    { id: Present.Id, passed: false, badge: 'failed' },
    { id: Present.Id, passed: true, badge: 'passed' },
    { id: Absent.Id, passed: true, badge: 'passed' },
    { id: Late.Id, passed: true, badge: 'none' },
    { id: Pending.Id, passed: false, badge: 'none' },
    { id: 0, passed: true, badge: 'none' },
  ])('spot check $id with result $passed shows the $badge badge', ({ id, passed, badge }) => {
    const { container } = render(
      <AttendanceClassCard Title="ICT101" SpotCheckAttendanceStatusId={id} SpotCheckResult={passed} />,
    );
    const shown = container.querySelector('.attendance-card-spotcheck');
    // No element means 'none'; otherwise the `is-passed` class separates the two looks.
    expect(shown === null ? 'none' : shown.classList.contains('is-passed') ? 'passed' : 'failed').toBe(badge);
    if (shown) expect(shown.textContent).toBe('SPOT CHECK');
  });

  it('shows the date as dd MMM yyyy, an empty venue as " | ", and raises only the links it offers', () => {
    const AppealOnClick = vi.fn();
    const StatusOnClick = vi.fn();
    render(
      <AttendanceClassCard
        Title="ICT101"
        Date="2024-03-05"
        IsUpNext
        IsShowAppeal
        AppealOnClick={AppealOnClick}
        StatusOnClick={StatusOnClick}
      />,
    );
    expect(screen.getByText('05 Mar 2024')).toBeTruthy();
    // A text matcher would not do, because the library trims the spaces of the element's text
    // before comparing. The tag test is needed because the paragraph around the span has the same
    // text content, and two matches would make `getByText` throw.
    expect(screen.getByText((_, el) => el?.textContent === ' | ' && el.tagName === 'SPAN')).toBeTruthy();
    expect(screen.getByText('UP NEXT')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Report an issue/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Appeal' }));
    expect(AppealOnClick).toHaveBeenCalledTimes(1);
    // The handler was passed without `IsStatusLink`, so the status is plain text and has nothing
    // to click.
    expect(StatusOnClick).not.toHaveBeenCalled();
  });
});

/** A month whose first day stands in column `start` (0 is Sunday), padded to `cells`. */
function month(days: number, start: number, year = 2024, monthIndex = 2) {
  // `monthIndex` counts from 0 as in `Date`, so the default 2 is March and is written as '03'.
  const pad = (n: number) => String(n).padStart(2, '0');
  return [
    ...Array.from({ length: start }, () => MonthlyDayItemRec.make({})),
    ...Array.from({ length: days }, (_, i) =>
      MonthlyDayItemRec.make({
        DayInteger: i + 1,
        DayItem: { Date: `${year}-${pad(monthIndex + 1)}-${pad(i + 1)}`, TitleList: [], ShowEllipsis: false },
      }),
    ),
  ];
}

function showMonth(items: ReturnType<typeof month>, GoToDayView = vi.fn()) {
  // The month is 0-based here too: this is 14 March 2024, the day the highlight tests expect.
  const app = createTestApp({ clock: new FixedClock(new Date(2024, 2, 14, 10, 0, 0)) });
  const view = render(
    <AppContext.Provider value={app}>
      <CalendarMonth DayItemList={items} GoToDayView={GoToDayView} />
    </AppContext.Provider>,
  );
  // `days` is a function, so each call looks the grid up in the DOM as it is then.
  return { ...view, GoToDayView, days: () => view.container.querySelector('.calendar-month-days')! };
}

describe('month grid', () => {
  // Rows are blanks plus days over seven, rounded up: 28 fill 4, 4 + 31 = 35 fill 5, and both 5 +
  // 31 and 6 + 30 make 36, which need 6.
  it.each([
    { days: 28, start: 0, rows: 4 },
    { days: 31, start: 4, rows: 5 },
    { days: 31, start: 5, rows: 6 },
    { days: 30, start: 6, rows: 6 },
    { days: 0, start: 0, rows: 0 },
  ])('$days days from column $start fill $rows equal rows', ({ days, start, rows }) => {
    const { days: area } = showMonth(month(days, start));
    expect(area().getAttribute('data-rows')).toBe(String(rows));
    expect((area() as HTMLElement).style.gridTemplateRows).toBe(
      rows ? `repeat(${rows}, minmax(0, 1fr))` : '',
    );
  });

  it('leaves the cells before day 1 blank and untappable, marks only today, and raises the tapped date', () => {
    const { days, GoToDayView } = showMonth(month(31, 5));
    // Five blanks come first, so index 5 is day 1.
    const cells = [...days().children];
    expect(cells.slice(0, 5).every((c) => c.tagName === 'SPAN' && c.textContent === '')).toBe(true);
    expect(cells[5]!.textContent).toBe('1');
    expect(days().querySelectorAll('.is-today')).toHaveLength(1);
    expect(days().querySelector('.is-today')!.textContent).toBe('14');
    // This tap on a blank must raise nothing. The assertion below compares the whole list of
    // calls, so an extra one would make it fail.
    fireEvent.click(cells[0]!);
    fireEvent.click(screen.getByRole('button', { name: /^Thursday, 14 March 2024/ }));
    expect(GoToDayView.mock.calls).toEqual([['2024-03-14']]);
  });

  it('marks no cell in a month without today', () => {
    // April has a 14th as well, so this fails if today is matched by day number alone.
    const { days } = showMonth(month(30, 1, 2024, 3));
    expect(days().querySelectorAll('.is-today')).toHaveLength(0);
  });

  it('draws the titles in list order with their kinds, and the ellipsis only when asked', () => {
    // The two cells differ only in the flag, so a difference in the ellipsis can come from nothing
    // else.
    const cell = (ShowEllipsis: boolean) =>
      MonthlyDayItemRec.make({
        DayInteger: 1,
        DayItem: {
          Date: '2024-04-01',
          ShowEllipsis,
          TitleList: [
            { Title: 'ICT101', Kind: 'Class' },
            { Title: 'Exam', Kind: 'Exam' },
            { Title: 'Holiday', Kind: 'Holiday' },
          ],
        },
      });
    const { days } = showMonth([cell(true), cell(false)]);
    const [withMore, without] = [...days().children];
    // Comparing whole class names in sequence checks both the order of the titles and the class of
    // each kind.
    expect([...withMore!.querySelectorAll('.day-item-bar')].map((b) => b.className)).toEqual([
      'day-item-bar is-class',
      'day-item-bar is-exam',
      'day-item-bar is-holiday',
    ]);
    expect(withMore!.querySelector('.day-item-ellipsis')).not.toBeNull();
    expect(without!.querySelector('.day-item-ellipsis')).toBeNull();
  });

  it('names each card\'s "Report an issue" by its class and day', () => {
    render(
      <>
        <AttendanceClassCard Title="ICT101" Date="2024-03-05" IsShowError />
        <AttendanceClassCard Title="ICT101" Date="2024-03-06" IsShowError />
      </>,
    );
    // Both cards have the same title, so only the day in the label tells their buttons apart.
    expect(
      screen.getAllByRole('button', { name: /^Report an issue/ }).map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Report an issue: ICT101, 05 Mar 2024', 'Report an issue: ICT101, 06 Mar 2024']);
  });
});
