/*
 * Opens the app's screens in a browser and checks them for accessibility: axe rules and headings,
 * reflow of enlarged text, where focus goes and whether it stays visible, and the size of touch
 * targets. The screens come from the app's own route list and are grouped by the account that may
 * open them, so one login serves many visits. Helpers such as `settled` and `trackRequests` hold
 * each check back until the screen is quiet, since a measurement taken during a slide or a pending
 * answer would describe a passing state. Checks mostly collect their findings in lists that must
 * end up empty, so a failure shows what was found and where.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loadAllScreens } from '../src/app/routes';
import type { AnyScreenDef } from '../src/platform/runtime/screens';
import { TEST_MS, WAIT_MS } from '../src/platform/testing/limits';
import {
  closeBrowser,
  DAYTIME,
  DEMO_STUDENT,
  goInApp,
  logInThroughForm,
  openApp,
  pageWorkDone,
  PHONE_VIEWPORT,
  untilPastLogin,
  type AppSession,
  type DemoAccount,
  accountFor,
} from './harness';
import { axeFindings, type AxeFinding } from './harness/axe';
import { coveredFocus, reflowFaults, setDefaultFontSize } from './harness/reachable';

/** No slide or fade is running: spinners, which turn for ever, do not count. */
const noFiniteAnimation = () =>
  document.getAnimations().every((a) => a.effect?.getComputedTiming().iterations === Infinity);

/** Waits until the page has no slide running, no busy region and no request under way. */
async function settled(page: Page, pending: () => number): Promise<void> {
  await page.waitForFunction(noFiniteAnimation);
  // an answer can start the next request: quiet once no request is left after its work has run
  await expect.poll(pending).toBe(0);
  // Say an answer arrives and the count falls to 0, and its handler then asks for more: the poll
  // after this call sees 1 and goes on waiting, where a single poll would have passed in the gap.
  await pageWorkDone(page);
  await expect.poll(pending).toBe(0);
  // Comes after the requests, because a region can stay busy until its answer has been drawn.
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
  // a message that came with the answers slides in: its colours count once it has arrived
  await page.waitForFunction(noFiniteAnimation);
}

/**
 * Returns a function that gives the number of requests under way. Only requests started after this
 * call are counted; one already running is not in the set, and its end changes nothing. Each call
 * keeps a set and listeners of its own.
 */
function trackRequests(page: Page): () => number {
  const open = new Set<unknown>();
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  // Without this a request that was cut off would stay in the set, and `settled` would wait for a
  // zero that never comes. An answer with an error status arrives as `requestfinished` instead.
  page.on('requestfailed', (r) => open.delete(r));
  return () => open.size;
}

/**
 * Findings from axe are objects and heading faults are plain strings; both sit in one list per
 * screen.
 */
interface Visit {
  readonly screen: string;
  readonly findings: readonly (AxeFinding | string)[];
}

/**
 * What is wrong with the screen's headings outside pop-ups: anything but exactly one `h1`, or a
 * level skipped on the way down.
 */
const headingFaults = (page: Page) =>
  page.evaluate(() => {
    // `querySelectorAll` gives document order, which the comparison of neighbours below relies on.
    // A heading that is inert along with the whole page behind a pop-up still counts; one whose
    // nearest inert part lies within `main` or `header` does not.
    const levels = [
      ...document.querySelectorAll('#root h1, #root h2, #root h3, #root h4, #root h5, #root h6'),
    ]
      // a pop-up makes the page behind it inert; a slide or a panel out of view is inert itself
      .filter((h) => !h.closest('[role="dialog"]') && !h.closest('[inert]')?.closest('main, header'))
      .filter((h) => h.getClientRects().length > 0)
      .map((h) => ({ level: Number(h.tagName[1]), text: (h.textContent ?? '').trim().slice(0, 40) }));
    const faults: string[] = [];
    const h1s = levels.filter((h) => h.level === 1);
    // Both none and several are faults, and the texts are listed so that the extra headings can be
    // found.
    if (h1s.length !== 1) faults.push(`h1 × ${h1s.length}: ${h1s.map((h) => h.text).join(' | ')}`);
    levels.forEach((h, i) => {
      // The first heading is compared with level 0, so a page starting at h2 gives "h0 → h2".
      // After an h1 an h3 is a fault, while going from h3 back up to h2 is not.
      const before = i === 0 ? 0 : levels[i - 1]!.level;
      if (h.level > before + 1) faults.push(`h${before} → h${h.level} "${h.text}"`);
    });
    return faults;
  });

