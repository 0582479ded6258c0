import { HeaderBar } from './HeaderBar';
import type { HeaderSlots } from './LayoutFrame';

/** The navy layout's header, which continues as a navy band behind the top of the content. */
export function NavyHeader(slots: HeaderSlots) {
  return <HeaderBar {...slots} tone="navy" />;
}
