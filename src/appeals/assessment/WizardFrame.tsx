import type { ReactNode } from 'react';
import { Layout } from '../../shell/layouts';
import { TarveloMenu } from '../../shell/menu';
import { GoBackTriggerEvent } from '../../shell/headers';
import { APPEAL_APPLICATION_FLOW } from '../screens';
import './assessment.css';

/** The frame of the wizard's screens: the side menu, a back arrow the screen decides on, the content. */
export function WizardFrame({
  title,
  BackOnClick,
  children,
}: {
  title: string;
  BackOnClick: () => void;
  children: ReactNode;
}) {
  return (
    <Layout
      flow={APPEAL_APPLICATION_FLOW}
      title={title}
      className="assessment-page"
      menu={<TarveloMenu />}
      back={<GoBackTriggerEvent flow={APPEAL_APPLICATION_FLOW} GoBackTriggerEvent={BackOnClick} />}
    >
      <div className="assessment-screen">{children}</div>
    </Layout>
  );
}
