import type { ReactNode } from 'react';
import './form.css';

/** A checkbox drawn as a box with a tick, its label beside it; the whole row takes the tap. */
export function CheckBox({
  checked,
  onChange,
  className,
  children,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The host's class for the row. */
  className?: string;
  children: ReactNode;
}) {
  return (
    <label className={className ? `form-check ${className}` : 'form-check'}>
      <input
        type="checkbox"
        className="form-check-input"
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
      />
      <span className="form-check-box" aria-hidden="true">
        <svg viewBox="0 0 18 18" width="16" height="16">
          <polyline points="2.5 9.5 7 14 15.5 4.5" fill="none" stroke="currentColor" strokeWidth="2.6" />
        </svg>
      </span>
      {children}
    </label>
  );
}
