/*
 * Mounts small screens in the app's router over a memory history and checks what ends up on the
 * page. Each test goes through mount or mountWithLater, which build a test app, create the router
 * and render it under AppContext. The outcome is read from the headings drawn, from the app's
 * recorded visits, handled errors and trace, or from the lifecycle list that the Detail model
 * writes to. That list is shared by the whole module, so a test that reads it must empty it first.
 */
import { act, render, screen } from '@testing-library/react';
import { RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { integer } from '../records/fields';
import { applicationDefinition } from '../runtime/appDefinition';
import { RoleException } from '../runtime/exceptions';
import { Tarvelo } from '../runtime/modules';
import { defineScreen, withView, type ScreenProps } from '../runtime/screens';
import { createTestApp, FIRST_SCREEN } from '../testing/testApp';
import { AppContext } from './AppContext';
import { createAppRouter, routerPort } from './router';
import { useModel } from './useModel';
import { WAIT_MS } from '../testing/limits';

const lifecycle: string[] = [];

class DetailModel {
  constructor(public inputs: { Id: number }) {}
  OnInitialize() {
    lifecycle.push(`init ${this.inputs.Id}`);
  }
  async OnReady() {
    lifecycle.push('ready');
  }
  OnDestroy() {
    lifecycle.push('destroy');
  }
}

function DetailView({ params }: ScreenProps<{ Id: number }>) {
  useModel(() => new DetailModel({ Id: params.Id }), 'Detail', { Id: params.Id });
  return <h1>Detail {params.Id}</h1>;
}

const Detail = withView(
  defineScreen({
    name: 'Detail',
    module: Tarvelo,
    flow: 'Detail',
    params: { Id: integer() },
    roles: ['Student'],
  }),
  async () => ({ default: DetailView }),
);
const Broken = withView(
  defineScreen({
    name: 'Broken',
    module: Tarvelo,
    flow: 'Broken',
  }),
  async () => ({
    // Loads without trouble and throws only when React draws it, so it fails at a later stage than
    // Unloadable, whose loader itself rejects.
    default: () => {
      throw new Error('render failed');
    },
  }),
);
const Unloadable = withView(
  defineScreen({
    name: 'Unloadable',
    module: Tarvelo,
    flow: 'Unloadable',
  }),
  async () => {
    throw new TypeError('Failed to fetch dynamically imported module');
  },
);
const Open = withView(
  defineScreen({
    name: 'Open',
    module: Tarvelo,
    flow: 'Open',
    roles: ['Alumni', 'Student'],
  }),
  async () => ({ default: () => <h1>Open</h1> }),
);

const Public = withView(
  defineScreen({
    name: 'Public',
    module: Tarvelo,
    flow: 'Public',
  }),
  async () => ({ default: () => <h1>Public</h1> }),
);

/** `roles` undefined: nobody is logged in. */
function mount(path: string, roles: string[] | undefined) {
  const app = createTestApp();
  // With roles undefined the user is never set, which takes ScreenHost down its branch for nobody
  // logged in. An empty list would still set user 7.
  if (roles) app.user.set(7, roles);
  const router = createAppRouter({
    screens: [Detail, Open, Public, Broken, Unloadable] as never,
    firstScreen: Open as never,
    notFound: () => <h1>Not found</h1>,
    memory: { initialEntries: [path] },
  });
  render(
    <AppContext.Provider value={app}>
      <RouterProvider router={router} />
    </AppContext.Provider>,
  );
  return { app, router };
}

describe('opening screens', () => {
  // The last number is how many errors reach the app's handler. An Alumni user is logged in but
  // fails the role check, so ScreenHost hands the error on before it replaces the screen: 1. With
  // nobody logged in it replaces the screen without handing the error on: 0.
  it.each([
    ['an alumnus, after the refusal', ['Alumni'], 1],
    ['nobody logged in, with no refusal', undefined, 0],
  ])(
    'keeps a Student screen closed and gives way to the first screen for %s',
    async (_case, roles, refusals) => {
      const { app } = mount('/Tarvelo/Detail?Id=3', roles);
      // ScreenHost makes the replacement in a microtask or after the handler's promise, so the
      // visit may not be recorded yet when mount returns.
      await vi.waitFor(
        () =>
          expect(app.navigation.visits).toEqual([{ path: FIRST_SCREEN, transition: 'None', replace: true }]),
        WAIT_MS,
      );
      expect(app.handled).toHaveLength(refusals);
      if (refusals) {
        expect(app.handled[0]!.flow).toBe('Detail');
        expect(app.handled[0]!.error).toBeInstanceOf(RoleException);
      }
      expect(screen.queryByRole('heading', { name: /Detail/ })).toBeNull();
    },
  );

  it('opens a screen that asks for no role with nobody logged in', async () => {
    const { app } = mount('/Tarvelo/Public', undefined);
    await screen.findByRole('heading', { name: 'Public' });
    expect(app.handled).toEqual([]);
    expect(app.navigation.visits).toEqual([]);
  });

  it.each([['Student'], ['Alumni']])(
    'opens a screen that accepts Alumni or Student for a %s',
    async (role) => {
      const { app } = mount('/Tarvelo/Open', [role]);
      await screen.findByRole('heading', { name: 'Open' });
      expect(app.handled).toEqual([]);
    },
  );

  it('drives the model lifecycle: initialise, ready, destroy when the screen is left', async () => {
    // Drops whatever Detail models of other tests have written, as the exact list is compared
    // below.
    lifecycle.length = 0;
    const { router } = mount('/Tarvelo/Detail?Id=1', ['Student']);
    await screen.findByRole('heading', { name: 'Detail 1' });
    await act(() => router.navigate('/Tarvelo/Open'));
    await screen.findByRole('heading', { name: 'Open' });
    expect(lifecycle).toEqual(['init 1', 'ready', 'destroy']);
  });
});

describe('the end of a move', () => {
  afterEach(() => vi.restoreAllMocks());

  it('comes once the screen of another history entry has rendered: a screen, the not-found page, the error page', async () => {
    // React reports an error thrown while drawing to the console; the Broken screen would fill the
    // test output with it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { router } = mount('/Tarvelo/Open', ['Student']);
    await screen.findByRole('heading', { name: 'Open' });
    const port = routerPort(router);
    // as a navigation does, the code of each screen is there before the move
    await Promise.all([Detail.load(), Broken.load()]);
    // The moves follow one another in one router, so each starts from where the last one ended:
    // Open, then Detail, then the not-found page.
    for (const [to, text] of [
      ['/Tarvelo/Detail?Id=2', 'Detail 2'],
      ['/Tarvelo/Nowhere', 'Not found'],
      ['/Tarvelo/Broken', applicationDefinition.errorPage.defaultMessage],
    ] as const) {
      let shown: boolean | undefined;
      // The wait is taken before the move, for the entry about to be left. Its callback looks for
      // the text at the moment the wait ends, so a wait that ended before the new screen was drawn
      // would leave `shown` false, even if the text came soon after.
      const rendered = port.untilRendered!(port.currentEntry).then(
        () => (shown = screen.queryByText(text) !== null),
      );
      await act(() => router.navigate(to));
      await rendered;
      expect(shown).toBe(true);
    }
  });
});

describe('a screen that fails', () => {
  afterEach(() => vi.restoreAllMocks());

  // The last column is a part of the thrown error's message: it must be absent from the page and
  // present in the newest trace entry.
  it.each([
    ['cannot load its code', '/Tarvelo/Unloadable', 'Unloadable', 'Failed to fetch'],
    ['throws while drawing', '/Tarvelo/Broken', 'Broken', 'render failed'],
  ])(
    'shows the error screen without the error, and traces it, when it %s',
    async (_case, path, flow, text) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { app } = mount(path, ['Student']);
      await screen.findByText(applicationDefinition.errorPage.defaultMessage);
      expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
      expect(document.body.textContent).not.toContain(text);
      // ScreenError writes the trace in an effect, after its message is drawn, so the entry is
      // waited for.
      await vi.waitFor(
        () => expect(app.trace.all.at(-1)).toMatchObject({ flow, message: expect.stringContaining(text) }),
        WAIT_MS,
      );
    },
  );
});

