import type { ComponentType, ReactNode } from 'react';
import type { AnyScreenDef, ScreenFrame } from './screens';

/** What the frame's host is given: the screen on show (none while none is) and its view. */
export interface FrameHostProps {
  readonly screen: AnyScreenDef | undefined;
  readonly children?: ReactNode;
}

/**
 * The code of the frame the screens stand in. It loads with the first screen's own code, never
 * with the app's start, and a screen shows only once what its frame needs has come too.
 */
export interface FrameCode {
  /** Loads the host and the parts `frame` needs. */
  load(frame: ScreenFrame | undefined): Promise<unknown>;
  /** Whether `load(frame)` has finished, so that a screen of that frame can show at once. */
  ready(frame: ScreenFrame | undefined): boolean;
  /** The host once its code is there. */
  host(): ComponentType<FrameHostProps> | undefined;
  /** The host's code, for the first screen to wait on. */
  loadHost(): Promise<ComponentType<FrameHostProps>>;
}

/** Without a frame each view draws its whole page. */
function NoFrame({ children }: FrameHostProps): ReactNode {
  return children;
}

const noFrame: FrameCode = {
  load: () => Promise.resolve(),
  ready: () => true,
  host: () => NoFrame,
  loadHost: () => Promise.resolve(NoFrame),
};
let current = noFrame;

/** Set by the composition root, which knows where the frame's code is. */
export function provideFrameCode(code: FrameCode): void {
  current = code;
}

export function frameCode(): FrameCode {
  return current;
}
