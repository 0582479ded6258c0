import './navigationList.css';

/** One row: the text at the left, a right arrow at the right edge. Its host makes it tappable. */
export function RightArrowNav({ InputText = '' }: { InputText?: string }) {
  return (
    <span className="right-arrow-nav">
      <span className="right-arrow-nav-text">{InputText}</span>
      <span className="right-arrow-nav-icon" aria-hidden="true">
        <svg width="24" height="24" viewBox="0 0 24 24" focusable="false">
          <path
            d="M9 5l7 7-7 7"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </span>
    </span>
  );
}
