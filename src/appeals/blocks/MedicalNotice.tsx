/*
 * Renders a fixed notice without props or state, so it reads the same wherever it is placed; the
 * icon is hidden from screen readers, which get the label and title instead.
 */
import '../appeals.css';

/** The reminder shown with every medical appeal. */
export function MedicalNotice() {
  return (
    <aside className="appeal-notice" aria-label="Important">
      <svg viewBox="0 0 24 24" className="appeal-notice-icon" aria-hidden="true">
        <path d="M12 2 1 21h22L12 2zm0 6 .9 7h-1.8L12 8zm0 9.2a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6z" />
      </svg>
      <div>
        <p className="appeal-notice-title">Important!</p>
        <p className="appeal-notice-text">
          Please keep the original medical certificate until the exam results are released. ZEM serves the
          right to request for original medical certification for verification.
        </p>
      </div>
    </aside>
  );
}
