/*
 * Shows one catalogue event as a card and reports taps to its parent through two optional
 * callbacks. The card holds no state: what it shows is computed from the event and the current tab
 * on each render. Opening and bookmarking are sibling buttons, so a tap on one does not reach the
 * other. The memo comparison at the end decides whether a render is needed at all.
 */
import { memo } from 'react';
import type { EventDetailsRec } from '../structures';
import { CardDates, CardTags } from './eventCard';
import { SlotDisplay } from './SlotDisplay';
import { Tag } from './Tag';
import './eventWidgets.css';

export interface EventCardProps {
  Event: EventDetailsRec;
  /** The catalogue tab the card stands in; handed back when the card is tapped. */
  CurrentTab: number;
  /**
   * A returned promise is not awaited by the card, so the handler has to deal with its own
   * failures.
   */
  CardOnClick?: (CurrentTab: number, EventId: number) => void | Promise<void>;
  /** Raised with the state asked for: the negation of the event's `IsBookmarked`. */
  ToggleBookmark?: (In_EventId: number, IsBookmark: boolean) => void | Promise<void>;
}

function BookmarkIcon({ filled }: { filled: boolean }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M6.5 3.5h11v17L12 16.2l-5.5 4.3z"
        fill={filled ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Compares one level deep: nested objects and functions count as equal only when they are the same
 * reference.
 */
function sameFields<T extends object>(a: T, b: T): boolean {
  return (Object.keys(a) as (keyof T)[]).every((key) => Object.is(a[key], b[key]));
}

/** A fresh answer brings new copies of the same events: a card redraws only when its event changed. */
function sameCard(a: EventCardProps, b: EventCardProps): boolean {
  // The callbacks stay in the rest and are compared by identity, so a parent that creates new ones
  // on each render makes its cards redraw.
  const { Event: ea, ...restA } = a;
  const { Event: eb, ...restB } = b;
  if (!sameFields(restA, restB)) return false;
  if (ea === eb) return true;
  // The nested status is taken out and compared by its own fields, because a fresh copy with equal
  // values would fail the identity test. Another nested record added to the event would need the
  // same treatment.
  const { RegistrationStatus: ra, ...fieldsA } = ea;
  const { RegistrationStatus: rb, ...fieldsB } = eb;
  return sameFields(fieldsA, fieldsB) && sameFields(ra, rb);
}

/** One event of the catalogue: title, dates, organiser, chips, slots and its bookmark. */
export const EventCard = memo(function EventCard({
  Event,
  CurrentTab,
  CardOnClick,
  ToggleBookmark,
}: EventCardProps) {
  // The dash also goes into the bookmark button's label, so an untitled event reads "Bookmark -".
  const title = Event.Title === '' ? '-' : Event.Title;
  return (
    <article className="event-card" data-event-id={Event.EventId}>
      <button
        type="button"
        className="event-card-open"
        onClick={() => void CardOnClick?.(CurrentTab, Event.EventId)}
      >
        <span className="event-card-date">{CardDates(Event)}</span>
        <span className="event-card-title">{title}</span>
        <span className="event-card-organiser">{Event.Organization === '' ? '-' : Event.Organization}</span>
        <span className="event-card-footer">
          <span className="event-card-tags">
            {CardTags(Event, CurrentTab).map((t) => (
              <Tag key={t.In_TagTypeId} TextInput={t.TextInput} In_TagTypeId={t.In_TagTypeId} />
            ))}
          </span>
          <SlotDisplay Taken={Event.RegistreeCount} Maximum={Event.MaxParticipant} />
        </span>
      </button>
      <button
        type="button"
        className={Event.IsBookmarked ? 'event-card-bookmark is-bookmarked' : 'event-card-bookmark'}
        aria-label={`Bookmark ${title}`}
        aria-pressed={Event.IsBookmarked}
        onClick={() => void ToggleBookmark?.(Event.EventId, !Event.IsBookmarked)}
      >
        <BookmarkIcon filled={Event.IsBookmarked} />
      </button>
    </article>
  );
}, sameCard);
