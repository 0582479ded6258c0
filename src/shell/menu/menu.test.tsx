/*
 * Exercises the side menu, its entries, its title and its greeting through the rendered page, in
 * the way a user meets them: by role, text, focus, key and pointer. Most tests render a frame
 * inside a fresh test app, act on the icon or the panel, then read the open state back from the
 * document. The drag tests have one more step, since the gesture code must have arrived before the
 * first pointer event is fired. The tests of the entry filter and of the greeting text call plain
 * functions and render nothing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalUser } from '../../local_data';
import { FixedClock, createTestApp, type TestApp } from '../../platform/testing/testApp';
import { AppContext } from '../../platform/view/AppContext';
import { FeedbackHost } from '../../platform/view/FeedbackHost';
import { Framed } from '../frame/testing';
import { ApplicationTitle, Greetings, greetingFor } from '.';
import { BOTTOM_BAR_ITEMS } from '../bottomBar/items';
import { loadAllScreens } from '../../app/routes';
import { availableEntries, entryScreenPath, MENU_ENTRIES } from './menuEntries';

/**
 * Hands back the app it rendered with, so that a test can read what the app recorded, such as its
 * navigation visits. Without an argument each call gets an app of its own, and no state passes
 * from one test to the next.
 */
function renderIn(ui: React.ReactNode, app: TestApp = createTestApp()) {
  render(<AppContext.Provider value={app}>{ui}</AppContext.Provider>);
  return app;
}

/**
 * Looks the panel up afresh at each call, so it has to be called after rendering. The exclamation
 * mark only quiets the type checker: before a render the result is null.
 */
const menuPanel = () => document.getElementById('side-menu')!;
/**
 * The open state is a class on the panel's root, not the presence of the panel. The panel stays in
 * the document while closed, which is why this can also be asked after closing.
 */
const isOpen = () => menuPanel().closest('.side-menu-root')!.classList.contains('is-open');

