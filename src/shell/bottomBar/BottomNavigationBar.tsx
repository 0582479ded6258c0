/*
 * Draws the bottom tab bar and connects it to its model. `BottomNavigationBar` creates the model,
 * sends each tap to it by item key and hands a rejected tap to the app's error handler under the
 * hosting flow. `BarItems` does the drawing and knows nothing of the model, so another bar can
 * reuse it with its own `onTap` and `mark`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { screenCatalogue } from '../../platform/runtime/screenCatalogue';
import { useModel } from '../../platform/view/useModel';
import { ALERTS_ITEM } from './alertBadge/AlertBadgeModel';
import { CommonCheckMaintenance } from '../maintenance';
import { AddActive } from './addActive';
import { fitLabels } from './fitLabels';
import { NavIcon } from './icons';
import { BOTTOM_BAR_ITEMS, type BottomBarItem } from './items';
import { BottomNavigationBarModel, type BottomNavigationBarEvents } from './BottomNavigationBarModel';
import './bottomBar.css';
import { useLatestEvents } from '../../platform/view/useLatestEvents';

export interface BottomNavigationBarProps extends BottomNavigationBarEvents {
  /**
   * Zero-based index into `BOTTOM_BAR_ITEMS`; with -1 no item matches, so none is rendered as
   * selected.
   */
  ActiveItem: number;
  /** The hosting screen's flow, whose handler receives the bar's failures. */
  flow: string;
  /** Drawn in the Alerts item's icon area, after the icon. */
  AlertBadge?: ReactNode;
}

/** The row of tab items at the foot of the main screens, with the maintenance check. */
export const BottomNavigationBar = observer(function BottomNavigationBar(props: BottomNavigationBarProps) {
  const { ActiveItem, flow, AlertBadge } = props;
  const app = useApp();
  const events = useLatestEvents<BottomNavigationBarEvents>(props);
  const model = useModel(() => new BottomNavigationBarModel(app, flow, { ActiveItem }, events), flow, {
    ActiveItem,
  });
  // Captured by the inline `mark` below, which is a new function on each render; that changed prop
  // makes `BarItems` redraw the dot.
  const pendingAVE = model.IsShowPopupAVE;
  return (
    <BarItems
      ActiveItem={ActiveItem}
      onTap={(key) => model.BottomNavItemOnClick(key).catch((error) => app.errors.handle(flow, error))}
      mark={(item) =>
        item.key === 'MyInfo' && pendingAVE ? (
          <span className="bottom-bar-dot">
            <span className="visually-hidden">Verification pending</span>
          </span>
        ) : null
      }
      AlertBadge={AlertBadge}
    >
      <CommonCheckMaintenance flow={flow} OnMaintenance={() => model.CheckMaintenanceOnMaintenance()} />
    </BarItems>
  );
});

export interface BarItemsProps {
  ActiveItem: number;
  /**
   * The return value is ignored, so a caller that starts asynchronous work must catch its failures
   * itself.
   */
  onTap: (key: string) => void;
  AlertBadge?: ReactNode;
  /** A small mark drawn beside the icon. */
  mark?: (item: BottomBarItem, index: number) => ReactNode;
  children?: ReactNode;
}

/**
 * The items of either bar; the selected one is marked once, on this bar, when it opens. Before
 * login only the items whose screens open without a login are shown (the others keep their
 * places, hidden).
 */
export const BarItems = observer(function BarItems({
  ActiveItem,
  onTap,
  AlertBadge,
  mark,
  children,
}: BarItemsProps) {
  const app = useApp();
  const loggedIn = app.user.isLoggedIn;
  const bar = useRef<HTMLUListElement>(null);
  // Keeps the value of the first render; later changes of `ActiveItem` do not reach it.
  const opening = useRef(ActiveItem);
  // Runs after mount, when `bar.current` is set. The empty dependency list keeps it from repeating
  // on redraws, and whatever the call returns serves React as the cleanup.
  useEffect(() => AddActive(bar.current, opening.current), []);
  useEffect(() => (bar.current ? fitLabels(bar.current) : undefined), []);
  return (
    <nav className="bottom-navigation" aria-label="Main">
      {children}
      <ul className="bottom-bar" ref={bar}>
        {BOTTOM_BAR_ITEMS.map((item, index) => {
          const selected = index === ActiveItem;
          const classes = [
            'bottom-bar-item',
            index === ALERTS_ITEM ? 'padding-x-none' : '',
            selected ? 'bottom-bar-active' : '',
          ]
            .filter(Boolean)
            .join(' ');
          // Hidden items stay in the list, so logging in shifts no index and `ActiveItem` and
          // `ALERTS_ITEM` keep pointing at the same items.
          return (
            <li key={item.key} className="bottom-bar-cell" hidden={!loggedIn && !opensBeforeLogin(item)}>
              <a
                href={item.path}
                className={classes}
                aria-current={selected ? 'page' : undefined}
                data-key={item.key}
                onClick={(event: MouseEvent) => {
                  // Stops the browser from following `href` with a full page load; `onTap` alone
                  // decides what happens.
                  event.preventDefault();
                  onTap(item.key);
                }}
              >
                <span className="bottom-bar-icon-area">
                  <NavIcon name={item.icon} active={selected} />
                  {mark?.(item, index)}
                  {index === ALERTS_ITEM && AlertBadge ? (
                    <span className="badge-wrapper">{AlertBadge}</span>
                  ) : null}
                </span>
                <span className="bottom-bar-title">{item.title}</span>
              </a>
            </li>
          );
        })}
      </ul>
    </nav>
  );
});

/**
 * Compares without the query, so an item path `/a?x=1` matches the screen `/a`. That screen must
 * list no roles; an item whose path matches no start screen counts as needing a login.
 */
function opensBeforeLogin(item: BottomBarItem): boolean {
  const path = item.path.split('?')[0];
  return screenCatalogue().start.some((screen) => screen.path === path && screen.roles.length === 0);
}
