/*
 * Draws the slot about to be booked and hands the model's `confirm` part to the shared button bar.
 * Date and time come straight from the props, so they show without waiting. Name and location,
 * capacity, and the confirmation text come from three separate fetches of the model, and each part
 * fills in when its own fetch is done. The confirmation text takes up no room while it is empty.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { PaddingContainer } from '../../../shell/layouts';
import { FormatAppDate } from '../../../common/commonUtils/dates';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { FormSectionPlaceholder, HorizontalSeperator, HTMLContent } from '../../../widgets';
import { ConfirmBookingBar, slotRange } from '../../shared';
import { APPOINTMENT_FLOW } from '../screens';
import {
  AppointmentBookingConfirmModel,
  type AppointmentBookingConfirmEvents,
  type AppointmentBookingConfirmInputs,
} from './AppointmentBookingConfirmModel';

function Section({ label, children }: { label: string; children: ReactNode }) {
  return <FormSectionPlaceholder labelPlaceholder={label} contentPlaceholder={children} />;
}

/** The chosen appointment slot: schedule, day, time and capacity, with the confirm button. */
export const AppointmentBookingConfirm = observer(function AppointmentBookingConfirm(
  props: AppointmentBookingConfirmInputs & Pick<AppointmentBookingConfirmEvents, 'ConfirmSuccess'>,
) {
  const app = useApp();
  // Gathered anew on each render, so `useModel` is handed the current slot values.
  // `ConfirmSuccess` is kept out because it is an event, not a value to fetch by.
  const inputs: AppointmentBookingConfirmInputs = {
    StartTime: props.StartTime,
    EndTime: props.EndTime,
    Date: props.Date,
    ApptTimeSlotId: props.ApptTimeSlotId,
    ApptScheduleId: props.ApptScheduleId,
  };
  // The initialiser runs on the first render only, so the model works with one events object,
  // holding the `ConfirmSuccess` passed at that time.
  const [events] = useState<AppointmentBookingConfirmEvents>(() => ({
    ConfirmSuccess: props.ConfirmSuccess,
    OnError: app.errors.forFlow(APPOINTMENT_FLOW),
  }));
  const model = useModel(
    () => new AppointmentBookingConfirmModel(app, inputs, events),
    APPOINTMENT_FLOW,
    inputs,
  );
  const schedule = model.GetApptScheduleById.data.ApptSchedule;
  // Tells "not here yet" from "here but empty": before the fetch is done the name and location
  // stay blank, and afterwards an empty value shows as "-".
  const loaded = model.GetApptScheduleById.isDataFetched;
  return (
    <>
      <PaddingContainer>
        <div className="room-confirm">
          <h2 className="room-confirm-name">{loaded ? schedule.Name || '-' : ' '}</h2>
          <HorizontalSeperator />
          <Section label="Location">{loaded ? schedule.Location || '-' : ' '}</Section>
          <Section label="Date">{props.Date ? FormatAppDate(props.Date) : '-'}</Section>
          <Section label="Time">{slotRange(props.StartTime, props.EndTime)}</Section>
          <Section label="Capacity">
            {model.GetApptTimeSlotCapacity.isDataFetched
              ? String(model.GetApptTimeSlotCapacity.data.Capacity)
              : ' '}
          </Section>
          {model.DataAction.data.ConfirmationText !== '' && (
            <HTMLContent HTML={model.DataAction.data.ConfirmationText} />
          )}
        </div>
      </PaddingContainer>
      <ConfirmBookingBar model={model.confirm} />
    </>
  );
});
