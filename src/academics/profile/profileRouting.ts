/*
 * Turns what the user picks on the profile into the page to open and the parameters that page
 * needs. The plain functions navigate at once, and those returning a boolean tell the caller
 * whether a page was opened. `GoToMyCourses` and `AppUpdate` wait for a call first and hand its
 * failure to the Profile flow's handler, so the user stays where they were.
 */
import type { App } from '../../platform/app';
import type { Navigation } from '../../platform/runtime/navigation';
import { GA_LogScreenLoad } from '../../common/analytics';
import { FeedbackMessageError } from '../../common/feedbackMessages';
import { OpenUrl } from '../../common/openUrl';
import { MyInfoEditScreen } from '../../my_info/screens';
import { MY_INFO_SECTIONS } from '../../my_info';
import type { PXRRequestOrVisaDisplayStructRec } from '../../records/studentPass';
import {
  PXRVisaDetailPageScreen,
  PXRVisaHistoryListingPageScreen,
  PXRVisaListingPageScreen,
} from '../../compliance/screens';
import {
  AttendanceRateScreen,
  CompletedProgrammesScreen,
  EnrolmentAppointmentsScreen,
  MyCoursesScreen,
  PlannedExamSchedulesScreen,
} from '../screens';
import { handleProfileError, PROFILE_FLOW } from '../../shell/profileFlow';
import { GetAppUpdateUrl } from './endpoints';
import { MyAcademicsLinkOption } from './linkOptions';
import { GENERIC_ERROR_MESSAGE } from '../../common/genericError';

/**
 * Asking for `navigate` alone lets a caller pass any object that has it.
 */
type Nav = Pick<Navigation, 'navigate'>;

/** The pass listing for several entries, else the detail page of the one entry. */
export function NavToVisaListingOrDetail(
  navigation: Nav,
  IsMoreThanOneListing: boolean,
  Entry: PXRRequestOrVisaDisplayStructRec,
): void {
  // `Entry` is not read on this path, so it may be an empty record when there are several entries.
  if (IsMoreThanOneListing) {
    navigation.navigate(PXRVisaListingPageScreen);
    return;
  }
  navigation.navigate(PXRVisaDetailPageScreen, {
    In_IsFromProfilePage: true,
    VisaTypeId: Entry.VisaTypeId,
    IsOnGoingPXRRequest: Entry.IsPendingPXRRequest,
    PXRVisaPermitId: Entry.PXRVisaPermitId,
  });
}

/**
 * Opens the history listing whatever the number of entries, unlike `NavToVisaListingOrDetail`.
 */
export function GoToMyVisa(navigation: Nav): void {
  navigation.navigate(PXRVisaHistoryListingPageScreen);
}

/** The course history, once its visit is logged; a failed log goes to the flow's handler. */
export async function GoToMyCourses(app: App, navigation: Nav): Promise<void> {
  try {
    await GA_LogScreenLoad(app, 'Completed Programmes');
  } catch (error) {
    // The handler does not rethrow into this function's flow, so the return is what keeps the page
    // closed after a failed log.
    await handleProfileError(app, error);
    return;
  }
  // Placed after the try block, so an error thrown by the navigation itself is not treated as a
  // failed log.
  navigation.navigate(MyCoursesScreen, { IsShowCompleted: false });
}

/** The academic page of a listed service; an unknown id is traced and opens nothing. */
export function NavToAcademicsPage(
  app: Pick<App, 'trace'>,
  navigation: Nav,
  ServiceId: number,
  IsMoreThan1Listing: boolean,
  Listing: PXRRequestOrVisaDisplayStructRec,
): boolean {
  switch (ServiceId) {
    case MyAcademicsLinkOption.AttendanceRate.Id:
      navigation.navigate(AttendanceRateScreen);
      return true;
    // Ids 2 and 3 share one screen and differ just in the flag: 2 passes false and 3 passes true.
    case MyAcademicsLinkOption.CourseHistory.Id:
      navigation.navigate(MyCoursesScreen, { IsShowCompleted: false });
      return true;
    case MyAcademicsLinkOption.MyCourses.Id:
      navigation.navigate(MyCoursesScreen, { IsShowCompleted: true });
      return true;
    case MyAcademicsLinkOption.CompletedProgrammes.Id:
      navigation.navigate(CompletedProgrammesScreen);
      return true;
    case MyAcademicsLinkOption.EnrolmentAppointments.Id:
      navigation.navigate(EnrolmentAppointmentsScreen);
      return true;
    case MyAcademicsLinkOption.PlannedExamSchedules.Id:
      navigation.navigate(PlannedExamSchedulesScreen);
      return true;
    // The one case that uses `IsMoreThan1Listing` and `Listing`.
    case MyAcademicsLinkOption.StudentPass.Id:
      NavToVisaListingOrDetail(navigation, IsMoreThan1Listing, Listing);
      return true;
    // The id comes from the server's list, so a service added there can arrive before this switch
    // knows it.
    default:
      app.trace.write(PROFILE_FLOW, `No academic page for service ${ServiceId}`);
      return false;
  }
}

type SectionFlag = 'IsAddress' | 'IsContact' | 'IsEmergencyContact';
/**
 * `Partial` makes a lookup possibly undefined in the types, which forces the check in
 * `NavMyInfoEdit`.
 */
const EDIT_FLAGS: Partial<Record<string, SectionFlag>> = {
  [MY_INFO_SECTIONS.Address]: 'IsAddress',
  [MY_INFO_SECTIONS.Contact]: 'IsContact',
  [MY_INFO_SECTIONS.EmergencyContact]: 'IsEmergencyContact',
};

/** The edit page of a My Info section, coming back to the profile's sub-tab; another name opens nothing. */
export function NavMyInfoEdit(
  navigation: Nav,
  IsAVE: boolean,
  PageFrom: string,
  SubTabNumberFromProfile: number,
): boolean {
  const flag = EDIT_FLAGS[PageFrom];
  if (flag === undefined) return false;
  // The computed key sets one section flag and leaves the others out: `Address` with sub-tab 2
  // gives `IsAddress=true` and `SubTabNumberFromProfile=2`. Main tab 1 is My Info, where these
  // sections live.
  navigation.navigate(MyInfoEditScreen, {
    [flag]: true,
    IsAVE,
    TabNumberFromProfile: 1,
    SubTabNumberFromProfile,
    IsFromAlumniScreen: false,
  });
  return true;
}

/** The app's store page for this phone, in the in-app browser; only an https address opens. */
export async function AppUpdate(app: App): Promise<void> {
  try {
    const { StoreUrl } = await app.server.call(GetAppUpdateUrl, {
      Mobile_OperationgSystemId: String(app.device.operatingSystemId()),
    });
    // The test ignores case and surrounding spaces, and an empty address fails it too. The address
    // is trimmed again when opened, so what was tested is what opens.
    if (!/^https:\/\//i.test(StoreUrl.trim())) {
      FeedbackMessageError(app, GENERIC_ERROR_MESSAGE);
      return;
    }
    OpenUrl(app, StoreUrl.trim());
  } catch (error) {
    await handleProfileError(app, error);
  }
}
