/*
 * Draws the multi-class appeal in its two modes, editing and review, from one
 * `AttendanceAppeal_MultipleModel`. The user picks an appeal type first; only then do the class
 * items, the description or medical notice and the bottom buttons appear. Each item gets its entry
 * and the model's handlers, reports changes under its `Key`, and is drawn again from the list the
 * model replaces. The component keeps no state of its own, so switching between editing and review
 * loses nothing.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { LoadFailed, StickyBottomTransparentbackground } from '../../widgets';
import { AppealOverlays } from '../blocks/AppealOverlays';
import { AppealSubmitButtons } from '../blocks/AppealSubmitButtons';
import { DESCRIPTION_MAX_LENGTH } from '../appealCase';
import { DescriptionField } from '../blocks/DescriptionField';
import { MedicalNotice } from '../blocks/MedicalNotice';
import { SelectAppealType } from '../blocks/SelectAppealType';
import { ATTENDANCE_APPEAL_FLOW } from '../screens';
import { NO_SUB_TYPE } from '../uploadRules';
import {
  AttendanceAppeal_MultipleModel,
  LIST_END_MARKER,
  TOP_MARKER,
} from './AttendanceAppeal_MultipleModel';
import { AttendanceAppeal_MultipleItem } from './AttendanceAppeal_MultipleItem';
import '../appeals.css';
import '../../widgets/listing/listCard.css';
import { ScreenFrame } from '../../shell/frame';

/** The appeal of several classes in one case, opened from the attendance day view. */
const AttendanceAppeal_Multiple = observer(function AttendanceAppeal_Multiple() {
  const app = useApp();
  // The model's methods are handed on below as bare handlers, such as
  // `model.AddMoreAppeal_OnClick`. That works because the model binds them with `autoBind`; a
  // method left out of the binding would lose `this` here.
  const model = useModel(() => new AttendanceAppeal_MultipleModel(app), ATTENDANCE_APPEAL_FLOW);
  // One viewer serves the whole screen: the items open a file through its `ViewItem`, and
  // `AppealOverlays` gets the same object.
  const { viewer } = model;
  // The same test guards `GotoAppealItem` in the model, since the end marker it scrolls to is
  // drawn only once a type is chosen.
  const chosen = model.SelectedCaseSubType !== NO_SUB_TYPE;
  const review = model.IsReviewMode;
  // A failed load wins over both modes and also hides the items and buttons, leaving only the
  // retry. The type selector is keyed by `IsTriggerRefresh`: when that flag flips, React builds
  // the selector anew and drops whatever choice it held itself. Items are keyed by `entry.Key` and
  // not by position, so removing the first of three leaves the other two with their own calendars
  // and loaded classes. Removal is offered from two items on, in line with the model, which
  // refuses to remove the last one.
  return (
    <ScreenFrame title={review ? 'Review Appeal' : 'Attendance Appeal'} className="appeal-page">
      <div className="appeal-screen" id={TOP_MARKER}>
        {model.IsLoadFailed ? (
          <LoadFailed Message="The appeal form could not be loaded." TryAgain={model.TryAgain} />
        ) : review ? (
          <p className="appeal-hint">Please check your appeal before you submit it.</p>
        ) : (
          <section className="list-card appeal-card appeal-card-muted">
            <SelectAppealType
              key={String(model.IsTriggerRefresh)}
              In_CaseSubType={model.SelectedCaseSubType}
              SelectedAppealType={model.Event_SelectedCaseSubTypeOnChange}
            />
          </section>
        )}
        {chosen && !model.IsLoadFailed && (
          <>
            <div className="appeal-items">
              {model.AppealDetailItemList.map((entry, position) => (
                <AttendanceAppeal_MultipleItem
                  key={entry.Key}
                  entry={entry}
                  position={position}
                  IsReviewMode={review}
                  IsMedical={model.IsMedical}
                  Rules={model.Rules}
                  Reasons={model.Reasons}
                  CanRemove={model.AppealDetailItemList.length > 1}
                  Event_ClassDetailOnchange={model.Event_ClassDetailOnchange}
                  Event_DateOnChange={model.Event_DateOnChange}
                  Event_AppealReasonOnChange={model.Event_AppealReasonOnChange}
                  Event_UpdateFileOnChange={model.Event_UpdateFileOnChange}
                  IsSlotTaken={model.IsSlotTaken}
                  Link_OnClick={model.Link_OnClick}
                  ViewItem={viewer.ViewItem}
                />
              ))}
              <span id={LIST_END_MARKER} />
            </div>
            {!review && (
              <button type="button" className="appeal-link" onClick={model.AddMoreAppeal_OnClick}>
                + Add another class
              </button>
            )}
            {!model.IsMedical && (
              <section className="list-card appeal-card">
                <DescriptionField
                  Description={model.Description}
                  MaxLength={DESCRIPTION_MAX_LENGTH}
                  IsReviewMode={review}
                  DescriptionOnChange={model.Event_DescriptionOnChange}
                />
              </section>
            )}
            {model.IsMedical && <MedicalNotice />}
          </>
        )}
        {chosen && !model.IsLoadFailed && (
          <StickyBottomTransparentbackground
            stickyContent={
              review ? (
                <AppealSubmitButtons
                  PlainLabel="Edit"
                  PlainOnClick={model.EditOnClick}
                  IsSubmitEnabled
                  IsSubmitting={model.IsSubmitting}
                  SubmitOnClick={model.SubmitOnClick}
                />
              ) : (
                <div className="appeal-buttons appeal-buttons-row">
                  <button type="button" className="appeal-button" onClick={model.ReviewOnClick}>
                    Review
                  </button>
                </div>
              )
            }
          />
        )}
      </div>
      <AppealOverlays
        IsShowConfirmChange={model.IsShowConfirmChange}
        ConfirmChange={model.Confirm_OnClick}
        CancelChange={model.Cancel_OnClick}
        viewer={viewer}
        IsSubmitting={model.IsSubmitting}
      />
    </ScreenFrame>
  );
});

export default AttendanceAppeal_Multiple;
