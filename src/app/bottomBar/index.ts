export { MZABottomNavigationBar } from './MZABottomNavigationBar';
export type { MZABottomNavigationBarProps } from './MZABottomNavigationBar';
export { BottomNavigationBar } from './BottomNavigationBar';
export { BottomNavigationBarAVE } from './BottomNavigationBarAVE';
export { NavMenuItemRight } from './NavMenuItemRight';
export { PaddingXContainer } from './PaddingXContainer';
export { ButtonTopOverview } from './ButtonTopOverview';
export { APP_UNDER_MAINTENANCE, APP_UNDER_MAINTENANCE_MESSAGE } from './MZABottomNavigationBarModel';
export { BOTTOM_BAR_ITEMS } from './items';
