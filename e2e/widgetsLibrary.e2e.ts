/*
 * Drives the widget fixture page in a real browser and checks layout, gestures, focus and the
 * values the page reports back. A test opens one section through openSection and keeps the session
 * in a shared variable, which the hook after it closes, so that assignment comes before any other
 * work. Swipes go through touchDrag as raw touch events. Where geometry is read after a change,
 * settle first lets running animations end, since a box measured mid-slide would give a passing
 * position.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, type AppSession } from './harness';
const WIDGETS_PAGE = '/e2e/fixtures/widgets.html';

async function openSection(id: string): Promise<AppSession> {
  // The same id picks the section in the query and finds it by test id, so the session is handed
  // over only once that section shows.
  const session = await openApp({ path: `${WIDGETS_PAGE}?section=${id}` });
  await session.page.getByTestId(id).waitFor();
  return session;
}

/** A finger drag from one point to another, as the phone sends it. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // Playwright's own touchscreen has only a tap, so the moves are sent over a DevTools protocol
  // session, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Starts at 1 because touchStart already stands at the first point, and ends exactly on the
  // target: a drag of 200 px goes down in eight moves of 25 px.
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The empty list says that no finger is left on the screen; the protocol wants it so for
  // touchEnd.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until no slide or fade runs on the page. */
const settle = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

