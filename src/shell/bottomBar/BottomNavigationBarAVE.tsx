import { BarItems } from './BottomNavigationBar';

export interface BottomNavigationBarAVEProps {
  ActiveItem: number;
  OnNavItemClick: (Navigation: string) => void;
}

/** The reduced bar: the items and the selected mark only, with no check and no local data. */
export function BottomNavigationBarAVE({ ActiveItem, OnNavItemClick }: BottomNavigationBarAVEProps) {
  return <BarItems ActiveItem={ActiveItem} onTap={OnNavItemClick} />;
}
