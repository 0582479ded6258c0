/*
 * Checks the onboarding models and helpers without rendering any view: topic search, the hub's
 * links, the timed overview slide, the way back from topics, accommodation contacts and the living
 * guide. Tests that need an app build a fresh one with `createTestApp`, register server answers on
 * it where needed, drive a model or helper, then read what the app recorded as navigation, opened
 * addresses, feedback or handled errors. Most cases are tables whose rows pair an input with the
 * expected outcome.
 */
import { endModel } from '../platform/view/useModel';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Service } from '../shell/services';
import { GetLocalServiceVisits } from '../local_data';
import { AppLinksISORec } from '../records/coreServices';
import { createTestApp } from '../platform/testing/testApp';
import { BackFromTopic } from './backTargets';
import { GetLink, Hub_GetAppLinkISO } from './hub/endpoints';
import { InternationalStudentOnboardingModel } from './hub/InternationalStudentOnboardingModel';
import { OverviewModel } from './overview/OverviewModel';
import { AccommodationModel, PopupTopMargin } from './topics/AccommodationModel';
import { LifeInSingaporeModel } from './topics/LifeInSingaporeModel';
import { LifeInSingapore_GetAppLinkISO } from './topics/lifeEndpoints';
import { TilesFor } from './widgets/tiles';

/**
 * Compared exactly with the message shown for an empty address, so the two texts must agree letter
 * for letter.
 */
const GENERIC = 'A problem occured during the operation. Please try again later.';
const link = (URL: string) => ({ AppLinksISO: AppLinksISORec.make({ URL }) });

// Runs even when a test fails midway, so the fake clock of the slide test cannot stall later tests
// that wait on real time.
afterEach(() => vi.useRealTimers());

// The search ignores case and matches anywhere in a label: "US" finds "Prospectus" and "Contact
// Us". It does not trim: a single space lists the labels that contain a space, leaving out
// "Travel" for instance, and "checklist " finds nothing because no label has a space after that
// word.
describe('onboarding topic search', () => {
  it.each<[string, string[]]>([
    [
      '',
      [
        'Overview',
        'Life in Singapore',
        'Accommodation',
        'Pre-Departure Checklist',
        'Buddy Programme',
        'Travel',
        'Meet & Greet',
        'Medical Appointment',
        'Prospectus',
        'FAQ',
        'Contact Us',
      ],
    ],
    ['faq', ['FAQ']],
    ['FAQ', ['FAQ']],
    ['US', ['Prospectus', 'Contact Us']],
    ['me', ['Buddy Programme', 'Meet & Greet', 'Medical Appointment']],
    [
      ' ',
      [
        'Life in Singapore',
        'Pre-Departure Checklist',
        'Buddy Programme',
        'Meet & Greet',
        'Medical Appointment',
        'Contact Us',
      ],
    ],
    ['checklist ', []],
    ['&', ['Meet & Greet']],
  ])('"%s" shows %j', (search, labels) => {
    // Array equality also fixes the order of the tiles.
    expect(TilesFor(search).map((t) => t.Label)).toEqual(labels);
  });

  // All tiles open in one app, so the recorded paths must follow tile order. Accommodation gets
  // step 0 here, which marks it as opened from the hub and not from a slide.
  it('each tile opens its topic with the inputs it passes', () => {
    const app = createTestApp();
    for (const tile of TilesFor('')) tile.open(app);
    expect(app.navigation.paths).toEqual([
      '/Tarvelo/Overview?OverviewStep=0',
      '/Tarvelo/LifeInSingapore',
      '/Tarvelo/Accommodation?OverviewStep=0',
      '/Tarvelo/PredepartureChecklist',
      '/Tarvelo/BuddyProgramme?IsFromOverview=false',
      '/Tarvelo/Travel?IsFromOverview=false',
      '/Tarvelo/MeetAndGreet',
      '/Tarvelo/MedicalAppointment',
      '/Tarvelo/Prospectus',
      '/Tarvelo/FAQ',
      '/Tarvelo/SendMessage',
    ]);
  });
});