describe('widget library in the browser', () => {
  let session: AppSession;
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it('a hidden content modal lies behind the page and takes no room; shown, it rises and a swipe down closes it', async () => {
    session = await openSection('content-modals');
    const { page } = session;
    const hidden = await page.evaluate(() => {
      const backdrop = document.querySelector('.content-modal-new .grey-area')!;
      const sheet = document.querySelector('.content-modal-new .content-modal-content')!;
      // The two kinds of modal hide differently: the newer sheet shrinks to no height, the older
      // one keeps its height and waits below the screen's lower edge.
      const older = document.querySelector('.content-modal:not(.content-modal-new) .content-modal-content')!;
      const button = document.querySelector('.library-button')!.getBoundingClientRect();
      return {
        zIndex: getComputedStyle(backdrop).zIndex,
        sheetHeight: sheet.getBoundingClientRect().height,
        olderBelowScreen:
          older.getBoundingClientRect().height > 0 && older.getBoundingClientRect().top >= innerHeight,
        onTop: document.elementFromPoint(button.x + 5, button.y + 5)?.className,
      };
    });
    // The hit test 5 px inside the button's corner must find the button itself, which shows that
    // the hidden backdrop does not catch taps there.
    expect(hidden).toEqual({
      zIndex: '-1000',
      sheetHeight: 0,
      olderBelowScreen: true,
      onTop: 'library-button',
    });

    await page.getByRole('button', { name: 'Class status' }).click();
    await settle(page);
    const sheet = page.getByRole('dialog', { name: 'Class status' });
    const box = (await sheet.boundingBox())!;
    // The sheet must end within the 844 px high screen, with 1 px spared for fractional layout,
    // and start below 300 px so that the upper part stays free.
    expect(box.y + box.height).toBeLessThanOrEqual(844 + 1);
    expect(box.y).toBeGreaterThan(300);
    await session.screenshot('widgets-content-modal-shown');

    await touchDrag(page, { x: 195, y: box.y + 20 }, { x: 195, y: box.y + 220 });
    await expect.poll(() => page.getByTestId('modal-closes').textContent()).toBe('1');
    await settle(page);
    // boundingBox() gives null for an element without a box, so this also asks that the closed
    // sheet stays rendered at zero height.
    const after = (await page.locator('.content-modal-new .content-modal-content').boundingBox())!;
    expect(after.height).toBe(0);
  });

  it('a swipe raises one close and the sheet stays while its host ignores it', async () => {
    session = await openSection('content-modals');
    const { page } = session;
    await page.getByLabel('Host ignores close').check();
    await page.getByRole('button', { name: 'Class status' }).click();
    await settle(page);
    const box = (await page.locator('.content-modal-new .content-modal-content').boundingBox())!;
    await touchDrag(page, { x: 195, y: box.y + 20 }, { x: 195, y: box.y + 220 });
    // Waiting here lets the sheet finish its way back, so a second close raised on the way would
    // show in the count.
    await settle(page);
    expect(await page.getByTestId('modal-closes').textContent()).toBe('1');
    // Precision 0 accepts a difference of under half a pixel from the place before the swipe.
    expect((await page.locator('.content-modal-new .content-modal-content').boundingBox())!.y).toBeCloseTo(
      box.y,
      0,
    );
  });

  it('a tap on the backdrop and Esc close a content modal too, and focus comes back to its opener', async () => {
    session = await openSection('content-modals');
    const { page } = session;
    const opener = page.getByRole('button', { name: 'Room rules' });
    const sheet = page.getByRole('dialog', { name: 'Room rules' });
    await opener.click();
    await settle(page);
    expect(await sheet.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.mouse.click(195, 150);
    await settle(page);
    expect(await sheet.isVisible()).toBe(false);
    await opener.click();
    await settle(page);
    await page.keyboard.press('Escape');
    await settle(page);
    expect(await sheet.isVisible()).toBe(false);
    expect(await opener.evaluate((el) => el === document.activeElement)).toBe(true);
  });

  it('the bottom menu rises over everything and leaves by a swipe', async () => {
    session = await openSection('content-modals');
    const { page } = session;
    await page.getByRole('button', { name: 'About this form' }).click();
    await settle(page);
    await session.screenshot('widgets-bottom-menu-shown');
    const box = (await page.locator('.bottom-menu-modal-content').boundingBox())!;
    await touchDrag(page, { x: 195, y: box.y + 15 }, { x: 195, y: box.y + 200 });
    await settle(page);
    // The height is read in the page itself, which gives 0 both for a collapsed veil and for one
    // that is not displayed, where boundingBox() would give null.
    expect(
      await page.locator('.bottom-menu-modal').evaluate((veil) => veil.getBoundingClientRect().height),
    ).toBe(0);
  });

  it('the image popup box opens on a tap, the host moves it, and a tap closes it', async () => {
    session = await openSection('image-popups');
    const { page } = session;
    await page.locator('.library-picture').first().click();
    await page.locator('.image-container').waitFor();
    // the host places the box once its picture has loaded
    await expect
      .poll(() =>
        page.evaluate(() => {
          // The box belongs a quarter of the free height from the top: on an 844 px screen a 444
          // px box wants a margin of 100 px. While no margin is set, parseFloat gives NaN, which
          // is not below 0.5, so the poll goes on.
          const box = document.querySelector<HTMLElement>('.image-container')!;
          return Math.abs(parseFloat(box.style.marginTop) - (innerHeight - box.offsetHeight) / 4);
        }),
      )
      .toBeLessThan(0.5);
    await session.screenshot('widgets-image-popup');
    await page.locator('.image-container').click();
    expect(await page.locator('.image-container').count()).toBe(0);
  });

  it('the info icon opens its bubble; Esc and a wheel turn close it', async () => {
    session = await openSection('tooltip');
    const { page } = session;
    const trigger = page.getByRole('button', { name: 'About attendance' });
    const bubble = page.getByRole('tooltip');
    await trigger.click();
    expect(await bubble.isVisible()).toBe(true);
    expect(await trigger.getAttribute('aria-expanded')).toBe('true');
    await session.screenshot('widgets-tooltip-open');
    await page.keyboard.press('Escape');
    expect(await bubble.isVisible()).toBe(false);
    await trigger.click();
    expect(await bubble.isVisible()).toBe(true);
    // The wheel turns wherever the pointer is, so the pointer is first put at a known place; the
    // wheel call does not wait for its effect, hence the poll.
    await page.mouse.move(100, 400);
    await page.mouse.wheel(0, 40);
    await expect.poll(() => bubble.isVisible()).toBe(false);
  });

  it('the accordion opens by tap and keyboard, one item at a time, with its marks following', async () => {
    session = await openSection('accordion');
    const { page } = session;
    const first = page.getByRole('button', { name: 'Semester 1, 2026' });
    const second = page.getByRole('button', { name: 'Semester 2, 2026' });
    await first.click();
    expect(await first.getAttribute('aria-expanded')).toBe('true');
    await expect.poll(() => page.getByText('MA1521 Calculus - 88%').isVisible()).toBe(true);
    await second.focus();
    await page.keyboard.press('Enter');
    // Both states are read together: opening the second item must also have closed the first.
    expect([await first.getAttribute('aria-expanded'), await second.getAttribute('aria-expanded')]).toEqual([
      'false',
      'true',
    ]);
    await page.keyboard.press('Space');
    expect(await second.getAttribute('aria-expanded')).toBe('false');
    await page.keyboard.press('Space');
    await settle(page);
    await session.screenshot('widgets-accordion');
  });

  it('typing filters a host list of 500 rows, and an empty list says so', async () => {
    session = await openSection('search-and-list');
    const { page } = session;
    const count = page.getByTestId('listing-count');
    expect(await count.textContent()).toBe('500');
    // Keys arrive one at a time, 40 ms apart, so the field passes through each partial text as it
    // does under real typing.
    await page
      .getByRole('searchbox', { name: 'Search documents' })
      .pressSequentially('receipt 1', { delay: 40 });
    await expect.poll(() => count.textContent()).toBe('20');
    await session.screenshot('widgets-search-and-list');
    await page.getByRole('searchbox', { name: 'Search documents' }).fill('timetable');
    await page.getByRole('searchbox', { name: 'Search documents' }).press('Enter');
    await expect.poll(() => page.getByText('No results found').isVisible()).toBe(true);
    await session.screenshot('widgets-search-empty');
  });

  it('each row button hands back its own row id', async () => {
    session = await openSection('search-and-list');
    const { page } = session;
    const handed = page.getByTestId('listing-handed-back');
    // Each button is tried on a different row, so a handler tied to a fixed row would hand back a
    // wrong id.
    await page.locator('[data-row-id="1000"]').getByRole('button', { name: 'Download' }).click();
    expect(await handed.textContent()).toBe('download 1000');
    await page.locator('[data-row-id="1001"]').getByRole('button', { name: 'Upload' }).click();
    expect(await handed.textContent()).toBe('upload 1001');
    await page.locator('[data-row-id="1002"]').getByRole('button', { name: 'Open' }).click();
    expect(await handed.textContent()).toBe('open 1002');
  });

  it('the cards and markers section looks finished at phone size', async () => {
    session = await openSection('content-cards');
    const { page } = session;
    await page.getByRole('button', { name: /Open house/ }).click();
    expect(await page.getByTestId('info-card-id').textContent()).toBe('news-12');
    await page.getByRole('button', { name: 'preference page' }).click();
    expect(await page.getByTestId('processed-link-taps').textContent()).toBe('1');
    await session.screenshot('widgets-content-cards');
    await page.evaluate(() => scrollTo(0, document.body.scrollHeight));
    await session.screenshot('widgets-content-cards-end');
  });
});
