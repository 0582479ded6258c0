import type { ReactNode } from 'react';
import { ButtonLoading } from '../../widgets';

export interface BookingCardFrameProps {
  title: string;
  lines: readonly string[];
  IsCanCancel: boolean;
  IsCancelLoading: boolean;
  OnCancel: () => void;
  /** Marks the card, as in its check-in period. */
  IsHighlighted?: boolean;
  /** A state line under the booking's lines (checked in). */
  status?: ReactNode;
  /** The service's own buttons beside Cancel (check-in). */
  children?: ReactNode;
}

/** One booking of a my-bookings list: what is booked, when, and its buttons. */
export function BookingCardFrame({
  title,
  lines,
  IsCanCancel,
  IsCancelLoading,
  OnCancel,
  IsHighlighted = false,
  status,
  children,
}: BookingCardFrameProps) {
  return (
    <article className={IsHighlighted ? 'booking-card is-check-in-period' : 'booking-card'}>
      <h2 className="booking-card-title">{title || '-'}</h2>
      {lines.map((line, i) => (
        <p key={i} className="booking-card-line">
          {line || '-'}
        </p>
      ))}
      {status}
      <div className="booking-card-actions">
        <ButtonLoading
          Variant="secondary"
          IsFullWidth
          IsLoading={IsCancelLoading}
          IsDisabled={!IsCanCancel}
          OnClick={OnCancel}
        >
          Cancel
        </ButtonLoading>
        {children}
      </div>
    </article>
  );
}
