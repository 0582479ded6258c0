/*
 * Drives the topic models against a test app whose server gives canned answers, without rendering
 * a view. A case builds a model, acts on it as the screen would, then compares what the model
 * exposes with what the app recorded: server calls, opened links, trace entries and handled
 * errors. The General and FAQ cases centre on sorting one fetched list into tabs, the regional
 * ones on requests made when a region is chosen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { deferred } from '../../platform/testing/deferred';
import { AppFAQAppFAQCategoryRecord, GeneralCategoryGeneralRecordRecord } from '../../shell/records/helpHub';
import { RegionalContactRec } from '../../records/coreServices';
import {
  GeneralGetGeneralRecords,
  GetRegionalContact,
  GetRegionals,
  GetSiteDataAction,
  ZoZAVEdeFAQGetAppFAQs,
} from './endpoints';
import { GeneralModel, LINK_TAKE_OVER_DELAY_MS } from './GeneralModel';
import { RegionalOfficesModel } from './RegionalOfficesModel';
import { ZoZAVEdeFAQModel } from './ZoZAVEdeFAQModel';

/**
 * Category and record share one Id, and Order repeats it, so the cases differ in just Title, which
 * the search reads, and Label, which picks the tab.
 */
const record = (Id: number, Title: string, Label: string) =>
  GeneralCategoryGeneralRecordRecord.make({
    GeneralCategory: { Id, Label, Order: Id, Is_Active: true },
    GeneralRecord: { Id, Title, Content: '' },
  });
const faq = (Id: number, Question: string, Label: string) =>
  AppFAQAppFAQCategoryRecord.make({
    AppFAQ: { Id, Question, Answer: '' },
    AppFAQCategory: { Id, Label, Order: Id, Is_Active: true },
  });

// Runs after a failed test too, so the fake clock installed by one case cannot leak into the next.
afterEach(() => vi.useRealTimers());

describe('General', () => {
  async function open() {
    const app = createTestApp();
    app.server.on(GeneralGetGeneralRecords, {
      List: [
        record(1, 'Clubs', 'Student Life'),
        record(2, 'Counselling', 'student support'),
        record(3, 'Student pass', 'Visa Info'),
        record(4, 'Lost and found', 'Campus Services'),
        record(5, 'Printing', ''),
      ],
    });
    const model = new GeneralModel(app);
    await model.OnReady();
    return { app, model };
  }

  it('asks for 100 records from 0 once, places each in its category tab, the rest under Others', async () => {
    const { app, model } = await open();
    expect(app.server.calls.map((c) => c.options.page)).toEqual([{ StartIndex: 0, MaxRecords: 100 }]);
    const titles = (tab: string) => model.RecordsOfTab(tab).map((r) => r.GeneralRecord.Title);
    // Label matching ignores case, so 'student support' lands under Student Support. 'Campus
    // Services' and the empty label name no tab and fall back to Others, in list order.
    expect(['Student Life', 'Student Support', 'Visa Info', 'Others'].map(titles)).toEqual([
      ['Clubs'],
      ['Counselling'],
      ['Student pass'],
      ['Lost and found', 'Printing'],
    ]);
    // Search narrows within a tab: 'LOST' matches 'Lost and found' whatever the case, while
    // Student Life becomes empty because 'Clubs' does not contain it.
    model.SetSearchInput('LOST');
    expect(titles('Others')).toEqual(['Lost and found']);
    expect(titles('Student Life')).toEqual([]);
    // Still one call after the search, so the filtering used the list already fetched.
    expect(app.server.calls).toHaveLength(1);
  });

  it('takes the links over a second after each render, and not before', async () => {
    // The fake clock has to be in place before the renders schedule their timers, or advancing it
    // would not fire them.
    vi.useFakeTimers();
    const { model } = await open();
    const links = { handle: vi.fn(() => true) };
    model.UseLinks(links);
    // Two renders in a row each get their own delayed call; they are not merged into one.
    model.OnRender();
    model.OnRender();
    // Stops one millisecond short of the delay, so the next single step shows the exact moment the
    // handler runs.
    vi.advanceTimersByTime(LINK_TAKE_OVER_DELAY_MS - 1);
    expect(links.handle).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(links.handle.mock.calls).toEqual([[true], [true]]);
    model.OnRender();
    // Disposing the timers cancels the third render's pending call, which is why the count stays
    // at 2 after a full delay.
    model.timers.dispose();
    vi.advanceTimersByTime(LINK_TAKE_OVER_DELAY_MS);
    expect(links.handle).toHaveBeenCalledTimes(2);
  });

  it('a failing list leaves the screen usable, the failure going to the HelpHub flow', async () => {
    const app = createTestApp();
    app.server.on(GeneralGetGeneralRecords, new Error('down'));
    const model = new GeneralModel(app);
    // OnReady must resolve although the request fails; a rejection here would fail the test.
    await model.OnReady();
    expect(model.RecordsOfTab('Others')).toEqual([]);
    expect(app.handled.map((h) => h.flow)).toEqual(['HelpHub']);
  });
});

