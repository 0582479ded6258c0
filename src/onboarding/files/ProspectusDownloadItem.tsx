/*
 * Draws a checkbox and its content inside one label, so a click on the content also toggles the
 * box; the tick itself is held by the host.
 */
import { useId, type ReactNode } from 'react';

/** One prospectus with its tick; the host places the content and handles `OnChange`. */
export function ProspectusDownloadItem({
  Value = false,
  OnChange,
  label,
  children,
}: {
  Value?: boolean;
  OnChange: (value: boolean) => void;
  label: string;
  children?: ReactNode;
}) {
  // Each instance gets its own id, which keeps a label tied to its own box although the boxes
  // share one name.
  const id = useId();
  return (
    <label className={Value ? 'prospectus-item is-highlighted' : 'prospectus-item'} htmlFor={id}>
      <input
        id={id}
        name="Checkbox1"
        type="checkbox"
        className="prospectus-check"
        checked={Value}
        aria-label={label}
        onChange={(e) => OnChange(e.target.checked)}
      />
      <span className="prospectus-content">{children}</span>
    </label>
  );
}
