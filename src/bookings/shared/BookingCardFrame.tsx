import type { ReactNode } from 'react';
import { ButtonLoading } from '../../widgets';

export interface BookingCardFrameProps {
  title: string;
  lines: readonly string[];
  IsCanCancel: boolean;
  IsCancelLoading: boolean;
  OnCancel: () => void;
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
  children,
}: BookingCardFrameProps) {
  return (
    <article className="booking-card">
      <h3 className="booking-card-title">{title || '-'}</h3>
      {lines.map((line, i) => (
        <p key={i} className="booking-card-line">
          {line || '-'}
        </p>
      ))}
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
