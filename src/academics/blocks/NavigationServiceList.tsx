/*
 * Turns a list of services into pressable rows and reports the pressed service by its id.
 */
import type { ServiceRec } from '../../records/coreServices';
import { NavRow } from '../../widgets/navigationList/NavigationList';
import { RightArrowNav } from '../../widgets/navigationList/RightArrowNav';
import './academicBlocks.css';

/** A tappable list of services; a tap raises the service's id. */
export function NavigationServiceList({
  Services = [],
  NavItemClicked,
}: {
  Services?: readonly ServiceRec[];
  NavItemClicked?: (ServiceId: number) => void | Promise<void>;
}) {
  // Returns nothing at all, so an empty list leaves no bare list element in the page.
  if (Services.length === 0) return null;
  // The key joins id and position, so services sharing an id still get distinct keys.
  return (
    <ul className="navigation-list">
      {Services.map((service, index) => (
        <NavRow key={`${service.Id}-${index}`} onPress={() => void NavItemClicked?.(service.Id)}>
          <RightArrowNav InputText={service.Label} />
        </NavRow>
      ))}
    </ul>
  );
}
