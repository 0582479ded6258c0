/*
 * Puts a yes-or-no question in the shared popup and passes the answer to the caller. Dismissing
 * the popup counts as Cancel, so the type stays unless Confirm is pressed. Neither button hides
 * it: the caller must turn `IsShow` off.
 */
import { Popup } from '../../widgets';
import '../appeals.css';

/** Asks before a new appeal type discards what was entered. */
export function ChangeTypePopup({
  IsShow,
  Confirm,
  Cancel,
}: {
  IsShow: boolean;
  Confirm: () => void;
  Cancel: () => void;
}) {
  return (
    <Popup
      IsShowPopup={IsShow}
      Dismiss={Cancel}
      title="Confirm Change of Appeal Type"
      content={
        <p className="appeal-popup-text">
          Are you sure you want to change? The details entered will not be saved.
        </p>
      }
      actions={
        <div className="appeal-popup-buttons">
          <button type="button" className="appeal-button" onClick={Confirm}>
            Confirm
          </button>
          <button type="button" className="appeal-button appeal-button-plain" onClick={Cancel}>
            Cancel
          </button>
        </div>
      }
    />
  );
}
