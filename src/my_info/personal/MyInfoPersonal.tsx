/*
 * Draws the personal section of the profile: photo with its status, name and identity numbers, and
 * the buttons for changing them. The component keeps hardly anything itself; a
 * `MyInfoPersonalModel` made for the section holds the state, and the buttons call its methods. As
 * an observer, the component renders again when model values it has read change. Handlers from the
 * parent reach the model through its constructor, whereas the user data is also handed to
 * `useModel` on every render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { FormatDisplayText } from '../../shell/formatters';
import { PROFILE_FLOW } from '../../shell/profileFlow';
import { FormSectionPlaceholder, Popup, StatusTag } from '../../widgets';
import { BlockerPopup } from '../blocks/BlockerPopup';
import { PencilIcon } from '../blocks/icons';
import { MaskNRIC } from '../textHelpers';
import { useLatestEvents } from '../latestEvents';
import { MyInfoPhotoBlock } from './MyInfoPhotoBlock';
import {
  MyInfoPersonalModel,
  type MyInfoPersonalEvents,
  type MyInfoPersonalInputs,
} from './MyInfoPersonalModel';
import '../blocks/myInfoBlocks.css';
import './personal.css';

export const APP_UPDATE_TEXT = 'Please update app to the new version to use this feature.';

/**
 * Inputs and events arrive as one flat set of props; the component separates them again before it
 * makes the model.
 */
export type MyInfoPersonalProps = MyInfoPersonalInputs & MyInfoPersonalEvents;

/** Closes the photo tooltip on any tap outside it, for as long as the section is shown. */
function useTapElsewhere(inside: React.RefObject<HTMLElement | null>, HideToolTip: () => void) {
  // The listener sits on the document because the tap may land anywhere on the page. The effect
  // runs again when `HideToolTip` changes, so that function should keep its identity between
  // renders; the cleanup removes the listener when the section goes away.
  useEffect(() => {
    const tapped = (event: PointerEvent) => {
      // Taps inside the area are left to the info button's own handler. If the area is not
      // mounted, `contains` is not called and the tap counts as outside.
      if (!inside.current?.contains(event.target as Node)) HideToolTip();
    };
    document.addEventListener('pointerdown', tapped);
    return () => document.removeEventListener('pointerdown', tapped);
  }, [inside, HideToolTip]);
}

/**
 * One label and value line; `extra` is placed beside the value and is used for the button that
 * shows or hides the NRIC.
 */
const Field = ({ label, value, extra }: { label: string; value: string; extra?: React.ReactNode }) => (
  <FormSectionPlaceholder
    labelPlaceholder={label}
    contentPlaceholder={
      <span className="my-info-personal-value">
        <span className="my-info-value">{FormatDisplayText(value)}</span>
        {extra}
      </span>
    }
  />
);

