/*
 * Lays out a header row with the menu and back block first, then the title, then the actions, and
 * adds a content block below only when there is content.
 */
import type { HeaderSlots } from './LayoutFrame';

interface HeaderBarProps extends HeaderSlots {
  tone?: 'light' | 'navy';
}

/** The header row of the standard and navy frames. */
export function HeaderBar({
  title,
  menu,
  back,
  headerActions,
  headerContent,
  tone = 'light',
}: HeaderBarProps) {
  // `LayoutFrame` finds the header by `data-fixed-header` among its direct children to keep
  // focused elements clear of it, so the attribute must stay on this outermost element.
  return (
    <header className={`layout-header layout-header--${tone}`} data-fixed-header="" data-frame-part="">
      <div className="layout-header-row">
        <div className="layout-header-start">
          {menu}
          {back}
        </div>
        <h1 className="layout-title">{title}</h1>
        <div className="layout-header-end">{headerActions}</div>
      </div>
      {headerContent && <div className="layout-header-content">{headerContent}</div>}
    </header>
  );
}
