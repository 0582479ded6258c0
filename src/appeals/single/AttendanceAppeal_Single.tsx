/*
 * Connects the single-class appeal form to its model. The class data comes straight from the
 * screen parameters, while choices, files and rules are read from the model and changed through
 * its handlers. Either the load-failure panel or the form with its buttons is shown; the overlays
 * are rendered in both cases.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../platform/runtime/screens';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { LoadFailed, StickyBottomTransparentbackground } from '../../widgets';
import { AppealOverlays } from '../blocks/AppealOverlays';
import { AppealSubmitButtons } from '../blocks/AppealSubmitButtons';
import { DESCRIPTION_MAX_LENGTH } from '../appealCase';
import { ATTENDANCE_APPEAL_FLOW } from '../screens';
import { AttendanceAppeal_SingleForm } from './AttendanceAppeal_SingleForm';
import {
  AttendanceAppeal_SingleModel,
  type AttendanceAppealSingleInputs,
} from './AttendanceAppeal_SingleModel';
import '../appeals.css';
import { ScreenFrame } from '../../shell/frame';

/** The appeal of one class, opened from its card on the attendance day view. */
const AttendanceAppeal_Single = observer(function AttendanceAppeal_Single({
  params,
}: ScreenProps<AttendanceAppealSingleInputs>) {
  const app = useApp();
  // The model gets the same `params` that the form displays, so the class shown and the class
  // handled by the model have one source. Its methods are passed on below as bare references, so
  // they must work without being called on `model`.
  const model = useModel(() => new AttendanceAppeal_SingleModel(app, params), ATTENDANCE_APPEAL_FLOW, params);
  // The form opens files through this viewer and the overlays receive the same object, so both
  // must come from one model for an opened file to appear.
  const { viewer } = model;
  // The model's values are read here, inside the observer, and handed down as plain props. The
  // form is not an observer itself, so a value it read from the model on its own would not by
  // itself make it render again. `IsSubmitting` goes to both the buttons and the overlays.
  return (
    <ScreenFrame className="appeal-page">
      <div className="appeal-screen">
        {model.IsLoadFailed ? (
          <LoadFailed Message="The appeal form could not be loaded." TryAgain={model.TryAgain} />
        ) : (
          <>
            <AttendanceAppeal_SingleForm
              Date={params.Date}
              ClassName={params.ClassName}
              CourseLabel={params.CourseLabel}
              StartTime={params.StartTime}
              EndTime={params.EndTime}
              SelectedCaseSubType={model.SelectedCaseSubType}
              IsTriggerRefresh={model.IsTriggerRefresh}
              CaseAppealReasonID={model.CaseAppealReasonID}
              Reasons={model.Reasons}
              Description={model.Description}
              DescriptionMaxLength={DESCRIPTION_MAX_LENGTH}
              FileUpload={model.FileUploadTemp}
              Rules={model.Rules}
              Event_AppealTypeOnchange={model.Event_SelectedCaseSubTypeOnChange}
              Event_AppealReasonOnChange={model.Event_AppealReasonOnChange}
              Event_DescriptionOnChange={model.Event_DescriptionOnChange}
              EventUpdateFileUploadList={model.Event_UpdateFileOnChange}
              ViewItem={viewer.ViewItem}
            />
            <StickyBottomTransparentbackground
              stickyContent={
                <AppealSubmitButtons
                  PlainLabel="Cancel"
                  PlainOnClick={model.Action1}
                  IsSubmitEnabled={model.IsEnableSubmitButton}
                  IsSubmitting={model.IsSubmitting}
                  SubmitOnClick={model.SubmitOnClick}
                />
              }
            />
          </>
        )}
      </div>
      <AppealOverlays
        IsShowConfirmChange={model.IsShowConfirmChange}
        ConfirmChange={model.ConfirmOnClick}
        CancelChange={model.CancelOnClick}
        viewer={viewer}
        IsSubmitting={model.IsSubmitting}
      />
    </ScreenFrame>
  );
});

export default AttendanceAppeal_Single;
