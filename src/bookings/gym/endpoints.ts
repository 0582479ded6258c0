/*
 * Declares the server calls of the gym screens and blocks, each with its path and the types of its
 * input and output. Nothing is sent from here: models and views pass a declaration to
 * app.server.call, or wrap that call in a source they can refresh. Calls under the screens path
 * belong to the Tarvelo module and those under the blocks path to Tarvelo_Gym_CW, so a path and
 * its module have to change together.
 */
import { binaryData, boolean, date, integer, longInteger, text, time } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import { ToolTipConfigInfoTextAndIsActiveRec } from '../../records/announcementsAndTooltips';
import { GymNoShowEntryList } from './homeModuleRecords';
import {
  GymImageStructureList,
  GymMyBookingList,
  GymRoomWithSlotsList,
  GymRoomWithTermsList,
  GymSlotMaxAttendeesList,
  StudentBookGymRec,
} from './records';
import { Tarvelo_Gym_CW } from './module';

/**
 * The last part of a path is the kind of call followed by its name: the data action GetData ends
 * in DataActionGetData, and the server action Booking_CancelGymBooking in
 * ActionBooking_CancelGymBooking.
 */
const SCREENS = 'screenservices/Tarvelo/Gym';
const BLOCKS = 'screenservices/Tarvelo_Gym_CW/Gym_CommonWidgets';

/** The earliest and the last date the booking screen offers. */
export const GymBookingDataAction = Tarvelo.dataAction('GymBooking.DataAction', {
  path: `${SCREENS}/GymBooking/DataActionDataAction`,
  input: { SelectedTab: integer(), SelectedDate: date() },
  output: { MinDate: date(), MaxDate: date() },
});

export const CheckIfGracePeriodHasPassed = Tarvelo.serverAction('CheckIfGracePeriodHasPassed', {
  path: `${SCREENS}/GymBooking/ActionCheckIfGracePeriodHasPassed`,
  input: { Date: date(), StartTime: time() },
  output: { HasPassed: boolean(), Message: text() },
});

/**
 * The booking id is all that is sent; the photo, name, room and times on the pass come from the
 * answer.
 */
export const EntryPassGetData = Tarvelo.dataAction('EntryPass.GetData', {
  path: `${SCREENS}/EntryPass/DataActionGetData`,
  input: { GymBookingId: longInteger() },
  output: {
    Photo: binaryData(),
    Name: text(),
    GymRoomName: text(),
    BookingDate: date(),
    StartTime: time(),
    EndTime: time(),
    Notice: ToolTipConfigInfoTextAndIsActiveRec,
  },
});

/**
 * No input is declared here, as with the other calls that ask for a plain list or notice.
 */
export const GymBookingNoShowDataAction = Tarvelo.dataAction('GymBookingNoShow.DataAction', {
  path: `${SCREENS}/GymBookingNoShow/DataActionDataAction`,
  output: { NoShowList: GymNoShowEntryList },
});

/**
 * SuspensionDate is text and not a date: it goes word for word into the suspension notice, and an
 * empty value there means that no end date is named.
 */
export const RoomInfoDataAction = Tarvelo_Gym_CW.dataAction('RoomInfo.DataAction', {
  path: `${BLOCKS}/RoomInfo/DataActionDataAction`,
  input: { MinDate: date(), MaxDate: date(), SelectedDate: date(), In_IsReload: boolean() },
  output: {
    Rooms: GymRoomWithSlotsList,
    IsBookingPeriodActive: boolean(),
    IsSuspension: boolean(),
    SuspensionDate: text(),
  },
});

/**
 * These names must match GymBookingConfirmInputs, because the confirm model spreads its inputs
 * whole into the call.
 */
const confirmInputs = {
  GymRoomGroupTimeSlotId: longInteger(),
  GymRoomId: longInteger(),
  StartTime: time(),
  EndTime: time(),
  Date: date(),
};

/**
 * IsSuccess and Message carry the outcome, so a refused booking can come back as an ordinary
 * answer and not only as a failed call.
 */
export const Booking_StudentBookingGymRoom = Tarvelo_Gym_CW.serverAction('Booking_StudentBookingGymRoom', {
  path: `${BLOCKS}/GymBookingConfirm/ActionBooking_StudentBookingGymRoom`,
  input: { StudentGymBooking: StudentBookGymRec },
  output: { IsSuccess: boolean(), Message: text(), MaxAttendees: integer(), AttendeesCount: integer() },
});

/**
 * Answers with a list although one room is asked for; the confirm model takes the first entry, or
 * a default record when the list is empty.
 */
export const GetRoomById = Tarvelo_Gym_CW.screenDataSet('GymBookingConfirm.GetRoomById', {
  path: `${BLOCKS}/GymBookingConfirm/ScreenDataSetGetRoomById`,
  input: { GymRoomId: longInteger() },
  output: { List: GymRoomWithTermsList, Count: integer() },
});

/**
 * The date goes along with the time slot id, so the limit is asked for one slot on one day.
 */
export const GetGymRoomTimeSlotMaxAttendees = Tarvelo_Gym_CW.screenDataSet(
  'GymBookingConfirm.GetGymRoomTimeSlotMaxAttendees',
  {
    path: `${BLOCKS}/GymBookingConfirm/ScreenDataSetGetGymRoomTimeSlotMaxAttendees`,
    input: { GymRoomGroupTimeSlotId: longInteger(), Date: date() },
    output: { List: GymSlotMaxAttendeesList, Count: integer() },
  },
);

export const GymBookingConfirmDataAction = Tarvelo_Gym_CW.dataAction('GymBookingConfirm.DataAction', {
  path: `${BLOCKS}/GymBookingConfirm/DataActionDataAction`,
  input: confirmInputs,
  output: {
    IsConfrimAndCheckIn: boolean(),
    RoomImageList: GymImageStructureList,
    StudentId: longInteger(),
    StudentEmail: text(),
  },
});

export const MyBookingsDataAction = Tarvelo_Gym_CW.dataAction('MyBookings.DataAction', {
  path: `${BLOCKS}/MyBookings/DataActionDataAction`,
  output: { GymBookingList: GymMyBookingList },
});

/**
 * GymUpdateById says who cancels; the student's own list sends the id of GymUpdateBy.Student.
 */
export const Booking_CancelGymBooking = Tarvelo_Gym_CW.serverAction('Booking_CancelGymBooking', {
  path: `${BLOCKS}/MyBookings/ActionBooking_CancelGymBooking`,
  input: { In_GymBookingId: longInteger(), GymUpdateById: integer() },
  output: { IsSuccess: boolean(), Message: text(), GymBookingId: longInteger() },
});

export const UpcomingInformationGetData = Tarvelo_Gym_CW.dataAction('UpcomingInformation.GetData', {
  path: `${BLOCKS}/UpcomingInformation/DataActionGetData`,
  output: { Information: ToolTipConfigInfoTextAndIsActiveRec },
});

/**
 * Asks for one record from the start of the list, which is enough for the two confirm sources that
 * read only List[0].
 */
export const GymPaging = { StartIndex: 0, MaxRecords: 1 };
