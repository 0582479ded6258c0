/*
 * Holds the screen table to the design's frames: layout, menu, back header and selected bar item.
 * The first suite reads the declarations alone, comparing them with the lists of names below. The
 * second renders each screen that has a bar, through a real router on a test app, and looks at the
 * bar drawn in the document. Both build their cases from one table, loaded before the suites are
 * declared.
 */
import { render, waitFor } from '@testing-library/react';
import { RouterProvider } from 'react-router';
import { beforeAll, describe, expect, it } from 'vitest';
import { provideFrameCode, type AnyRoutedScreen } from '../platform/runtime/screens';
import { provideScreenCatalogue } from '../platform/runtime/screenCatalogue';
import { WAIT_MS } from '../platform/testing/limits';
import { createTestApp } from '../platform/testing/testApp';
import { AppContext } from '../platform/view/AppContext';
import { createAppRouter } from '../platform/view/router';
import { BOTTOM_BAR_ITEMS } from '../shell/bottomBar/items';
import { shellFrameCode } from '../shell/frame/code';
import type { FrameDeclaration } from '../shell/frame/declaration';
import NotFound from '../shell/pages/NotFound';
import { appScreenCatalogue, firstScreen, loadAllScreens } from './routes';

type Frame = Omit<FrameDeclaration, 'title'>;

// Each screen's frame as the app's design gives it: the layout (and which twin), the side menu
// (the common widgets' `Menu` or the home module's `TarveloMenu`), the back header and the bar's
// selected item. The lists of hosts below are the design's own; the screens they do not name
// stand in the standard `Layout`.
const BANNER = ['Home', 'GuestScreen'];
/**
 * These three names and the next list's expect the same 'LayoutBlank'; they are kept apart only by
 * the reason for it.
 */
const BLANK = ['Splash', 'LoginCallback', 'Onboarding'];
// full-page screens whose own design names no layout: no header, so no menu to leave them by
const BLANK_OF_OUR_OWN = ['ConsentBlockingPage', 'PXRBlockingPage', 'StudentCard'];
const NAVY = ['InternationalStudentOnboarding'];
const HOME_TWIN_LAYOUT = ['LoginApplicant'];
// a screen that shows one of two frames by whom it serves: its other frame, by name, and its layout
const OTHER_FRAMES: Readonly<Record<string, Readonly<Record<string, FrameDeclaration['layout']>>>> = {
  Onboarding: { Alumni: 'Layout' },
};

/**
 * The menu and back lists are checked one way: a screen named here must declare that part, but a
 * screen that declares it without being named is not reported. A name no framed screen bears
 * checks nothing.
 */
const HOME_MENU = [
  'CareerConnect',
  'Contracts',
  'EDocuments',
  'Events',
  'EventAttendance',
  'Loans',
  'Requests',
  'NewsNotices',
  'NewsNoticesLegacy',
  'AuthThirdParty',
  'InternationalStudentOnboarding',
  'ConfirmGymBooking',
  'ConfirmAppointmentBooking',
  'ConfirmBooking',
  'Attendance',
  'Timetable',
  'Home',
  'GuestScreen',
  'Login',
  'LoginZEMStudent',
  'LoginApplicant',
  'Maintenance',
  'MyInfoEdit',
  'AnnualVerificationExercise',
];
const COMMON_MENU = [
  'Alerts',
  'AppointmentBooking',
  'GymBooking',
  'RoomBooking',
  'EventSessions',
  'Settings',
  'EditQuickLinks',
];

const GO_BACK = [
  'Timetable',
  'TimetableDetail',
  'EDocuments',
  'AcademicDocuments',
  'NonAcademicDocuments',
  'CareerConnect',
];
const GO_BACK_TRIGGER_EVENT = [
  'PXRVisaListingPage',
  'PXRVisaHistoryListingPage',
  'ReportHarassment_FrontPage',
  'ReportHarassment_Final',
];
const GO_BACK_WITH_TAB = ['MyInfoEdit'];

/** The bar and its selected item on the screens that show it; `BottomBar` selects none. */
const BARS: Readonly<Record<string, Frame['bar']>> = {
  Home: 'Home',
  Timetable: 'Timetable',
  EDocuments: 'EDocuments',
  Alerts: 'Alerts',
  Settings: 'Settings',
  LoginApplicant: 'Home',
};

/**
 * Awaited at the top level because `it.each` needs its rows while the suites are being collected,
 * before any `beforeAll` hook runs.
 */
const table = await loadAllScreens();
/**
 * Screens without a frame are left out here, so the cases below pass over them; the first test is
 * the one that reports them.
 */
const framed = table.filter((screen) => screen.frame);

/**
 * A name in none of the lists falls through to 'Layout', so a new screen with another layout has
 * to be added to a list above.
 */
function expectedLayout(name: string): FrameDeclaration['layout'] {
  if (BANNER.includes(name)) return 'LayoutBanner';
  if (BLANK.includes(name) || BLANK_OF_OUR_OWN.includes(name)) return 'LayoutBlank';
  if (NAVY.includes(name)) return 'LayoutNavyHeader';
  if (HOME_TWIN_LAYOUT.includes(name)) return 'TarveloLayout';
  return 'Layout';
}

