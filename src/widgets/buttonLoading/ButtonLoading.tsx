import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { SingleRun } from '../../platform/runtime/singleRun';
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
  /**
   * What a tap starts. A promise holds the button busy until it settles, and taps meanwhile are
   * dropped: one run per tap, however fast the taps come.
   */
  OnClick?: () => unknown;
}

/**
 * A button with a loading state: a spinner over its label while busy, `aria-busy`. A busy
 * button says so with `aria-disabled` and drops taps, but stays focusable: a disabled attribute
 * would throw the keyboard's focus back to the page's start while the tap runs. A button the
 * screen disables (nothing to act on yet) is disabled outright.
 */
export const ButtonLoading = observer(function ButtonLoading({
  IsLoading = false,
  IsDisabled = false,
  Variant = 'primary',
  IsFullWidth = false,
  ExtendedClass = '',
  children,
  OnClick,
}: ButtonLoadingProps) {
  const [tap] = useState(() => new SingleRun());
  const busy = IsLoading || tap.IsRunning;
  const classes = [
    'button-loading',
    `button-loading-${Variant}`,
    IsFullWidth ? 'is-full-width' : '',
    busy ? 'is-loading' : '',
    ExtendedClass,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type="button"
      className={classes}
      disabled={IsDisabled && !busy}
      aria-disabled={busy || IsDisabled}
      aria-busy={busy}
      onClick={() => {
        if (!busy && !IsDisabled && OnClick) void tap.run(OnClick);
      }}
    >
      <span className="button-loading-label">{children}</span>
      {busy && <span className="button-loading-spinner" aria-hidden="true" />}
    </button>
  );
});
