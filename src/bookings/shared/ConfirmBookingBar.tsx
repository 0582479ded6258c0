import { ButtonLoading, LoadingFullScreen, StickyBottomTransparentbackground } from '../../widgets';

export interface ConfirmBookingBarProps {
  IsLoading: boolean;
  OnClick(): unknown;
}

/** The Confirm Booking button kept at the bottom of a confirm screen, and its screen-wide spinner. */
export function ConfirmBookingBar({ IsLoading, OnClick }: ConfirmBookingBarProps) {
  return (
    <>
      <StickyBottomTransparentbackground
        stickyContent={
          <div className="room-confirm-bottom">
            <ButtonLoading IsFullWidth IsLoading={IsLoading} OnClick={OnClick}>
              Confirm Booking
            </ButtonLoading>
          </div>
        }
      />
      <LoadingFullScreen IsLoading={IsLoading} />
    </>
  );
}
