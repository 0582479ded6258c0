import type { ReactNode } from 'react';
import './buttonLoading.css';

export interface ButtonLoadingProps {
  /** Shows the spinner, marks the button busy and takes no taps. */
  IsLoading?: boolean;
  /** A button that takes no taps, loading or not. */
  IsDisabled?: boolean;
  /** `secondary` draws the outlined look. */
  Variant?: 'primary' | 'secondary';
  /** Spans the width of its container. */
  IsFullWidth?: boolean;
  /** Extra style classes. */
  ExtendedClass?: string;
  /** The label; it stays in place (hidden under the spinner) so the button keeps its size. */
  children?: ReactNode;
  OnClick?: () => void;
}

/** A button with a loading state: a spinner over its label while busy, `aria-busy`, and disabled. */
export function ButtonLoading({
  IsLoading = false,
  IsDisabled = false,
  Variant = 'primary',
  IsFullWidth = false,
  ExtendedClass = '',
  children,
  OnClick,
}: ButtonLoadingProps) {
  const classes = [
    'button-loading',
    `button-loading-${Variant}`,
    IsFullWidth ? 'is-full-width' : '',
    IsLoading ? 'is-loading' : '',
    ExtendedClass,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type="button"
      className={classes}
      disabled={IsLoading || IsDisabled}
      aria-busy={IsLoading}
      onClick={() => {
        if (!IsLoading && !IsDisabled) OnClick?.();
      }}
    >
      <span className="button-loading-label">{children}</span>
      {IsLoading && <span className="button-loading-spinner" aria-hidden="true" />}
    </button>
  );
}