describe('onboarding hub', () => {
  // Answers are registered before `OnReady`, which calls the server at once. Passing an `Error`
  // makes the invitation look-up fail. Awaiting `OnReady` covers the visit log, but not the
  // arrival of the office's address.
  async function hub(answer: ReturnType<typeof link> | Error) {
    const app = createTestApp();
    app.server.on(GetLink, { URL: 'https://office.example' }).on(Hub_GetAppLinkISO, answer);
    const model = new InternationalStudentOnboardingModel(app);
    await model.OnReady();
    return { app, model };
  }

  it('logs the visit and opens the invitation link in the in-app browser', async () => {
    const { app, model } = await hub(link('https://apply.example/invite'));
    expect((await GetLocalServiceVisits(app)).List.map((v) => v.Id)).toEqual([
      Service.InternationalStudentOnboarding.Id,
    ]);
    await model.Discover_OnClick();
    expect(app.server.callsTo(Hub_GetAppLinkISO)[0]?.input).toEqual({ AppLinksISOId: 1 });
    expect(app.browser.opened).toEqual([{ url: 'https://apply.example/invite', target: 'IN_APP_BROWSER' }]);
  });

  // The two cases differ in who reports the problem: a failed look-up reaches the flow's error
  // handler and shows no feedback text, while an empty address shows the generic message and
  // counts no handled error. In both, the busy flag must be down again.
  it.each<[string, ReturnType<typeof link> | Error, string | undefined, number]>([
    ['a failed look-up', new Error('timed out'), undefined, 1],
    ['an empty address', link(''), GENERIC, 0],
  ])('%s opens nothing', async (_, answer, message, handled) => {
    const { app, model } = await hub(answer);
    await model.Discover_OnClick();
    expect(app.browser.opened).toEqual([]);
    expect(app.feedback.current?.text).toBe(message);
    expect(app.handled.filter((h) => h.flow === 'InternationalStudentOnboarding')).toHaveLength(handled);
    expect(model.IsOpeningInvitation).toBe(false);
  });

  // `OnReady` does not wait for the address, hence the poll before the tap. The expected address
  // ends in a slash that the server's answer lacks, so it is compared in normalised form.
  it("the office card opens GetLink's address", async () => {
    const { app, model } = await hub(link(''));
    await expect.poll(() => model.GetLink.isDataFetched).toBe(true);
    model.OfficeOnClick();
    expect(app.browser.opened).toEqual([{ url: 'https://office.example/', target: 'IN_APP_BROWSER' }]);
  });
});

describe('overview and the way back from topics', () => {
  // Step 9 lies beyond the last slide, index 6, so the request is ignored and slide 0 stays in
  // view.
  it.each<[number, number]>([
    [0, 0],
    [3, 3],
    [9, 0],
  ])('OverviewStep %i shows slide %i 100 ms after ready', (step, slide) => {
    vi.useFakeTimers();
    const model = new OverviewModel(createTestApp(), { OverviewStep: step });
    model.SlideOnChange(0);
    model.OnReady();
    // Stopping at 99 ms proves the slide has not moved early; one more millisecond fires the
    // timer.
    vi.advanceTimersByTime(99);
    expect(model.ActiveSlide).toBe(0);
    vi.advanceTimersByTime(1);
    expect(model.ActiveSlide).toBe(slide);
    endModel(model);
  });

  // When the topic was not opened from the overview, the slide number plays no part: slide 1 with
  // `false` still leads to the hub.
  it.each<[boolean, number, string, string | undefined]>([
    [true, 1, '/Tarvelo/Overview?OverviewStep=1', undefined],
    [true, 3, '/Tarvelo/Overview?OverviewStep=3', undefined],
    [false, 1, '/Tarvelo/InternationalStudentOnboarding', 'SlideFromRight'],
  ])('from the overview %s (slide %i) leads to %s', (fromOverview, slide, path, transition) => {
    const app = createTestApp();
    BackFromTopic(app, fromOverview, slide);
    expect(app.navigation.visits).toEqual([expect.objectContaining({ path, transition })]);
  });

  // Step 2 counts as coming from the overview and step 0 as coming from the hub. No slide is lost
  // by this, since slide 0 has no button that opens a topic.
  it('accommodation opened from a slide returns to that slide without animation', () => {
    const app = createTestApp();
    const model = new AccommodationModel(app, { OverviewStep: 2 });
    expect(model.IsFromOverview).toBe(true);
    model.BackToOverview();
    expect(app.navigation.visits).toEqual([
      { path: '/Tarvelo/Overview?OverviewStep=2', transition: 'None', handOver: undefined },
    ]);
    expect(new AccommodationModel(app, { OverviewStep: 0 }).IsFromOverview).toBe(false);
  });
});

