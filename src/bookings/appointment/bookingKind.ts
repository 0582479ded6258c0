// What the appointment booking passes to the blocks the booking kinds share.
import type { App } from '../../platform/app';
import type {
  TarveloApptScheduleListingList,
  TarveloApptScheduleListingRec,
} from '../../records/appointments';
import type { RoomInfoKind } from '../shared/RoomInfoModel';
import { AppointmentInfoDataAction, AppointmentUpcomingInformation } from './endpoints';
import { ApptSelectedSlot, toSlotSelection, type ApptSlotSelection } from './records';

/** The appointment schedules of a day with their free slots. */
export const appointmentInfo: RoomInfoKind<
  { Schedules: TarveloApptScheduleListingList },
  TarveloApptScheduleListingRec,
  ApptSelectedSlot,
  ApptSelectedSlot,
  ApptSlotSelection
> = {
  fetch: (app, query) =>
    app.server.call(AppointmentInfoDataAction, {
      SelectedDate: query.SelectedDate,
      In_IsReload: query.In_IsReload,
    }),
  empty: { Schedules: [] },
  rows: (day) => day.Schedules,
  noSlot: () => ApptSelectedSlot.makeDefault(),
  pick: (_, tapped) => ApptSelectedSlot.make(tapped),
  cleared: () => ApptSelectedSlot.makeDefault(),
  raised: toSlotSelection,
};

export const appointmentUpcomingInformation = (app: App) =>
  app.server.call(AppointmentUpcomingInformation, {});
