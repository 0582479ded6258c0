/*
 * Draws a bottom sheet with two photo sources and a cancel button; it holds no state, so the
 * parent opens and closes it through `IsShow` and reacts to the handlers.
 */
import { BottomMenuModal } from '../../widgets';
import './personal.css';

export interface ModalActionsWidgetProps {
  IsShow?: boolean;
  /**
   * Picking a source does not call `OnClose`. A returned promise is not awaited, so the handler
   * has to deal with its own failures.
   */
  TakePhotoOnClick?: () => void | Promise<void>;
  ChooseFromLibraryOnClick?: () => void | Promise<void>;
  /** A swipe down or "Cancel". */
  OnClose?: () => void | Promise<void>;
  /**
   * Disables the two source buttons but not "Cancel", so the sheet can still be dismissed
   * meanwhile.
   */
  IsBusy?: boolean;
}

/** The choice of a photo's source, as a bottom sheet. */
export function ModalActionsWidget({
  IsShow = false,
  TakePhotoOnClick,
  ChooseFromLibraryOnClick,
  OnClose,
  IsBusy = false,
}: ModalActionsWidgetProps) {
  return (
    <BottomMenuModal
      IsShow={IsShow}
      OnClose={OnClose}
      title="Change Photo"
      body={
        <div className="modal-actions">
          <button
            type="button"
            className="modal-action"
            disabled={IsBusy}
            onClick={() => void TakePhotoOnClick?.()}
          >
            Take Photo
          </button>
          <button
            type="button"
            className="modal-action"
            disabled={IsBusy}
            onClick={() => void ChooseFromLibraryOnClick?.()}
          >
            Choose from Library
          </button>
          <button type="button" className="modal-action modal-action-cancel" onClick={() => void OnClose?.()}>
            Cancel
          </button>
        </div>
      }
    />
  );
}
