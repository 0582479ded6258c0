import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loadAllScreens } from '../src/app/routes';
import type { AnyScreenDef } from '../src/platform/runtime/screens';
import type { RoleName } from '../src/platform/runtime/roles';
import { TEST_MS } from '../src/platform/testing/limits';
import {
  closeBrowser,
  DEMO_ALUMNUS,
  DEMO_STUDENT,
  goInApp,
  logInThroughForm,
  openApp,
  pageWorkDone,
  PHONE_VIEWPORT,
  untilPastLogin,
  type AppSession,
  type DemoAccount,
} from './harness';
import { axeFindings, type AxeFinding } from './harness/axe';

/** The demo account that opens a screen for each role, in the order they are tried. */
const ACCOUNT_FOR_ROLE: ReadonlyArray<readonly [RoleName, DemoAccount]> = [
  ['Student', DEMO_STUDENT],
  ['Alumni', DEMO_ALUMNUS],
];

function accountFor(screen: AnyScreenDef): DemoAccount | undefined {
  if (screen.roles.length === 0) return undefined;
  const found = ACCOUNT_FOR_ROLE.find(([role]) => screen.roles.includes(role));
  if (!found) throw new Error(`No demo account holds a role of ${screen.name}`);
  return found[1];
}

/** No slide or fade is running: spinners, which turn for ever, do not count. */
const noFiniteAnimation = () =>
  document.getAnimations().every((a) => a.effect?.getComputedTiming().iterations === Infinity);

/** Waits until the page has no slide running, no busy region and no request under way. */
async function settled(page: Page, pending: () => number): Promise<void> {
  await page.waitForFunction(noFiniteAnimation);
  // an answer can start the next request: quiet once no request is left after its work has run
  await expect.poll(pending).toBe(0);
  await pageWorkDone(page);
  await expect.poll(pending).toBe(0);
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
  // a message that came with the answers slides in: its colours count once it has arrived
  await page.waitForFunction(noFiniteAnimation);
}

function trackRequests(page: Page): () => number {
  const open = new Set<unknown>();
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return () => open.size;
}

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
    const levels = [
      ...document.querySelectorAll('#root h1, #root h2, #root h3, #root h4, #root h5, #root h6'),
    ]
      // a pop-up makes the page behind it inert; a slide or a panel out of view is inert itself
      .filter((h) => !h.closest('[role="dialog"]') && !h.closest('[inert]')?.closest('main, header'))
      .filter((h) => h.getClientRects().length > 0)
      .map((h) => ({ level: Number(h.tagName[1]), text: (h.textContent ?? '').trim().slice(0, 40) }));
    const faults: string[] = [];
    const h1s = levels.filter((h) => h.level === 1);
    if (h1s.length !== 1) faults.push(`h1 × ${h1s.length}: ${h1s.map((h) => h.text).join(' | ')}`);
    levels.forEach((h, i) => {
      const before = i === 0 ? 0 : levels[i - 1]!.level;
      if (h.level > before + 1) faults.push(`h${before} → h${h.level} "${h.text}"`);
    });
    return faults;
  });

async function visitAll(session: AppSession, screens: readonly AnyScreenDef[]): Promise<Visit[]> {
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
    await goInApp(session.page, screen.path);
    await settled(session.page, pending);
    visits.push({
      screen: screen.name,
      findings: [...(await axeFindings(session.page)), ...(await headingFaults(session.page))],
    });
  }
  return visits;
}

const failing = (visits: readonly Visit[]) => visits.filter((v) => v.findings.length > 0);

describe('every screen keeps to WCAG 2.2 AA', () => {
  afterAll(() => closeBrowser());

  it(
    'passes axe on every screen the router knows, as an account that may open it',
    async () => {
      const screens = await loadAllScreens();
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
            await session.open('/Tarvelo/Login');
          }
          visits.push(...(await visitAll(session, group)));
        } finally {
          await session.close();
        }
      }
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
  for (const name of ['Announcements', "What's new"]) {
    const dialog = page.getByRole('dialog', { name });
    await dialog.waitFor();
    await onEachPopup?.(page);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
  }
  return session;
}

