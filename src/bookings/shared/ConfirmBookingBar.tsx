/*
 * Draws the button and the full-screen loader from one flag, model.IsLoading, so the two start and
 * end together. ConfirmOnClick is passed without a wrapper, which works because the model binds
 * its methods to itself with autoBind.
 */
import { observer } from 'mobx-react-lite';
import { ButtonLoading, LoadingFullScreen, StickyBottomTransparentbackground } from '../../widgets';
import type { ConfirmBookingBarModel } from './ConfirmBookingBarModel';

export interface ConfirmBookingBarProps {
  model: ConfirmBookingBarModel;
}

/** The Confirm Booking button kept at the bottom of a confirm screen, and its screen-wide spinner. */
export const ConfirmBookingBar = observer(function ConfirmBookingBar({ model }: ConfirmBookingBarProps) {
  return (
    <>
      <StickyBottomTransparentbackground
        stickyContent={
          <div className="room-confirm-bottom">
            <ButtonLoading IsFullWidth IsLoading={model.IsLoading} OnClick={model.ConfirmOnClick}>
              Confirm Booking
            </ButtonLoading>
          </div>
        }
      />
      <LoadingFullScreen IsLoading={model.IsLoading} />
    </>
  );
});
