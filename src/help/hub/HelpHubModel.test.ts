/*
 * Tests the help hub's model and the model of a single service tile against a test server. For the
 * hub, the order of work is what counts: links in the results go off, both lists load, and links
 * go on again. A recorder writes the link switches into the same log as the server calls, so one
 * list shows the whole order. The remaining cases cover late answers, the length limit and where
 * an address opens.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../platform/testing/testApp';
import { deferred } from '../../platform/testing/deferred';
import type { LinkHandlers } from '../../common/linkTakeOver';
import { AppFAQAppFAQCategoryRecord } from '../../shell/records/helpHub';
import { HelpServiceRec } from '../../records/coreServices';
import { GetAppFAQS, GetGeneralRecords, GetHelpServiceById } from './endpoints';
import { HelpHubModel } from './HelpHubModel';
import { HelpServiceItemModel } from './HelpServiceItemModel';

/**
 * Handed to the models as the app's own origin, so the split between own and outside addresses is
 * fixed for the tests.
 */
const ORIGIN = 'https://app.zem.example';
/**
 * Rows share the id 1, so the tests tell them apart by the question.
 */
const faq = (Question: string) =>
  AppFAQAppFAQCategoryRecord.make({ AppFAQ: { Id: 1, Question, Answer: '' } });

/** Records what the hub asks of the results' links, beside the server's calls. */
function recordingLinks(app: TestApp, found = true) {
  const steps: string[] = [];
  const links: LinkHandlers = {
    handle: (on) => {
      // A switch is logged as if it were a server call, which puts it in sequence with the real
      // ones.
      app.server.calls.push({ endpoint: on ? 'links on' : 'links off', input: {}, options: {} });
      steps.push(on ? 'on' : 'off');
      return found;
    },
  };
  return { links, steps };
}

async function openHub(setUp: (app: TestApp) => void = () => {}) {
  const app = createTestApp();
  // The answer repeats the text it was asked for, so a result can be traced back to its request.
  app.server
    .on(GetAppFAQS, (input) => ({ List: [faq(`faq for "${input.SearchInput ?? ''}"`)] }))
    .on(GetGeneralRecords, { List: [] });
  setUp(app);
  const model = new HelpHubModel(app, ORIGIN);
  const { links } = recordingLinks(app);
  // Connected before the first load, so that the switch at the end of that load is recorded too.
  model.UseResultLinks(links);
  await model.OnReady();
  return { app, model };
}

