import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppContext } from '../../../platform/view/AppContext';
import { createTestApp } from '../../../platform/testing/testApp';
import { GetUnreadAlertCounter, SaveUnreadAlertCounter } from '../../../local_data';
import { AlertBadge } from './AlertBadge';

describe('badge hand-off from the Alerts screen', () => {
  it.each([
    // the count handed down equals the one before, as when the last unread alert is read from 1 to 0
    ['the same count twice', 0, 0],
    ['a new count', 0, 2],
  ])('%s is stored and shown at each hand-off', async (_c, before, after) => {
    const app = createTestApp();
    app.user.set(1001, ['Student']);
    // another writer left a count the list has since lowered
    await SaveUnreadAlertCounter(app, 1);
    const badge = (handOff: number, count: number) => (
      <AppContext.Provider value={app}>
        <AlertBadge ActiveItem={0} In_IsRefreshCounter={count} In_RefreshHandOff={handOff} flow="Alerts" />
      </AppContext.Provider>
    );
    const view = render(badge(0, before));
    await waitFor(() => expect(view.container.querySelector('.badge-small')).not.toBeNull());
    view.rerender(badge(1, after));
    await waitFor(async () => expect((await GetUnreadAlertCounter(app)).Current.UnreadCounter).toBe(after));
    await waitFor(() =>
      expect(view.container.querySelector('.badge-small')?.getAttribute('data-count') ?? '0').toBe(
        String(after),
      ),
    );
  });
});

describe('the count the badge reads out', () => {
  it.each([
    [1, '1 unread'],
    [99, '99 unread'],
    [100, '99+ unread'],
    [1250, '99+ unread'],
  ])('%i unread alerts read as "%s"', async (count, text) => {
    const app = createTestApp();
    app.user.set(1001, ['Student']);
    await SaveUnreadAlertCounter(app, count);
    const view = render(
      <AppContext.Provider value={app}>
        <AlertBadge ActiveItem={0} In_IsRefreshCounter={0} flow="Alerts" />
      </AppContext.Provider>,
    );
    await waitFor(() => expect(view.container.querySelector('.badge-small')?.textContent).toBe(text));
  });
});
