import { useContext, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useLocation } from 'react-router';
import { markArrivalCommitted } from '../../platform/view/changeMarks';
import { FrameContext, type FrameHandlers, type FrameHostValue } from './slots';

/** What a view gives the frame its screen declares: its content, its header blocks, its handlers. */
export interface ScreenFrameProps extends FrameHandlers {
  children?: ReactNode;
  /** For a screen whose declaration gives no title: the title follows the screen's data. */
  title?: string;
  /** For a screen declared with a back link of its own. */
  back?: ReactNode;
  /** Actions at the end of the header row. */
  headerActions?: ReactNode;
  /** Content under the header row (greeting, search, tabs). */
  headerContent?: ReactNode;
  /** A bottom area of the screen's own, for a screen declared without the navigation bar. */
  bottomBar?: ReactNode;
  className?: string;
  /** On the banner layout: the birthday picture instead of the normal one. */
  IsBirthday?: boolean;
  /** For a screen declared with several frames: the one to show now, by name. */
  face?: string;
}

/**
 * The view's side of its frame: the content stays where the view is (in the frame's main
 * region), the header blocks go into the frame's slots, and the handlers reach the frame.
 */
export function ScreenFrame(props: ScreenFrameProps) {
  const host = useContext(FrameContext);
  if (!host) return <UnframedScreen {...props} />;
  return <FramedScreen host={host} {...props} />;
}

function FramedScreen({
  host,
  children,
  title,
  back,
  headerActions,
  headerContent,
  bottomBar,
  className,
  IsBirthday,
  face,
  ...handlers
}: ScreenFrameProps & { host: FrameHostValue }) {
  const arrival = useLocation().key;
  const { slots } = host;
  const nodes = useSyncExternalStore(slots.subscribe, slots.snapshot);
  useLayoutEffect(() => {
    slots.handlers = handlers;
    return () => {
      if (slots.handlers === handlers) slots.handlers = {};
    };
  });
  const bottom = bottomBar !== undefined && bottomBar !== null && bottomBar !== false;
  useLayoutEffect(
    () => host.setOwn(arrival, { title, className, IsBirthday, bottom, face }),
    [host, arrival, title, className, IsBirthday, bottom, face],
  );
  const into = (content: ReactNode, node: HTMLElement | undefined) =>
    content !== undefined && content !== null && node ? createPortal(content, node) : null;
  return (
    <>
      {/* first, so that its layout effect is the arriving screen's first */}
      <ArrivalMark arrival={arrival} />
      {children}
      {into(back, nodes.back)}
      {into(headerActions, nodes.headerActions)}
      {into(headerContent, nodes.headerContent)}
      {into(bottomBar, nodes.bottom)}
    </>
  );
}

function ArrivalMark({ arrival }: { arrival: string }) {
  useLayoutEffect(markArrivalCommitted, [arrival]);
  return null;
}

/** A view drawn without the router's frame (a unit test of the view): its blocks in page order. */
function UnframedScreen({
  children,
  title,
  back,
  headerActions,
  headerContent,
  bottomBar,
}: ScreenFrameProps) {
  return (
    <>
      {back}
      {title && <h1>{title}</h1>}
      {headerActions}
      {headerContent}
      <main>{children}</main>
      {bottomBar}
    </>
  );
}
