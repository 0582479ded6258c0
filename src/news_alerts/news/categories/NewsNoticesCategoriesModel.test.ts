/*
 * Runs the category order model through its life as a screen would: a local user is stored, the
 * model is initialised and made ready, then rows are dropped and saved. The checks look at the
 * input sent to the server, the feedback text, the navigation and the rows that remain.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../../platform/testing/testApp';
import { DeleteAndSaveLocalUser, LocalUser } from '../../../local_data';
import { NewsAndNoticesHeaderRec } from '../../../records/coreServices';
import { ActionCreateOrUpdate_NewsAndNoticesHeader, DataActionGetCategoriesHeader } from '../endpoints';
import { NewsNoticesCategoriesModel } from './NewsNoticesCategoriesModel';

/**
 * Each number is a position, not a count. The fields are deliberately out of step with the
 * positions, so the expected list (Campus 0, Career 1, Student Development 2, Programme 3,
 * COVID-19 4) appears only if the rows are sorted.
 */
const STORED = NewsAndNoticesHeaderRec.make({
  StudentId: 2026001,
  Campus: 0,
  Career: 1,
  COVID19: 4,
  Program: 3,
  StudentDevelopment: 2,
});

/**
 * Passing null makes the server answer an empty list, as for a student without a stored order. The
 * local user must be saved before OnReady, which takes the student id from it.
 */
async function setup(stored: NewsAndNoticesHeaderRec | null = STORED) {
  const app = createTestApp();
  await DeleteAndSaveLocalUser(app, LocalUser.make({ UserId: 7, StudentId: 2026001 }));
  app.server.on(DataActionGetCategoriesHeader, { Out1: stored ? [{ NewsAndNoticesHeader: stored }] : [] });
  const model = new NewsNoticesCategoriesModel(app);
  model.OnInitialize();
  await model.OnReady();
  return { app, model };
}

const texts = (model: NewsNoticesCategoriesModel) => model.Temp_CategoryList.map((e) => e.Text);

describe('the category order screen', () => {
  it('asks for the local student order and lists it; a second fetch keeps five rows', async () => {
    const { app, model } = await setup();
    expect(app.server.callsTo(DataActionGetCategoriesHeader)[0]?.input).toEqual({ StudentId: 2026001 });
    expect(texts(model)).toEqual(['Campus', 'Career', 'Student Development', 'Programme', 'COVID-19']);
    // The second fetch must replace the rows; appending them would give ten.
    await model.LayoutOnPullToRefresh();
    expect(model.Temp_CategoryList).toHaveLength(5);
  });

  // With every position equal, the sort has nothing to go by and the fixed order shows through.
  it('lists a student without a stored order in the fixed order, all at 0', async () => {
    const { model } = await setup(null);
    expect(texts(model)).toEqual(['Campus', 'Career', 'COVID-19', 'Programme', 'Student Development']);
    expect(model.Temp_CategoryList.map((e) => e.Order)).toEqual([0, 0, 0, 0, 0]);
  });

  it('saves the dragged order and returns to the news', async () => {
    const { app, model } = await setup();
    app.server.on(ActionCreateOrUpdate_NewsAndNoticesHeader, ({ Record }) => ({
      Out_Record: Record,
      IsSuccess: true,
    }));
    // Positions in a drop count from 1: Career moves from second to fifth place, the three rows
    // behind it move up, and the saved record, counting from 0, has Career 4 and Student
    // Development 1.
    model.SortableOnChange({ Old: 2, New: 5 });
    await model.SaveOnClick();
    expect(app.server.callsTo(ActionCreateOrUpdate_NewsAndNoticesHeader)[0]?.input).toEqual({
      Record: { StudentId: 2026001, Campus: 0, Career: 4, COVID19: 3, Program: 2, StudentDevelopment: 1 },
    });
    expect(app.feedback.current?.text).toBe('Category order saved.');
    expect(app.navigation.currentPath).toBe('/Tarvelo/NewsNotices');
    expect(model.IsSaving).toBe(false);
  });

  it.each([
    ['refused', { IsSuccess: false }, 'The order could not be saved. Please try again.'],
    ['failed', new Error('down'), 'A problem occured during the operation. Please try again later.'],
  ] as const)('keeps the screen and the order when the save is %s', async (_case, answer, message) => {
    const { app, model } = await setup();
    app.server.on(ActionCreateOrUpdate_NewsAndNoticesHeader, answer);
    model.SortableOnChange({ Old: 1, New: 2 });
    // Taken after the drop, so the comparison below proves that the dragged order survives, not
    // the stored one.
    const before = texts(model);
    await model.SaveOnClick();
    expect(app.navigation.visits).toEqual([]);
    expect(texts(model)).toEqual(before);
    expect(model.IsSaving).toBe(false);
    // A thrown error reaches the app's error handler under the news flow, whereas a refusal is a
    // normal answer that the model reports itself.
    if (answer instanceof Error) expect(app.handled.map((h) => h.flow)).toEqual(['NewsNotices']);
    else expect(app.feedback.current?.text).toBe(message);
  });

  it('sends one save while one is on its way', async () => {
    const { app, model } = await setup();
    app.server.on(ActionCreateOrUpdate_NewsAndNoticesHeader, { IsSuccess: true });
    // Both calls start before either answer arrives, so the second meets a save still running.
    await Promise.all([model.SaveOnClick(), model.SaveOnClick()]);
    expect(app.server.callsTo(ActionCreateOrUpdate_NewsAndNoticesHeader)).toHaveLength(1);
  });
});
