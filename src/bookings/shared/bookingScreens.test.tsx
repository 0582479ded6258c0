/*
 * Mounts the gym, room and appointment booking screens whole, over a test app whose server gives
 * scripted answers, and counts how often BookingTabs is drawn. The count must stay at one while
 * answers arrive and while a slot is picked and booked, since a second draw would mean that the
 * tabs were redrawn along with the parts that changed. The count is read after `settle`, once the
 * pending work has had time to run.
 */
import { fireEvent, render, screen as view } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../platform/testing/testApp';
import { AppContext } from '../../platform/view/AppContext';
import AppointmentBooking from '../appointment/booking/AppointmentBooking';
import { AppointmentInfoDataAction, AppointmentUpcomingInformation } from '../appointment/endpoints';
import { ApptScheduleInfoRec, TarveloApptScheduleListingRec } from '../appointment/studentServicesRecords';
import { ApptTimeSlotRec } from '../../records/coreServices';
import GymBooking from '../gym/booking/GymBooking';
import {
  GymBookingDataAction,
  RoomInfoDataAction as GymRoomInfoDataAction,
  UpcomingInformationGetData,
} from '../gym/endpoints';
import RoomBooking from '../room/booking/RoomBooking';
import { GetBookings, RoomInfoDataAction } from '../room/endpoints';
import { BookingTabs } from './BookingTabs';
import type * as BookingTabsModule from './BookingTabs';

// Vitest hoists this call above the imports, so the screens get the wrapped BookingTabs too. The
// wrapper calls the real component, and the rest of the module is passed on unchanged.
vi.mock('./BookingTabs', async (importOriginal) => {
  const real = await importOriginal<typeof BookingTabsModule>();
  return { ...real, BookingTabs: vi.fn(real.BookingTabs) };
});

/**
 * Lets twenty timer turns pass, with the promise callbacks queued between them, so that chained
 * answers and redraws can finish.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

// Forgets the counted calls but keeps the wrapped component. Without it the counts would add up
// across tests, and the second one would already see more than 1.
afterEach(() => vi.mocked(BookingTabs).mockClear());

describe('a booking screen while its answers come in', () => {
  // A row holds the screen's name, a function that scripts its server answers before the first
  // draw, and the element to mount.
  it.each<[string, (app: TestApp) => void, ReactElement]>([
    [
      'gym',
      (app) =>
        app.server
          .on(GymBookingDataAction, { MinDate: '2026-12-28', MaxDate: '2027-01-10' })
          .on(GymRoomInfoDataAction, {})
          .on(UpcomingInformationGetData, {}),
      <GymBooking key="gym" params={{ SelectedTab: 0 }} />,
    ],
    [
      'room',
      (app) =>
        app.server
          .on(GetBookings, { MinDate: '2026-12-28', MaxDate: '2027-01-10', TooltipDescription: 'Rooms' })
          .on(RoomInfoDataAction, {}),
      <RoomBooking key="room" params={{ SelectedTab: 0 }} />,
    ],
    [
      'appointment',
      (app) => app.server.on(AppointmentInfoDataAction, {}).on(AppointmentUpcomingInformation, {}),
      <AppointmentBooking key="appt" params={{ SelectedTab: 0, SelectedDate: '', SelectedDateText: '' }} />,
    ],
  ])('%s: draws its tabs once; the answers redraw the parts that show them', async (_, script, screen) => {
    const app = createTestApp();
    script(app);
    render(<AppContext.Provider value={app}>{screen}</AppContext.Provider>);
    await settle();
    // A screen that asked the server for nothing would also draw its tabs once, so this makes sure
    // that there were calls to answer.
    expect(app.server.calls.length).toBeGreaterThan(0);
    expect(vi.mocked(BookingTabs)).toHaveBeenCalledTimes(1);
  });
});

describe('a booking screen as a slot is picked and booked', () => {
  it('redraws the Book button, not the tabs, and opens the confirmation', async () => {
    const app = createTestApp();
    app.server.on(AppointmentUpcomingInformation, {}).on(AppointmentInfoDataAction, {
      Schedules: [
        TarveloApptScheduleListingRec.make({
          ApptScheduleInfo: ApptScheduleInfoRec.make({ ApptScheduleId: 7, Name: 'Career Advising' }),
          TimeSlots: [ApptTimeSlotRec.make({ Id: 3, StartTime: '10:00:00', EndTime: '10:30:00' })],
        }),
      ],
    });
    render(
      <AppContext.Provider value={app}>
        <AppointmentBooking params={{ SelectedTab: 0, SelectedDate: '2099-01-05', SelectedDateText: '' }} />
      </AppContext.Provider>,
    );
    // Waits for the scripted schedule to arrive; the button's name is made from its times,
    // 10:00:00 and 10:30:00.
    const slot = await view.findByRole('button', { name: '10:00 AM - 10:30 AM' });
    fireEvent.click(slot);
    await settle();
    fireEvent.click(view.getByRole('button', { name: 'Book' }));
    await settle();
    // Expects exactly one navigation and matches its path up to the question mark, leaving the
    // query open.
    expect(app.navigation.paths).toEqual([expect.stringContaining('/Tarvelo/ConfirmAppointmentBooking?')]);
    expect(vi.mocked(BookingTabs)).toHaveBeenCalledTimes(1);
  });
});