/**
 * Waits for a message shown on arrival to take its place above the bottom bar, which it finds a
 * frame after the bar has come; one that stays over the bar is left for axe to report.
 */
async function messageAboveBar(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const message = document.querySelector('.feedback-message');
        const bar = document.querySelector('.bottom-bar');
        // With no message or no bar there is nothing to wait for, so such screens pass at once.
        if (!message || !bar) return true;
        // Half a pixel of slack absorbs fractional layout positions.
        return message.getBoundingClientRect().bottom <= bar.getBoundingClientRect().top + 0.5;
      },
      undefined,
      { timeout: WAIT_MS },
    )
    .catch(() => undefined);
}

async function visitAll(session: AppSession, screens: readonly AnyScreenDef[]): Promise<Visit[]> {
  // The listeners have to be in place before the first move, or that screen's requests would go
  // uncounted.
  const pending = trackRequests(session.page);
  // Moving on by address from a screen that holds its leaving (an unsaved form) is a move the
  // router did not make, and it says so.
  session.expectConsole(
    /^You are trying to use a blocker on a POP navigation to a location that was not created by/,
  );
  // Opened without the event or the contract they show, these screens' data cannot be found.
  session.expectFailedLoad('screenservices/Tarvelo/Events/EventDetails/DataActionPreparation');
  session.expectFailedLoad('screenservices/Tarvelo/Contracts/ViewContract/DataActionGetData');
  const visits: Visit[] = [];
  for (const screen of screens) {
    // Moves within the running app, so the login and the request tracker last for the whole list.
    await goInApp(session.page, screen.path);
    await settled(session.page, pending);
    // Runs after `settled` and before axe, so the colours and overlaps axe sees are those of a
    // message at rest.
    await messageAboveBar(session.page);
    visits.push({
      screen: screen.name,
      findings: [...(await axeFindings(session.page)), ...(await headingFaults(session.page))],
    });
  }
  return visits;
}

/**
 * Leaves out the screens without findings, so a failed comparison prints just the ones at fault,
 * by name.
 */
const failing = (visits: readonly Visit[]) => visits.filter((v) => v.findings.length > 0);

describe('every screen keeps to WCAG 2.2 AA', () => {
  afterAll(() => closeBrowser());

  it(
    'passes axe on every screen the router knows, as an account that may open it',
    async () => {
      const screens = await loadAllScreens();
      // The keys are compared by identity, so screens share a login only when `accountFor` returns
      // the same object for them. The `undefined` key gathers screens that need no account.
      const groups = new Map<DemoAccount | undefined, AnyScreenDef[]>();
      for (const screen of screens) {
        const account = accountFor(screen);
        groups.set(account, [...(groups.get(account) ?? []), screen]);
      }
      const visits: Visit[] = [];
      for (const [account, group] of groups) {
        const session = await openApp();
        try {
          if (account) {
            await logInThroughForm(session, account);
            await untilPastLogin(session.page);
          } else {
            // Without an account the visits start from the login page.
            await session.open('/Tarvelo/Login');
          }
          visits.push(...(await visitAll(session, group)));
        } finally {
          await session.close();
        }
      }
      // Guards the next check: an empty list of failures proves something only if every screen was
      // really visited.
      expect(visits.length).toBe(screens.length);
      expect(failing(visits)).toEqual([]);
    },
    TEST_MS * 5,
  );
});

/** A student on Home with the pop-ups that open there at start closed. */
async function studentAtHome(onEachPopup?: (page: Page) => Promise<void>): Promise<AppSession> {
  const session = await openApp();
  const { page } = session;
  await logInThroughForm(session, DEMO_STUDENT);
  await untilPastLogin(page);
  await goInApp(page, '/Tarvelo/Home');
  // The order is fixed: the first pop-up has to be closed before the second is awaited.
  for (const name of ['Announcements', "What's new"]) {
    const dialog = page.getByRole('dialog', { name });
    await dialog.waitFor();
    // Runs while the pop-up is still open, which lets a caller examine each one before Escape
    // closes it.
    await onEachPopup?.(page);
    await page.keyboard.press('Escape');
    // Waits until the dialog has left the page, so the next Escape cannot land on the one that is
    // closing.
    await dialog.waitFor({ state: 'detached' });
  }
  return session;
}

/** The field that has focus, with the texts that describe it. */
const focusedField = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // `aria-describedby` holds ids separated by spaces. An id that points at nothing adds an empty
    // text, so a broken reference shows up as a missing description.
    const ids = active?.getAttribute('aria-describedby')?.split(' ') ?? [];
    return {
      label:
        active instanceof HTMLInputElement ||
        active instanceof HTMLSelectElement ||
        active instanceof HTMLTextAreaElement
          ? active.labels?.[0]?.textContent
          : null,
      invalid: active?.getAttribute('aria-invalid'),
      described: ids.map((id) => document.getElementById(id)?.textContent ?? '').join(' '),
    };
  });

