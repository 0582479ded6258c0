import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { keepFocusClearOf } from '../../platform/page/scrollPadding';
import { useApp } from '../../platform/view/AppContext';
import { LayoutKit } from './layoutKit';
import { LayoutKitContext } from './LayoutKitContext';
import { PARTS, relayPull, type LayoutEventHandlers, type LayoutKind } from './relays';
import { usePullToRefresh } from './usePullToRefresh';
import { useLayoutSignals } from './useLayoutSignals';
import { NotificationsHandler } from './NotificationsHandler';
import './layouts.css';

// Only a signed-in screen on a shared device can time out: its code loads with the first frame
// that watches for it, not with the app's first screen.
const ShareDeviceLogout = lazy(() =>
  import('../sessionTimeout/ShareDeviceLogout').then((m) => ({ default: m.ShareDeviceLogout })),
);

/** What a screen puts into its layout. Every slot is optional but the content. */
export interface LayoutProps extends LayoutEventHandlers {
  /** The flow whose handler receives failures of the screen's layout-event handlers. */
  flow?: string;
  /** The page title in the header. */
  title?: ReactNode;
  /** The side menu (`Menu`) or the stand-alone `MenuIcon`. */
  menu?: ReactNode;
  /** A back header (`GoBack` and its variants) or a back link of the screen's own. */
  back?: ReactNode;
  /** Actions at the end of the header row (icons, buttons). */
  headerActions?: ReactNode;
  /** Content under the header row, inside the header (greeting, search, tabs). */
  headerContent?: ReactNode;
  /** The main content. */
  children?: ReactNode;
  /** The bottom navigation bar or a bottom button bar. */
  bottomBar?: ReactNode;
  className?: string;
  /**
   * The screen the frame stands around, when the frame stays from one screen to the next: what
   * the frame does for each new screen runs again for each (its menu shut, its listeners and
   * shared-device watch started afresh, its page icon set).
   */
  arrival?: string;
}

interface FrameProps extends LayoutProps {
  kind: LayoutKind;
  /** The header the variant draws; none for the blank layout. */
  renderHeader?: (
    slots: Pick<LayoutProps, 'title' | 'menu' | 'back' | 'headerActions' | 'headerContent'>,
  ) => ReactNode;
}

/** The frame every layout shares: skip link, header, pull-to-refresh content, bottom area. */
export const LayoutFrame = observer(function LayoutFrame(props: FrameProps) {
  const { kind, flow = 'Common', renderHeader, children, bottomBar, className, arrival } = props;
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
  }, [hasBottomBar]);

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
        {renderHeader?.(props)}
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
        {parts.notificationHandler && <NotificationsHandler key={arrival} />}
        {parts.shareDeviceLogout && (
          <Suspense fallback={null}>
            <ShareDeviceLogout key={arrival} />
          </Suspense>
        )}
      </div>
    </LayoutKitContext.Provider>
  );
});
