/*
 * Declares the server calls of room booking: each constant ties a name and a path to the shape of
 * what is sent and what comes back. Models hand a constant to `app.server.call` together with a
 * matching input object. Calls of the two screens go through `Tarvelo`, those of the blocks
 * through `Tarvelo_RoomBooking_MCW`, and the two path prefixes follow the same split. A server
 * action reports a refusal as a normal answer, a false flag with a text, so callers must read the
 * flag and not wait for an exception.
 */
import {
  boolean,
  date,
  dateTime,
  list,
  longInteger,
  record,
  text,
  time,
  integer,
} from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import { ToolTipConfigInfoTextAndIsActiveRec } from '../../records/announcementsAndTooltips';
import { Tarvelo_RoomBooking_MCW } from './module';
import {
  RoomBookingList,
  RoomMyBookingList,
  RoomRec,
  RoomTimeSlotLocalRec,
  RoomWithSlotsList,
} from './records';

const SCREENS = 'screenservices/Tarvelo/Room';
const BLOCKS = 'screenservices/Tarvelo_RoomBooking_MCW/Room_CommonWidgets';

/** The first and last day the booking tab offers, and the help text of its tooltip. */
export const GetBookings = Tarvelo.dataAction('RoomBooking.GetBookings', {
  path: `${SCREENS}/RoomBooking/DataActionGetBookings`,
  input: { SelectedDate: date() },
  output: { MinDate: date(), MaxDate: date(), TooltipDescription: text() },
});

/**
 * The chosen slot is sent as a whole record, together with the day and the room. ErrorMessage may
 * be empty even when IsValid is false, so the flag decides and not the text.
 */
export const ValidateRoomBookingRules = Tarvelo.serverAction('ValidateRoomBookingRules', {
  path: `${SCREENS}/RoomBooking/ActionValidateRoomBookingRules`,
  input: { TimeSlotLocal: RoomTimeSlotLocalRec, SelectedDate: date(), RoomId: longInteger() },
  output: {
    IsValid: boolean(),
    ErrorMessage: text(),
    StudentId: longInteger(),
    SlotEndDateTime: dateTime(),
    IsPassedTimeSlotCheck: boolean(),
    RoomBookingsCheckedForOverlap: RoomBookingList,
    RoomDisallowMultiRoom: boolean(),
    RoomDisallowMultiSlot: boolean(),
    RoomHourLimit: boolean(),
    RoomBookingsCheckedFor2HourLimit: RoomBookingList,
  },
});

/**
 * The answer holds for one day, so choosing another day needs a new fetch.
 */
export const RoomInfoDataAction = Tarvelo_RoomBooking_MCW.dataAction('RoomInfo.DataAction', {
  path: `${BLOCKS}/RoomInfo/DataActionDataAction`,
  input: { SelectedDate: date() },
  output: { Rooms: RoomWithSlotsList },
});

export const RoomMyBookingsDataAction = Tarvelo_RoomBooking_MCW.dataAction('RoomMyBookings.DataAction', {
  path: `${BLOCKS}/MyBookings/DataActionDataAction`,
  output: { RoomBookings: RoomMyBookingList },
});

/**
 * Takes the booking's times and room instead of its id. The period flag is copied from the fetched
 * row, so it can be as old as the last fetch of the list.
 */
export const CheckInValidation = Tarvelo_RoomBooking_MCW.serverAction('CheckInValidation', {
  path: `${BLOCKS}/MyBookings/ActionCheckInValidation`,
  input: {
    IsBookingWithinCheckInPeriod: boolean(),
    StartDateTime: dateTime(),
    EndDateTime: dateTime(),
    RoomId: longInteger(),
  },
  output: { IsSuccess: boolean(), Message: text() },
});

/**
 * The student's own cancellation from the list sends IsBySystem as false.
 */
export const Cancel_RoomBookingRnD = Tarvelo_RoomBooking_MCW.serverAction('Cancel_RoomBookingRnD', {
  path: `${BLOCKS}/MyBookings/ActionCancel_RoomBookingRnD`,
  input: { IsBySystem: boolean(), RoomBookingId: longInteger() },
  output: { IsSuccess: boolean(), Message: text() },
});

export const RoomUpcomingInformationGetData = Tarvelo_RoomBooking_MCW.dataAction(
  'RoomUpcomingInformation.GetData',
  {
    path: `${BLOCKS}/UpcomingInformation/DataActionGetData`,
    output: { Information: ToolTipConfigInfoTextAndIsActiveRec },
  },
);

export const RoomRow = record('RoomRow', { Room: RoomRec });

/**
 * StartIndex and MaxRecords pick a part of the result; the confirmation asks for 0 and 1, one row
 * at most. List can be empty, and the caller must then supply a row itself.
 */
export const GetRoomById = Tarvelo.screenDataSet('ConfirmBooking.GetRoomById', {
  path: `${SCREENS}/ConfirmBooking/ScreenDataSetGetRoomById`,
  input: { RoomId: longInteger(), StartIndex: integer(), MaxRecords: integer() },
  output: { List: list(RoomRow), Count: integer() },
});

export const ConfirmBookingDataAction1 = Tarvelo.dataAction('ConfirmBooking.DataAction1', {
  path: `${SCREENS}/ConfirmBooking/DataActionDataAction1`,
  output: { IsConfrimAndCheckIn: boolean({ mandatory: true }) },
});

/**
 * Carries its own limit: 30,000 ms, which is 30 s.
 */
export const AddRoomBooking = Tarvelo.serverAction('AddRoomBooking', {
  path: `${SCREENS}/ConfirmBooking/ActionAddRoomBooking`,
  input: {
    RoomId: longInteger(),
    Date: date(),
    StartTime: time(),
    EndTime: time(),
    RoomTimeSlotVersionId: longInteger(),
  },
  output: { IsSuccess: boolean(), Message: text() },
  timeoutMs: 30_000,
});
