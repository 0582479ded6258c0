/*
 * Runs the model against a test app whose server answers are set per endpoint, and checks tab
 * clamping, label selection, navigation and the failure path. The setup helper awaits OnReady, so
 * every model it returns has already finished its fetches or failed.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../../platform/testing/testApp';
import { NewsAndNoticesHeaderRec } from '../../../records/coreServices';
import { DataActionGetLegacyData, DataActionGetLegacyHeader } from '../endpoints';
import { ClampStartingTab, NewsNoticesLegacyModel } from './NewsNoticesLegacyModel';

/**
 * Uses each position 0 to 4 once, so a tab number names exactly one category: 0 Career, 1
 * COVID-19, 2 Program, 3 Student Development, 4 Campus.
 */
const HEADER = NewsAndNoticesHeaderRec.make({
  StudentId: 1,
  Campus: 4,
  Career: 0,
  COVID19: 1,
  Program: 2,
  StudentDevelopment: 3,
});

/**
 * An Error as header makes the order fetch fail. The item endpoint is given an answer either way,
 * so a missing call to it comes from the model and not from the setup.
 */
async function setup(StartingTab: number, header: NewsAndNoticesHeaderRec | Error = HEADER) {
  const app = createTestApp();
  app.server.on(
    DataActionGetLegacyHeader,
    header instanceof Error ? header : { Out_Header: header, StudentId: 1 },
  );
  app.server.on(DataActionGetLegacyData, { NewsAndNoticesItems: [], CategoryNumbers: [] });
  const model = new NewsNoticesLegacyModel(app, { StartingTab });
  await model.OnReady();
  return { app, model };
}

describe('the earlier news screen', () => {
  it.each([
    [-1, 0],
    [2, 2],
    [7, 0],
  ])('opens tab %i of the address as tab %i', (given, tab) => {
    expect(ClampStartingTab(given)).toBe(tab);
  });

  // Tab 7 is out of range, becomes 0 and therefore selects Career.
  it.each([
    [0, 'Career'],
    [2, 'Program'],
    [7, 'Career'],
  ])('opened on tab %i, selects "%s" of the student order once both fetches are in', async (tab, label) => {
    const { model } = await setup(tab);
    expect(model.ActiveTabName).toBe(label);
    expect(model.IsLoading).toBe(false);
  });

  it('changes tab and label together, and opens an item with its tab', async () => {
    const { app, model } = await setup(0);
    model.Tabs_OnChange(4);
    expect([model.StartingTab, model.ActiveTabName]).toEqual([4, 'Campus']);
    model.ViewNewsNoticesDetail(4, 'Campus-2');
    expect(app.navigation.paths).toEqual([
      '/Tarvelo/NewsNoticesDetail?NewsAndNoticesId=Campus-2&In_StartingTab=4',
    ]);
  });

  it('runs no item fetch after a failed order fetch and lifts its overlay', async () => {
    const { app, model } = await setup(0, new Error('down'));
    expect(app.server.callsTo(DataActionGetLegacyData)).toEqual([]);
    expect(model.ActiveTabName).toBe('');
    expect(model.IsLoading).toBe(false);
    expect(app.handled.map((h) => h.flow)).toEqual(['NewsNotices']);
  });
});
