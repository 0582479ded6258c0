/*
 * Shows the room bookings and the pop-up that confirms a cancellation. The model fetches the list
 * and handles the clicks, and `observer` redraws when the model's state changes.
 */
import { observer } from 'mobx-react-lite';
import { IsLoadFailed } from '../../../platform/runtime/dataAction';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { BlankSlateCard, LoadFailed, Loading } from '../../../widgets';
import { CancelPopup } from '../../shared';
import { ROOM_FLOW } from '../screens';
import { BookingCard } from './BookingCard';
import { MyBookingsModel, type MyBookingsEvents } from './MyBookingsModel';

/**
 * OnError is left out because the component supplies the room flow's handler itself.
 */
export type MyBookingsProps = Omit<MyBookingsEvents, 'OnError'>;

export const MyBookings = observer(function MyBookings(props: MyBookingsProps) {
  const app = useApp();
  // The events are copied out of the props here, so a model keeps the callbacks it was built with.
  const model = useModel(
    () => new MyBookingsModel(app, { ...props, OnError: app.errors.forFlow(ROOM_FLOW) }),
    ROOM_FLOW,
  );
  const { DataAction } = model;
  // The order of these cases matters. Once data has come, a further fetch skips the spinner and
  // leaves the cards in view. Failure is tested before the length, since a failed first load
  // leaves the list empty too.
  return (
    <section className="gym-my-bookings room-my-bookings" aria-busy={DataAction.isFetching}>
      {!DataAction.isDataFetched && DataAction.isFetching ? (
        <Loading />
      ) : IsLoadFailed(DataAction) ? (
        <LoadFailed Message="Your room bookings could not be loaded." TryAgain={DataAction.refresh} />
      ) : model.RoomBookings.length === 0 ? (
        DataAction.isDataFetched && <BlankSlateCard Message="You have no room bookings yet" />
      ) : (
        model.RoomBookings.map((booking) => (
          <BookingCard
            key={booking.RoomBookingId}
            Booking={booking}
            IsCancelLoading={model.cancel.isCancelling(booking.RoomBookingId)}
            IsCheckInLoading={model.CheckingInBookingId === booking.RoomBookingId}
            CancelBooking_OnClick={model.CancelBooking}
            CheckIn_OnClick={(b) => void model.CheckIn(b)}
          />
        ))
      )}
      <CancelPopup machine={model.cancel} OnConfirm={model.CancelBookingOkOnClick} />
    </section>
  );
});
