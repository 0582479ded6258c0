import type { BarItemKey } from '../bottomBar/items';
import type { LayoutKind } from '../layouts/relays';

/** The side menu a frame holds: the common widgets' (`Menu`), the home module's, or the icon alone. */
export type FrameMenu = 'Menu' | 'TarveloMenu' | 'MenuIcon';

/**
 * The back header: one of the three blocks, or `own` for a screen that draws a back link of its own
 * (or switches between one and `GoBack` by how it was opened).
 */
export type FrameBack = 'GoBack' | 'GoBackTriggerEvent' | 'GoBackWithTab' | 'own';

/** The bottom navigation bar with its item selected, or `BottomBar` with none selected. */
export type FrameBar = BarItemKey | 'BottomBar';

/** One frame: the layout and what it holds. */
export interface FrameFace {
  readonly layout: LayoutKind;
  readonly menu?: FrameMenu;
  readonly back?: FrameBack;
  readonly bar?: FrameBar;
  /** The header's title; a screen whose title follows its data leaves it out and its view gives it. */
  readonly title?: string;
}

/** The frame a screen stands in, as its declaration gives it; the shell's host draws it. */
export interface FrameDeclaration extends FrameFace {
  /**
   * The other frames of a screen that shows one of several by its own state, by name: while its
   * view names one (`ScreenFrame`'s `face`), the host draws that one instead.
   */
  readonly faces?: Readonly<Record<string, FrameFace>>;
}

declare module '../../platform/runtime/screens' {
  interface FrameRegister {
    frame: FrameDeclaration;
  }
}