describe('pop-ups and error states keep to WCAG 2.2 AA', () => {
  afterAll(() => closeBrowser());

  it('passes axe with the login errors shown, and focuses the first field in error', async () => {
    // Nobody logs in here: the form is sent with its fields empty to bring up the errors.
    const session = await openApp({ path: '/Tarvelo/LoginZEMStudent' });
    const { page } = session;
    try {
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      // Polled because focus moves only after the errors have been drawn. The pattern `\S` asks
      // for some description, whatever its wording.
      await expect
        .poll(() => focusedField(page))
        .toEqual({ label: 'User name', invalid: 'true', described: expect.stringMatching(/\S/) });
      expect(await axeFindings(page)).toEqual([]);
    } finally {
      await session.close();
    }
  });

  it("passes axe over Home's pop-ups, the side menu and an unfinished message", async () => {
    // Collects across all the states and is compared once at the end, so one run reports every
    // state at fault, each finding marked with where it was seen.
    const findings: (AxeFinding & { state: string })[] = [];
    const check = async (page: Page, state: string) => {
      findings.push(...(await axeFindings(page)).map((finding) => ({ ...finding, state })));
    };
    const session = await studentAtHome((page) => check(page, 'a pop-up on Home'));
    const { page } = session;
    try {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('dialog', { name: 'Main menu' }).waitFor();
      // The menu slides in; axe would otherwise judge it halfway.
      await page.waitForFunction(noFiniteAnimation);
      await check(page, 'the side menu');
      await page.keyboard.press('Escape');

      await goInApp(page, '/Tarvelo/SendMessage');
      await settled(page, trackRequests(page));
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await expect
        .poll(() => focusedField(page))
        .toEqual({
          label: expect.stringContaining('My enquiry'),
          invalid: 'true',
          described: 'Please enter your enquiry.',
        });
      // The refusal may bring a message that slides in, and its colours can be judged only once it
      // has arrived.
      await page.waitForFunction(noFiniteAnimation);
      await check(page, 'Send a message with its errors');
    } finally {
      await session.close();
    }
    expect(findings).toEqual([]);
  });
});

