/*
 * Shows the student's gym bookings with their cancel popup and a link to the no-shows. The model
 * fetches the list and runs the cancellation; this component observes it and picks one of four
 * bodies: loading, failed, empty or cards. Taps on a card go to the model, which passes check-ins
 * and finished cancellations on to the host's callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { IsLoadFailed } from '../../../platform/runtime/dataAction';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { BlankSlateCard, LoadFailed, Loading } from '../../../widgets';
import { CancelPopup } from '../../shared';
import { GYM_FLOW } from '../screens';
import { BookingCard } from './BookingCard';
import { MyBookingsModel, type MyBookingsEvents } from './MyBookingsModel';

/**
 * OnError is taken out because the component supplies the gym flow's handler itself.
 */
export type MyBookingsProps = Omit<MyBookingsEvents, 'OnError'> & {
  /** Coming back from the no-shows sheet: focus returns to the button that opened it. */
  FocusNoShows?: boolean;
};

export const MyBookings = observer(function MyBookings({ FocusNoShows = false, ...props }: MyBookingsProps) {
  const app = useApp();
  const noShows = useRef<HTMLButtonElement>(null);
  // The button sits outside the list's branches, so it is there to take focus even while the
  // bookings are still loading.
  useEffect(() => {
    if (FocusNoShows) noShows.current?.focus();
  }, [FocusNoShows]);
  const model = useModel(
    () => new MyBookingsModel(app, { ...props, OnError: app.errors.forFlow(GYM_FLOW) }),
    GYM_FLOW,
  );
  const { DataAction } = model;
  // The order of the branches matters. The spinner is for the first fetch, so a later refresh
  // keeps the cards on screen. Failure is tested before the empty list, because the list starts
  // out empty and a failed load would otherwise read as having no bookings.
  return (
    <section className="gym-my-bookings" aria-busy={DataAction.isFetching}>
      {!DataAction.isDataFetched && DataAction.isFetching ? (
        <Loading />
      ) : IsLoadFailed(DataAction) ? (
        <LoadFailed Message="Your gym bookings could not be loaded." TryAgain={DataAction.refresh} />
      ) : model.GymBookingList.length === 0 ? (
        <BlankSlateCard Message="You have no gym bookings yet" />
      ) : (
        model.GymBookingList.map((booking) => (
          <BookingCard
            key={booking.GymBookingId}
            GymBooking={booking}
            IsCancelLoading={model.cancel.isCancelling(booking.GymBookingId)}
            CheckInBooking={(id) => void model.BookingCardCheckInBooking(id)}
            CancelBookingRequested={model.Event_CancelBooking}
          />
        ))
      )}
      <button
        type="button"
        className="booking-link"
        ref={noShows}
        onClick={() => void props.NoShow_OnClick()}
      >
        View no-shows
      </button>
      <CancelPopup machine={model.cancel} OnConfirm={model.PopupCancelBooking_OnConfirm} />
    </section>
  );
});
