import { MZABottomNavigationBar } from './MZABottomNavigationBar';

/** The bottom navigation bar of a screen that is none of its items: no item is marked. */
export function BottomBar({ flow }: { flow: string }) {
  return <MZABottomNavigationBar ActiveItem={-1} flow={flow} />;
}