describe('ZoZAVEdeFAQ', () => {
  it('fetches once and narrows by question without asking again; unknown categories under General', async () => {
    const app = createTestApp();
    app.server.on(ZoZAVEdeFAQGetAppFAQs, {
      List: [
        faq(1, 'How do I log in?', 'General'),
        faq(2, 'Missing attendance?', 'Class Attendance'),
        faq(3, 'Other?', 'Misc'),
      ],
    });
    const model = new ZoZAVEdeFAQModel(app);
    await model.OnReady();
    // 'Misc' names no FAQ tab, so question 3 joins question 1 under General.
    expect(model.FAQsOfTab('General').map((f) => f.AppFAQ.Id)).toEqual([1, 3]);
    // 'ATTEND' is found in 'Missing attendance?' but in neither of the General questions, so that
    // tab ends up empty.
    model.SetSearchInput('ATTEND');
    expect(model.FAQsOfTab('Class Attendance').map((f) => f.AppFAQ.Id)).toEqual([2]);
    expect(model.FAQsOfTab('General')).toEqual([]);
    expect(app.server.calls).toHaveLength(1);
  });
});

describe('RegionalOffices', () => {
  // Returns the model before OnReady, unlike the General helper, so that a case can look at the
  // state from before loading.
  async function open() {
    const app = createTestApp();
    app.server
      .on(GetRegionals, { List: [{ Id: 1, Label: 'Central', Order: 1, Is_Active: true }] })
      .on(GetSiteDataAction, { LinkContact: 'https://www.zem.example/contact-us' })
      .on(GetRegionalContact, (input) => ({
        RegionalContact: RegionalContactRec.make({
          RegionalId: input.RegionalId ?? 0,
          OfficeName: `Office ${input.RegionalId}`,
        }),
      }));
    const model = new RegionalOfficesModel(app);
    return { app, model };
  }

  it('opens with regions and site data, and no contact request before a region is chosen', async () => {
    const { app, model } = await open();
    expect(model.LinkContactUs).toBe('');
    // The address is still empty at this point, so the click must do nothing; the empty list of
    // opened pages further down confirms it.
    model.Link_OnClick();
    await model.OnReady();
    // Both sides are sorted because the order in which the two requests start does not matter
    // here.
    expect(app.server.callNames.sort()).toEqual([GetRegionals.name, GetSiteDataAction.name].sort());
    expect(model.HasContact).toBe(false);
    expect(app.browser.opened).toEqual([]);
    model.Link_OnClick();
    expect(app.browser.opened).toEqual([
      { url: 'https://www.zem.example/contact-us', target: 'IN_APP_BROWSER' },
    ]);
  });

  it('the newest region wins when answers cross', async () => {
    const { app, model } = await open();
    await model.OnReady();
    const slow = deferred<{ RegionalContact: RegionalContactRec }>();
    // The first contact request gets an answer held open by hand, the second one an immediate
    // answer.
    app.server.sequence(GetRegionalContact, () => slow.promise, {
      RegionalContact: RegionalContactRec.make({ RegionalId: 2, OfficeName: 'North' }),
    });
    // Left without await on purpose: region 1 must still be pending while region 2 completes. Its
    // answer then arrives last and must not replace 'North'.
    const first = model.DropdownRegional_OnChange(1);
    await model.DropdownRegional_OnChange(2);
    slow.resolve({ RegionalContact: RegionalContactRec.make({ RegionalId: 1, OfficeName: 'Central' }) });
    await first;
    expect(model.GetRegionalContact.data.RegionalContact.OfficeName).toBe('North');
    // Both requests did go out, so the model ignores the late answer rather than skipping a
    // request.
    expect(app.server.callsTo(GetRegionalContact).map((c) => c.input)).toEqual([
      { RegionalId: 1 },
      { RegionalId: 2 },
    ]);
  });

  it('writes "Office Render" on every render and a failing region leaves the screen usable', async () => {
    const { app, model } = await open();
    model.OnRender();
    model.OnRender();
    expect(
      app.trace.all.filter((t) => t.flow === 'HelpHub_Office' && t.message === 'Office Render'),
    ).toHaveLength(2);
    model.timers.dispose();
    app.server.on(GetRegionalContact, new Error('down'));
    // The change handler resolves despite the error, which goes to the HelpHub flow while
    // HasContact stays false.
    await model.DropdownRegional_OnChange(1);
    expect(model.HasContact).toBe(false);
    expect(app.handled.map((h) => h.flow)).toEqual(['HelpHub']);
  });
});
