import { HeaderBar } from './HeaderBar';
import { LayoutFrame, type LayoutProps } from './LayoutFrame';

/** A navy header that continues as a navy band behind the top of the content. */
export function LayoutNavyHeader(props: LayoutProps) {
  return (
    <LayoutFrame
      {...props}
      kind="LayoutNavyHeader"
      renderHeader={(slots) => <HeaderBar {...slots} tone="navy" />}
    />
  );
}