/** What has focus: its tag, its text and whether it is the screen's main heading. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return {
      tag: active?.tagName.toLowerCase(),
      text: active?.textContent?.trim(),
      title: document.title,
    };
  });

describe('moving between screens', () => {
  afterAll(() => closeBrowser());

  it("gives focus to Home's heading once its last start-up pop-up is closed by Escape", async () => {
    const session = await studentAtHome();
    const { page } = session;
    try {
      // Polled, as focus moves some time after the last dialog has gone.
      await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1' });
    } finally {
      await session.close();
    }
  });

  it('puts focus on the new screen heading, names it in the title and returns focus on Back', async () => {
    const session = await studentAtHome();
    const { page } = session;
    try {
      const bar = page.getByRole('navigation', { name: 'Main' });
      // The link's text and the screen's heading can differ: "E-Docs" opens "E-Documents", and the
      // title then has to read "E-Documents – ZoZAVEde".
      for (const [item, heading] of [
        ['Timetable', 'Timetable'],
        ['E-Docs', 'E-Documents'],
        ['Alerts', 'Alerts'],
      ] as const) {
        await bar.getByRole('link', { name: item }).click();
        await expect
          .poll(() => focused(page))
          .toEqual({ tag: 'h1', text: heading, title: `${heading} – ZoZAVEde` });
      }
      // the focused heading says the screen's name: the live region does not say it again
      expect(await page.locator('#screen-announcer').textContent()).toBe('');
      // Going back from Alerts shows E-Documents again, with focus on the link that was used to
      // leave it. That is why the focused element is the Alerts link while the title names the
      // other screen.
      await page.goBack();
      await expect
        .poll(() => focused(page))
        .toEqual({ tag: 'a', text: expect.stringContaining('Alerts'), title: 'E-Documents – ZoZAVEde' });
    } finally {
      await session.close();
    }
  });

  it('names the screen opened again with other parameters by its new heading', async () => {
    const session = await sessionFor(DEMO_STUDENT);
    const { page } = session;
    try {
      // Only the query changes between the two visits, so heading and title have to follow the
      // parameters and not just the path.
      for (const [query, heading] of [
        ['IsContact=true', 'Edit Contact'],
        ['IsAddress=true', 'Edit Address'],
      ] as const) {
        await goInApp(page, `/Tarvelo/MyInfoEdit?${query}`);
        await page.getByRole('heading', { level: 1, name: heading }).waitFor();
        await expect.poll(() => page.evaluate(() => document.title)).toBe(`${heading} – ZoZAVEde`);
      }
    } finally {
      await session.close();
    }
  });
});

describe('focus and the bars fixed to the view', () => {
  afterAll(() => closeBrowser());

  it('never leaves a focused control under the bottom bar or the header while tabbing through Home', async () => {
    const session = await studentAtHome();
    const { page } = session;
    // Made before the walk through the bar, so that the requests Home sends on return are counted.
    const pending = trackRequests(page);
    try {
      const bar = page.getByRole('navigation', { name: 'Main' });
      await bar.getByRole('link', { name: 'Timetable' }).click();
      // Each title is awaited before the next tap, so that no tap falls in the middle of a move.
      // Home is the one with the bare name as its title.
      await expect.poll(() => page.evaluate(() => document.title)).toBe('Timetable – ZoZAVEde');
      await bar.getByRole('link', { name: 'E-Docs' }).click();
      await expect.poll(() => page.evaluate(() => document.title)).toBe('E-Documents – ZoZAVEde');
      await bar.getByRole('link', { name: 'Home' }).click();
      await expect.poll(() => page.evaluate(() => document.title)).toBe('ZoZAVEde');
      // the dashboard's answers lay themselves out first: a block arriving later moves what is below it
      await settled(page, pending);
      const hidden: string[] = [];
      for (let press = 0; press < 25; press += 1) {
        await page.keyboard.press('Tab');
        const under = await page.evaluate(() => {
          const active = document.activeElement;
          // Controls inside the header or the bar cannot be covered by them, so they are left out.
          if (!(active instanceof HTMLElement) || active.closest('[data-fixed-header], .layout-bottom'))
            return null;
          const box = active.getBoundingClientRect();
          const header = document.querySelector('[data-fixed-header]')?.getBoundingClientRect();
          const bottom = document.querySelector('.layout-bottom')?.getBoundingClientRect();
          // One pixel of overlap is allowed. With a header ending at 56, a control starting at 54
          // counts as covered and one starting at 55.5 does not.
          const covered = (header && box.top < header.bottom - 1) || (bottom && box.bottom > bottom.top + 1);
          return covered ? (active.textContent ?? active.tagName).trim().slice(0, 40) : null;
        });
        // Compared with `null` and not tested for truth, because a covered control without text
        // gives an empty string and must still count.
        if (under !== null) hidden.push(under);
      }
      expect(hidden).toEqual([]);
    } finally {
      await session.close();
    }
  });
});

describe('a long list', () => {
  afterAll(() => closeBrowser());

  it('loads more from its button or a scroll, never because focus moved down it, so its end is reachable', async () => {
    const session = await studentAtHome();
    const { page } = session;
    try {
      await goInApp(page, '/Tarvelo/Events');
      const list = page.getByRole('tabpanel').locator('article.event-card');
      // The first page holds 10 events; the later checks compare against this number.
      await expect.poll(() => list.count()).toBe(10);
      await settled(page, trackRequests(page));
      const more = page.getByRole('button', { name: 'Load more' });
      let reachedEnd = false;
      // Stops as soon as the button has focus. The limit of 80 keeps a list that grows under the
      // moving focus from running for ever; the test then fails on `reachedEnd`.
      for (let press = 0; press < 80 && !reachedEnd; press += 1) {
        await page.keyboard.press('Tab');
        reachedEnd = await more.evaluate((button) => button === document.activeElement);
      }
      expect(reachedEnd).toBe(true);
      // Still 10 after tabbing past every card: moving focus alone has loaded nothing.
      expect(await list.count()).toBe(10);
      // Focus is on the button from the loop above, so Enter presses it and the length goes from
      // 10 to 20.
      await page.keyboard.press('Enter');
      // only the rows near the view are drawn; each tells the list's length
      await expect
        .poll(() =>
          page.getByRole('tabpanel').locator('.event-list-items > li').first().getAttribute('aria-setsize'),
        )
        .toBe('20');
    } finally {
      await session.close();
    }
  });
});

/** Every screen the router knows, with the account that may open it, in groups small enough for one test. */
async function screenGroups(size: number) {
  const groups: { account: DemoAccount | undefined; screens: AnyScreenDef[] }[] = [];
  for (const screen of await loadAllScreens()) {
    const account = accountFor(screen);
    // Looks for the account's latest group, the only one that can still have room. With a size of
    // 14, an account with 16 screens gets a group of 14 and one of 2.
    const last = groups.findLast((g) => g.account === account);
    if (last && last.screens.length < size) last.screens.push(screen);
    else groups.push({ account, screens: [screen] });
  }
  // A group is created with its first screen, so the first and last names in the label exist. The
  // number runs over all the groups, which keeps labels apart when one account has several.
  return groups.map((group, i) => ({
    ...group,
    label: `${group.account?.username ?? 'no one'} #${i + 1}: ${group.screens[0]!.name} … ${group.screens.at(-1)!.name}`,
  }));
}

