import type { ReactNode } from 'react';
import { ScreenFrame } from '../../shell/frame';

export interface LayoutEventDetailsProps {
  /** The icons at the end of the header (share, bookmark). */
  headerActions?: ReactNode;
  children?: ReactNode;
  bottomBar?: ReactNode;
}

/** An event's details in their frame: the actions in the header, a bottom area of their own. */
export function LayoutEventDetails({ headerActions, children, bottomBar }: LayoutEventDetailsProps) {
  return (
    <ScreenFrame headerActions={headerActions} bottomBar={bottomBar} className="layout-event-details">
      {children}
    </ScreenFrame>
  );
}