/** The field that has focus, with the texts that describe it. */
const focusedField = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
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
    const session = await openApp({ path: '/Tarvelo/LoginZEMStudent' });
    const { page } = session;
    try {
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await expect
        .poll(() => focusedField(page))
        .toEqual({ label: 'User name', invalid: 'true', described: expect.stringMatching(/\S/) });
      expect(await axeFindings(page)).toEqual([]);
    } finally {
      await session.close();
    }
  });

  it("passes axe over Home's pop-ups, the side menu and an unfinished message", async () => {
    const findings: (AxeFinding & { state: string })[] = [];
    const check = async (page: Page, state: string) => {
      findings.push(...(await axeFindings(page)).map((finding) => ({ ...finding, state })));
    };
    const session = await studentAtHome((page) => check(page, 'a pop-up on Home'));
    const { page } = session;
    try {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('dialog', { name: 'Main menu' }).waitFor();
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

  it('puts focus on the new screen heading, names it in the title and returns focus on Back', async () => {
    const session = await studentAtHome();
    const { page } = session;
    try {
      const bar = page.getByRole('navigation', { name: 'Main' });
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
      await expect.poll(() => page.locator('#screen-announcer').textContent()).toBe('Alerts');
      await page.goBack();
      await expect
        .poll(() => focused(page))
        .toEqual({ tag: 'a', text: expect.stringContaining('Alerts'), title: 'E-Documents – ZoZAVEde' });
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
    const pending = trackRequests(page);
    try {
      const bar = page.getByRole('navigation', { name: 'Main' });
      await bar.getByRole('link', { name: 'Timetable' }).click();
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
          if (!(active instanceof HTMLElement) || active.closest('[data-fixed-header], .layout-bottom'))
            return null;
          const box = active.getBoundingClientRect();
          const header = document.querySelector('[data-fixed-header]')?.getBoundingClientRect();
          const bottom = document.querySelector('.layout-bottom')?.getBoundingClientRect();
          const covered = (header && box.top < header.bottom - 1) || (bottom && box.bottom > bottom.top + 1);
          return covered ? (active.textContent ?? active.tagName).trim().slice(0, 40) : null;
        });
        if (under !== null) hidden.push(under);
      }
      expect(hidden).toEqual([]);
    } finally {
      await session.close();
    }
  });
});

/** Screens full of text, with what each needs to show its content. */
const DENSE_SCREENS = [
  '/Tarvelo/Home',
  '/Tarvelo/EventDetails?EventId=101',
  '/Tarvelo/Timetable',
  '/Tarvelo/Attendance',
  '/Tarvelo/PaymentSummary',
  '/Tarvelo/MyCourses',
];

describe('text at twice its size', () => {
  afterAll(() => closeBrowser());

  it('scrolls no screen sideways and cuts no header title or bottom-bar label', async () => {
    const session = await studentAtHome();
    const { page } = session;
    const pending = trackRequests(page);
    try {
      // what a larger default text size in the browser does: every rem doubles
      await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
      const faults: string[] = [];
      for (const path of DENSE_SCREENS) {
        await goInApp(page, path);
        await settled(page, pending);
        // a phone's page widens itself to what overflows: measure against the phone's own width
        const found = await page.evaluate((width) => {
          const out: string[] = [];
          const root = document.scrollingElement ?? document.documentElement;
          if (root.scrollWidth > width) out.push(`scrolls sideways: ${root.scrollWidth}px`);
          // text pushed past the edge of the view, where a clipping box hides the scroll
          const scroller = (element: Element) =>
            ['auto', 'scroll'].includes(getComputedStyle(element).overflowX) ||
            element.matches('[inert], [aria-hidden="true"]');
          for (const element of document.querySelectorAll<HTMLElement>('#root main *')) {
            if (element.children.length > 0 || !element.textContent?.trim()) continue;
            const box = element.getBoundingClientRect();
            if (box.width === 0 || box.right <= width + 1) continue;
            let inside: Element | null = element.parentElement;
            while (inside && !scroller(inside)) inside = inside.parentElement;
            if (!inside)
              out.push(
                `past the edge: "${element.textContent.trim().slice(0, 30)}" to ${Math.round(box.right)}px`,
              );
          }
          for (const text of document.querySelectorAll<HTMLElement>('.layout-title, .bottom-bar-title')) {
            if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
              out.push(`cut: "${text.textContent}"`);
          }
          return out;
        }, PHONE_VIEWPORT.width);
        faults.push(...found.map((fault) => `${path} ${fault}`));
        await session.screenshot(`text-200-${path.split(/[/?]/)[2]}`);
      }
      expect(faults).toEqual([]);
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
      await expect.poll(() => list.count()).toBe(10);
      await settled(page, trackRequests(page));
      const more = page.getByRole('button', { name: 'Load more' });
      let reachedEnd = false;
      for (let press = 0; press < 80 && !reachedEnd; press += 1) {
        await page.keyboard.press('Tab');
        reachedEnd = await more.evaluate((button) => button === document.activeElement);
      }
      expect(reachedEnd).toBe(true);
      expect(await list.count()).toBe(10);
      await page.keyboard.press('Enter');
      await expect.poll(() => list.count()).toBe(20);
    } finally {
      await session.close();
    }
  });
});