/**
 * Awaited at the top level because `describe.each` needs the finished table while the tests are
 * being collected.
 */
const GROUPS = await screenGroups(14);

/** A session in which the group's account has logged in (or no one has), ready to visit screens. */
async function sessionFor(
  account: DemoAccount | undefined,
  options: Parameters<typeof openApp>[0] = {},
  beforeLogin?: (page: Page) => Promise<unknown>,
): Promise<AppSession> {
  const session = await openApp(options);
  // Runs before the login, so a setting such as the larger font is in place for every screen that
  // follows.
  await beforeLogin?.(session.page);
  // Announced before any visit, so that these expected messages and failed loads do not count
  // against the session.
  session.expectConsole(
    /^You are trying to use a blocker on a POP navigation to a location that was not created by/,
  );
  // Opened without the event or the contract they show, these screens' data cannot be found.
  session.expectFailedLoad('screenservices/Tarvelo/Events/EventDetails/DataActionPreparation');
  session.expectFailedLoad('screenservices/Tarvelo/Contracts/ViewContract/DataActionGetData');
  if (account) {
    await logInThroughForm(session, account);
    await untilPastLogin(session.page);
  } else {
    await session.open('/Tarvelo/Login');
  }
  return session;
}

/** Visits every screen of the group and gives what `check` finds on each, by screen name. */
async function faultsOnEach(
  session: AppSession,
  screens: readonly AnyScreenDef[],
  check: (page: Page) => Promise<readonly string[]>,
): Promise<string[]> {
  // One tracker serves the whole group and starts before the first move.
  const pending = trackRequests(session.page);
  const faults: string[] = [];
  for (const screen of screens) {
    await goInApp(session.page, screen.path);
    await settled(session.page, pending);
    // Puts the screen's name in front of each fault, since one list covers the whole group.
    faults.push(...(await check(session.page)).map((fault) => `${screen.name}: ${fault}`));
  }
  return faults;
}

describe.each(GROUPS)('text that reflows on the screens of $label', ({ account, screens }) => {
  afterAll(() => closeBrowser());

  it('reads at twice the browser default text size with no sideways scroll and no text cut', async () => {
    // Browsers start from 16 px, so 32 doubles the text while the viewport stays that of a phone.
    // The five-minute limit on the test covers a login and up to 14 screens.
    const session = await sessionFor(account, {}, (page) => setDefaultFontSize(page, 32));
    try {
      expect(
        await faultsOnEach(session, screens, (page) => reflowFaults(page, PHONE_VIEWPORT.width)),
      ).toEqual([]);
    } finally {
      await session.close();
    }
  }, 300_000);

  it('reads on a screen 320 px wide with no sideways scroll and no text cut', async () => {
    // The width appears twice on purpose: the viewport is set to 320 and `reflowFaults` measures
    // against the same number.
    const session = await sessionFor(account, { viewport: { width: 320, height: 640 } });
    try {
      expect(await faultsOnEach(session, screens, (page) => reflowFaults(page, 320))).toEqual([]);
    } finally {
      await session.close();
    }
  }, 300_000);
});

/** Presses `key` up to `presses` times and gives each focused control found covered. */
async function coveredWhileTabbing(page: Page, key: string, presses: number): Promise<string[]> {
  const found: string[] = [];
  let first: string | null = null;
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(key);
    // A key press can set off scrolling or drawing, and the position counts only after that.
    await pageWorkDone(page);
    const covered = await coveredFocus(page);
    if (covered) found.push(`${key}: ${covered}`);
    // once focus comes round to where it started, every stop has been seen
    const at = await page.evaluate(() => {
      // A stop is known by its id or, without one, by the first 120 characters of its markup.
      // Focus on the body gives `null`.
      const active = document.activeElement;
      return active && active !== document.body ? active.id || active.outerHTML.slice(0, 120) : null;
    });
    // With stops A, B and C the presses land on A, B, C and A again, and the fourth ends the loop.
    // `presses` is the upper limit for longer pages.
    if (press === 0) first = at;
    else if (at === first) break;
  }
  // The first stop is looked at twice when focus comes round, so repeated findings are merged.
  return [...new Set(found)];
}

