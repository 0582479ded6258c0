import type { Navigation } from '../../platform/runtime/navigation';
import { MyInfoEditScreen } from '../screens';
import { MY_INFO_SECTIONS } from '../sectionNames';

type SectionFlag = 'IsAddress' | 'IsContact' | 'IsEmergencyContact';

const EDIT_FLAGS: Partial<Record<string, SectionFlag>> = {
  [MY_INFO_SECTIONS.Contact]: 'IsContact',
  [MY_INFO_SECTIONS.EmergencyContact]: 'IsEmergencyContact',
  [MY_INFO_SECTIONS.Address]: 'IsAddress',
};

/**
 * How the alumni onboarding answers a section's edit event: the edit page of that section, which
 * comes back to the onboarding after a save. Any other page name leads nowhere (answers false).
 */
export function OpenMyInfoEditFromAlumni(
  navigation: Pick<Navigation, 'navigate'>,
  PageFrom: string,
): boolean {
  const flag = EDIT_FLAGS[PageFrom];
  if (flag === undefined) return false;
  navigation.navigate(MyInfoEditScreen, {
    [flag]: true,
    IsAVE: false,
    TabNumberFromProfile: 1,
    IsFromAlumniScreen: true,
  });
  return true;
}
