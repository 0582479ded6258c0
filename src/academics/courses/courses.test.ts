/*
 * Checks the course pages' model against a scripted server, together with the term ordering and
 * the status styles. Most model tests go through `open`, which returns the model after its fetch,
 * and then act as the user would by picking a term or pressing the phone's back button.
 */
import { endModel } from '../../platform/view/useModel';
import { describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { CompletedCouresDataAction } from '../endpoints';
import { CoursesBlockModel, TermNamesOf } from './CoursesBlockModel';
import { CoursesStructTextTextDateRecord } from '../records/myAcademicsMUI';
import { StatusStyleOf } from './CourseCard';

/**
 * Builds one server row; the term name fills both the row's TermName and the course's own Term.
 */
const row = (TermName: string, TermDate: string, ClassId: string, ProgrammeName = 'CS') =>
  CoursesStructTextTextDateRecord.make({
    CoursesStruct: {
      Term: TermName,
      ClassId,
      ClassName: `${ClassId} name`,
      Unit: 5,
      Grade: 'A',
      Status: 'Taken',
    },
    ProgrammeName,
    TermName,
    TermDate,
  });

/**
 * Four distinct names in six rows. '2026 sem 1' differs from '2026 Sem 1' only in letter case and
 * shares its date, so it tests both exact matching and ties. 'CS99' comes before 'CS101' here, so
 * unsorted output would be noticed.
 */
const ROWS = [
  row('2026 Sem 1', '2026-01-12', 'CS99'),
  row('2025 Sem 2', '2025-07-14', 'CS050'),
  row('2026 Sem 1', '2026-01-12', 'CS101'),
  row('2026 Sem 1', '2026-01-12', 'BA101', 'Business'),
  row('2026 sem 1', '2026-01-12', 'XX1'),
  row('2026 Sem 2', '2026-07-13', 'CS205'),
];

async function open(rows = ROWS) {
  const app = createTestApp();
  app.server.on(CompletedCouresDataAction, { CoursesList: rows });
  const events = { Back: vi.fn() };
  const model = new CoursesBlockModel(app, CompletedCouresDataAction, events);
  await model.OnReady();
  return { app, model, events };
}

describe('course terms', () => {
  it('lists each term once, the latest first', () => {
    // The two names dated 2026-01-12 tie and keep their order of first appearance.
    expect(TermNamesOf(ROWS)).toEqual(['2026 Sem 2', '2026 Sem 1', '2026 sem 1', '2025 Sem 2']);
    expect(TermNamesOf([])).toEqual([]);
  });

  // 'CS101' precedes 'CS99' because the character '1' sorts before '9'. The second case matches no
  // row, yet the sheet still opens, with that title and an empty list.
  it.each([
    ['a term of two programmes, in class-id text order', '2026 Sem 1', ['BA101', 'CS101', 'CS99']],
    ['a term differing in letter case only', '2026 SEM 1', []],
    ['the lower-case namesake', '2026 sem 1', ['XX1']],
  ])('%s', async (_name, term, classIds) => {
    const { model } = await open();
    model.FilterCoursesList(term);
    expect(model.CoursesListFiltered.map((c) => c.ClassId)).toEqual(classIds);
    expect(model.CourseTitle).toBe(term);
    expect(model.ShowMyCoursesModal).toBe(true);
  });
});

describe('CoursesBlockModel and the back button', () => {
  it('closes the sheet on the first press and leaves on the second', async () => {
    const { app, model, events } = await open();
    model.FilterCoursesList('2026 Sem 1');
    app.backButton.press();
    // Checked right after the press with no await, which works because the handler closes the
    // sheet before its first await.
    expect(model.ShowMyCoursesModal).toBe(false);
    expect(events.Back).not.toHaveBeenCalled();
    app.backButton.press();
    expect(events.Back).toHaveBeenCalledTimes(1);
  });

  it('lets go of the button when the block goes', async () => {
    const { app, model } = await open();
    // One handler is held after OnReady; ending the model must bring the count back to zero, or a
    // page that has gone would still answer the button.
    expect(app.backButton.held).toBe(1);
    endModel(model);
    expect(app.backButton.held).toBe(0);
  });

  it('has no terms when the courses fail, and the Profile flow gets the error', async () => {
    const app = createTestApp();
    const failure = new Error('down');
    // Builds the model itself because `open` only scripts a successful answer.
    app.server.on(CompletedCouresDataAction, failure);
    const model = new CoursesBlockModel(app, CompletedCouresDataAction, { Back: vi.fn() });
    await model.OnReady();
    expect(model.TermNameList).toEqual([]);
    expect(model.DataAction.hasFailed).toBe(true);
    expect(app.handled).toEqual([{ flow: 'Profile', error: failure }]);
  });
});

describe('course status styles', () => {
  // Letter case does not matter for a status, and an unknown one such as 'Dropped' gets no extra
  // style.
  it.each([
    ['Taken', 'course-status--taken'],
    ['in progress', 'course-status--progress'],
    ['Transferred', 'course-status--transferred'],
    ['Dropped', ''],
  ])('%j', (status, style) => {
    expect(StatusStyleOf(status)).toBe(style);
  });
});
