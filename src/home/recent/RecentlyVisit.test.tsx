/*
 * Renders the alumni block against a test app whose visit log is filled beforehand, then checks
 * what appears on screen. Each case supplies the visits to log and either the button texts or the
 * blank-slate message to expect.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppContext } from '../../platform/view/AppContext';
import { createTestApp, FixedClock } from '../../platform/testing/testApp';
import { LogServiceVisit, Service } from '../../shell/services';
import { RecentlyVisitAlumniGetServices } from './endpoints';
import { RecentlyVisitAlumni } from './RecentlyVisit';

describe('RecentlyVisitAlumni view', () => {
  it.each([
    ['an empty log shows the blank slate', [], [], 'Services you open will show here.'],
    [
      'a log shows icon and name, newest first',
      [Service.Events.Id, Service.Library.Id],
      ['Library', 'Events'],
      null,
    ],
  ])('%s', async (_case, visits, names, message) => {
    const clock = new FixedClock(new Date('2026-12-26T09:00:00'));
    const app = createTestApp({ clock });
    for (const id of visits) {
      await LogServiceVisit(app, id);
      // Moves on a minute so that no two visits share a time; Library, logged last, must come
      // first.
      clock.advance(60_000);
    }
    // With no rows from the server, the expected names can only be the app's own.
    app.server.on(RecentlyVisitAlumniGetServices, { List: [], Count: 0 });
    render(
      <AppContext.Provider value={app}>
        <RecentlyVisitAlumni EventLinkOnClick={() => undefined} flow="Home" />
      </AppContext.Provider>,
    );
    if (message) await screen.findByText(message);
    else await waitFor(() => expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(names));
  });
});
