/*
 * Declares the server calls of the appointment blocks, each with a name, a path and typed input
 * and output. Models and booking kinds hand these definitions to `app.server.call` with an input
 * object whose keys match the ones declared here. Screen data sets take a row window and return a
 * `List` with a `Count`, while server actions return `IsSuccess` with a `Message`. The record
 * types in the outputs also supply the default values that models show before a reply.
 */
import { boolean, date, integer, list, longInteger, record, text, withOptions } from '../../platform/records';
import { ApptScheduleRec } from '../../records/coreServices';
import { TarveloApptScheduleListingList } from './studentServicesRecords';
import { ToolTipConfigInfoTextAndIsActiveRec } from '../../records/announcementsAndTooltips';
import { Tarvelo_AppointmentBooking_MCW } from './module';
import { ApptMyBookingList, ApptSlotCapacity } from './records';

/**
 * Every path below starts with this prefix, followed by the block's name and then the call's own
 * segment.
 */
const BLOCKS = 'screenservices/Tarvelo_AppointmentBooking_MCW/AppointmentBooking_CommonWidgets';

/** The schedules of a day with their free slots. */
export const AppointmentInfoDataAction = Tarvelo_AppointmentBooking_MCW.dataAction(
  'AppointmentInfo.DataAction',
  {
    path: `${BLOCKS}/AppointmentInfo/DataActionDataAction`,
    input: { SelectedDate: date(), In_IsReload: boolean() },
    output: { Schedules: TarveloApptScheduleListingList },
  },
);

/**
 * The reply carries its own outcome in `IsSuccess` and `Message`, apart from any error the call
 * may throw.
 */
export const Booking_StudentBookingAppointment = Tarvelo_AppointmentBooking_MCW.serverAction(
  'Booking_StudentBookingAppointment',
  {
    path: `${BLOCKS}/AppointmentBookingConfirm/ActionBooking_StudentBookingAppointment`,
    input: { ApptTimeSlotId: longInteger() },
    output: { IsSuccess: boolean(), Message: text() },
  },
);

/**
 * Nests the schedule one level down, so a fetched row is read as `List[0].ApptSchedule` and not as
 * the schedule itself.
 */
export const ApptScheduleRow = record('ApptScheduleRow', { ApptSchedule: ApptScheduleRec });

/**
 * `StartIndex` and `MaxRecords` choose the window of rows. The confirm model sends 0 and 1, as it
 * wants just the one schedule with this id.
 */
export const GetApptScheduleById = Tarvelo_AppointmentBooking_MCW.screenDataSet(
  'AppointmentBookingConfirm.GetApptScheduleById',
  {
    path: `${BLOCKS}/AppointmentBookingConfirm/ScreenDataSetGetApptScheduleById`,
    input: { ApptScheduleId: longInteger(), StartIndex: integer(), MaxRecords: integer() },
    output: { List: list(ApptScheduleRow), Count: integer() },
  },
);

/**
 * The rows here are flat, unlike `ApptScheduleRow`: the number is read directly as
 * `List[0].Capacity`.
 */
export const GetApptTimeSlotCapacity = Tarvelo_AppointmentBooking_MCW.screenDataSet(
  'AppointmentBookingConfirm.GetApptTimeSlotCapacity',
  {
    path: `${BLOCKS}/AppointmentBookingConfirm/ScreenDataSetGetApptTimeSlotCapacity`,
    input: { ApptTimeSlotId: longInteger(), StartIndex: integer(), MaxRecords: integer() },
    output: { List: list(ApptSlotCapacity), Count: integer() },
  },
);

/** What the confirmation shows besides the schedule: its text (HTML), for the schedule and day. */
export const AppointmentBookingConfirmDataAction = Tarvelo_AppointmentBooking_MCW.dataAction(
  'AppointmentBookingConfirm.DataAction',
  {
    path: `${BLOCKS}/AppointmentBookingConfirm/DataActionDataAction`,
    input: { ApptScheduleId: longInteger(), Date: date() },
    output: { ConfirmationText: text() },
  },
);

/**
 * The input key has the `In_` prefix, which the booking call's key lacks; callers build the object
 * with exactly this name.
 */
export const Booking_CancelAppointmentBooking = Tarvelo_AppointmentBooking_MCW.serverAction(
  'Booking_CancelAppointmentBooking',
  {
    path: `${BLOCKS}/MyBookings/ActionBooking_CancelAppointmentBooking`,
    input: { In_ApptBookingId: longInteger() },
    output: { IsSuccess: boolean(), Message: text() },
  },
);

/**
 * Declares no input, so callers send `{}` and name no student. The rows are `ApptMyBooking`
 * records, which callers turn into cards with `toBookingCard`.
 */
export const AppointmentMyBookingsDataAction = Tarvelo_AppointmentBooking_MCW.dataAction(
  'AppointmentMyBookings.DataAction',
  {
    path: `${BLOCKS}/MyBookings/DataActionDataAction`,
    output: { ApptBookingList: withOptions(ApptMyBookingList, { mandatory: true }) },
  },
);

/**
 * Also without input. The reply holds the text and its `IsActive` flag separately, which leaves it
 * to the view to withhold an inactive text.
 */
export const AppointmentUpcomingInformation = Tarvelo_AppointmentBooking_MCW.dataAction(
  'AppointmentUpcomingInformation.DataAction',
  {
    path: `${BLOCKS}/UpcomingInformation/DataActionDataAction`,
    output: { Information: ToolTipConfigInfoTextAndIsActiveRec },
  },
);
