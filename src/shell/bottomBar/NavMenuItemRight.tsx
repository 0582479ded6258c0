import type { ReactNode } from 'react';
import './bottomBar.css';

/** One row of a settings-style menu: the title at the left, a chevron at the right. */
export function NavMenuItemRight({ Title }: { Title: ReactNode }) {
  return (
    <div className="nav-menu-item-right">
      <div className="nav-menu-item-right-content">{Title}</div>
      <div className="icon-container" aria-hidden="true">
        <svg
          viewBox="0 0 24 24"
          width="20"
          height="20"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
        >
          <path d="m9 6 6 6-6 6" />
        </svg>
      </div>
    </div>
  );
}
