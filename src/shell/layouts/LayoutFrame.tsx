import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { keepFocusClearOf } from '../../platform/page/scrollPadding';
import { useApp } from '../../platform/view/AppContext';
import { LayoutKit } from './layoutKit';
import { LayoutKitContext } from './LayoutKitContext';
import { PARTS, relayPull, type LayoutEventHandlers, type LayoutKind } from './relays';
import { usePullToRefresh } from './usePullToRefresh';
import { useLayoutSignals } from './useLayoutSignals';
import { NotificationsHandler } from './NotificationsHandler';
import { SharedDeviceWatch } from '../sessionTimeout/SharedDeviceWatch';
import './layouts.css';

/** What the header of a layout shows; the frame's host fills it from the screen's declaration and view. */
export interface HeaderSlots {
  /** The page title. */
  title?: ReactNode;
  /** The side menu (`Menu`) or the stand-alone `MenuIcon`. */
  menu?: ReactNode;
  /** A back header (`GoBack` and its variants) or a back link of the screen's own. */
  back?: ReactNode;
  /** Actions at the end of the header row (icons, buttons). */
  headerActions?: ReactNode;
  /** Content under the header row, inside the header (greeting, search, tabs). */
  headerContent?: ReactNode;
  /** On the banner layout: the birthday picture instead of the normal one. */
  IsBirthday?: boolean;
}

/** What the frame's host gives the layout it draws. */
interface LayoutFrameProps extends LayoutEventHandlers, HeaderSlots {
  kind: LayoutKind;
  /** The layout's header; none for the blank layout. */
  header?: ComponentType<HeaderSlots>;
  /** The flow whose handler receives failures of the screen's layout-event handlers. */
  flow: string;
  /** The main content. */
  children?: ReactNode;
  /** The bottom navigation bar or a bottom button bar. */
  bottomBar?: ReactNode;
  className?: string;
  /**
   * The screen the frame stands around: the frame stays from one screen to the next, and what
   * it does for each new screen runs again for each (its menu shut, its listeners and
   * shared-device watch started afresh, its page icon set).
   */
  arrival: string;
}

/** The frame every layout shares: skip link, header, pull-to-refresh content, bottom area. */
export const LayoutFrame = observer(function LayoutFrame(props: LayoutFrameProps) {
  const { kind, flow, header: Header, children, bottomBar, className, arrival } = props;
  const app = useApp();
  const [kit] = useState(() => new LayoutKit());
  const parts = PARTS[kind];
  const handle = (error: unknown) => void app.errors.handle(flow, error);

  useEffect(() => {
    if (parts.pageIcon) kit.setPageIcon(parts.pageIcon);
  }, [kit, parts.pageIcon, arrival]);

  // each screen starts with the menu shut
  useLayoutEffect(() => kit.closeMenu(), [kit, arrival]);

  useLayoutSignals(kind, props, handle);

  const frame = useRef<HTMLDivElement>(null);
  const hasBottomBar = Boolean(bottomBar);
  useEffect(() => {
    const header = frame.current?.querySelector(':scope > [data-fixed-header]');
    const bottom = frame.current?.querySelector(':scope > .layout-bottom');
    const releases = [
      header && keepFocusClearOf(header, 'top'),
      bottom && keepFocusClearOf(bottom, 'bottom'),
    ];
    return () => releases.forEach((release) => release?.());
  }, [hasBottomBar, Header]);

  const pull = usePullToRefresh(parts.pullToRefresh, () => relayPull(kind, props).catch(handle));

  return (
    <LayoutKitContext.Provider value={kit}>
      <div
        className={[
          'layout',
          'layout-native',
          `layout--${kind}`,
          bottomBar ? 'layout--with-bottom' : '',
          className ?? '',
        ]
          .filter(Boolean)
          .join(' ')}
        data-layout={kind}
        ref={frame}
      >
        {parts.skipToContent && (
          <a
            data-frame-part=""
            className="layout-skip-link"
            href="#MainContentWrapper"
            onClick={(event) => {
              event.preventDefault();
              kit.skipToContent('MainContentWrapper');
            }}
          >
            Skip to content
          </a>
        )}
        {Header && (
          <Header
            title={props.title}
            menu={props.menu}
            back={props.back}
            headerActions={props.headerActions}
            headerContent={props.headerContent}
            IsBirthday={props.IsBirthday}
          />
        )}
        <main
          id="MainContentWrapper"
          className="layout-content"
          data-sliding-content=""
          tabIndex={-1}
          ref={pull.ref}
          style={pull.distance ? { transform: `translateY(${pull.distance / 2}px)` } : undefined}
        >
          {parts.pullToRefresh && (pull.distance > 0 || pull.refreshing) && (
            <div className="layout-pull" role="status" aria-label="Refreshing">
              <span className={pull.refreshing ? 'layout-pull-spinner is-spinning' : 'layout-pull-spinner'} />
            </div>
          )}
          {children}
        </main>
        {bottomBar && (
          <div className="layout-bottom" data-frame-part="">
            {bottomBar}
          </div>
        )}
        {/* A notification received while the screen shows changes nothing on it. */}
        {parts.notificationHandler && <NotificationsHandler key={`notifications ${arrival}`} />}
        {parts.shareDeviceLogout && <SharedDeviceWatch key={`shared device ${arrival}`} />}
      </div>
    </LayoutKitContext.Provider>
  );
});
