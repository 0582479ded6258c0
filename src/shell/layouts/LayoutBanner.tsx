import { LayoutFrame, type LayoutProps } from './LayoutFrame';

export interface LayoutBannerProps extends LayoutProps {
  /** Shows the birthday picture instead of the normal one. */
  IsBirthday?: boolean;
}

/** A tall header with a background picture and a white title (home pages, guest screen). */
export function LayoutBanner({ IsBirthday = false, ...props }: LayoutBannerProps) {
  return (
    <LayoutFrame
      {...props}
      kind="LayoutBanner"
      renderHeader={({ title, menu, back, headerActions, headerContent }) => (
        <header className={`layout-banner ${IsBirthday ? 'layout-banner--birthday' : ''}`} data-frame-part="">
          <div className="layout-header-row">
            <div className="layout-header-start">
              {menu}
              {back}
            </div>
            <div className="layout-header-end">{headerActions}</div>
          </div>
          <h1 className="layout-banner-title">{title}</h1>
          {headerContent && <div className="layout-banner-content">{headerContent}</div>}
        </header>
      )}
    />
  );
}
