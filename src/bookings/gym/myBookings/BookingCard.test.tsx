/*
 * Renders a single booking card and clicks both of its buttons, once with both permissions granted
 * and once with neither. The callbacks write to a log, so the expected list proves which clicks
 * got through, with which id and in what order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GymMyBooking } from '../records';
import { BookingCard } from './BookingCard';

describe('BookingCard', () => {
  it.each([
    ['may cancel and check in', { IsCanCancel: true, IsCanCheckIn: true }, ['cancel 7', 'check-in 7']],
    ['may do neither: both stay off', { IsCanCancel: false, IsCanCheckIn: false }, []],
  ])('a booking that %s', (_, flags, taps) => {
    const log: string[] = [];
    render(
      <BookingCard
        GymBooking={GymMyBooking.make({ GymBookingId: 7, GymRoomName: 'Weights Room', ...flags })}
        IsCancelLoading={false}
        CheckInBooking={(id) => void log.push(`check-in ${id}`)}
        CancelBookingRequested={(id) => void log.push(`cancel ${id}`)}
      />,
    );
    // Both buttons are clicked in either case; a disabled button does not run its handler, which
    // is why the second case expects an empty log.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Check in' }));
    expect(log).toEqual(taps);
    expect(screen.getByRole('button', { name: 'Check in' }).classList.contains('is-greyed')).toBe(
      !flags.IsCanCheckIn,
    );
  });
});
