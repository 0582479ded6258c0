import { useId, useRef, type ReactNode } from 'react';
import { useBackCloses } from './useBackCloses';
import { useDialogFocus } from './useDialogFocus';
import { useSwipeDown } from './useSwipeDown';
import './overlays.css';

export interface BottomMenuModalProps {
  /** The menu is up exactly while this is true; the host clears it when `OnClose` arrives. */
  IsShow?: boolean;
  /** Raised once for each swipe down on the sheet. */
  OnClose?: () => void | Promise<void>;
  title?: ReactNode;
  body?: ReactNode;
}

/** A veil and a bottom sheet with a handle, a title and a body; it closes by a swipe down. */
export function BottomMenuModal({ IsShow = false, OnClose, title, body }: BottomMenuModalProps) {
  const titleId = useId();
  const sheet = useRef<HTMLDivElement>(null);
  const SwipeEventsSwipeDown = () => {
    if (IsShow) void OnClose?.();
  };
  useDialogFocus(IsShow, sheet);
  useBackCloses(IsShow, SwipeEventsSwipeDown);
  const bindSwipe = useSwipeDown(SwipeEventsSwipeDown, IsShow);
  return (
    <div
      className={IsShow ? 'bottom-menu-modal show' : 'bottom-menu-modal'}
      inert={!IsShow}
      aria-hidden={!IsShow}
    >
      <div
        ref={sheet}
        className="bottom-menu-modal-content"
        role="dialog"
        aria-modal={IsShow}
        aria-labelledby={titleId}
        tabIndex={-1}
        {...bindSwipe()}
      >
        <div className="bottom-menu-modal-content-candybar">
          <div className="inner" />
        </div>
        <div className="bottom-menu-modal-content-title" id={titleId}>
          {title}
        </div>
        <div className="bottom-menu-modal-content-body">{body}</div>
      </div>
    </div>
  );
}
