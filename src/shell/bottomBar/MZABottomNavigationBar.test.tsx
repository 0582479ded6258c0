import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { GetLoggedInStudentAVECES } from '../../local_data';
import { UserException } from '../../platform/runtime/exceptions';
import { createTestApp, type TestApp } from '../../platform/testing/testApp';
import { AppContext } from '../../platform/view/AppContext';
import { GetUnreadCounter } from './alertBadge/endpoints';
import { CommonCheck } from '../maintenance/endpoints';
import { MZABottomNavigationBar } from './MZABottomNavigationBar';
import { appScreenCatalogue } from '../../app/routes';
import { provideScreenCatalogue } from '../../platform/runtime/screenCatalogue';

function appAnswering({ maintenance = false, unread = 0, pendingAVE = false } = {}): TestApp {
  const app = createTestApp();
  app.user.set(1001, ['Student']);
  app.server.on(CommonCheck, { IsMaintenance: maintenance });
  app.server.on(GetUnreadCounter, { UnreadCounter: unread });
  app.server.on(GetLoggedInStudentAVECES, { IsStudentPendingAVE: pendingAVE });
  return app;
}

function showBar(app: TestApp, ActiveItem: number, flow = 'Timetable') {
  return render(
    <AppContext.Provider value={app}>
      <MZABottomNavigationBar ActiveItem={ActiveItem} flow={flow} />
    </AppContext.Provider>,
  );
}

const cells = (bar: HTMLElement) => [...bar.querySelectorAll('.bottom-bar > li')];
const alertsLink = () => screen.getByRole('link', { name: /Alerts$/ });

// the app's own screens tell the items a guest may open
provideScreenCatalogue(appScreenCatalogue);

describe('MZABottomNavigationBar selection', () => {
  it.each([
    { ActiveItem: 3, marked: 3, alertsIcon: 'nav_alerts', alertsActive: true },
    { ActiveItem: 0, marked: 0, alertsIcon: 'nav_alerts_inactive', alertsActive: false },
    { ActiveItem: 2, marked: 2, alertsIcon: 'nav_alerts_inactive', alertsActive: false },
    { ActiveItem: 9, marked: -1, alertsIcon: 'nav_alerts_inactive', alertsActive: false },
  ])(
    'ActiveItem $ActiveItem marks child $marked',
    async ({ ActiveItem, marked, alertsIcon, alertsActive }) => {
      const app = appAnswering();
      const { container } = showBar(app, ActiveItem);
      await waitFor(() => expect(app.server.callNames).toContain('Check'));

      expect(cells(container).map((cell) => cell.classList.contains('active'))).toEqual(
        cells(container).map((_, index) => index === marked),
      );
      expect(alertsLink().classList.contains('bottom-bar-active')).toBe(alertsActive);
      expect(alertsLink().querySelector('svg')?.dataset.icon).toBe(alertsIcon);
      expect(container.querySelectorAll('.bottom-bar-active').length).toBe(marked >= 0 ? 1 : 0);
      expect(app.handled).toEqual([]);
    },
  );

  it.each([
    ['a logged-in student', true, ['Home', 'Timetable', 'E-Docs', 'Alerts', 'My Info', 'Settings']],
    ['nobody logged in', false, ['Settings']],
  ])('offers %s only the items it may open', async (_who, loggedIn, shown) => {
    const app = appAnswering();
    if (!loggedIn) app.user.clear();
    showBar(app, 5);
    await waitFor(() => expect(app.server.callNames).toContain('Check'));
    const names = screen
      .getAllByRole('link')
      .map((link) => link.textContent?.replace(/Verification pending/, ''));
    expect(names).toEqual(shown);
  });

  it('marks the bar of the screen that opens, not a bar already in the page', async () => {
    const leaving = document.createElement('ul');
    leaving.className = 'bottom-bar';
    leaving.append(...Array.from({ length: 6 }, () => document.createElement('li')));
    document.body.prepend(leaving);
    try {
      const { container } = showBar(appAnswering(), 1);
      expect(cells(container)[1]?.classList.contains('active')).toBe(true);
      expect(leaving.querySelectorAll('.active').length).toBe(0);
    } finally {
      leaving.remove();
    }
  });

  it('does not move the mark when the selected item changes later', () => {
    const app = appAnswering();
    const { container, rerender } = showBar(app, 1);
    rerender(
      <AppContext.Provider value={app}>
        <MZABottomNavigationBar ActiveItem={3} flow="Timetable" />
      </AppContext.Provider>,
    );
    expect(cells(container).findIndex((cell) => cell.classList.contains('active'))).toBe(1);
    expect(alertsLink().classList.contains('bottom-bar-active')).toBe(true);
  });
});

describe('MZABottomNavigationBar events', () => {
  it('logs the screen load, then opens the tapped item', async () => {
    const app = appAnswering();
    showBar(app, 0);
    await userEvent.click(screen.getByRole('link', { name: 'Timetable' }));
    await userEvent.click(alertsLink());
    expect(app.analytics.screens).toEqual(['Timetable', 'Alerts']);
    expect(app.navigation.paths).toEqual(['/Tarvelo/Timetable', '/Tarvelo/Alerts']);
  });

  it('raises one AppUnderMaintenance to the host flow per opening', async () => {
    const app = appAnswering({ maintenance: true });
    const first = showBar(app, 0, 'Home');
    await waitFor(() => expect(app.handled.length).toBe(1));
    first.unmount();
    showBar(app, 3, 'Alerts');
    await waitFor(() => expect(app.handled.length).toBe(2));
    expect(app.handled.map(({ flow }) => flow)).toEqual(['Home', 'Alerts']);
    for (const { error } of app.handled) {
      expect(error).toBeInstanceOf(UserException);
      expect(error).toMatchObject({
        code: 'Tarvelo.AppUnderMaintenance',
        message: 'ZoZAVEde Under Maintenance.',
      });
    }
    expect(app.navigation.paths).toEqual([]);
  });

  it('shows the badge with the server count and flags a pending verification', async () => {
    const app = appAnswering({ unread: 4, pendingAVE: true });
    const { container } = showBar(app, 0);
    await waitFor(() => expect(container.querySelector('.badge-small')).not.toBeNull());
    expect(alertsLink().textContent).toBe('4 unreadAlerts');
    await waitFor(() => expect(container.querySelector('.bottom-bar-dot')).not.toBeNull());
  });

  it('passes a failed verification refresh to the host flow and keeps the bar', async () => {
    const app = appAnswering();
    const failure = new Error('offline');
    app.server.on(GetLoggedInStudentAVECES, failure);
    const { container } = showBar(app, 1, 'Timetable');
    await waitFor(() => expect(app.handled).toEqual([{ flow: 'Timetable', error: failure }]));
    expect(cells(container).length).toBe(6);
    expect(container.querySelector('.bottom-bar-dot')).toBeNull();
  });

  it('asks only the maintenance question while nobody is logged in', async () => {
    const app = appAnswering({ unread: 4, pendingAVE: true });
    app.user.clear();
    const { container } = showBar(app, 3, 'Common');
    await waitFor(() => expect(app.server.callNames).toEqual(['Check']));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(app.server.callNames).toEqual(['Check']);
    expect(container.querySelector('.badge-small, .bottom-bar-dot')).toBeNull();
    expect(app.handled).toEqual([]);
  });
});
