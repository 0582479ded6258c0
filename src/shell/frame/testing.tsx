import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { Tarvelo } from '../../platform/runtime/modules';
import { defineScreen } from '../../platform/runtime/screens';
import type { FrameDeclaration } from './declaration';
import { FrameHost } from './FrameHost';

/**
 * For tests: `children` (a view's `ScreenFrame`, or nothing) in the frame `frame`, drawn by the host
 * as the router draws it, at one history entry. A frame part whose code has not come yet shows
 * once it has.
 */
export function Framed({
  frame,
  flow = 'Common',
  children,
}: {
  frame: FrameDeclaration;
  flow?: string;
  children?: ReactNode;
}) {
  const screen = defineScreen({ name: 'Framed', module: Tarvelo, flow, frame });
  return (
    <MemoryRouter>
      <FrameHost screen={screen}>{children}</FrameHost>
    </MemoryRouter>
  );
}
