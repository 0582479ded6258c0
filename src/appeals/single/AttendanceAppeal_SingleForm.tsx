/*
 * Lays out the single-class appeal from its props and passes the user's changes to the callbacks
 * it is given. The chosen sub-type decides which parts appear, and the upload rules supply the
 * limits and the mandatory mark.
 */
import type { BinaryData } from '../../platform/records';
import type { CaseAppealReasonRec } from '../../records/coreServices';
import { ClassDetail } from '../blocks/ClassDetail';
import { DescriptionField } from '../blocks/DescriptionField';
import { FileUpload_AttendanceAppeal } from '../blocks/FileUpload_AttendanceAppeal';
import { MedicalNotice } from '../blocks/MedicalNotice';
import { NOMC_WB } from '../blocks/NOMC_WB';
import { SelectAppealType } from '../blocks/SelectAppealType';
import type { UpLoadAttachmentList } from '../records';
import { IsMedical, NO_SUB_TYPE, type UploadRules } from '../uploadRules';
import '../appeals.css';
import '../../widgets/form/form.css';
import '../../widgets/listing/listCard.css';

export interface AttendanceAppeal_SingleFormProps {
  Date: string;
  ClassName: string;
  CourseLabel: string;
  StartTime: string;
  EndTime: string;
  /**
   * Equals `NO_SUB_TYPE` until a choice is made; that value hides the details section and the
   * notice.
   */
  SelectedCaseSubType: number;
  /**
   * Works by changing, not by being true: it is the `key` of the type selector. Going from false
   * to true, or back, makes React discard the selector and mount a new one from
   * `SelectedCaseSubType`, dropping any choice it held itself. Setting the same value again does
   * nothing.
   */
  IsTriggerRefresh: boolean;
  /**
   * Used only for non-medical appeals, since the list of reasons is not rendered under the medical
   * sub-type.
   */
  CaseAppealReasonID: number;
  Reasons: readonly CaseAppealReasonRec[];
  Description: string;
  DescriptionMaxLength: number;
  FileUpload: UpLoadAttachmentList;
  /**
   * `IsMandatory` only adds the asterisk here. The form blocks nothing itself when a document is
   * missing.
   */
  Rules: UploadRules;
  Event_AppealTypeOnchange: (CaseSubTypeId: number) => void;
  Event_AppealReasonOnChange: (ReasonId: number) => void;
  Event_DescriptionOnChange: (Description: string) => void;
  /**
   * Receives a list of rows, not a single changed file, so the owner can take it as the new value
   * of `FileUpload`.
   */
  EventUpdateFileUploadList: (rows: UpLoadAttachmentList) => void;
  ViewItem: (FileName: string, FileContent: BinaryData, IsImage: boolean) => void | Promise<void>;
}

/**
 * The form of a single-class appeal. It keeps no appeal state: every change goes up to the
 * screen. Before a sub-type is chosen only the class and the selector show.
 */
export function AttendanceAppeal_SingleForm(props: AttendanceAppeal_SingleFormProps) {
  const { SelectedCaseSubType, Rules } = props;
  // Needed besides `medical`, because a form without a choice is not medical either and would
  // otherwise show the reason and description fields.
  const chosen = SelectedCaseSubType !== NO_SUB_TYPE;
  const medical = IsMedical(SelectedCaseSubType);
  // Under the medical sub-type the section holds only the documents, followed by the notice;
  // otherwise reason and description come first. `IsReviewMode` is fixed to false because this
  // form is used for editing only.
  return (
    <div className="appeal-form">
      <section className="list-card appeal-card" aria-label="Class">
        <ClassDetail
          Date={props.Date}
          ClassName={props.ClassName}
          CourseLabel={props.CourseLabel}
          StartTime={props.StartTime}
          EndTime={props.EndTime}
        />
      </section>
      <section className="list-card appeal-card appeal-card-muted">
        <SelectAppealType
          key={String(props.IsTriggerRefresh)}
          In_CaseSubType={SelectedCaseSubType}
          SelectedAppealType={props.Event_AppealTypeOnchange}
        />
      </section>
      {chosen && (
        <section className="list-card appeal-card" aria-label="Appeal details">
          {!medical && (
            <>
              <NOMC_WB
                Reasons={props.Reasons}
                SelectedReasonId={props.CaseAppealReasonID}
                IsReviewMode={false}
                ReasonOnChange={props.Event_AppealReasonOnChange}
              />
              <DescriptionField
                Description={props.Description}
                MaxLength={props.DescriptionMaxLength}
                DescriptionOnChange={props.Event_DescriptionOnChange}
              />
            </>
          )}
          <div className="form-field">
            <p className="appeal-label">
              Supporting documents{Rules.IsMandatory && <span className="appeal-mandatory"> *</span>}
            </p>
            <FileUpload_AttendanceAppeal
              FileUpload={props.FileUpload}
              IsReviewMode={false}
              MaxFileSize={Rules.MaxFileSize}
              FileFormat={Rules.FileFormat}
              AllowedFileTypes={Rules.AllowedFileTypes}
              MaxNoAttachment={Rules.MaxNoAttachment}
              EventUpdateFileUploadList={props.EventUpdateFileUploadList}
              ViewItem={props.ViewItem}
            />
          </div>
        </section>
      )}
      {chosen && medical && <MedicalNotice />}
    </div>
  );
}
