/*
 * Checks how the library's host screens answer what their blocks raise, using a test app that
 * records navigation, opened browsers, feedback, traces and handled errors. The first group drives
 * the landing screen's model directly and reads those records. The second renders whole screens
 * under the app context and lets a refused list travel from the server answer through the block's
 * event to the flow's error handling.
 */
import { render, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { UserException } from '../../../platform/runtime/exceptions';
import { createTestApp } from '../../../platform/testing/testApp';
import { AppContext } from '../../../platform/view/AppContext';
import { GetFinesAPIData, GetLoansAPIData, GetRequestsData } from '../endpoints';
import FineFees from './FineFees';
import { LibraryScreenModel, RequestsEmptyRedirect } from './LibraryScreenModel';
import Loans from './Loans';
import Requests from './Requests';

/**
 * A zero timer fires after the promise callbacks already queued, so work that was about to finish
 * has finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('library landing screen', () => {
  it.each([
    ['the catalogue search', (m: LibraryScreenModel) => m.GoUrl('https://s.example/q', true), [], 'SYSTEM'],
    [
      'a services link',
      (m: LibraryScreenModel) => m.GoUrl('https://s.example/q', false),
      [],
      'IN_APP_BROWSER',
    ],
    ['fines', (m: LibraryScreenModel) => m.GoToFines(), ['/Tarvelo/FineFees'], undefined],
    [
      'loans with active loans',
      (m: LibraryScreenModel) => m.GoToLoans(true),
      ['/Tarvelo/Loans?StartingTab=0'],
      undefined,
    ],
    [
      'loans without',
      (m: LibraryScreenModel) => m.GoToLoans(false),
      ['/Tarvelo/Loans?StartingTab=1'],
      undefined,
    ],
    ['requests', (m: LibraryScreenModel) => m.GoToRequests(), ['/Tarvelo/Requests'], undefined],
    ['e-resources', (m: LibraryScreenModel) => m.GoToEresources(), ['/Tarvelo/LibraryEresources'], undefined],
    [
      'room booking',
      (m: LibraryScreenModel) => m.GoToBooking(),
      ['/Tarvelo/RoomBooking?SelectedTab=0'],
      undefined,
    ],
  ])('answers %s', (_, raise, paths, target) => {
    const app = createTestApp();
    const model = new LibraryScreenModel(app, { IsFromFailAndRedirect: false });
    // The action is not awaited, so its navigation or browser opening must be recorded before the
    // call returns.
    raise(model);
    expect(app.navigation.paths).toEqual(paths);
    expect(app.navigation.visits.map((v) => v.transition)).toEqual(paths.map(() => undefined));
    expect(app.browser.opened.map((o) => o.target)).toEqual(target ? [target] : []);
  });

  it('shows the info message and the landing page when the last request goes, which notes how it came', () => {
    const app = createTestApp();
    RequestsEmptyRedirect(app);
    expect([app.feedback.current?.kind, app.feedback.current?.text]).toEqual([
      'Info',
      'No active requests to view.',
    ]);
    expect(app.navigation.paths).toEqual(['/Tarvelo/Library?IsFromFailAndRedirect=true']);
    for (const IsFromFailAndRedirect of [true, false]) {
      new LibraryScreenModel(app, { IsFromFailAndRedirect }).OnReady();
    }
    // The redirect and two OnReady calls, one per flag value, may leave a single Library trace
    // between them.
    expect(app.trace.all.filter((t) => t.flow === 'Library')).toHaveLength(1);
  });
});

describe('library failure road', () => {
  it.each([
    ['Loans', () => <Loans params={{ StartingTab: 0 }} />, GetLoansAPIData],
    ['Requests', () => <Requests />, GetRequestsData],
    ['FineFees', () => <FineFees />, GetFinesAPIData],
  ] as [string, ComponentType, typeof GetLoansAPIData][])(
    '%s turns a refused list into the library failure for the Library flow',
    async (_, Screen, endpoint) => {
      const app = createTestApp();
      // The server answers normally but says no, so the failure has to come from the screen's own
      // handling, not from a lost call.
      app.server.on(endpoint, { Success: false });
      render(
        <AppContext.Provider value={app}>
          <Screen />
        </AppContext.Provider>,
      );
      // the list is asked for after the screen's first frame
      await waitFor(() => expect(app.handled).toHaveLength(1));
      // waitFor returns at the first handled error; this extra wait gives a second report time to
      // appear before the count is taken again.
      await settle();
      const [handled] = app.handled;
      expect(app.handled).toHaveLength(1);
      expect(handled?.flow).toBe('Library');
      expect(handled?.error).toBeInstanceOf(UserException);
      expect((handled?.error as UserException).code).toBe('Tarvelo.LibraryNavFailed');
      expect(
        app.trace.all.some((t) => t.flow === 'Library' && t.message.includes('There was a problem')),
      ).toBe(true);
    },
  );
});