describe('screens learnt on demand', () => {
  function mountWithLater(path: string) {
    const app = createTestApp();
    app.user.set(7, ['Student']);
    // Gives Open again although the router has it as a start screen already; only Detail is new.
    const moreScreens = vi.fn(async () => [Detail, Open] as never);
    const router = createAppRouter({
      screens: [Open] as never,
      moreScreens,
      firstScreen: Open as never,
      notFound: () => <h1>Not found</h1>,
      memory: { initialEntries: [path] },
    });
    render(
      <AppContext.Provider value={app}>
        <RouterProvider router={router} />
      </AppContext.Provider>,
    );
    return { router, moreScreens };
  }

  it('opens a later screen by its address, and asks for the later screens once', async () => {
    const { router, moreScreens } = mountWithLater('/Tarvelo/Detail?Id=4');
    await screen.findByRole('heading', { name: 'Detail 4' });
    // An address in neither list could set off a second request. The count of 1 at the end covers
    // all three addresses: Detail 4, which needs the later screens, this unknown one, and Detail
    // 5.
    await act(() => router.navigate('/Tarvelo/Nowhere'));
    await screen.findByRole('heading', { name: 'Not found' });
    await act(() => router.navigate('/Tarvelo/Detail?Id=5'));
    await screen.findByRole('heading', { name: 'Detail 5' });
    expect(moreScreens).toHaveBeenCalledTimes(1);
  });

  it('opens a start screen without asking for the later ones', async () => {
    const { moreScreens } = mountWithLater('/Tarvelo/Open');
    await screen.findByRole('heading', { name: 'Open' });
    expect(moreScreens).not.toHaveBeenCalled();
  });
});
