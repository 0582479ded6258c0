import { LayoutFrame, type LayoutProps } from './LayoutFrame';
import { HeaderBar } from './HeaderBar';

/** The standard frame of the common widgets: header, main content, bottom area. */
export function Layout(props: LayoutProps) {
  return <LayoutFrame {...props} kind="Layout" renderHeader={(slots) => <HeaderBar {...slots} />} />;
}

/** The home module's twin of `Layout`, used by the applicant entry screen. */
export function TarveloLayout(props: LayoutProps) {
  return <LayoutFrame {...props} kind="TarveloLayout" renderHeader={(slots) => <HeaderBar {...slots} />} />;
}
