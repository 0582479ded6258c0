/*
 * Shows the chosen room, date and time before the booking is made, with the confirm bar driven by
 * the model's confirm part. Date and times come from the screen's parameters, while the name and
 * picture come from the fetched room. An effect connects the picture element to the model, so that
 * the loading sign over it goes away.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { PaddingContainer } from '../../../shell/layouts';
import { FormatAppDate } from '../../../common/commonUtils/dates';
import type { ScreenProps } from '../../../platform/runtime/screens';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { HorizontalSeperator, Loading } from '../../../widgets';
import { ConfirmBookingBar, slotRange } from '../../shared';
import { ROOM_FLOW } from '../screens';
import '../../gym/gym.css';
import '../room.css';
import { ConfirmBookingModel, type ConfirmBookingInputs } from './ConfirmBookingModel';
import { ScreenFrame } from '../../../shell/frame';

const ConfirmBooking = observer(function ConfirmBooking({ params }: ScreenProps<ConfirmBookingInputs>) {
  const app = useApp();
  const inputs: ConfirmBookingInputs = {
    RoomTimeSlotVersionId: params.RoomTimeSlotVersionId,
    RoomId: params.RoomId,
    StartDateTime: params.StartDateTime,
    StartTime: params.StartTime,
    EndTime: params.EndTime,
    Date: params.Date,
  };
  const model = useModel(() => new ConfirmBookingModel(app, inputs), ROOM_FLOW, inputs);
  const picture = useRef<HTMLImageElement>(null);
  // After each render: a picture already loaded ends its loading now; one still loading on its load event.
  useEffect(() => {
    const image = picture.current;
    // The image element exists only when the room has a picture address, so the ref is null
    // without one.
    if (!image) return;
    // A cached picture can finish before a listener is attached, and its load event would then be
    // missed. The effect has no dependency list, so ImageLoaded can run repeatedly for one picture
    // and has to tolerate that.
    if (image.complete) {
      model.ImageLoaded();
      return;
    }
    image.addEventListener('load', model.ImageLoaded, { once: true });
    // A picture that fails also ends the loading; otherwise the loading sign would stay.
    image.addEventListener('error', model.ImageLoaded, { once: true });
    // Removal works only with the same function that was added, so ImageLoaded must keep its
    // identity between renders.
    return () => {
      image.removeEventListener('load', model.ImageLoaded);
      image.removeEventListener('error', model.ImageLoaded);
    };
  });
  const { Room } = model;
  // Tells a room not yet fetched from one without a name: the heading is blank before the answer
  // and shows a dash after it if Name is empty.
  const loaded = model.GetRoomById.isDataFetched;
  return (
    <ScreenFrame>
      <PaddingContainer>
        <div className="room-confirm">
          {Room.Image !== '' && (
            <div className="room-confirm-picture">
              {model.ImgLoading && <Loading />}
              <img id="Image_External" ref={picture} src={Room.Image} alt={`${Room.Name}`} />
            </div>
          )}
          <h2 className="room-confirm-name">{loaded ? Room.Name || '-' : ' '}</h2>
          <HorizontalSeperator />
          <p className="room-confirm-line">
            <span className="room-confirm-label">Date</span>
            {model.inputs.Date ? FormatAppDate(model.inputs.Date) : '-'}
          </p>
          <p className="room-confirm-line">
            <span className="room-confirm-label">Time</span>
            {slotRange(model.inputs.StartTime, model.inputs.EndTime)}
          </p>
        </div>
      </PaddingContainer>
      <ConfirmBookingBar model={model.confirm} />
    </ScreenFrame>
  );
});

export default ConfirmBooking;
