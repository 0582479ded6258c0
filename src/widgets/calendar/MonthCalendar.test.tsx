/*
 * Drives the calendar through its rendered grid, by mouse and by keyboard, and checks the month
 * shown, the chosen day, the limits and the raised values. Each test renders through one helper,
 * which hands back a spy and lookups scoped to the grid. Dates are fixed by a value or a last day,
 * so no result depends on today's date.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';

/**
 * The given props are spread last, so they override the label and the spy.
 */
function show(props: Partial<MonthCalendarProps> = {}) {
  const OnSelect = vi.fn();
  render(<MonthCalendar Label="Pick a date" OnSelect={OnSelect} {...props} />);
  const grid = screen.getByRole('grid');
  // A pattern is used because a day's accessible name holds more than the date, such as its
  // weekday.
  const day = (name: RegExp) => within(grid).getByRole('button', { name });
  // Selection is read from the grid cells, not the buttons inside them; with nothing chosen the
  // result is an empty list.
  const selected = () =>
    within(grid)
      .queryAllByRole('gridcell')
      .filter((cell) => cell.getAttribute('aria-selected') === 'true')
      .map((cell) => cell.textContent);
  return { OnSelect, grid, day, selected, user: userEvent.setup() };
}

/** The month shown; the heading reads the calendar's label before it. */
const heading = () => screen.getByRole('heading').textContent?.replace(/^Pick a date, /, '');

describe('MonthCalendar', () => {
  // A date-time is cut to its first ten characters. The last three values give no chosen day, so
  // the calendar falls back to LastDay, 2026-03-20, and still opens on March 2026.
  it.each([
    ['a date', '2026-03-05', 'March 2026', ['5']],
    ['a date-time', '2026-03-05T10:30:00', 'March 2026', ['5']],
    ['the null date', '1900-01-01', 'March 2026', []],
    ['an empty value', '', 'March 2026', []],
    ['a malformed value', '2026-3-5', 'March 2026', []],
  ])('opens on %s with the right day chosen', (_name, Value, month, chosen) => {
    const { selected } = show({ Value, LastDay: '2026-03-20' });
    expect(heading()).toBe(month);
    expect(selected()).toEqual(chosen);
  });

  it('raises a tapped day as yyyy-MM-dd and moves between months', async () => {
    const { OnSelect, day, user } = show({ Value: '2026-03-05' });
    await user.click(day(/March 9, 2026/));
    expect(OnSelect).toHaveBeenCalledWith('2026-03-09');
    await user.click(screen.getByRole('button', { name: 'Next month' }));
    expect(heading()).toBe('April 2026');
    await user.click(screen.getByRole('button', { name: 'Previous month' }));
    await user.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(heading()).toBe('February 2026');
  });

  it('picks by keyboard: the arrows move between days and Enter raises the focused one', async () => {
    const { OnSelect, day, user } = show({ Value: '2026-03-05' });
    day(/March 5, 2026/).focus();
    // Right goes from the 5th to the 6th, then down adds a week: the 13th.
    await user.keyboard('{ArrowRight}{ArrowDown}{Enter}');
    expect(OnSelect).toHaveBeenCalledWith('2026-03-13');
  });

  it.each([
    ['held as the value', false],
    ['only drawn as chosen', true],
  ])('raises a tap on the chosen day when it is %s', async (_name, RaisesChosenDay) => {
    const { OnSelect, day, user, grid } = show({ Value: '2026-03-05', RaisesChosenDay });
    // The is-chosen class appears only when the day is drawn but not held; otherwise the
    // calendar's own value marks it.
    expect(grid.querySelector('.is-chosen') !== null).toBe(RaisesChosenDay);
    await user.click(day(/March 5, 2026/));
    expect(OnSelect).toHaveBeenCalledWith('2026-03-05');
  });

  it('offers only the days from the first to the last day, and no month beyond them', async () => {
    const { OnSelect, day, user } = show({
      Value: '2026-03-10',
      FirstDay: '2026-03-04',
      LastDay: '2026-03-20',
    });
    // These are the nearest days outside the range, one before the 4th and one after the 20th.
    for (const name of [/March 3, 2026/, /March 21, 2026/])
      expect(day(name).getAttribute('aria-disabled')).toBe('true');
    await user.click(day(/March 21, 2026/));
    expect(OnSelect).not.toHaveBeenCalled();
    // February ends before the first day and April starts after the last, so neither month has a
    // day to offer.
    for (const name of ['Previous month', 'Next month'])
      expect(screen.getByRole('button', { name }).hasAttribute('disabled')).toBe(true);
  });

  it('opens on the last day when none is chosen', () => {
    show({ Value: '', LastDay: '2025-11-30' });
    expect(heading()).toBe('November 2025');
  });

  it('ignores a last day before the first day', () => {
    const { day } = show({ Value: '2026-03-10', FirstDay: '2026-03-04', LastDay: '2026-03-01' });
    // The earlier last day is dropped while the first day still applies, so the 25th is open and
    // the 3rd is not. An open day has no aria-disabled attribute at all, hence null.
    expect(day(/March 25, 2026/).getAttribute('aria-disabled')).toBeNull();
    expect(day(/March 3, 2026/).getAttribute('aria-disabled')).toBe('true');
  });

  it('marks the listed days with a dot read out as its label', () => {
    const { grid } = show({
      Value: '2026-03-05',
      MarkedDays: ['2026-03-15', '2026-03-16T00:00:00', '2026-04-10'],
      MarkLabel: 'holiday',
    });
    // The dot has no text of its own, so its parent's text is just the day number. April 10 is
    // listed too, but lies outside the weeks drawn for March and gives no dot.
    const marked = [...grid.querySelectorAll('.month-calendar-mark')].map((mark) => [
      mark.parentElement?.textContent,
      mark.getAttribute('aria-label'),
    ]);
    expect(marked).toEqual([
      ['15', 'holiday'],
      ['16', 'holiday'],
    ]);
  });
});
