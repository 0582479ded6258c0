// How fast the app answers in the moments the journeys walk through, measured on the build the
// journeys run (with its check pages), at 1× CPU: each figure is the median of a few fresh pages.
import type { Browser, Page } from 'playwright-core';
import { DEMO_STUDENT, logInThroughForm } from '../../e2e/harness/login';
import { closeHomePopups, HUNDRED_EVENTS } from '../../e2e/harness/scenes';
import { SHOW_POPUP_KEY } from '../../standin/handlers/events';
import type { Standin } from '../../standin/server';
import { buildApp } from './builds';
import { median, phonePage, serve } from './phonePage';

export interface Figure {
  figure: string;
  value: string;
  budget: string;
  ok: boolean;
}

const RUNS = Number(process.env.BENCH_JOURNEY_RUNS ?? 3);
const WIDGETS_PAGE = '/e2e/fixtures/widgets.html';
const EVENTS = 'screenservices/Tarvelo/Events';
const GET_EVENTS = `${EVENTS}/EventList/DataActionGetEvents`;
const EVENTS_PREPARATION = `${EVENTS}/Events/DataActionPreparation`;
const ANNOUNCEMENTS =
  'screenservices/Tarvelo_Home_MUI/Home_MUI/Home_Student/DataActionGetUserAnnouncementsAndAppVersionInformation';

interface Scene {
  page: Page;
  standin: Standin;
}

/** A fresh stand-in and phone page for one run of `measure`, both closed after it. */
async function inScene(browser: Browser, outDir: string, measure: (scene: Scene) => Promise<number>) {
  const { standin, baseUrl } = await serve(outDir);
  const phone = await phonePage(browser, baseUrl);
  try {
    return await measure({ page: phone.page, standin });
  } finally {
    await phone.close();
    await standin.server.close();
  }
}

async function loggedIn({ page }: Scene, path: string): Promise<void> {
  await logInThroughForm({ page, open: async (to = '/') => void (await page.goto(to)) }, DEMO_STUDENT);
  await page.waitForURL(/\/Tarvelo\/(Onboarding|Home)/);
  await page.goto(path);
}

/** From the open to the splash's progress reading 100. */
async function splashFull({ page }: Scene): Promise<number> {
  await page.goto('/');
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const poll = () =>
          document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow') === '100'
            ? resolve(performance.now())
            : requestAnimationFrame(poll);
        poll();
      }),
  );
}

/** From a tap on a library picture to its pop-up box in the page. */
async function imagePopup({ page }: Scene): Promise<number> {
  await page.goto(`${WIDGETS_PAGE}?section=image-popups`);
  await page.getByTestId('image-popups').waitFor();
  return page.evaluate(async () => {
    const started = performance.now();
    document.querySelector<HTMLElement>('.library-picture')!.click();
    while (document.getElementsByClassName('image-container').length === 0)
      await new Promise(requestAnimationFrame);
    return performance.now() - started;
  });
}

/** The longest run of the host list's filter over 500 rows while a search is typed. */
async function slowestFilter({ page }: Scene): Promise<number> {
  await page.goto(`${WIDGETS_PAGE}?section=search-and-list`);
  const search = page.getByRole('searchbox', { name: 'Search documents' });
  await search.pressSequentially('receipt 1', { delay: 40 });
  await page.getByTestId('listing-count').getByText('20', { exact: true }).waitFor();
  return page.evaluate(() => Math.max(...(window.__filterRuns ?? [NaN])));
}

/** From the events screen's tabs to its first card, while its other data take 3 s. */
async function firstEventCard(scene: Scene): Promise<number> {
  scene.standin.switches.set(EVENTS_PREPARATION, { delayMs: 3000 });
  await loggedIn(scene, '/Tarvelo/Events');
  await scene.page.getByRole('tab', { name: 'All' }).waitFor();
  const started = Date.now();
  await scene.page.locator('article.event-card').first().waitFor();
  return Date.now() - started;
}

/** The longest task while a hundred event cards are scrolled through. */
async function longestScrollTask(scene: Scene): Promise<number> {
  const { page, standin } = scene;
  standin.state.set(SHOW_POPUP_KEY, {});
  standin.switches.set(GET_EVENTS, { data: { AllEventListFinal: HUNDRED_EVENTS } });
  await loggedIn(scene, '/Tarvelo/Events');
  // the list draws only the cards near the view; its rows tell its length
  await page.locator('.event-list-items > [aria-setsize="100"]').first().waitFor({ state: 'attached' });
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = seen;
    new PerformanceObserver((list) => seen.push(...list.getEntries().map((e) => e.duration))).observe({
      type: 'longtask',
    });
  });
  for (let step = 0; step < 30; step++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  return page.evaluate(() => Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks));
}

/** Back from Alerts to Home, to its banner's greeting, while the announcements take 3 s. */
async function homeBanner(scene: Scene): Promise<number> {
  const { page, standin } = scene;
  await loggedIn(scene, '/Tarvelo/Home');
  await closeHomePopups(page);
  standin.switches.set(ANNOUNCEMENTS, { delayMs: 3000 });
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('link', { name: /Alerts/ })
    .click();
  await page.waitForURL(/\/Tarvelo\/Alerts$/);
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const started = performance.now();
        const shown = () =>
          /Good \w+, Alex Tan/.test(document.querySelector('.layout-banner')?.textContent ?? '');
        const poll = () => (shown() ? resolve(performance.now() - started) : requestAnimationFrame(poll));
        history.back();
        requestAnimationFrame(poll);
      }),
  );
}

const FIGURES: [string, (scene: Scene) => Promise<number>, number][] = [
  ['open → splash progress at 100', splashFull, 3500],
  ['tap → image pop-up box', imagePopup, 100],
  ['slowest filter run, 500 rows', slowestFilter, 16],
  ['events tabs → first card, other data held 3 s', firstEventCard, 1500],
  ['longest task scrolling 100 event cards', longestScrollTask, 250],
  ['back to Home → banner, announcements held 3 s', homeBanner, 1000],
];

/** Each journey figure beside its budget; `step` names the one under way. */
export async function journeyFigures(browser: Browser, step: (what: string) => void): Promise<Figure[]> {
  const build = await buildApp({ checkPages: true });
  try {
    const figures: Figure[] = [];
    for (const [figure, measure, budget] of FIGURES) {
      step(figure);
      const values: number[] = [];
      try {
        for (let i = 0; i < RUNS; i++) values.push(await inScene(browser, build.outDir, measure));
      } catch (error) {
        // one figure that cannot be measured leaves the others standing
        const reason = String(error instanceof Error ? error.message : error).split('\n')[0];
        figures.push({ figure, value: `not measured: ${reason}`, budget: `< ${budget} ms`, ok: false });
        continue;
      }
      const value = median(values);
      figures.push({
        figure,
        value: `${value.toFixed(value < 100 ? 1 : 0)} ms`,
        budget: `< ${budget} ms`,
        ok: value < budget,
      });
    }
    return figures;
  } finally {
    build.remove();
  }
}