describe('side menu', () => {
  it('opens by a tap on the icon and closes by the backdrop and by Escape', () => {
    renderIn(<Framed frame={{ layout: 'Layout', menu: 'Menu', title: 'Page' }} />);
    const icon = screen.getByRole('button', { name: 'Open menu' });
    fireEvent.click(icon);
    expect(isOpen()).toBe(true);
    expect(icon.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(document.querySelector('.side-menu-backdrop')!);
    expect(isOpen()).toBe(false);
    // The backdrop has just closed the menu, so it is opened a second time to give Escape
    // something to close.
    fireEvent.click(icon);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(isOpen()).toBe(false);
  });

  // Each row gives the control that has the focus, whether Shift is held, and the control that
  // must have it after Tab. Both rows cross an end of the list, where the focus would otherwise
  // leave the panel.
  it.each([
    ['Tab from the last control', 'last', false, 'first'],
    ['Shift+Tab from the first control', 'first', true, 'last'],
  ])('keeps the focus inside while open: %s goes to the %s', (_case, from, shiftKey, to) => {
    renderIn(<Framed frame={{ layout: 'Layout', menu: 'Menu', title: 'Page' }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    const controls = Array.from(menuPanel().querySelectorAll<HTMLElement>('button'));
    const pick = (which: string) => (which === 'first' ? controls[0]! : controls.at(-1)!);
    // Opening alone must already have moved the focus to the first control, before the test moves
    // it anywhere.
    expect(document.activeElement).toBe(controls[0]);
    pick(from).focus();
    fireEvent.keyDown(document, { key: 'Tab', shiftKey });
    expect(document.activeElement).toBe(pick(to));
  });

  it('is a modal dialog while open, with the page behind it inert and a message in its loop', () => {
    // The page gets a container of its own with the id `root`, attached to the body because an
    // element outside the document cannot take the focus.
    const page = document.createElement('div');
    page.id = 'root';
    document.body.appendChild(page);
    const app = createTestApp();
    render(
      <AppContext.Provider value={app}>
        <div className="screen-part">
          <Framed frame={{ layout: 'Layout', menu: 'Menu', title: 'Page' }} />
        </div>
        <FeedbackHost feedback={app.feedback} />
      </AppContext.Provider>,
      { container: page },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByRole('dialog', { name: 'Main menu' }).getAttribute('aria-modal')).toBe('true');
    const screenPart = page.querySelector<HTMLElement>('.screen-part')!;
    const host = page.querySelector<HTMLElement>('.feedback-host')!;
    // The screen part goes inert but the feedback host beside it does not, so a message that
    // appears while the menu is open can still be reached and closed.
    expect([screenPart.inert, host.inert]).toEqual([true, false]);
    // The message is raised from outside a React event, so `act` is needed to have its button
    // rendered before the next line looks for it.
    act(() => app.feedback.show('Error', 'Could not be loaded.', { autoHide: false }));
    const close = host.querySelector<HTMLElement>('button')!;
    const controls = Array.from(menuPanel().querySelectorAll<HTMLElement>('button'));
    // The loop runs from the menu's last control to the message's close button, and from there to
    // the menu's first control.
    controls.at(-1)!.focus();
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(document.activeElement).toBe(close);
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(document.activeElement).toBe(controls[0]);
    fireEvent.keyDown(document, { key: 'Escape' });
    // Closing has to lift the inert state again, or the page would stay unusable behind a closed
    // menu.
    expect(screenPart.inert).toBe(false);
    page.remove();
  });

  it('gives the focus back to the menu button when Escape closes it', () => {
    renderIn(<Framed frame={{ layout: 'Layout', menu: 'Menu', title: 'Page' }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(menuPanel().contains(document.activeElement)).toBe(true);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(isOpen()).toBe(false);
    // The focus was inside the panel while it was open; without this return a keyboard user would
    // lose their place on the page.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Open menu' }));
  });

  // `%j` prints the key as JSON, so that the space key is visible as " " in the test's name.
  it.each(['Enter', ' '])('%j on the focused icon opens the menu and again closes it', (key) => {
    renderIn(<Framed frame={{ layout: 'Layout', menu: 'MenuIcon', title: 'Page' }} />);
    const icon = screen.getByRole('button', { name: 'Open menu' });
    // A fired keydown does not turn into a click as it would in a browser, so this passes only if
    // the icon handles the key itself.
    fireEvent.keyDown(icon, { key });
    expect(icon.getAttribute('aria-expanded')).toBe('true');
    fireEvent.keyDown(icon, { key });
    expect(icon.getAttribute('aria-expanded')).toBe('false');
  });

  it('the common twin shows the title and the local user; the home twin neither', async () => {
    const app = createTestApp();
    // The user is stored before the render, so the menu finds a record when it reads the store.
    await app.store.createOrUpdate(
      LocalUser,
      LocalUser.make({ UserId: 1, Name: 'Ada Student', StudentId: 2026001 }),
    );
    renderIn(<Framed frame={{ layout: 'Layout', menu: 'Menu' }} />, app);
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    // The name may appear only some time after the menu opens, so the test polls for it; the title
    // is then checked at once.
    await waitFor(() => expect(screen.getByText('Ada Student')).toBeTruthy());
    expect(screen.getByText('ZoZAVEde')).toBeTruthy();
  });

  it('the home twin has no title and no user', () => {
    renderIn(<Framed frame={{ layout: 'Layout', menu: 'TarveloMenu' }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByText('Menu')).toBeTruthy();
    // `queryByText` answers null for a missing text, where `getByText` would throw before the
    // expectation could be checked.
    expect(screen.queryByText('ZoZAVEde')).toBeNull();
    expect(document.querySelector('.user-info')).toBeNull();
  });

  it.each([
    ['a student', true, ['Student'], ['Alerts', 'Bookings', 'My Info']],
    ['an alumnus', true, ['Alumni'], ['Alerts', 'My Info']],
    ['a guest', false, [], ['Login']],
  ] as const)(
    'shows %s only the entries whose screens the app has and the user may open',
    (_who, loggedIn, roles, labels) => {
      // The list mixes the cases the filter must tell apart: screens with two roles, with one and
      // with none, and one address that no menu entry names. The profile entry carries a
      // `SelectedTab` parameter, so it matches only because the parameters are cut off first.
      const screens = [
        { path: '/Tarvelo/Alerts', roles: ['Student', 'Alumni'] as const },
        { path: '/Tarvelo/RoomBooking', roles: ['Student'] as const },
        { path: '/Tarvelo/Profile', roles: ['Student', 'Alumni'] as const },
        { path: '/Tarvelo/Nowhere', roles: [] },
        { path: '/Tarvelo/Login', roles: [] },
      ];
      const shown = availableEntries(screens, loggedIn, roles).map((e) => e.label);
      // The filter keeps the menu's order, which for the student is Alerts, My Info, Bookings.
      // Sorting a copy makes this a check of which entries show, not of their order.
      expect([...shown].sort()).toEqual(labels);
    },
  );

  it('every menu entry and bottom-bar item names a screen of the app', async () => {
    const paths = new Set((await loadAllScreens()).map((screen) => screen.path));
    const targets = [
      ...MENU_ENTRIES.map(entryScreenPath),
      ...BOTTOM_BAR_ITEMS.map((i) => i.path.split('?')[0]),
    ];
    // Comparing the unmatched addresses with an empty list, rather than counting them, makes a
    // failure name the entries that lead nowhere.
    expect(targets.filter((path) => !paths.has(path ?? ''))).toEqual([]);
  });

  it('the title leaves the screen with a fade', () => {
    const app = renderIn(<ApplicationTitle />);
    fireEvent.click(screen.getByRole('button', { name: /ZoZAVEde/ }));
    expect(app.navigation.visits).toEqual([{ path: '/Tarvelo/', transition: 'Fade' }]);
  });
});

/**
 * Plays one touch from press to release, with a move at half the way and one at the full way. With
 * `dx` 150 and `x0` 5 the pointer is at 5, then 80, then 155, where it is lifted. The vertical
 * position starts at 100 and shifts by `dy` in the same two steps.
 */
function drag(element: Element, dx: number, dy = 0, x0 = 5) {
  const init = { pointerId: 1, isPrimary: true, pointerType: 'touch', button: 0, buttons: 1 };
  fireEvent.pointerDown(element, { ...init, clientX: x0, clientY: 100 });
  for (const step of [0.5, 1])
    fireEvent.pointerMove(element, { ...init, clientX: x0 + dx * step, clientY: 100 + dy * step });
  fireEvent.pointerUp(element, { ...init, buttons: 0, clientX: x0 + dx, clientY: 100 + dy });
}

/** The drag gestures load on demand: waits until the menu has them. */
async function gesturesLoaded() {
  // Importing the same module here resolves once it has been loaded, and `act` lets React apply
  // the updates that follow from it.
  await act(async () => {
    await import('./MenuDrag');
  });
}

describe('side menu drag', () => {
  // The numbers are the way across, the way down and the starting x. Against the first row, the
  // second changes only the length and the third only the start, while the last moves 30 across
  // but 200 down and must count as a scroll.
  it.each([
    ['a drag right from the edge', 150, 0, 5, true],
    ['a drag too short', 40, 0, 5, false],
    ['a drag that starts away from the edge', 150, 0, 60, false],
    ['a scroll down from the edge', 30, 200, 5, false],
  ])('%s: opens %s', async (_case, dx, dy, x0, opens) => {
    renderIn(<Framed frame={{ layout: 'Layout', menu: 'Menu', title: 'Page' }} />);
    await gesturesLoaded();
    drag(screen.getByRole('heading', { name: 'Page' }), dx, dy, x0);
    expect(isOpen()).toBe(opens);
  });

  it('lays nothing over the edge: a tap there reaches the control beneath', async () => {
    renderIn(<Framed frame={{ layout: 'Layout', menu: 'Menu', title: 'Page' }} />);
    await gesturesLoaded();
    const icon = screen.getByRole('button', { name: 'Open menu' });
    // A drag of zero length is a plain tap. The click is fired separately, because fired pointer
    // events do not produce one.
    drag(icon, 0);
    fireEvent.click(icon);
    expect(isOpen()).toBe(true);
    // Whatever is left under the root besides the panel and the backdrop would be a strip lying
    // over the page's edge.
    const overlays = [...document.querySelectorAll('.side-menu-root > *')].filter(
      (part) => part !== menuPanel() && !part.classList.contains('side-menu-backdrop'),
    );
    expect(overlays).toEqual([]);
  });

  it('a drag to the left shuts it', async () => {
    renderIn(<Framed frame={{ layout: 'Layout', menu: 'Menu' }} />);
    await gesturesLoaded();
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    // The drag starts on the open panel at x 5 and ends at x -145.
    drag(menuPanel(), -150);
    expect(isOpen()).toBe(false);
  });

  it('the home twin does not follow a drag', async () => {
    renderIn(<Framed frame={{ layout: 'Layout', menu: 'TarveloMenu', title: 'Page' }} />);
    await gesturesLoaded();
    // This is the same movement that opens the common menu: 150 to the right, starting at x 5.
    drag(screen.getByRole('heading', { name: 'Page' }), 150);
    expect(isOpen()).toBe(false);
  });
});

describe('Greetings', () => {
  // Hours 11 and 12 pin the change from morning to afternoon. The last row shows that a birthday
  // wins over the hour, as 9 would otherwise give "Good morning".
  it.each([
    [0, false, 'Good morning'],
    [11, false, 'Good morning'],
    [12, false, 'Good afternoon'],
    [18, false, 'Good evening'],
    [9, true, 'Happy Birthday'],
  ])('at %i h (birthday %s) says %s', (hour, birthday, text) => {
    expect(greetingFor(hour, birthday)).toBe(text);
  });

  it('greets without a name and shows the date', () => {
    // Months count from 0 in `Date`, so 11 is December. The time is local, so the hour is 8 in
    // whatever time zone the test runs.
    const app = createTestApp({ clock: new FixedClock(new Date(2026, 11, 26, 8, 0)) });
    // `void` drops the app that `renderIn` returns, so that `act` gets a callback without a
    // result.
    act(() => void renderIn(<Greetings />, app));
    expect(screen.getByText('Good morning')).toBeTruthy();
    expect(screen.getByText('Saturday, 26 December 2026')).toBeTruthy();
  });
});