describe.each(GROUPS)('focus in plain sight on the screens of $label', ({ account, screens }) => {
  afterAll(() => closeBrowser());

  it('never leaves a focused control under a fixed or sticky part or a message, tabbing either way', async () => {
    const session = await sessionFor(account);
    try {
      const faults = await faultsOnEach(session, screens, async (page) => {
        const forward = await coveredWhileTabbing(page, 'Tab', 45);
        // back from the last stop of the page, as a student who reached its end goes back up
        await page.evaluate(() => {
          // a pop-up up on the screen holds focus: its own last stop
          const modal = [...document.querySelectorAll('[aria-modal="true"]')].find(
            (d) => d.getClientRects().length > 0 && !d.closest('[inert]'),
          );
          // The selector also matches elements with `tabindex="-1"`, which Tab skips; the filter
          // on `tabIndex` drops them, along with inert and undrawn ones.
          const stops = [
            ...(modal ?? document).querySelectorAll<HTMLElement>(
              'a[href], button, input, select, textarea, [tabindex]',
            ),
          ].filter((e) => e.tabIndex >= 0 && !e.closest('[inert]') && e.getClientRects().length > 0);
          // The first Shift+Tab moves to the stop before this one. A page without stops leaves
          // focus where it is.
          stops.at(-1)?.focus();
        });
        return [...forward, ...(await coveredWhileTabbing(page, 'Shift+Tab', 45))];
      });
      expect(faults).toEqual([]);
    } finally {
      await session.close();
    }
  }, 300_000);
});

/** What has focus, whether it is marked in error and the texts that describe it. */
const focusNow = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    const ids = active?.getAttribute('aria-describedby')?.split(' ') ?? [];
    // The name is taken from `aria-label` first, then from the field's label, then from the
    // element's own text, so buttons and fields can be compared in the same way.
    const labels =
      active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement ? active.labels : null;
    return {
      name: (
        active?.getAttribute('aria-label') ??
        labels?.[0]?.textContent ??
        active?.textContent ??
        ''
      ).trim(),
      tag: active?.tagName.toLowerCase(),
      described: ids.map((id) => document.getElementById(id)?.textContent ?? '').join(' '),
    };
  });

/** The texts of the errors shown on the form's fields. */
const fieldErrors = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-invalid="true"], [data-field-invalid]')].map((field) =>
      (field.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim(),
    ),
  );

describe("the screen's left edge", () => {
  afterAll(() => closeBrowser());

  it('leaves a tap at the edge to the control there, and opens the menu by a drag from it', async () => {
    const session = await studentAtHome();
    const { page } = session;
    try {
      await page.getByRole('navigation', { name: 'Main' }).getByRole('link', { name: 'Alerts' }).click();
      await expect.poll(() => page.evaluate(() => document.title)).toBe('Alerts – ZoZAVEde');
      await page.getByRole('tab').first().waitFor();
      // what a finger finds 2 px in from the screen's edge, at the height of each control
      const atEdge = () =>
        page.evaluate(() =>
          [
            document.querySelector('[aria-controls="side-menu"]'),
            document.querySelector('[role="tab"]'),
            document.querySelector('nav[aria-label="Main"] a'),
          ].map((control) => {
            if (!control) return 'missing';
            const box = control.getBoundingClientRect();
            // Probes 2 px inside the control, at half its height. A control starting at 16 is
            // probed at 18, and one starting at or beyond the left edge at 2.
            const hit = document.elementFromPoint(Math.max(2, box.left + 2), box.top + box.height / 2);
            // An icon or text inside the control counts as the control. Anything else is reported
            // by its markup, which names what lies on top.
            return hit !== null && control.contains(hit)
              ? 'control'
              : (hit?.outerHTML.slice(0, 80) ?? 'nothing');
          }),
        );
      // the slide in to the screen is over once what lies at the edge is the screen's own
      await expect.poll(atEdge).toEqual(['control', 'control', 'control']);

      // The drag is sent as raw touch events through the browser's debugging protocol, as
      // Playwright's own touchscreen offers just a tap.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 4, y: 400 }] });
      // Ten moves of 20 px take the finger from x 4 to x 204 while y drifts only from 400 to 410,
      // so the drag reads as sideways.
      for (let step = 1; step <= 10; step += 1)
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: 4 + step * 20, y: 400 + step }],
        });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
      await page.getByRole('dialog', { name: 'Main menu' }).waitFor();
    } finally {
      await session.close();
    }
  });
});

