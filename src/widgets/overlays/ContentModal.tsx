import { useId, useRef, type ReactNode } from 'react';
import { HorizontalSeperator } from '../blocks/marks';
import { useBackCloses } from './useBackCloses';
import { useDialogFocus } from './useDialogFocus';
import { useSwipeDown } from './useSwipeDown';
import './overlays.css';

export interface ContentModalProps {
  /** The sheet is up exactly while this is true; the host clears it when `OnClose` arrives. */
  IsShow?: boolean;
  /** Raised once each time the user closes the sheet: swipe down, a tap on the backdrop or Esc. */
  OnClose?: () => void | Promise<void>;
  title?: ReactNode;
  content?: ReactNode;
}

function ContentModalFrame({
  IsShow = false,
  OnClose,
  title,
  content,
  collapses,
}: ContentModalProps & { collapses: boolean }) {
  const titleId = useId();
  const sheet = useRef<HTMLDivElement>(null);
  const Close = () => {
    if (IsShow) void OnClose?.();
  };
  useDialogFocus(IsShow, sheet, Close);
  useBackCloses(IsShow, Close);
  const bindSwipe = useSwipeDown(Close, IsShow);
  return (
    <div
      className={collapses ? 'content-modal content-modal-new' : 'content-modal'}
      inert={!IsShow}
      aria-hidden={!IsShow}
    >
      <div className={IsShow ? 'grey-area show-background' : 'grey-area'} onClick={Close} />
      <div
        ref={sheet}
        className={IsShow ? 'content-modal-content show-content' : 'content-modal-content'}
        role="dialog"
        aria-modal={IsShow}
        aria-labelledby={titleId}
        tabIndex={-1}
        {...bindSwipe()}
      >
        <div className="content-modal-content-candybar">
          <div className="inner" />
        </div>
        <div className="modal-title" id={titleId}>
          {title}
        </div>
        {collapses && <HorizontalSeperator />}
        <div className="content-modal-body">{content}</div>
      </div>
    </div>
  );
}

/** A sheet that rises from the bottom over a dimmed backdrop and holds the host's content. */
export function ContentModal(props: ContentModalProps) {
  return <ContentModalFrame {...props} collapses={false} />;
}

/** The content modal whose hidden sheet also takes no room. */
export function ContentModalNew(props: ContentModalProps) {
  return <ContentModalFrame {...props} collapses />;
}
