import type { ReactNode } from 'react';
import { GoBack } from '../../shell/headers';
import { Layout } from '../../shell/layouts';
import { Menu } from '../../shell/menu';
import { ONBOARDING_FLOW } from '../screens';
import '../onboarding.css';

/** The frame of a topic screen: the standard layout, the side menu, a back control, margins. */
export function TopicFrame({
  title,
  back = <GoBack />,
  bottomBar,
  children,
}: {
  title: string;
  back?: ReactNode;
  bottomBar?: ReactNode;
  children: ReactNode;
}) {
  return (
    <Layout flow={ONBOARDING_FLOW} title={title} menu={<Menu />} back={back}>
      <div className="onboarding-page">{children}</div>
      {bottomBar}
    </Layout>
  );
}
