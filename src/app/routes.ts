import type { AnyScreenDef } from '../platform/runtime/screens';
import { AppUpdateScreen, SplashScreen } from './shellScreens';
import { MaintenanceScreen } from './maintenance/screens';
import { GuestScreen } from './guest/screens';
import {
  FaceIdScreen,
  LoginApplicantScreen,
  LoginFaceIdScreen,
  LoginFerpaScreen,
  LoginStudentIdPScreen,
  LoginStudentIdPCbScreen,
  LoginCallbackScreen,
  LoginScreen,
  LoginZEMStudentScreen,
  SettingsScreen,
} from '../login/screens';
import {
  CareerConnectScreen,
  EditQuickLinksScreen,
  HomeScreen,
  OnboardingScreen,
  ProfileScreen,
} from '../home/screens';
import {
  ConsentBlockingPageScreen,
  ContractAcceptedScreen,
  ContractsScreen,
  PXRBlockingPageScreen,
  PXRUploadAttachmentPageScreen,
  PXRVisaPreferencePageScreen,
  PXRVisaListingPageScreen,
  PXRVisaDetailPageScreen,
  PXRVisaHistoryListingPageScreen,
  PXRVisaHitoryDetailPageScreen,
  ViewContractScreen,
} from '../compliance/screens';
import {
  EventAttendanceScreen,
  EventAttendanceSubmittedScreen,
  EventDetailsScreen,
  EventRegistrationScreen,
  EventSessionsScreen,
  EventsScreen,
  QRCodeViewer_OrganiserScreen,
  QRScanner_ParticipantScreen,
} from '../events/screens';
import {
  ConfirmGymBookingScreen,
  EntryPassScreen,
  GymBookingNoShowScreen,
  GymBookingScreen,
} from '../bookings/gym/screens';
import {
  AttendanceDetailsScreen,
  AttendanceScreen,
  TimetableDetailScreen,
  TimetableScreen,
} from '../attendance/screens';
import { AttendanceAppeal_MultipleScreen, AttendanceAppeal_SingleScreen } from '../appeals/screens';
import { SendMessageScreen } from '../help/screens';
import {
  AlertsScreen,
  NewsNoticesCategoriesScreen,
  NewsNoticesDetailScreen,
  NewsNoticesLegacyScreen,
  NewsNoticesScreen,
} from '../news_alerts/screens';
import {
  AnnualVerificationExerciseScreen,
  AuthConsentScreen,
  AuthThirdPartyScreen,
  MyInfoEditScreen,
  PersonalInfoChangeRequestScreen,
  PhotoCropperScreen,
  PhotoUpdateScreen,
} from '../my_info/screens';
import {
  AttendanceAttritionScreen,
  AttendanceRateDetailsScreen,
  AttendanceRateScreen,
  ClassSectionDetailsScreen,
  CompletedProgrammesScreen,
  EnrolmentAppointmentsScreen,
  IndependentStudyScreen,
  MyCoursesScreen,
  PlannedExamSchedulesScreen,
} from '../academics/screens';
import { StudentCardScreen } from '../student_card/screens';
import {
  AcademicDocumentsScreen,
  EDocumentsScreen,
  NonAcademicDocumentsScreen,
  ProofOfStudySendMessageScreen,
} from '../student_services/e_documents/screens';

/**
 * Every screen of the app. Each feature exports its declarations from its own `screens.ts`;
 * add them here so the router knows their addresses (their views still load on demand).
 */
export const allScreens: readonly AnyScreenDef[] = [
  SplashScreen,
  AppUpdateScreen,
  MaintenanceScreen,
  LoginScreen,
  LoginApplicantScreen,
  LoginZEMStudentScreen,
  FaceIdScreen,
  LoginStudentIdPScreen,
  LoginStudentIdPCbScreen,
  LoginCallbackScreen,
  LoginFerpaScreen,
  LoginFaceIdScreen,
  SettingsScreen,
  GuestScreen,
  HomeScreen,
  OnboardingScreen,
  EditQuickLinksScreen,
  CareerConnectScreen,
  ConsentBlockingPageScreen,
  PXRBlockingPageScreen,
  PXRUploadAttachmentPageScreen,
  PXRVisaPreferencePageScreen,
  PXRVisaListingPageScreen,
  PXRVisaDetailPageScreen,
  PXRVisaHistoryListingPageScreen,
  PXRVisaHitoryDetailPageScreen,
  ContractsScreen,
  ViewContractScreen,
  ContractAcceptedScreen,
  AttendanceDetailsScreen,
  EventsScreen,
  TimetableScreen,
  TimetableDetailScreen,
  AttendanceScreen,
  AttendanceAppeal_SingleScreen,
  AttendanceAppeal_MultipleScreen,
  SendMessageScreen,
  EventDetailsScreen,
  EventRegistrationScreen,
  EventSessionsScreen,
  QRScanner_ParticipantScreen,
  QRCodeViewer_OrganiserScreen,
  EventAttendanceScreen,
  EventAttendanceSubmittedScreen,
  GymBookingScreen,
  ConfirmGymBookingScreen,
  EntryPassScreen,
  GymBookingNoShowScreen,
  AlertsScreen,
  NewsNoticesScreen,
  NewsNoticesDetailScreen,
  NewsNoticesCategoriesScreen,
  NewsNoticesLegacyScreen,
  AnnualVerificationExerciseScreen,
  MyInfoEditScreen,
  PhotoCropperScreen,
  PhotoUpdateScreen,
  PersonalInfoChangeRequestScreen,
  ProfileScreen,
  AttendanceRateScreen,
  AttendanceRateDetailsScreen,
  ClassSectionDetailsScreen,
  AttendanceAttritionScreen,
  MyCoursesScreen,
  CompletedProgrammesScreen,
  IndependentStudyScreen,
  EnrolmentAppointmentsScreen,
  PlannedExamSchedulesScreen,
  StudentCardScreen,
  AuthConsentScreen,
  AuthThirdPartyScreen,
  EDocumentsScreen,
  AcademicDocumentsScreen,
  ProofOfStudySendMessageScreen,
  NonAcademicDocumentsScreen,
] as AnyScreenDef[];

export const firstScreen: AnyScreenDef = SplashScreen as AnyScreenDef;