describe('accommodation contact lines and pictures', () => {
  // With all three flags set the phone wins, and with none nothing opens. The e-mail row also
  // fixes the encoding: "@" becomes "%40" in the mailto address.
  it.each<[string, [boolean, boolean, boolean], string, Record<string, unknown[]>]>([
    ['a phone number', [true, false, false], '+6561234567', { dialled: ['tel:+6561234567'] }],
    [
      'an e-mail address',
      [false, true, false],
      'stay@harbour.example',
      { mails: ['mailto:stay%40harbour.example'] },
    ],
    [
      'a website',
      [false, false, true],
      'https://harbour.example/',
      { opened: [{ url: 'https://harbour.example/', target: 'SYSTEM' }] },
    ],
    ['the phone flag first', [true, true, true], '+6561234567', { dialled: ['tel:+6561234567'] }],
    ['no flag', [false, false, false], 'https://harbour.example/', {}],
  ])('%s', async (_, [phone, mail, web], value, expected) => {
    const app = createTestApp();
    new AccommodationModel(app, { OverviewStep: 0 }).Link_OnClick(phone, mail, web, value);
    await Promise.resolve();
    const { dialled, mails, opened } = app.browser;
    // The expected part is laid over three empty lists, so each row also proves that the other
    // channels stayed unused.
    expect({ dialled, mails, opened }).toEqual({ dialled: [], mails: [], opened: [], ...expected });
  });

  it('opens a picture in the pop-up and empties it on close', () => {
    const model = new AccommodationModel(createTestApp(), { OverviewStep: 0 });
    model.OpenPopupImage('http://localhost/img/onboarding/accommodation1-1.svg');
    expect([model.IsLoading, model.ImageUrl]).toEqual([
      true,
      'http://localhost/img/onboarding/accommodation1-1.svg',
    ]);
    model.PopupImage_OnClose();
    expect([model.IsLoading, model.ImageUrl]).toEqual([false, '']);
  });

  // The offset is a quarter of the free height, not half: (800 - 400) / 4 = 100 and (844 - 200) /
  // 4 = 161. A frame taller than the window would give a negative result, (400 - 600) / 4 = -50,
  // and is placed at 0 instead.
  it.each([
    [800, 400, 100],
    [844, 200, 161],
    [400, 600, 0],
  ])('a %i px window places a %i px frame %i px down', (inner, frame, top) => {
    expect(PopupTopMargin(inner, frame)).toBe(top);
  });
});

describe('life in Singapore', () => {
  // Either way the look-up must ask for link id 4; a failure is handled once and opens nothing.
  it.each<[string, ReturnType<typeof link> | Error, string[], number]>([
    ['opens the living guide', link('https://guide.example/'), ['https://guide.example/'], 0],
    ['a failed look-up opens nothing', new Error('down'), [], 1],
  ])('%s', async (_, answer, opened, handled) => {
    const app = createTestApp();
    app.server.on(LifeInSingapore_GetAppLinkISO, answer);
    await new LifeInSingaporeModel(app).GuideOnClick();
    expect(app.server.callsTo(LifeInSingapore_GetAppLinkISO)[0]?.input).toEqual({ AppLinksISOId: 4 });
    expect(app.browser.opened.map((o) => o.url)).toEqual(opened);
    expect(app.handled).toHaveLength(handled);
  });
});
