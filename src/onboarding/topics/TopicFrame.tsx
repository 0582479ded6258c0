import type { ReactNode } from 'react';
import { GoBack } from '../../shell/headers';
import '../onboarding.css';
import { ScreenFrame } from '../../shell/frame';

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
    <ScreenFrame title={title} back={back}>
      <div className="onboarding-page">{children}</div>
      {bottomBar}
    </ScreenFrame>
  );
}
