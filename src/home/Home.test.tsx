/*
 * Renders the whole Home screen with its student question left open, to check that the waiting
 * area is announced as busy and disappears once the answer arrives.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deferred } from '../platform/testing/deferred';
import { createTestApp } from '../platform/testing/testApp';
import { AppContext } from '../platform/view/AppContext';
import { DataActionDataAction as HomeIsStudent } from './endpoints';
import Home from './Home';

describe('Home', () => {
  it('marks itself busy while it waits to learn whose home it is', async () => {
    const app = createTestApp();
    app.user.set(1001, ['Student']);
    app.server.otherwise(() => ({}));
    // Holding the answer open keeps IsStudent undefined, the one state in which the spinner shows.
    // Resolving it with false later swaps the waiting area for the alumni frame.
    const answer = deferred<Record<string, unknown>>();
    app.server.on(HomeIsStudent, () => answer.promise);
    render(
      <AppContext.Provider value={app}>
        <Home params={{ AnnouncementId: 0 }} />
      </AppContext.Provider>,
    );
    const spinner = await screen.findByRole('progressbar', { name: 'Loading' });
    expect(spinner.closest('[aria-busy="true"]')).not.toBeNull();
    answer.resolve({ IsStudent: false });
    await waitFor(() => expect(document.querySelector('.home-waiting')).toBeNull());
  });
});
