export { Menu, TarveloMenu } from './Menu';
export type { MenuProps } from './SideMenu';
export { MenuIcon, type MenuAction } from './MenuIcon';
export { ApplicationTitle, TarveloApplicationTitle } from './ApplicationTitle';
export { UserInfo, TarveloUserInfo } from './UserInfo';
export { Greetings, greetingFor, type GreetingsProps } from './Greetings';
export { MenuTile, type MenuTileProps } from './MenuTile';
