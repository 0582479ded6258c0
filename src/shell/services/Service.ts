import { staticEntity } from '../../platform/records';

export interface ServiceRow {
  readonly Id: number;
  readonly Label: string;
  readonly Order: number;
  readonly Is_Active: boolean;
}

type ServiceName =
  | 'AppealApplications'
  | 'AppointmentBooking'
  | 'CareerConnect'
  | 'EDocuments'
  | 'Events'
  | 'GymBooking'
  | 'HelpHub'
  | 'InternationalStudentOnboarding'
  | 'Library'
  | 'NewsNotices'
  | 'Payments'
  | 'RoomBooking'
  | 'StudentCard'
  | 'StudentContracts'
  | 'Tallyo'
  | 'TessalyApplication'
  | 'ThirdPartyAuth'
  | 'Timetable';

const row = (Id: number, Label: string): ServiceRow => ({ Id, Label, Order: Id, Is_Active: true });

/**
 * The app's services by name. Each `Id` is the `Id` of the server's service record, and the
 * number that quick links, the visit log and the guest list carry; it must never change.
 */
export const Service = staticEntity<ServiceRow, ServiceName>('Service', {
  AppealApplications: row(1, 'Appeal Applications'),
  EDocuments: row(2, 'E-Documents'),
  Events: row(3, 'Events'),
  GymBooking: row(4, 'Gym Booking'),
  HelpHub: row(5, 'Help Hub'),
  InternationalStudentOnboarding: row(6, 'International Student Onboarding'),
  Library: row(7, 'Library'),
  NewsNotices: row(8, 'News & Notices'),
  RoomBooking: row(9, 'Room Booking'),
  StudentCard: row(10, 'Student Card'),
  StudentContracts: row(11, 'Student Contracts'),
  Tallyo: row(12, 'Tallyo'),
  ThirdPartyAuth: row(13, 'Third Party Authorisation'),
  Timetable: row(14, 'Timetable'),
  CareerConnect: row(15, 'Career Connect'),
  /** No server service id names payments; the payment summary logs its visits under this one. */
  Payments: row(16, 'Payments'),
  /**
   * Tiles of the server's catalogue that open the app by address, named here for their icons;
   * the appointment screen logs its visits under `GymBooking`.
   */
  AppointmentBooking: row(17, 'Appointment Booking'),
  TessalyApplication: row(18, 'Tessaly Application'),
});

/** A `Service` identifier: the `Id` of one of its records. */
export type ServiceId = number;
