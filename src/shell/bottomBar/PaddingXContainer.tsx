import type { ReactNode } from 'react';
import './bottomBar.css';

/** Gives its content the page's horizontal spacing. */
export function PaddingXContainer({ children }: { children?: ReactNode }) {
  return <div className="padding-x-container">{children}</div>;
}
