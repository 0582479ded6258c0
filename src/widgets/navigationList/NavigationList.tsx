/*
 * Draws a list of texts as full-row buttons and hands the tapped row's text to the host. The list
 * supplies each row's content and handler, and the row supplies the list item and the button.
 */
import type { ReactNode } from 'react';
import { RightArrowNav } from './RightArrowNav';
import './navigationList.css';

/** One tappable row of a navigation list. */
export function NavRow({
  onPress,
  gap = false,
  label,
  children,
}: {
  onPress: () => void;
  gap?: boolean;
  /**
   * When given, it replaces the row's content as the button's accessible name; otherwise the
   * content names it.
   */
  label?: string;
  children: ReactNode;
}) {
  return (
    <li className={gap ? 'navigation-row navigation-row--gap' : 'navigation-row'}>
      <button type="button" className="navigation-button" onClick={onPress} aria-label={label}>
        {children}
      </button>
    </li>
  );
}

export interface NavigationListProps {
  /**
   * Twins are allowed because rows are keyed by position, not by text.
   */
  TextList?: readonly string[];
  IsHasGapBorder?: boolean;
  NavItemClicked?: (TextInput: string) => void | Promise<void>;
  /** The list's accessible name. */
  label?: string;
}

/** A tappable list of texts; a tap raises the row's text. */
export function NavigationList({
  TextList = [],
  IsHasGapBorder = false,
  NavItemClicked,
  label,
}: NavigationListProps) {
  // Returning early avoids an empty `ul` in the page.
  if (TextList.length === 0) return null;
  return (
    <ul className="navigation-list" aria-label={label}>
      {TextList.map((text, index) => (
        <NavRow key={index} gap={IsHasGapBorder} onPress={() => void NavItemClicked?.(text)}>
          <RightArrowNav InputText={text} />
        </NavRow>
      ))}
    </ul>
  );
}
