/*
 * Runs the model against a test app with one endpoint, and follows it through loading, failure,
 * recovery, refetching and navigation. The setup helper only builds the model; each test calls
 * OnReady itself, which lets the state before the fetch be checked too.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../../platform/testing/testApp';
import { GetLocalServiceVisits } from '../../../local_data';
import { Service } from '../../../shell/services';
import { DataActionGetNewsHeader } from '../endpoints';
import { NewsNoticesModel } from './NewsNoticesModel';
import { NewsAndNoticesHeaderRec } from '../../../records/coreServices';
import { NewsAndNoticesCategoryRec, NewsAndNoticesViewRec } from '../records';

/**
 * The positions put Career first and Campus second, matching the two named categories. Categories
 * 3 to 5 are not given and take the default record, whose Name is ''.
 */
const ANSWER = DataActionGetNewsHeader.output.make({
  Out_Header: NewsAndNoticesHeaderRec.make({
    StudentId: 1,
    Campus: 1,
    Career: 0,
    COVID19: 4,
    Program: 2,
    StudentDevelopment: 3,
  }),
  NewsAndNoticesCategory1: NewsAndNoticesCategoryRec.make({
    Name: 'Career',
    News: [NewsAndNoticesViewRec.make({ Key: 'C-1', Title: 'Fair' })],
  }),
  NewsAndNoticesCategory2: NewsAndNoticesCategoryRec.make({ Order: 1, Name: 'Campus' }),
});

function setup(answer: typeof ANSWER | Error = ANSWER, StartingTab = 0) {
  const app = createTestApp();
  app.server.on(DataActionGetNewsHeader, answer);
  return { app, model: new NewsNoticesModel(app, { StartingTab }) };
}

describe('the news screen', () => {
  it('shows its overlay until the tabs are built in the student order, and logs the visit', async () => {
    const { app, model } = setup();
    // Checked before OnReady, because the overlay has to be up from construction on, not just from
    // the start of the fetch.
    expect(model.IsLoading).toBe(true);
    await model.OnReady();
    expect(model.IsLoading).toBe(false);
    expect(model.HeaderList.map((t) => t.Label)).toEqual([
      'Career',
      'Campus',
      'Program',
      'Student Development',
      'COVID-19',
    ]);
    // Shows that the two lists have different sources: labels are built from the header's
    // positions, while names come from the answer's categories, so the last three are '' although
    // their tabs have labels.
    expect(model.Categories.map((c) => c.Name)).toEqual(['Career', 'Campus', '', '', '']);
    expect((await GetLocalServiceVisits(app)).List.map((v) => v.Id)).toEqual([Service.NewsNotices.Id]);
  });

  it('lifts the overlay on a failed fetch, hands the error to its flow and recovers on a pull', async () => {
    const { app, model } = setup(new Error('down'));
    await model.OnReady();
    expect(model.IsLoading).toBe(false);
    expect(model.HasFailed).toBe(true);
    expect(model.HeaderList).toEqual([]);
    expect(app.handled.map((h) => h.flow)).toEqual(['NewsNotices']);
    expect(app.trace.all.some((t) => t.flow === 'NewsNotices')).toBe(true);

    // Answers the same endpoint successfully from here on, so the pull succeeds on the very model
    // that failed before.
    app.server.on(DataActionGetNewsHeader, ANSWER);
    await model.LayoutOnPullToRefresh();
    expect(model.HasFailed).toBe(false);
    expect(model.HeaderList).toHaveLength(5);
  });

  // Guards the rebuilding of the list: a model that appended on each fetch would have ten tabs
  // after the second one.
  it('keeps a refetch at five tabs', async () => {
    const { model } = setup();
    await model.OnReady();
    await model.LayoutOnPullToRefresh();
    expect(model.HeaderList).toHaveLength(5);
  });

  // Starts on tab 1 and moves to 3, so In_StartingTab=3 in the path proves that the current tab is
  // sent and not the one the screen opened with.
  it('opens an item with the tab in view, and follows tab changes', async () => {
    const { app, model } = setup(ANSWER, 1);
    await model.OnReady();
    model.Tabs_OnChange(3);
    model.NewsNoticesSectionNewsOnClick('C-1', model.StartingTab);
    expect(app.navigation.paths).toEqual([
      '/Tarvelo/NewsNoticesDetail?NewsAndNoticesId=C-1&In_StartingTab=3',
    ]);
    model.AllCategoriesOnClick();
    expect(app.navigation.currentPath).toBe('/Tarvelo/NewsNoticesCategories');
  });
});
