/*
 * Lists a programme's modules as rows that can be tapped, leaving the caller to decide where a tap
 * leads.
 */
import { NavRow } from '../../widgets/navigationList/NavigationList';
import { RightArrowNav } from '../../widgets/navigationList/RightArrowNav';
import type { AttendanceRateModuleItemRec } from '../records/myAcademicsMCW';

/** A programme's modules; a tap raises the module's code. */
export function AttendanceNavigationList({
  List,
  NavItemClicked,
}: {
  List: readonly AttendanceRateModuleItemRec[];
  /**
   * The row discards the returned promise, so the handler must deal with its own failures.
   */
  NavItemClicked: (MODULE: string) => void | Promise<void>;
}) {
  // Returning early keeps an empty list labelled Modules off the page.
  if (List.length === 0) return <p className="academic-muted">No modules</p>;
  return (
    <ul className="navigation-list navigation-list--flat" aria-label="Modules">
      {List.map((item, index) => (
        <NavRow key={`${item.MODULE}-${index}`} onPress={() => void NavItemClicked(item.MODULE)}>
          <RightArrowNav InputText={item.MODULE_DESCRIPTION === '' ? item.MODULE : item.MODULE_DESCRIPTION} />
        </NavRow>
      ))}
    </ul>
  );
}