/** The personal section of My Info. */
export const MyInfoPersonal = observer(function MyInfoPersonal(props: MyInfoPersonalProps) {
  const app = useApp();
  // Whatever is not named here ends up in `events`. A new input therefore has to be added to this
  // line and to `inputs` below, or the model would receive it as an event.
  const { LocalUser, IsForAlumni, ...events } = props;
  const inputs: MyInfoPersonalInputs = { LocalUser, IsForAlumni };
  const latest = useLatestEvents(events);
  // The factory closes over this render's `inputs`; passing them again as the last argument gives
  // `useModel` the values of later renders as well.
  const model = useModel(() => new MyInfoPersonalModel(app, inputs, latest), PROFILE_FLOW, inputs);
  // Attached to the element that holds both the info button and the tooltip, so a tap on either
  // one does not count as elsewhere.
  const tooltipArea = useRef<HTMLDivElement>(null);
  // The method is passed without its object, as are several click handlers below, so these model
  // methods must work without a `this` from the call.
  useTapElsewhere(tooltipArea, model.HideToolTip);
  const user = model.User;
  // Can be absent, in which case neither the status tag nor its message is drawn.
  const photoCase = model.PhotoCase;
  // The two flags are independent: each shows its own button, and the row around them is left out
  // when both are false.
  const check = model.CheckPersonalInfoChangeRequest.data;

  // The pencil and the popup's close share `Edit_OnClick`, so that one method has to serve both
  // opening and closing. The NRIC goes through `MaskNRIC` unless the model says to show it in
  // full, and a blank one gets no "Show" button. Clicks that start asynchronous work discard the
  // promise with `void`, so failures have to be handled in the model.
  return (
    <div className="my-info-section my-info-personal">
      <div className="my-info-title">
        <strong className="my-info-title-text">Personal</strong>
        <button
          type="button"
          className="my-info-pencil"
          aria-label="Refresh personal details"
          disabled={model.IsRefreshing}
          onClick={() => void model.RefreshOnClick()}
        >
          <RefreshIcon />
        </button>
        <button
          type="button"
          className="my-info-pencil"
          aria-label="Edit Personal"
          aria-expanded={model.IsShowPopup}
          onClick={model.Edit_OnClick}
        >
          <PencilIcon />
        </button>
      </div>
      {model.IsShowPopup && <BlockerPopup OnClosePopup={model.Edit_OnClick} />}
      <div className="my-info-personal-photo-row">
        <MyInfoPhotoBlock Photo={model.Image} PhotoIconClicked={model.ToggleModal} />
        <div className="my-info-personal-photo-state" ref={tooltipArea}>
          {photoCase && (
            <>
              <StatusTag StatusTagLabelId={photoCase.StatusTagLabelId} TextInput={photoCase.Label} />
              <p className="my-info-personal-photo-message">{photoCase.Message}</p>
            </>
          )}
          {model.Tooltip !== '' && (
            <span className="my-info-tooltip-anchor">
              <button
                type="button"
                className="my-info-info"
                aria-label="About the profile photo"
                aria-expanded={model.IsTooltipVisible}
                onClick={model.MakeTooltipVisible}
              >
                i
              </button>
              {model.IsTooltipVisible && (
                <span className="my-info-tooltip" role="tooltip">
                  {model.Tooltip}
                </span>
              )}
            </span>
          )}
        </div>
      </div>
      <div className="my-info-body">
        <Field label="Name" value={user.Name} />
        <Field label="Student ID" value={user.ZEMID} />
        <Field
          label="NRIC / FIN"
          value={model.IsShowFullNRIC ? user.NRIC : MaskNRIC(user.NRIC)}
          extra={
            user.NRIC.trim() !== '' && (
              <button
                type="button"
                className="my-info-link"
                aria-pressed={model.IsShowFullNRIC}
                onClick={model.ToggleFullNRIC}
              >
                {model.IsShowFullNRIC ? 'Hide' : 'Show'}
              </button>
            )
          }
        />
        <Field label="Passport No." value={user.PassportNo} />
      </div>
      {(check.IsShowEditChangeRequest || check.IsShowCheckStatus) && (
        <div className="my-info-personal-actions">
          {check.IsShowEditChangeRequest && (
            <button type="button" className="my-info-button" onClick={() => void model.EditSubCase_OnClick()}>
              Request Change
            </button>
          )}
          {check.IsShowCheckStatus && (
            <button
              type="button"
              className="my-info-button my-info-button-plain"
              disabled={model.IsCheckingStatus}
              onClick={() => void model.CheckStatus_OnClick()}
            >
              Check Status
            </button>
          )}
        </div>
      )}
      <Popup
        IsShowPopup={model.IsShowAppUpdatePopup}
        IsHideDismissIcon
        title="Update Required"
        content={<p>{APP_UPDATE_TEXT}</p>}
        actions={
          <div className="my-info-popup-buttons">
            <button type="button" className="my-info-button" onClick={() => void model.UpdateButtonOnClick()}>
              Update Now
            </button>
            <button
              type="button"
              className="my-info-button my-info-button-plain"
              onClick={model.ToggleAppUpdatePopup}
            >
              Later
            </button>
          </div>
        }
      />
    </div>
  );
});

/**
 * Hidden from screen readers because the button around it already carries the label; the stroke
 * takes the button's text colour.
 */
function RefreshIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
