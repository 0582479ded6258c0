import { createContext } from 'react';
import type { LayoutEventHandlers } from '../layouts/relays';

/** The places in the frame that the screen on show fills with blocks of its own. */
export type SlotName = 'back' | 'headerActions' | 'headerContent' | 'bottom';

/** The handlers a view gives its frame: the layout's events and the back headers' own. */
export interface FrameHandlers extends LayoutEventHandlers {
  GoBackTriggerEvent?: () => void | Promise<void>;
  GoBackToPageWithTab?: () => void | Promise<void>;
}

/** What a view sets on its frame beside the blocks it puts in the slots. */
export interface OwnParts {
  /** The title of a screen whose declaration gives none (it follows the screen's data). */
  readonly title?: string;
  readonly className?: string;
  readonly IsBirthday?: boolean;
  /** The view puts a bottom area of its own into the frame. */
  readonly bottom?: boolean;
  /** Which of the frames its declaration names the screen shows now; its main frame when none. */
  readonly face?: string;
}

type Nodes = Readonly<Partial<Record<SlotName, HTMLElement>>>;

/**
 * The slots of one kept frame: the page elements views draw into (through portals, so the frame
 * itself is not drawn again for them) and the handlers of the view on show.
 */
export class FrameSlots {
  private nodes: Nodes = {};
  private readonly listeners = new Set<() => void>();
  private readonly attachers = new Map<SlotName, (element: HTMLElement | null) => void>();
  /** The handlers of the view on show; the frame calls them through `relays`. */
  handlers: FrameHandlers = {};

  readonly relays: Required<FrameHandlers> = {
    OnPullToRefresh: () => this.handlers.OnPullToRefresh?.(),
    OnSyncStart: (SyncUnit) => this.handlers.OnSyncStart?.(SyncUnit),
    OnSyncComplete: (SyncUnit) => this.handlers.OnSyncComplete?.(SyncUnit),
    OnSyncError: (SyncUnit, ErrorMessage) => this.handlers.OnSyncError?.(SyncUnit, ErrorMessage),
    GoBackTriggerEvent: () => this.handlers.GoBackTriggerEvent?.(),
    GoBackToPageWithTab: () => this.handlers.GoBackToPageWithTab?.(),
  };

  readonly snapshot = (): Nodes => this.nodes;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The ref of the element that holds slot `name`. */
  attach(name: SlotName): (element: HTMLElement | null) => void {
    let attacher = this.attachers.get(name);
    if (!attacher) {
      attacher = (element) => {
        if ((this.nodes[name] ?? null) === element) return;
        this.nodes = { ...this.nodes, [name]: element ?? undefined };
        for (const listener of this.listeners) listener();
      };
      this.attachers.set(name, attacher);
    }
    return attacher;
  }
}

export interface FrameHostValue {
  readonly slots: FrameSlots;
  setOwn(arrival: string, parts: OwnParts): void;
}

/** The kept frame around the view on show; none when a view is drawn on its own (a unit test). */
export const FrameContext = createContext<FrameHostValue | undefined>(undefined);
