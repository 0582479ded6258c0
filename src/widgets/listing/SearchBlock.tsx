/*
 * Draws a search box, alone or beside a filter button, and decides when typed text reaches the
 * host. The hook keeps the shown text in state and holds at most one pending timer; every raise
 * goes through `raiseNow`, which drops that timer first. The frame wires the hook to the input and
 * the clear button, and both exported blocks reuse it.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { useLatestEvents } from '../../platform/view/useLatestEvents';
import { SearchField } from './SearchField';
import './listing.css';

/** How long typing must pause before the search text goes to the host. */
export const SEARCH_PAUSE_MS = 300;

type RaiseSearch = (text: string) => void | Promise<void>;

/**
 * The search text, raised 300 ms after the last change, at once on Enter and when cleared.
 * Nothing is raised after the block has gone.
 */
function useSearchText(initial: string, raise: RaiseSearch | undefined) {
  const [text, setText] = useState(initial);
  const [given, setGiven] = useState(initial);
  // State is set during render so that a new host text shows without the old one being painted
  // first. `given` holds the last host text; comparing with it instead of `text` keeps a re-render
  // with the same prop from wiping out what the user has typed.
  if (given !== initial) {
    setGiven(initial);
    setText(initial);
  }
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatestEvents({ raise });
  // The cleanup reads `timer.current` when it runs, so it cancels whichever timer is pending at
  // unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Cancelling first means that Enter pressed during the pause gives one raise, not a second one
  // when the timer would have run out.
  const raiseNow = (value: string) => {
    clearTimeout(timer.current);
    timer.current = undefined;
    void latest.raise?.(value);
  };
  const change = (value: string) => {
    setText(value);
    // An empty text skips the pause, and `raiseNow` drops the pending timer so that an older text
    // cannot follow the clearing.
    if (value === '') return raiseNow('');
    clearTimeout(timer.current);
    // Each change restarts the pause: 'a' at 0 ms and 'ab' at 299 ms raise only 'ab', at 599 ms.
    timer.current = setTimeout(() => raiseNow(value), SEARCH_PAUSE_MS);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      // Keeps Enter from submitting a form around the box.
      event.preventDefault();
      raiseNow(text);
    }
  };
  return { text, change, onKeyDown };
}

function SearchFrame({
  initial,
  placeholder,
  raise,
}: {
  initial: string;
  placeholder: string;
  raise: RaiseSearch | undefined;
}) {
  const { text, change, onKeyDown } = useSearchText(initial, raise);
  const inputId = useId();
  const input = useRef<HTMLInputElement>(null);
  return (
    <SearchField
      label={
        <label htmlFor={inputId} className="visually-hidden">
          {placeholder === '' ? 'Search' : placeholder}
        </label>
      }
      input={{
        ref: input,
        id: inputId,
        placeholder,
        value: text,
        onChange: (event) => change(event.target.value),
        onKeyDown,
      }}
    >
      {text !== '' && (
        <button
          type="button"
          className="search-frame-clear"
          aria-label="Clear search"
          onClick={() => {
            change('');
            // The clear button disappears once the text is empty, so focus moves to the input
            // instead of being lost with the button.
            input.current?.focus();
          }}
        >
          <span aria-hidden="true">×</span>
        </button>
      )}
    </SearchField>
  );
}

export interface SearchBlockProps {
  In_SearchInput?: string;
  PlaceholderText?: string;
  Out_SearchInput?: RaiseSearch;
  Filter_OnClick?: () => void | Promise<void>;
}

/** A search box with a filter button beside it. */
export function SearchBlock({
  In_SearchInput = '',
  PlaceholderText = 'Search',
  Out_SearchInput,
  Filter_OnClick,
}: SearchBlockProps) {
  return (
    <div className="search-block">
      <SearchFrame initial={In_SearchInput} placeholder={PlaceholderText} raise={Out_SearchInput} />
      <button
        type="button"
        className="search-block-filter"
        aria-label="Filter"
        onClick={() => void Filter_OnClick?.()}
      >
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d="M4 6h16M7 12h10M10 18h4" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

/** A search box alone. */
export function SearchBlockNoFilter({
  In_SearchInput = '',
  Out_SearchInput,
}: {
  In_SearchInput?: string;
  Out_SearchInput?: RaiseSearch;
}) {
  return (
    <div className="search-block">
      <SearchFrame initial={In_SearchInput} placeholder="Search" raise={Out_SearchInput} />
    </div>
  );
}
