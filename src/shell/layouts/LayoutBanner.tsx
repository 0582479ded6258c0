import type { HeaderSlots } from './LayoutFrame';

/** The banner layout's header: a tall background picture (the birthday one on the birthday) and a white title. */
export function BannerHeader({
  title,
  menu,
  back,
  headerActions,
  headerContent,
  IsBirthday = false,
}: HeaderSlots) {
  return (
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
  );
}