/**
 * The check boxes on show whose target, the box with its label, is under 44 × 44 px, with the
 * size they offer.
 */
const smallCheckTargets = (page: Page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLElement>(
        'input[type="checkbox"]:not([role="switch"]), [role="checkbox"]',
      ),
    ]
      .filter((box) => !box.closest('[inert]'))
      .flatMap((box) => {
        // A rectangle of 1 px or less belongs to an input hidden from sight behind a drawn box,
        // and it must not stretch the target.
        const parts = [box, ...(box instanceof HTMLInputElement ? [...(box.labels ?? [])] : [])]
          .map((part) => part.getBoundingClientRect())
          .filter((rect) => rect.width > 1 && rect.height > 1);
        // Nothing drawn means the box is not on show, so there is nothing to measure.
        if (parts.length === 0) return [];
        // Measures the rectangle around box and labels together: a box from 16 to 36 with a label
        // from 40 to 120 offers 104 px, the gap included.
        const width = Math.max(...parts.map((r) => r.right)) - Math.min(...parts.map((r) => r.left));
        const height = Math.max(...parts.map((r) => r.bottom)) - Math.min(...parts.map((r) => r.top));
        const name = (
          (box instanceof HTMLInputElement ? box.labels?.[0]?.textContent : null) ??
          box.getAttribute('aria-label') ??
          ''
        )
          .trim()
          .slice(0, 30);
        return width >= 44 && height >= 44 ? [] : [`${name}: ${Math.round(width)}×${Math.round(height)}`];
      }),
  );

describe('check boxes', () => {
  afterAll(() => closeBrowser());

  it('offer a target of at least 44 × 44 px with their labels, wherever they are shown', async () => {
    const session = await sessionFor(DEMO_STUDENT);
    const { page } = session;
    const pending = trackRequests(page);
    const found = new Map<string, string[]>();
    const measure = async (where: string) => {
      await settled(page, pending);
      const count = await page
        .locator('input[type="checkbox"]:not([role="switch"]), [role="checkbox"]')
        .count();
      // An empty result has to mean that boxes were measured and found large enough. A place
      // without any gets its own text, so it fails instead of passing unnoticed.
      found.set(where, count === 0 ? ['no check box'] : await smallCheckTargets(page));
    };
    try {
      await goInApp(page, '/Tarvelo/Events');
      await settled(page, pending);
      await page.getByRole('button', { name: /More Filters/ }).click();
      await page.getByRole('dialog', { name: 'Filters' }).getByRole('button', { name: 'Apply' }).waitFor();
      await measure('event filter');
      await page.keyboard.press('Escape');
      // The filter has to be gone before the next screen is opened and measured.
      await page.getByRole('dialog', { name: 'Filters' }).waitFor({ state: 'detached' });
      await goInApp(page, '/Tarvelo/AcademicDocuments');
      await settled(page, pending);
      await page.getByRole('button', { name: 'Filter' }).click();
      await page.getByRole('dialog', { name: 'Document types' }).waitFor();
      await measure('e-documents filter');
      for (const path of ['/Tarvelo/MyInfoEdit?IsAddress=true', '/Tarvelo/SendMessage']) {
        await goInApp(page, path);
        await measure(path);
      }
      // Lists every place by name, so one that was never measured fails as well as one with small
      // targets.
      expect(Object.fromEntries(found)).toEqual({
        'event filter': [],
        'e-documents filter': [],
        '/Tarvelo/MyInfoEdit?IsAddress=true': [],
        '/Tarvelo/SendMessage': [],
      });
    } finally {
      await session.close();
    }
  });

  it("offer that target in Home's start-up pop-ups", async () => {
    const small: string[] = [];
    // Measures during start-up, while each pop-up is still open; once `studentAtHome` returns they
    // are closed.
    const session = await studentAtHome(async (page) => {
      small.push(...(await smallCheckTargets(page)));
    });
    await session.close();
    expect(small).toEqual([]);
  });
});

