import type { ReactNode } from 'react';
import './assessment.css';
import { ScreenFrame } from '../../shell/frame';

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
    <ScreenFrame title={title} className="assessment-page" GoBackTriggerEvent={BackOnClick}>
      <div className="assessment-screen">{children}</div>
    </ScreenFrame>
  );
}