describe('HelpHub search', () => {
  it('opens with both lists at once and the back arrow; takes the first results over', async () => {
    const { app, model } = await openHub();
    // Sorted on both sides, because the two lists start together on opening and their order is not
    // fixed.
    expect(app.server.callNames.slice(0, 2).sort()).toEqual([GetAppFAQS.name, GetGeneralRecords.name].sort());
    expect(app.server.callNames.at(-1)).toBe('links on');
    expect(model.IsSearching).toBe(false);
  });

  it('every change: links off, FAQs, general records, links on; 50 from 0 with the text', async () => {
    const { app, model } = await openHub();
    // Clears the calls made on opening, so the log below holds this change alone.
    app.server.calls.length = 0;
    // A single blank already counts as a search and is sent as typed, without trimming.
    await model.SearchInput_OnChange(' ');
    expect(model.IsSearching).toBe(true);
    expect(app.server.callNames).toEqual(['links off', GetAppFAQS.name, GetGeneralRecords.name, 'links on']);
    // Positions 1 and 2 are the two list calls between the link entries.
    for (const call of app.server.calls.slice(1, 3)) {
      expect(call.input).toEqual({ SearchInput: ' ' });
      expect(call.options.page).toEqual({ StartIndex: 0, MaxRecords: 50 });
    }
  });

  it('a failing FAQ list stops the change before the records and the links', async () => {
    const { app, model } = await openHub();
    app.server.on(GetAppFAQS, new Error('down'));
    app.server.calls.length = 0;
    // The await does not throw: the model passes the failure to the error handler and ends the
    // change early, so neither the records call nor "links on" follows.
    await model.SearchInput_OnChange('visa');
    expect(app.server.callNames).toEqual(['links off', GetAppFAQS.name]);
    expect(app.handled.map((h) => h.flow)).toEqual(['HelpHub']);
  });

  it('ten fast keystrokes end on the last text results, whatever order the answers come in', async () => {
    const answers: ReturnType<typeof deferred<{ List: AppFAQAppFAQCategoryRecord[] }>>[] = [];
    const { model } = await openHub((app) => {
      app.server.on(GetAppFAQS, (input) => {
        const answer = deferred<{ List: AppFAQAppFAQCategoryRecord[] }>();
        answers.push(answer);
        // The load on opening searches for the empty text and is answered at once; otherwise
        // openHub would never finish. Texts typed later stay open until the test resolves them.
        if (input.SearchInput === '') answer.resolve({ List: [] });
        return answer.promise.then(() => ({ List: [faq(`faq for "${input.SearchInput ?? ''}"`)] }));
      });
    });
    const text = 'attendance';
    const changes = [...text].map((_, i) => model.SearchInput_OnChange(text.slice(0, i + 1)));
    // Skips the answer from opening and resolves the rest from last to first, so answers to older
    // texts come in after the newest. The resolved value is ignored, since the stub builds its row
    // from the text of each request.
    for (const answer of [...answers.slice(1)].reverse()) answer.resolve({ List: [] });
    await Promise.all(changes);
    expect(model.SearchInput).toBe(text);
    // Only the row for the full text may remain; a late answer to "a" or "at" must not overwrite
    // it.
    expect(model.GetAppFAQS.data.List.map((r) => r.AppFAQ.Question)).toEqual(['faq for "attendance"']);
  });

  it('keeps at most 50 characters, and the close icon empties the search', async () => {
    const { app, model } = await openHub();
    await model.SearchInput_OnChange('x'.repeat(51));
    expect(model.SearchInput).toHaveLength(50);
    await model.OnClick();
    expect(model.SearchInput).toBe('');
    // The last entry is "links on", so the one before it is the records call, made with the
    // emptied text.
    expect(app.server.calls.at(-2)?.input).toEqual({ SearchInput: '' });
  });

  it('routes a result link: own screens in the app, other pages in the in-app browser', async () => {
    const { app, model } = await openHub();
    model.GoToUrl(`${ORIGIN}/Tarvelo/RegionalOffices`);
    // The path looks like one of the app's own, but the host differs, so it must open in the
    // browser. The whole origin decides, not the path.
    model.GoToUrl('https://www.zem.example/Tarvelo/x');
    expect(app.navigation.paths).toEqual(['/Tarvelo/RegionalOffices']);
    expect(app.browser.opened).toEqual([
      { url: 'https://www.zem.example/Tarvelo/x', target: 'IN_APP_BROWSER' },
    ]);
  });
});

describe('HelpServiceItem', () => {
  // Opens a tile for service 3 whose record carries the given address. The stub returns whatever
  // id is asked for, which lets a test see which service was loaded.
  async function tile(URL: string) {
    const app = createTestApp();
    app.server.on(GetHelpServiceById, (input) => ({
      List: [HelpServiceRec.make({ Id: input.HelpServiceId ?? 0, Label: 'Tile', URL })],
    }));
    const model = new HelpServiceItemModel(app, { HelpServiceId: 3 }, ORIGIN);
    await model.OnReady();
    return { app, model };
  }

  it('fetches its service, one record, again when the host gives another id', async () => {
    const { app, model } = await tile('https://x.example');
    model.inputs = { HelpServiceId: 4 };
    await model.OnParametersChanged();
    // Each id leads to one request for a single record, and the change of id does not reload the
    // old one.
    expect(app.server.calls.map((c) => [c.input, c.options.page])).toEqual([
      [{ HelpServiceId: 3 }, { StartIndex: 0, MaxRecords: 1 }],
      [{ HelpServiceId: 4 }, { StartIndex: 0, MaxRecords: 1 }],
    ]);
    expect(model.HelpService?.Id).toBe(4);
  });

  // Each row expects one target filled and the other two empty, so an address that was opened in
  // two places would fail as well.
  it.each([
    [
      'an own screen opens in the app',
      '/Tarvelo/General',
      { paths: ['/Tarvelo/General'], opened: [], dialled: [] },
    ],
    [
      'an outside page opens in the in-app browser',
      'https://www.zem.example/opening-hours',
      { paths: [], opened: ['https://www.zem.example/opening-hours'], dialled: [] },
    ],
    [
      'a phone number goes to the dialler',
      'tel:+6569990000',
      { paths: [], opened: [], dialled: ['tel:+6569990000'] },
    ],
  ])('%s', async (_case, URL, expected) => {
    const { app, model } = await tile(URL);
    // The record is there because the helper awaited the tile's first load.
    model.RedirectToUrl(model.HelpService!.URL);
    expect({
      paths: app.navigation.paths,
      opened: app.browser.opened.map((o) => o.url),
      dialled: app.browser.dialled,
    }).toEqual(expected);
  });
});