describe('focus through a busy button and a refusal', () => {
  afterAll(() => closeBrowser());

  it('keeps focus on a busy button whose tap is refused, and on the slot chosen for it', async () => {
    const session = await sessionFor(DEMO_STUDENT, DAYTIME);
    const { page } = session;
    try {
      // "This event is full.": the button stays where it was, focused and usable again
      await goInApp(page, '/Tarvelo/EventDetails?EventId=102');
      const register = page.getByRole('button', { name: 'Register' });
      // Focus and Enter stand for a keyboard user, and make sure that the button holds focus
      // before the refusal arrives.
      await register.focus();
      await page.keyboard.press('Enter');
      await page.getByText('This event is full.').waitFor();
      await expect.poll(() => focusNow(page)).toMatchObject({ name: 'Register', tag: 'button' });
      await expect.poll(() => coveredFocus(page)).toBeNull();

      // a slot that overlaps the seeded booking of this hour is refused, and stays chosen
      await goInApp(page, '/Tarvelo/RoomBooking?SelectedTab=0');
      const slot = page
        .getByRole('group', { name: 'Slots in Discussion Room B' })
        .getByRole('button', { name: '10:00 AM' });
      await slot.click();
      const book = page.getByRole('button', { name: 'Book', exact: true });
      // A disabled button cannot take focus, so the test waits until the chosen slot has made it
      // usable.
      await expect.poll(() => book.isEnabled()).toBe(true);
      await book.focus();
      await page.keyboard.press('Enter');
      await page.getByText('This slot overlaps another of your bookings.').waitFor();
      await expect.poll(() => focusNow(page)).toMatchObject({ name: 'Book', tag: 'button' });
      // The refusal must not undo the choice: the slot still reads as pressed.
      expect(await slot.getAttribute('aria-pressed')).toBe('true');
      await expect.poll(() => coveredFocus(page)).toBeNull();
      // back up through the slots: none is left under the sticky tabs and search, or the message
      const hidden: string[] = [];
      // Walks upwards because the sticky parts lie at the top, where a control scrolled into view
      // can end up beneath them.
      for (let press = 0; press < 40; press += 1) {
        await page.keyboard.press('Shift+Tab');
        await pageWorkDone(page);
        const covered = await coveredFocus(page);
        if (covered) hidden.push(covered);
      }
      expect(hidden).toEqual([]);
    } finally {
      await session.close();
    }
  });

  it('moves focus from "Save" to the field My Info Edit refuses, never to the page', async () => {
    const session = await sessionFor(DEMO_STUDENT);
    const { page } = session;
    try {
      await goInApp(page, '/Tarvelo/MyInfoEdit?IsAddress=true');
      await page
        .getByRole('region', { name: 'Mailing Address' })
        .getByLabel('City', { exact: true })
        .fill('Sing4pore');
      // The digit in the city is what the form refuses. Focus starts on "Save", so finding it on
      // the field afterwards shows that the refusal moved it.
      await page.getByRole('button', { name: 'Save' }).focus();
      await page.keyboard.press('Enter');
      await expect
        .poll(() => focusNow(page))
        .toEqual({ name: 'City', tag: 'input', described: 'Please enter a valid city.' });
      await expect.poll(() => coveredFocus(page)).toBeNull();
    } finally {
      await session.close();
    }
  });
});

describe("a form's refusal on its fields", () => {
  afterAll(() => closeBrowser());

  // `first` describes the control that must receive focus. In the appeal form that is a button,
  // because the issue type is not chosen in a plain text field.
  it.each([
    {
      form: 'Event Registration',
      path: '/Tarvelo/EventRegistration?EventId=108',
      submit: 'Submit',
      first: { name: expect.stringContaining('Why would you like to take part?'), tag: 'textarea' },
    },
    {
      form: 'the appeal form',
      path: '/Tarvelo/A5AppealForm?AppealType=1&IsReSubmit=false&Title=%22Quiz%22',
      submit: 'Submit Appeal',
      first: { name: expect.stringContaining('Select the issue type'), tag: 'button' },
    },
  ])('$form marks every wrong field, describes it and focuses the first', async ({ path, submit, first }) => {
    const session = await sessionFor(DEMO_STUDENT);
    const { page } = session;
    try {
      await goInApp(page, path);
      await settled(page, trackRequests(page));
      const button = page.getByRole('button', { name: submit, exact: true });
      await button.focus();
      await page.keyboard.press('Enter');
      // The description is required on the focused control itself, so an error shown elsewhere on
      // the page is not enough.
      await expect
        .poll(() => focusNow(page))
        .toEqual({ ...first, described: expect.stringMatching(/^Please /) });
      const errors = await fieldErrors(page);
      // A single error would not show that every wrong field is marked, so both forms have to give
      // at least two.
      expect(errors.length).toBeGreaterThan(1);
      // A field marked invalid without a description gives an empty text, which does not start
      // with "Please" and so fails here.
      expect(errors.every((text) => text.startsWith('Please '))).toBe(true);
      expect(await axeFindings(page)).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
