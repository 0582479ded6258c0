import '../../../widgets/listing/listing.css';

/** The news screens' search box: typed text goes to the host at once. */
export function NewsSearchBox({
  value,
  disabled,
  onChange,
}: {
  value: string;
  disabled: boolean;
  onChange: (text: string) => void;
}) {
  return (
    <div className="search-frame news-search">
      <svg
        className="search-frame-icon"
        width="20"
        height="20"
        viewBox="0 0 24 24"
        aria-hidden="true"
        focusable="false"
      >
        <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
        <path d="M15.5 15.5 L20 20" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
      <input
        className="search-frame-input news-search-input"
        type="search"
        aria-label="Search"
        placeholder="Search"
        maxLength={50}
        enterKeyHint="search"
        autoComplete="off"
        disabled={disabled}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
}
