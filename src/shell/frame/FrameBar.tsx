import { MZABottomNavigationBar } from '../bottomBar/MZABottomNavigationBar';
import { itemIndex } from '../bottomBar/items';
import type { FrameBar as Bar } from './declaration';

/** The navigation bar with the declared item selected; `BottomBar` selects none. */
export function FrameBar({ bar, flow }: { bar: Bar; flow: string }) {
  return <MZABottomNavigationBar ActiveItem={bar === 'BottomBar' ? -1 : itemIndex(bar)} flow={flow} />;
}