describe("the frames of the router's screen table", () => {
  it('every screen declares its frame, so that none mounts a layout of its own', () => {
    expect(table.filter((screen) => !screen.frame).map((screen) => screen.name)).toEqual([]);
  });

  it.each(framed.map((screen) => [screen.name, screen] as const))(
    '%s stands in its layout',
    (name, screen) => {
      expect(screen.frame?.layout).toBe(expectedLayout(name));
    },
  );

  it('only the screens that show another frame by their state declare one, each in its layout', () => {
    // Builds screen name → face name → layout, the shape of `OTHER_FRAMES`. The whole objects are
    // compared, so an extra face fails just as a missing one does. For Onboarding this gives {
    // Alumni: 'Layout' }, while its main frame is expected in 'LayoutBlank'.
    const declared = Object.fromEntries(
      framed
        .filter((screen) => screen.frame?.faces)
        .map((screen) => [
          screen.name,
          Object.fromEntries(
            Object.entries(screen.frame?.faces ?? {}).map(([name, face]) => [name, face.layout]),
          ),
        ]),
    );
    expect(declared).toEqual(OTHER_FRAMES);
  });

  it.each([
    ['TarveloMenu', HOME_MENU],
    ['Menu', COMMON_MENU],
  ] as const)('the hosts of %s place that twin', (menu, hosts) => {
    // Each offender is listed with the menu it does declare, so a failure names every wrong screen
    // at once rather than stopping at the first.
    const wrong = framed
      .filter((screen) => hosts.includes(screen.name) && screen.frame?.menu !== menu)
      .map((screen) => `${screen.name}: ${screen.frame?.menu ?? 'none'}`);
    expect(wrong).toEqual([]);
  });

  it.each([
    ['GoBack', GO_BACK],
    ['GoBackTriggerEvent', GO_BACK_TRIGGER_EVENT],
    ['GoBackWithTab', GO_BACK_WITH_TAB],
  ] as const)('the hosts of %s place it', (back, hosts) => {
    const wrong = framed
      .filter((screen) => hosts.includes(screen.name) && screen.frame?.back !== back)
      .map((screen) => `${screen.name}: ${screen.frame?.back ?? 'none'}`);
    expect(wrong).toEqual([]);
  });

  it('only the screens that show the bar select one of its items, and each its own', () => {
    // Screens whose bar is 'BottomBar' show it with nothing selected, so they are left out of this
    // comparison.
    const selecting = Object.fromEntries(
      framed
        .filter((screen) => screen.frame?.bar && screen.frame.bar !== 'BottomBar')
        .map((screen) => [screen.name, screen.frame?.bar]),
    );
    // `BARS` is narrowed to the names present among the framed screens, so an entry without such a
    // screen does not fail the test.
    const expected = Object.fromEntries(
      Object.entries(BARS).filter(([name]) => framed.some((screen) => screen.name === name)),
    );
    expect(selecting).toEqual(expected);
  });
});

describe('the bar on every screen that shows it', () => {
  // Both calls run while the suite is collected, so the catalogue and the frame code are in place
  // before the hook and the cases.
  provideScreenCatalogue(appScreenCatalogue);
  provideFrameCode(shellFrameCode);
  const barred = framed.filter((screen) => screen.frame?.bar);
  // The code of every barred screen is loaded up front, so that a case's wait below is not spent
  // on these imports.
  beforeAll(() => Promise.all(barred.map((screen) => screen.load())));

  it.each(barred.map((screen) => [screen.name, screen] as const))(
    '%s marks its own item',
    async (_, screen: AnyRoutedScreen) => {
      const app = createTestApp();
      app.server.otherwise(() => ({}));
      // A screen with roles gets a user holding the first of them; one without roles is opened
      // with no user set. The length test already ensures a first role, so 'Student' serves the
      // type checker.
      if (screen.roles.length > 0) app.user.set(7, [screen.roles[0] ?? 'Student']);
      // The full table is passed as `screens`, with no later loader, and the in-memory history
      // starts at this screen's own address.
      const router = createAppRouter({
        screens: table,
        firstScreen,
        notFound: NotFound,
        memory: { initialEntries: [screen.href()] },
      });
      const view = render(
        <AppContext.Provider value={app}>
          <RouterProvider router={router} />
        </AppContext.Provider>,
      );
      // `waitFor` calls this again for as long as it throws, until `WAIT_MS` has passed; the throw
      // is what says the bar is not drawn yet.
      const bar = await waitFor(
        () => {
          const found = document.querySelector('.bottom-bar');
          if (!found) throw new Error('no bar yet');
          return found;
        },
        { timeout: WAIT_MS },
      );
      const selected = [...bar.querySelectorAll('.bottom-bar-active')].map((item) =>
        item.getAttribute('data-key'),
      );
      const declared = screen.frame?.bar;
      expect(selected).toEqual(declared === 'BottomBar' ? [] : [declared]);
      const marked = [...bar.children].findIndex((cell) => cell.classList.contains('active'));
      // Compares positions, so the bar's cells must stand in the order of `BOTTOM_BAR_ITEMS`. When
      // no item has the declared key the right side is -1, which matches only if no cell is
      // active.
      expect(marked).toBe(BOTTOM_BAR_ITEMS.findIndex((item) => item.key === declared));
      // The bar is looked up in the whole document, so a view left mounted could be found by the
      // next case.
      view.unmount();
    },
  );
});
