/*
 * Shows a date box and, below it, the appointment schedules of the chosen day as cards. Picks and
 * taps go to the model, which holds the day, the slot and the fetch, and the parent hears of them
 * through the two callbacks. The loading sign appears only before the first answer; during later
 * fetches the earlier cards or the empty message stay, with the section marked busy.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { BlankSlateCard, HorizontalSeperator, Loading } from '../../../widgets';
import { DateBox } from '../../shared';
import { APPOINTMENT_FLOW } from '../screens';
import { AppointmentCard } from './AppointmentCard';
import {
  AppointmentInfoModel,
  type AppointmentInfoEvents,
  type AppointmentInfoInputs,
} from './AppointmentInfoModel';

/**
 * OnError is left out because the component supplies it itself from the app's error handling for
 * the appointment flow.
 */
export type AppointmentInfoProps = AppointmentInfoInputs & Omit<AppointmentInfoEvents, 'OnError'>;

export const AppointmentInfo = observer(function AppointmentInfo(props: AppointmentInfoProps) {
  const app = useApp();
  const inputs: AppointmentInfoInputs = { SelectedDate: props.SelectedDate, In_IsReload: props.In_IsReload };
  // The initial function of useState runs once, so the model keeps the callbacks of the first
  // render. A parent has to pass callbacks that stay valid, as later ones are not picked up.
  const [events] = useState<AppointmentInfoEvents>(() => ({
    SlotSelected: props.SlotSelected,
    DateSelected: props.DateSelected,
    OnError: app.errors.forFlow(APPOINTMENT_FLOW),
  }));
  const model = useModel(() => new AppointmentInfoModel(app, inputs, events), APPOINTMENT_FLOW, inputs);
  const { DataAction } = model;
  const schedules = DataAction.data.Schedules;
  // Slot ids are matched together with their schedule: with 21/7 selected, the card of schedule 21
  // gets 7 and the other cards get 0, so a slot with the same id elsewhere is not marked.
  const selected = model.SelectedSlot;
  return (
    <section className="gym-room-info" aria-busy={DataAction.isFetching}>
      <DateBox
        MinDate=""
        MaxDate=""
        SelectedDate={model.SelectedDate}
        IsShowCalendar={model.IsShowCalendar}
        OnToggle={model.CalendarOnClick}
        OnPick={(date) => void model.DatePickerOnSelect(date)}
      />
      <HorizontalSeperator />
      {DataAction.isFetching && !DataAction.isDataFetched ? (
        <Loading />
      ) : schedules.length === 0 ? (
        DataAction.isDataFetched && <BlankSlateCard Message="No appointment slots on this day" />
      ) : (
        schedules.map((schedule) => (
          <AppointmentCard
            key={schedule.ApptScheduleInfo.ApptScheduleId}
            Schedule={schedule}
            SelectedSlotId={
              selected.ApptScheduleId === schedule.ApptScheduleInfo.ApptScheduleId
                ? selected.ApptTimeSlot.Id
                : 0
            }
            TimeSlotOnClick={(slot) => void model.RoomCardTimeSlotOnClick(slot)}
          />
        ))
      )}
    </section>
  );
});
