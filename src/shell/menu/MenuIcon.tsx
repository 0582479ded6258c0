/*
 * Draws either a back button that goes through the app's navigation or a toggle for the side menu.
 * The toggle reads `menuOpen` from the layout kit and changes it there, so its label and expanded
 * state follow the menu however it was opened or closed.
 */
import { observer } from 'mobx-react-lite';
import type { KeyboardEvent } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useLayoutKit } from '../layouts/LayoutKitContext';
import './menu.css';
import { BackChevron } from '../headers/BackChevron';

/** The layout kit's menu-icon modes: the menu icon, a back arrow, or the kit's own choice. */
export type MenuAction = '' | 'Menu' | 'Back' | 'Auto';

/**
 * No history object, a null state or a missing `idx` all count as 0 and give false; an `idx` of 1
 * gives true.
 */
function hasHistory(): boolean {
  const state = globalThis.history?.state as { idx?: number } | null | undefined;
  return (state?.idx ?? 0) > 0;
}

/** The stand-alone menu icon: a tap, Enter or Space opens or closes the side menu. */
export const MenuIcon = observer(function MenuIcon({ MenuAction = '' }: { MenuAction?: MenuAction }) {
  const app = useApp();
  const kit = useLayoutKit();
  // An empty mode, 'Menu', and 'Auto' without history all fall through to the menu toggle.
  const showsBack = MenuAction === 'Back' || (MenuAction === 'Auto' && hasHistory());
  if (showsBack) {
    return (
      <button type="button" className="menu-icon" aria-label="Back" onClick={() => app.navigation.back()}>
        <BackChevron />
      </button>
    );
  }
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Without this, Enter would also fire the button's own click and toggle the menu straight
    // back.
    event.preventDefault();
    kit.toggleMenu();
  };
  return (
    <button
      type="button"
      className="menu-icon"
      aria-label={kit.menuOpen ? 'Close menu' : 'Open menu'}
      aria-expanded={kit.menuOpen}
      aria-controls="side-menu"
      onClick={() => kit.toggleMenu()}
      onKeyDown={onKeyDown}
    >
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
        <path d="M4 7h16M4 12h16M4 17h16" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
      </svg>
    </button>
  );
});
