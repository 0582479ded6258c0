import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useApp } from '../../platform/view/AppContext';
import { useLayoutKit } from '../layouts/LayoutKitContext';
import { screenCatalogue } from '../../platform/runtime/screenCatalogue';
import { ApplicationTitle } from './ApplicationTitle';
import { MENU_WIDTH } from './drawer';
import { availableEntries, entryScreenPath, type MenuEntry } from './menuEntries';
import { MenuGlyphIcon } from './MenuGlyphIcon';
import { MenuIcon } from './MenuIcon';
import { UserInfo } from './UserInfo';
import './menu.css';

// The drag gestures load only with a menu that can be dragged.
const MenuDrag = lazy(() => import('./MenuDrag'));

export interface MenuProps {
  /** The entry to mark as active, counted from 0; none when not given. */
  ActiveItem?: number;
  ActiveSubItem?: number;
}

interface SideMenuProps extends MenuProps {
  /** The common twin carries the title, the user's name and the drag gesture. */
  common: boolean;
}

export const SideMenu = observer(function SideMenu({ common, ActiveItem, ActiveSubItem }: SideMenuProps) {
  const app = useApp();
  const kit = useLayoutKit();
  const loggedIn = app.user.isLoggedIn;
  const [screens, setScreens] = useState(() => screenCatalogue().known());
  useEffect(() => {
    // a guest's entries are start screens; a user's come with the later ones
    if (!loggedIn) return undefined;
    let gone = false;
    void screenCatalogue()
      .loadAll()
      .then(
        (all) => !gone && setScreens(all),
        () => undefined,
      );
    return () => {
      gone = true;
    };
  }, [loggedIn]);
  const roles = app.user.roles;
  const entries = useMemo(() => availableEntries(screens, loggedIn, roles), [screens, loggedIn, roles]);
  const [offset, setOffset] = useState(0);
  const panel = useRef<HTMLDivElement>(null);
  const draggable = common;
  const open = kit.menuOpen;

  useEffect(() => kit.setMenuActive(ActiveItem, ActiveSubItem), [kit, ActiveItem, ActiveSubItem]);

  useEffect(() => {
    if (!open) return;
    // a message shown while the menu is open stays within reach: it is part of the loop, after the menu
    const messages = () => document.querySelector<HTMLElement>('.feedback-host');
    const focusables = () => [
      ...(panel.current?.querySelectorAll<HTMLElement>('a[href], button:not([disabled])') ?? []),
      ...(messages()?.querySelectorAll<HTMLElement>('button') ?? []),
    ];
    // the page behind the open menu takes neither focus nor taps, and readers leave it out
    const pageParts = [...(document.getElementById('root')?.children ?? [])].filter(
      (part) => !part.classList.contains('feedback-host'),
    );
    for (const part of pageParts) part.setAttribute('inert', '');
    focusables()[0]?.focus();
    // The open menu keeps the focus: Tab and Shift+Tab go round its own controls.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        kit.closeMenu();
        return;
      }
      if (event.key !== 'Tab') return;
      const list = focusables();
      if (list.length === 0) return;
      const at = list.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? list.length - 1
          : at - 1
        : at === list.length - 1
          ? 0
          : at + 1;
      event.preventDefault();
      list[next]?.focus();
    };
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target as Node;
      if (!panel.current?.contains(target) && !messages()?.contains(target)) focusables()[0]?.focus();
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocusIn);
      for (const part of pageParts) part.removeAttribute('inert');
      document.querySelector<HTMLElement>('[aria-controls="side-menu"]')?.focus();
    };
  }, [open, kit]);

  const dragging = offset !== 0;
  // A closed menu is out of view, inert and hidden from readers: its entries are drawn the first
  // time it opens or follows a finger, not with every screen that carries it.
  const [drawn, setDrawn] = useState(false);
  if ((open || dragging) && !drawn) setDrawn(true);
  const showsContent = drawn || open || dragging;
  const translate = open ? offset : -MENU_WIDTH + offset;
  // Without an active entry given, the entry of the screen on show is marked.
  const isActive = (index: number, entry: MenuEntry) =>
    kit.activeEntry === undefined
      ? app.navigation.currentPath === entryScreenPath(entry)
      : kit.activeEntry === index;
  const go = (path: string) => {
    kit.closeMenu();
    app.navigation.navigateToPath(path);
  };

  return (
    <>
      <MenuIcon MenuAction="Menu" />
      {createPortal(
        <div className={`side-menu-root ${open ? 'is-open' : ''} ${dragging ? 'is-dragging' : ''}`}>
          <div className="side-menu-backdrop" aria-hidden="true" onClick={() => kit.closeMenu()} />
          <div
            id="side-menu"
            ref={panel}
            className="side-menu"
            role="dialog"
            aria-modal="true"
            aria-label="Main menu"
            aria-hidden={!open && !dragging}
            inert={!open}
            style={{ transform: `translateX(${translate}px)` }}
          >
            {showsContent && (
              <>
                {common ? (
                  <div className="side-menu-header">
                    <ApplicationTitle />
                    <UserInfo />
                  </div>
                ) : (
                  <p className="side-menu-caption">Menu</p>
                )}
                <nav aria-label="Main menu" className="side-menu-nav">
                  <ul className="side-menu-list">
                    {entries.map((entry, index) => (
                      <li key={entry.path}>
                        <button
                          type="button"
                          className={`side-menu-entry ${isActive(index, entry) ? 'is-active' : ''}`}
                          aria-current={isActive(index, entry) ? 'page' : undefined}
                          onClick={() => go(entry.path)}
                        >
                          <MenuGlyphIcon glyph={entry.icon} />
                          <span>{entry.label}</span>
                        </button>
                      </li>
                    ))}
                    {entries.length === 0 && <li className="side-menu-empty">-</li>}
                  </ul>
                </nav>
                <button type="button" className="side-menu-close" onClick={() => kit.closeMenu()}>
                  Close menu
                </button>
              </>
            )}
          </div>
          {draggable && (
            <Suspense fallback={null}>
              <MenuDrag
                panel={panel}
                open={open}
                onOffset={setOffset}
                onOpen={() => kit.openMenu()}
                onClose={() => kit.closeMenu()}
              />
            </Suspense>
          )}
        </div>,
        document.body,
      )}
    </>
  );
});
