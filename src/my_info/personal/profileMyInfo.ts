import type { StudentInfoDisplay } from '../localCopy';

/** The main tabs of both profiles. */
export const MAIN_TABS = ['My Academics', 'My Info'] as const;

const SUB_TAB_SCREEN_NAMES = ['My Personal Info', 'My Contact', 'My Address'];

/** The analytics name of a "My Info" sub-tab; an unknown index has none. */
export function SubTabScreenName(index: number): string {
  return SUB_TAB_SCREEN_NAMES[index] ?? '';
}

/** A profile's "My Info" tab shows these details of the student. */
export function ShowStudentInfo(
  profile: { -readonly [K in keyof StudentInfoDisplay]: StudentInfoDisplay[K] },
  display: StudentInfoDisplay,
): void {
  profile.StudentAddressDisplay = display.StudentAddressDisplay;
  profile.StudentEmailDisplay = display.StudentEmailDisplay;
  profile.StudentPhoneDisplay = display.StudentPhoneDisplay;
  profile.StudentEmergencyDisplay = display.StudentEmergencyDisplay;
}
