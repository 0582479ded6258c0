import './layouts.css';
import type { ReactNode } from 'react';

/** Its content with the page's side margins and the space between stacked sections. */
export function PaddingContainer({ children }: { children?: ReactNode }) {
  return <div className="padding-container">{children}</div>;
}
