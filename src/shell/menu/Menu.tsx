import { SideMenu, type MenuProps } from './SideMenu';

/** The common widgets' side menu: the app's title, the user's name, the entries; it follows a drag. */
export function Menu(props: MenuProps) {
  return <SideMenu {...props} common />;
}

/** The home module's side menu: the entries only. */
export function TarveloMenu(props: MenuProps) {
  return <SideMenu {...props} common={false} />;
}
