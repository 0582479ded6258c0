import { Service } from '../shell/services/Service';

/**
 * The in-app address of each service's main screen: the screen that logs that service's visit.
 * A service whose server record carries an address opens that address instead.
 */
export const SERVICE_MAIN_SCREENS: ReadonlyMap<number, string> = new Map([
  [Service.AppealApplications.Id, '/Tarvelo/A1AssessmentIssueAppeal'],
  [Service.CareerConnect.Id, '/Tarvelo/CareerConnect'],
  [Service.EDocuments.Id, '/Tarvelo/EDocuments'],
  [Service.Events.Id, '/Tarvelo/Events'],
  [Service.GymBooking.Id, '/Tarvelo/GymBooking'],
  [Service.HelpHub.Id, '/Tarvelo/HelpHub'],
  [Service.InternationalStudentOnboarding.Id, '/Tarvelo/InternationalStudentOnboarding'],
  [Service.Library.Id, '/Tarvelo/Library'],
  [Service.NewsNotices.Id, '/Tarvelo/NewsNotices'],
  [Service.Payments.Id, '/Tarvelo/PaymentSummary'],
  [Service.RoomBooking.Id, '/Tarvelo/RoomBooking'],
  [Service.StudentCard.Id, '/Tarvelo/StudentCard'],
  [Service.StudentContracts.Id, '/Tarvelo/Contracts'],
  [Service.Tallyo.Id, '/Tarvelo/Attendance'],
  [Service.ThirdPartyAuth.Id, '/Tarvelo/AuthConsent'],
  [Service.Timetable.Id, '/Tarvelo/Timetable'],
]);
