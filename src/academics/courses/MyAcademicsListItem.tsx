import type { ReactNode } from 'react';

/** A white card of the academic lists. */
export function MyAcademicsListItem({ children }: { children: ReactNode }) {
  return <li className="my-academics-list-item">{children}</li>;
}
