/*
 * Checks where focus, the page title and the live region end up when a screen arrives, and when
 * focus has fallen to the page itself. Most tests write markup into one root element with `show`,
 * call `arriveAt` or `refocusScreen` directly and read the document; the last goes through a
 * memory router and `useScreenArrival`. The module under test keeps its state from test to test
 * (the entry on show, the focus remembered per entry), so a return is played as a sequence of
 * arrivals under matching entry names.
 */
import { act, render } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { arriveAt, refocusScreen, useScreenArrival } from './screenArrival';
import { WAIT_MS } from '../testing/limits';

function show(html: string): HTMLElement {
  // The root is reused, so the observer of an earlier arrival still watches it until the next
  // `arriveAt` disconnects it.
  let root = document.getElementById('root');
  if (!root) {
    root = document.createElement('div');
    root.id = 'root';
    document.body.appendChild(root);
  }
  root.innerHTML = html;
  return root;
}

const announced = () => document.getElementById('screen-announcer')?.textContent;

describe('arriving at a screen', () => {
  afterEach(() => {
    vi.useRealTimers();
    (document.activeElement as HTMLElement | null)?.blur();
  });

  it.each([
    {
      case: 'a heading',
      html: '<header><button>Open menu</button><h1>Timetable</h1></header><main>x</main>',
      focus: 'H1',
      title: 'Timetable – ZoZAVEde',
    },
    {
      case: 'a heading inside a pop-up only',
      html: '<main><p>x</p></main><div role="dialog"><h1>Notice</h1></div>',
      focus: 'MAIN',
      title: 'ZoZAVEde',
    },
    { case: 'no heading', html: '<div class="screen">x</div>', focus: 'DIV', title: 'ZoZAVEde' },
    { case: "the app's own name", html: '<h1>ZoZAVEde</h1><main></main>', focus: 'H1', title: 'ZoZAVEde' },
  ])('with $case focuses the $focus and sets the title', ({ html, focus, title }) => {
    // Faked before `arriveAt` sets its timer. Without a usable heading the arrival settles when
    // its 2000 ms wait runs out, so 2500 ms takes it past that to `main` or, failing that, the
    // `.screen` element.
    vi.useFakeTimers();
    show(html);
    arriveAt(`entry-${focus}`, false);
    vi.advanceTimersByTime(2500);
    expect(document.activeElement?.tagName).toBe(focus);
    expect(document.title).toBe(title);
  });

  it('waits for a title that comes with the screen data, which says the name once, on focus', async () => {
    const root = show('<header><h1></h1></header><main></main>');
    arriveAt('later', false);
    // An empty `h1` does not count as a heading, so the arrival goes on waiting. Writing the text
    // wakes its observer, which tries again.
    expect(document.activeElement).toBe(document.body);
    root.querySelector('h1')!.textContent = 'My Courses';
    await vi.waitFor(() => expect(document.activeElement?.textContent).toBe('My Courses'), WAIT_MS);
    expect(document.title).toBe('My Courses – ZoZAVEde');
    expect(announced()).toBe('');
  });

  it('leaves focus where a pop-up opened with the screen put it', () => {
    const root = show('<h1>Home</h1><main></main>');
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.innerHTML = '<button>Close</button>';
    root.appendChild(dialog);
    // Focus has to be in the pop-up before `arriveAt` runs: an active element other than the body
    // and outside a frame part counts as placed, and the heading is then not focused.
    dialog.querySelector('button')!.focus();
    arriveAt('home', false);
    expect(document.activeElement?.textContent).toBe('Close');
    expect(document.title).toBe('Home – ZoZAVEde');
    // focus is not on the heading: the live region names the screen instead
    expect(announced()).toBe('Home');
  });

  it('puts focus back on the heading when a pop-up closes with nowhere to return it', () => {
    show('<h1>Home</h1><main><button>Tile</button></main>');
    refocusScreen();
    expect(document.activeElement?.textContent).toBe('Home');
    document.querySelector('button')!.focus();
    refocusScreen();
    expect(document.activeElement?.textContent).toBe('Tile');
  });

  it('returns focus on coming back to the control that left, where it is there again', () => {
    const list = '<h1>Services</h1><main><a href="#">Library</a><a href="#">Payments</a></main>';
    show(list);
    arriveAt('services', false);
    // The `focusin` listener stores this link under `services` as child indexes from the root plus
    // its text: [1, 1] and `Payments`. That replaces what focusing the heading stored on arrival.
    document.querySelectorAll('a')[1]!.focus();
    show('<h1>Payments</h1>');
    arriveAt('payments', false);
    show(list);
    arriveAt('services', true);
    expect(document.activeElement?.textContent).toBe('Payments');
  });

  it('goes to the heading when the control that left is no longer there', () => {
    vi.useFakeTimers();
    show('<h1>News</h1><main><button>Old item</button></main>');
    arriveAt('news', false);
    document.querySelector('button')!.focus();
    show('<h1>Detail</h1>');
    arriveAt('detail', false);
    show('<h1>News</h1><main><button>New item</button></main>');
    // The button at [1, 0] now reads `New item`, not `Old item`, so it is not taken for the
    // control that left. The arrival waits for that control although a heading is there, and falls
    // back to the heading at 2000 ms.
    arriveAt('news', true);
    vi.advanceTimersByTime(2500);
    expect(document.activeElement?.tagName).toBe('H1');
  });
});

describe('the page title', () => {
  it('follows the heading of the screen on show, as it opens again with other parameters', async () => {
    const root = show('<h1>Edit Contact</h1><main></main>');
    arriveAt('edit', false);
    expect(document.title).toBe('Edit Contact – ZoZAVEde');
    // This arrival has already settled, so the observer now just rewrites the title and leaves
    // focus alone.
    root.querySelector('h1')!.textContent = 'Edit Address';
    await vi.waitFor(() => expect(document.title).toBe('Edit Address – ZoZAVEde'), WAIT_MS);
  });
});

describe('the arrival of a screen the router shows', () => {
  function Screen({ name }: { name: string }) {
    useScreenArrival();
    return (
      <main>
        <h1>{name}</h1>
      </main>
    );
  }

  it('moves focus once the screen has been drawn, and not for a screen gone before', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    const drawFrame = async () => {
      // `splice(0)` empties the queue first, so a frame requested by a running one waits for the
      // next `drawFrame`.
      for (const frame of frames.splice(0)) frame(performance.now());
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    const router = createMemoryRouter(
      ['One', 'Two', 'Three'].map((name) => ({ path: `/${name}`, element: <Screen key={name} name={name} /> })),
      { initialEntries: ['/One'] },
    );
    const focused: string[] = [];
    const root = show('');
    root.addEventListener('focusin', (event) => focused.push((event.target as HTMLElement).textContent ?? ''));
    render(<RouterProvider router={router} />, { container: root });
    expect(focused).toEqual([]);
    await drawFrame();
    expect(focused).toEqual(['One']);
    await act(() => router.navigate('/Two'));
    // `Two` is left before its frame is drawn; its effect's cleanup cancels the arrival, so its
    // heading never takes focus.
    await act(() => router.navigate('/Three'));
    expect(focused).toEqual(['One']);
    await drawFrame();
    expect(focused).toEqual(['One', 'Three']);
    expect(document.title).toBe('Three – ZoZAVEde');
  });
});
