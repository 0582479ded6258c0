/*
 * Renders the whole bookings list against a scripted server and walks through a check-in and then
 * a cancellation as a student would. A shared log records what the host is told, and the server's
 * call record shows what was sent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../../platform/testing/testApp';
import { AppContext } from '../../../platform/view/AppContext';
import { Booking_CancelGymBooking, MyBookingsDataAction } from '../endpoints';
import { GymMyBooking, GymUpdateBy } from '../records';
import { GymMyBookings } from './GymMyBookings';
import { WAIT_MS } from '../../../platform/testing/limits';

describe('GymMyBookings', () => {
  it('a check-in is passed on as a success without a call; a cancellation names the student', async () => {
    const app = createTestApp();
    const log: string[] = [];
    // The same list answers every list call, so booking 8 still shows after its cancellation and
    // the Check in button can be found again.
    app.server.on(MyBookingsDataAction, {
      GymBookingList: [
        GymMyBooking.make({
          GymBookingId: 8,
          GymRoomName: 'Weights Room',
          IsCanCheckIn: true,
          IsCanCancel: true,
        }),
      ],
    });
    app.server.on(Booking_CancelGymBooking, { IsSuccess: true, GymBookingId: 8 });
    render(
      <AppContext.Provider value={app}>
        <GymMyBookings
          BookingConfirm={(ok, id) => void log.push(`confirm ${ok} ${id}`)}
          BookingDeleted={() => void log.push('deleted')}
          NoShow_OnClick={() => void log.push('no-shows')}
        />
      </AppContext.Provider>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Check in' }));
    expect(log).toEqual(['confirm true 8']);
    // The list fetch is the sole call so far: checking in goes to the host and not to the server.
    expect(app.server.callNames).toEqual(['MyBookings.DataAction']);

    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel opens a popup first; the request goes out after this second click.
    fireEvent.click(await screen.findByRole('button', { name: 'Yes, cancel' }));
    await screen.findByRole('button', { name: 'Check in' });
    // The host is told asynchronously after the click, so the log is polled until the entry
    // arrives.
    await vi.waitFor(() => expect(log).toEqual(['confirm true 8', 'deleted']), WAIT_MS);
    expect(app.server.callsTo(Booking_CancelGymBooking)[0]!.input).toEqual({
      In_GymBookingId: 8,
      GymUpdateById: GymUpdateBy.Student.Id,
    });
  });
});
