/*
 * Shows the chosen slot with its room, pictures, capacity and terms, and offers the button that
 * books it. The date and times come straight from the props, while the rest is read from the
 * model's three sources. When the model reports a failed load, a retry message replaces the whole
 * block, button included. Until the data arrives, empty values show as a dash and the full-screen
 * loader covers the wait.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { PaddingContainer } from '../../../shell/layouts';
import { FormatAppDate } from '../../../common/commonUtils/dates';
import {
  ButtonLoading,
  Carousel,
  FormSectionPlaceholder,
  HorizontalSeperator,
  HTMLContent,
  LoadFailed,
  LoadingFullScreen,
  StickyBottomTransparentbackground,
} from '../../../widgets';
import { slotRange } from '../../shared';
import { imageSource } from '../imageSource';
import { GYM_FLOW } from '../gymFlow';
import {
  GymBookingConfirmModel,
  type GymBookingConfirmEvents,
  type GymBookingConfirmInputs,
} from './GymBookingConfirmModel';

/**
 * Only the success callback is left to the caller; errors go to the gym flow's handler, set up
 * inside the component.
 */
export type GymBookingConfirmProps = GymBookingConfirmInputs &
  Pick<GymBookingConfirmEvents, 'ConfirmSuccess'>;

function Section({ label, children }: { label: string; children: ReactNode }) {
  return <FormSectionPlaceholder labelPlaceholder={label} contentPlaceholder={children} />;
}

export const CONFIRM_LOAD_FAILED = 'The details of this slot could not be loaded.';

export const GymBookingConfirm = observer(function GymBookingConfirm(props: GymBookingConfirmProps) {
  const app = useApp();
  // Picked field by field so that ConfirmSuccess stays out: the model spreads its inputs into a
  // server call, which should carry the slot's values alone.
  const inputs: GymBookingConfirmInputs = {
    GymRoomGroupTimeSlotId: props.GymRoomGroupTimeSlotId,
    GymRoomId: props.GymRoomId,
    StartTime: props.StartTime,
    EndTime: props.EndTime,
    Date: props.Date,
  };
  // The initialiser runs on the first render only, so the model keeps one events object for its
  // lifetime. A different ConfirmSuccess passed on a later render is not picked up, so the
  // callback must not depend on values that change between renders.
  const [events] = useState<GymBookingConfirmEvents>(() => ({
    ConfirmSuccess: props.ConfirmSuccess,
    OnError: app.errors.forFlow(GYM_FLOW),
  }));
  // The inputs go in twice: once to build the model, and once as the current values for useModel.
  const model = useModel(() => new GymBookingConfirmModel(app, inputs, events), GYM_FLOW, inputs);
  const room = model.GetRoomById.data.GymRoom;
  const terms = model.GetRoomById.data.GymRoomTermsConditions.TermsConditions;
  const pictures = model.Pictures;
  // Stays at the record's default until the limit is read. Zero is not shown as a number: 10 gives
  // "10 people", 0 gives a dash.
  const max = model.GetGymRoomTimeSlotMaxAttendees.data.MaxAttendees;
  // This return has to stay below the hooks above, since React needs them called in the same order
  // on each render.
  if (model.IsLoadFailed) {
    return (
      <div className="gym-confirm">
        <LoadFailed Message={CONFIRM_LOAD_FAILED} TryAgain={model.TryAgain} />
      </div>
    );
  }
  // The pictures wait for the image loader to end, and the carousel is left out altogether when
  // the room has none. Each key joins position and index because two pictures may share a
  // position.
  return (
    <div className="gym-confirm">
      {!model.IsImageLoading && pictures.length > 0 && (
        <Carousel label={`Pictures of ${room.Name}`} className="gym-confirm-pictures">
          {pictures.map((picture, i) => (
            <img
              key={`${picture.Position}-${i}`}
              className="gym-confirm-picture"
              src={imageSource(picture.BinaryData, picture.FileName)}
              alt={`${room.Name} ${i + 1} of ${pictures.length}`}
            />
          ))}
        </Carousel>
      )}
      <PaddingContainer>
        <h2 className="gym-confirm-room">{room.Name || '-'}</h2>
        <Section label="Date">{FormatAppDate(props.Date) || '-'}</Section>
        <Section label="Time">{slotRange(props.StartTime, props.EndTime)}</Section>
        <Section label="Location">{room.Location || '-'}</Section>
        <Section label="Capacity">{max > 0 ? `${max} people` : '-'}</Section>
        <HorizontalSeperator />
        <Section label="Terms and Conditions">{terms ? <HTMLContent HTML={terms} /> : '-'}</Section>
      </PaddingContainer>
      <StickyBottomTransparentbackground
        stickyContent={
          <ButtonLoading
            IsFullWidth
            IsLoading={model.confirm.IsLoading}
            OnClick={model.confirm.ConfirmOnClick}
          >
            Confirm Booking
          </ButtonLoading>
        }
      />
      <LoadingFullScreen IsLoading={model.confirm.IsLoading} />
    </div>
  );
});
