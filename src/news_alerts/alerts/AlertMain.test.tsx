/*
 * Counts how often the alert list redraws its tab container while answers and host inputs arrive.
 * The mocked Tabs bumps a shared counter at each render and then draws the real component, so
 * roles and selection can still be queried. Each case mounts the list against a test server, lets
 * it settle, flips one input and settles again before reading the screen and the counter.
 */
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import type * as AriaComponents from 'react-aria-components';
import { describe, expect, it, vi } from 'vitest';
import { GetLoggedInStudentAVECES } from '../../local_data';
import { createTestApp } from '../../platform/testing/testApp';
import { AppContext } from '../../platform/view/AppContext';
import { AlertMain } from './AlertMain';
import type { AlertMainEvents } from './AlertMainModel';
import { GetData } from './endpoints';
import { AlertRec } from './records';

/**
 * Hoisted because the mock factory below is lifted above the imports and needs this counter to
 * exist already.
 */
const tabsDrawn = vi.hoisted(() => vi.fn());

vi.mock('react-aria-components', async (importOriginal) => {
  const real = await importOriginal<typeof AriaComponents>();
  return {
    ...real,
    Tabs: (props: AriaComponents.TabsProps) => {
      tabsDrawn();
      return createElement(real.Tabs, props);
    },
  };
});

/**
 * One timer turn may not cover a load of several awaits and the renders that follow them, so
 * twenty are given.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const events = new Proxy({} as AlertMainEvents, { get: () => () => undefined });

describe('alert list while its answers come in', () => {
  it.each([
    ['without to-dos, on Notifications', 0, 1, 'Notifications', 'To-Do', 'Your room is booked.'],
    // the answer's to-dos open the second tab: the one redraw of the tabs
    ['with to-dos, on To-Do', 2, 2, 'To-Do (2)', 'To-Do (2)', 'Annual Verification Exercise 2026'],
  ])(
    '%s: draws its tabs only for the tab it shows',
    async (_, Out_ToDoCount, draws, selected, header, shown) => {
      // The counter is shared by both cases; draws left from the first would add to the second.
      tabsDrawn.mockClear();
      const app = createTestApp();
      app.user.set(1001, ['Student']);
      app.server.on(GetLoggedInStudentAVECES, { IsStudentPendingAVE: true, AVEYear: '2026' }).on(GetData, {
        Success: true,
        Out_AlertList: [AlertRec.make({ Id: 1, Message: 'Your room is booked.' })],
        Out_UnreadCount: 1,
        Out_ToDoCount,
      });
      const list = (IsUseNewAlertReadRecord: boolean) => (
        <AppContext.Provider value={app}>
          <AlertMain IsUseNewAlertReadRecord={IsUseNewAlertReadRecord} IsShowRoomBooking events={events} />
        </AppContext.Provider>
      );
      const { rerender } = render(list(false));
      await settle();
      // the screen's switches arrive after the list's answer
      rerender(list(true));
      await settle();
      expect(screen.getByRole('tab', { selected: true }).textContent).toBe(selected);
      expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Notifications', header]);
      screen.getByText(shown);
      // With 2 to-dos the first draw shows tab 0 and the end of loading selects tab 1, so 2 draws;
      // with 0 the key stays 0 and 1 draw is enough.
      expect(tabsDrawn).toHaveBeenCalledTimes(draws);
    },
  );
});
