import type { ReactNode } from 'react';
import { GoBack } from '../../shell/headers';
import { Layout } from '../../shell/layouts';

export interface LayoutEventDetailsProps {
  flow: string;
  title: ReactNode;
  menu?: ReactNode;
  /** The icons at the end of the header (share, bookmark). */
  headerActions?: ReactNode;
  children?: ReactNode;
  bottomBar?: ReactNode;
}

/** The frame of an event's details: a back arrow to the previous screen, the title and actions. */
export function LayoutEventDetails({
  flow,
  title,
  menu,
  headerActions,
  children,
  bottomBar,
}: LayoutEventDetailsProps) {
  return (
    <Layout
      flow={flow}
      title={title}
      menu={menu}
      back={<GoBack />}
      headerActions={headerActions}
      bottomBar={bottomBar}
      className="layout-event-details"
    >
      {children}
    </Layout>
  );
}
