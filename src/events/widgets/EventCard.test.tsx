// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EventDetailsRec } from '../structures';
import { EventCard } from './EventCard';
import { CardDates, CardTags } from './eventCard';
import { SlotText } from './SlotDisplay';
import { TagType } from './tagType';

describe('EventCard', () => {
  // Both starting states are tried because the card hands back the negated flag: a bookmarked
  // event asks for false, an unbookmarked one for true.
  it.each([
    [true, false],
    [false, true],
  ])('a card bookmarked %s asks for %s, and opens with its tab and event', (IsBookmarked, wanted) => {
    const raised: unknown[] = [];
    render(
      <EventCard
        Event={EventDetailsRec.make({ EventId: 7, Title: 'Fun Run', IsBookmarked })}
        CurrentTab={1}
        ToggleBookmark={(id, state) => void raised.push(['bookmark', id, state])}
        CardOnClick={(tab, id) => void raised.push(['open', tab, id])}
      />,
    );
    // The exact list also proves that a tap on the bookmark does not open the card, since that
    // would add a second 'open' entry.
    fireEvent.click(screen.getByRole('button', { name: 'Bookmark Fun Run' }));
    fireEvent.click(screen.getByText('Fun Run'));
    expect(raised).toEqual([
      ['bookmark', 7, wanted],
      ['open', 1, 7],
    ]);
    // The pressed state still matches the prop after the click: the card keeps no bookmark state
    // and waits for its parent to pass a changed event.
    expect(screen.getByRole('button', { name: 'Bookmark Fun Run' }).getAttribute('aria-pressed')).toBe(
      String(IsBookmarked),
    );
  });

  const ev = (changes: Parameters<typeof EventDetailsRec.make>[0]) => EventDetailsRec.make(changes);
  // The expected kinds are in display order, with the fee tag last. In the full case 30 registrees
  // meet a maximum of 30; the next case has the same 30 but sets no maximum, so it must not count
  // as full.
  it.each([
    ['a free event', ev({}), 0, [TagType.Free]],
    ['an invitation', ev({ PaymentStatus: 1 }), 1, [TagType.Invited, TagType.Paid]],
    [
      'a registration',
      ev({ RegistrationStatus: { ...ev({}).RegistrationStatus, IsShowRegistrationStatus: true } }),
      1,
      [TagType.Registered, TagType.Free],
    ],
    ['a full event', ev({ MaxParticipant: 30, RegistreeCount: 30 }), 0, [TagType.Full, TagType.Free]],
    ['an event without a maximum', ev({ RegistreeCount: 30 }), 0, [TagType.Free]],
  ])('tags %s', (_case, event, tab, kinds) => {
    expect(CardTags(event, tab).map((t) => t.In_TagTypeId)).toEqual(kinds.map((k) => k.Id));
  });

  // Equal start and end dates collapse to one date, and 1900-01-01 stands for no date, shown as a
  // dash.
  it.each([
    [{ StartDate: '2026-12-26', EndDate: '2026-12-26' }, '26 Dec 2026'],
    [{ StartDate: '2026-12-26', EndDate: '2026-12-28' }, '26 Dec 2026 – 28 Dec 2026'],
    [{ StartDate: '1900-01-01', EndDate: '1900-01-01' }, '-'],
  ])('dates %o as "%s"', (dates, text) => {
    expect(CardDates(dates)).toBe(text);
  });

  // A maximum of 0 means unlimited, so the count of 12 is left out.
  it.each([
    [12, 50, '12/50 slots'],
    [12, 0, 'Open'],
  ])('shows %i of %i slots as "%s"', (taken, max, text) => {
    expect(SlotText(taken, max)).toBe(text);
  });
});
