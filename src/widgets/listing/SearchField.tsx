import type { ComponentPropsWithRef, ReactNode } from 'react';

export interface SearchFieldProps {
  /** Extra classes for the frame and for the input, after the common ones. */
  frameClassName?: string;
  inputClassName?: string;
  /** Drawn before the magnifier, e.g. the input's label. */
  label?: ReactNode;
  /** Drawn after the input, e.g. a clear button. */
  children?: ReactNode;
  input: Omit<ComponentPropsWithRef<'input'>, 'className' | 'type'>;
}

/** The framed search input with its magnifier, as every search box in the app draws it. */
export function SearchField({ frameClassName, inputClassName, label, children, input }: SearchFieldProps) {
  return (
    <div className={frameClassName ? `search-frame ${frameClassName}` : 'search-frame'}>
      {label}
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
        className={inputClassName ? `search-frame-input ${inputClassName}` : 'search-frame-input'}
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        {...input}
      />
      {children}
    </div>
  );
}
