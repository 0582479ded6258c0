/*
 * Draws a card for one room and checks it as a user meets it: which slot is marked as chosen, what
 * a tap hands over, and that a closed slot hands over nothing. Each test gathers the handed-over
 * values in an array of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RoomCard } from './RoomCard';

describe('RoomCard', () => {
  it('marks the chosen slot and hands over what the tapped slot stands for', () => {
    const tapped: string[] = [];
    render(
      <RoomCard
        content={{
          key: 1,
          Name: 'Fitness Studio',
          label: 'Slots in Fitness Studio',
          slots: [
            { key: '7', label: '09:00 AM', tapped: 'slot 7' },
            { key: '8', label: '10:00 AM', tapped: 'slot 8' },
          ],
        }}
        className="gym-room-card"
        SelectedKey="8"
        TimeSlotOnClick={(slot) => void tapped.push(slot)}
      />,
    );
    expect(screen.getByRole('button', { name: '10:00 AM' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: '09:00 AM' }).getAttribute('aria-pressed')).toBe('false');
    // The content has no Location, so no location line is drawn; an empty string would draw one
    // with '-'.
    expect(document.querySelector('.gym-room-location')).toBeNull();
    // The grid reports key '7', and the card looks up the slot with that key and hands over its
    // `tapped`, hence 'slot 7'.
    fireEvent.click(screen.getByRole('button', { name: '09:00 AM' }));
    expect(tapped).toEqual(['slot 7']);
  });

  it('a closed slot cannot be picked', () => {
    const tapped: string[] = [];
    render(
      <RoomCard
        content={{
          key: 1,
          Name: 'Fitness Studio',
          label: 'Slots in Fitness Studio',
          slots: [{ key: '7', label: '09:00 AM', tapped: 'slot 7', closed: true }],
        }}
        className="gym-room-card"
        SelectedKey=""
        TimeSlotOnClick={(slot) => void tapped.push(slot)}
      />,
    );
    const slot = screen.getByRole('button', { name: '09:00 AM Closed' });
    expect(slot.hasAttribute('disabled')).toBe(true);
    fireEvent.click(slot);
    expect(tapped).toEqual([]);
  });
});
