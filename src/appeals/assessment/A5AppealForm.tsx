/*
 * Draws the appeal form on top of A5AppealFormModel, which owns the input, the checks and the
 * requests. Edits go to the model's handlers and come back as observable values, so the inputs are
 * controlled. Tapping Submit Appeal only validates and opens a confirm sheet; the sheet's own
 * button sends the appeal. A second sheet serves both the help texts and the message after a
 * successful submission. Whether the appeal is online decides the answer field's label, the help
 * icons and the notice.
 */
import { observer } from 'mobx-react-lite';
import { useId, useRef } from 'react';
import { focusFirstInvalid } from '../../platform/page/focusFirstInvalid';
import type { ScreenProps } from '../../platform/runtime/screens';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { FilePicker } from '../../widgets/fileUpload/FilePicker';
import { acceptOf } from '../../widgets/fileUpload/accept';
import { PaperClipIcon } from '../../widgets/fileUpload/PaperClipIcon';
import { CharacterCount, FormSectionPlaceholder, StickyBottomTransparentbackground } from '../../widgets';
import { AppealSelect } from '../blocks/AppealSelect';
import { APPEAL_APPLICATION_FLOW } from '../screens';
import { Info } from './AppealApplicationBlocks';
import { A5AppealFormModel, DESCRIPTION_LIMIT, SUBMITTED_TEXT, type A5Inputs } from './A5AppealFormModel';
import { ANSWER_FILE_TYPES } from './settings';
import { WizardFrame } from './WizardFrame';
import '../../widgets/listing/listCard.css';
import '../../widgets/fileUpload/fileUpload.css';
import '../../widgets/form/form.css';
import '../appeals.css';

/**
 * Used in two places of which one applies at a time: online appeals show it in the notice on the
 * page, the others inside the confirm sheet.
 */
const INKPOST =
  'We will notify you via Inkpost within the next 3-5 working days once the appeal period is closed. ';

/**
 * The question mark is hidden from screen readers, so the label is the button's only accessible
 * name and has to say what the help is about.
 */
function HelpIcon({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" className="assessment-help" aria-label={label} onClick={onPress}>
      <span className="appeal-info-icon" aria-hidden="true">
        ?
      </span>
    </button>
  );
}

/**
 * Switches between two views of one attachment: a picker while there is no content, and a row with
 * the file name and a remove button once there is. The parent owns the file, so picking or
 * removing changes nothing here until new props arrive. To replace a file the user removes it
 * first, because the picker is gone while one is held.
 */
function FileField({
  label,
  mandatory,
  help,
  file,
  busy,
  accept,
  onFile,
  onDelete,
  error = '',
}: {
  label: string;
  mandatory: boolean;
  /**
   * Leaving this out drops the icon altogether, which is how appeals that are not online are
   * shown.
   */
  help?: { label: string; onPress: () => void };
  /**
   * Only isEmpty chooses between picker and row; the name is just displayed and used in the remove
   * button's label.
   */
  file: { FileName: string; isEmpty: boolean };
  /**
   * Disables the picker and changes its caption to "Checking file…" so that a second file is not
   * picked while the first is being judged.
   */
  busy: boolean;
  accept: string | undefined;
  onFile: (file: File) => void;
  onDelete: () => void;
  /** What the last check found wrong with the field. */
  error?: string;
}) {
  // Connects the error text to the picker for assistive technology. The id is passed on only when
  // there is an error, because otherwise the paragraph it points to is not rendered.
  const errorId = useId();
  return (
    <FormSectionPlaceholder
      labelPlaceholder={
        <span className="assessment-label">
          {label}
          {mandatory && <span className="assessment-mandatory"> *</span>}
          {help && <HelpIcon {...help} />}
        </span>
      }
      contentPlaceholder={
        <>
          {file.isEmpty ? (
            <FilePicker
              label={busy ? 'Checking file…' : 'Attach file'}
              name={`${busy ? 'Checking file…' : 'Attach file'}: ${label}`}
              disabled={busy}
              accept={accept}
              onFile={(picked) => onFile(picked as File)}
              invalid={error !== ''}
              describedBy={error ? errorId : undefined}
            />
          ) : (
            <div className="appeal-file-row">
              <PaperClipIcon />
              <span className="assessment-file-name">{file.FileName}</span>
              <button
                type="button"
                className="appeal-file-delete"
                aria-label={`Remove ${file.FileName}`}
                onClick={onDelete}
              >
                <span aria-hidden="true">×</span>
              </button>
            </div>
          )}
          {error && (
            <p id={errorId} className="form-error">
              {error}
            </p>
          )}
        </>
      }
    />
  );
}

/** The assessment appeal form: issue type, description, answer file and screenshot. */
const A5AppealForm = observer(function A5AppealForm({ params }: ScreenProps<A5Inputs>) {
  const app = useApp();
  const model = useModel(() => new A5AppealFormModel(app, params), APPEAL_APPLICATION_FLOW, params);
  const descriptionId = useId();
  const descriptionErrorId = useId();
  const issueTypeErrorId = useId();
  // Points at the section holding the inputs, so the search for an invalid field leaves out the
  // details card, the sheets and the sticky button.
  const fields = useRef<HTMLElement>(null);
  // All three texts are empty until Submit Appeal has been tapped once, so a form that was just
  // opened shows no complaints.
  const errors = model.FieldErrors;
  // The model goes first because its step turns the field errors on; the focus helper is then
  // given the section to look through. It is called after every tap, also when the form was in
  // order and the confirm sheet has been requested.
  const submit = () => {
    model.SubmitAppeal_OnClick();
    if (fields.current) focusFirstInvalid(fields.current);
  };
  const online = model.IsOnline;
  // This is the inner attachment and not the record around it: FileName feeds the row, and
  // FileContent.isEmpty decides whether the row or the picker shows.
  const answer = model.FileUploadAnswer.Attachment;
  const image = model.FileUploadImage.Attachment;
  // One sheet serves three purposes, and the flags are tested with the submitted message first.
  // Info_OnClick(false, true, false), for instance, leaves only the screenshot flag set and gives
  // "Screenshot". The answer booklet title is the fallback, so it is also the value while the
  // sheet is closed.
  const infoTitle = model.IsShowInfoSubmitted
    ? 'Appeal Submitted'
    : model.IsShowInfoScreenshot
      ? 'Screenshot'
      : 'Answer Booklet/Script';
  // Tests the flags in the same order as the title above. Changing one order without the other
  // could pair a title with the wrong text.
  const infoText = model.IsShowInfoSubmitted
    ? SUBMITTED_TEXT
    : model.IsShowInfoScreenshot
      ? 'A screenshot of the error message or of the frozen screen helps us understand what happened. It is optional.'
      : 'Upload the answer booklet or script you were working on when the issue happened, as a PDF, Word document or picture.';
  // The issue type needs converting both ways: the select works with string ids and the model with
  // numbers, where 0 means nothing chosen and becomes an empty selection. Id 3 goes out as "3" and
  // returns through Number as 3. Submit Appeal is disabled while either file is being checked, and
  // the confirm sheet's button and close control while the submission runs.
  return (
    <WizardFrame title="Appeal Form" BackOnClick={model.AndroidBackButton_PressOnBackKeyDown}>
      <section className="list-card assessment-entry" aria-label="Your details">
        <p className="assessment-card-title">{params.Title || params.IN_DESCR || '-'}</p>
        <dl className="assessment-facts">
          <div>
            <dt>Name</dt>
            <dd>{model.Name || '-'}</dd>
          </div>
          <div>
            <dt>E-mail</dt>
            <dd>{model.Email || '-'}</dd>
          </div>
        </dl>
      </section>
      <section className="assessment-entry assessment-form" ref={fields}>
        <AppealSelect
          label="Issue type"
          placeholder={model.GetAppealIssueTypes.isDataFetched ? 'Select the issue type' : 'Loading…'}
          items={model.GetAppealIssueTypes.data.List.map((t) => ({ id: String(t.Id), label: t.Label }))}
          selected={model.AppealIssueTypeId === 0 ? '' : String(model.AppealIssueTypeId)}
          onChange={(id) => model.AppealIssueTypeOnChange(Number(id))}
          error={errors.IssueType}
          errorId={issueTypeErrorId}
        />
        <div className="form-field">
          <label htmlFor={descriptionId} className="assessment-label">
            Description<span className="assessment-mandatory"> *</span>
          </label>
          <textarea
            id={descriptionId}
            className="form-textarea"
            rows={5}
            value={model.IssueDescription}
            aria-required="true"
            aria-invalid={errors.Description !== '' || undefined}
            aria-describedby={errors.Description ? descriptionErrorId : undefined}
            onChange={(event) => model.TextArea_IssueDescriptionOnChange(event.target.value)}
          />
          {errors.Description && (
            <p id={descriptionErrorId} className="form-error">
              {errors.Description}
            </p>
          )}
          <span className="form-count">
            <CharacterCount TextData={model.IssueDescription} Total={String(DESCRIPTION_LIMIT)} />
          </span>
        </div>
        <FileField
          label={online ? 'Upload Answer Booklet/Script' : 'File Upload'}
          mandatory={model.IsAttachmentRequired}
          help={
            online
              ? { label: 'About the answer upload', onPress: () => model.Info_OnClick(true, false, false) }
              : undefined
          }
          file={{ FileName: answer.FileName, isEmpty: answer.FileContent.isEmpty }}
          busy={model.IsAnswerUpLoading}
          accept={acceptOf(ANSWER_FILE_TYPES)}
          onFile={(file) => void model.UploadAnswer_OnChange(file)}
          onDelete={() => model.DeleteFile_OnClick(true)}
          error={errors.Answer}
        />
        <FileField
          label="Screenshot (if any)"
          mandatory={false}
          help={
            online
              ? { label: 'About the screenshot', onPress: () => model.Info_OnClick(false, true, false) }
              : undefined
          }
          file={{ FileName: image.FileName, isEmpty: image.FileContent.isEmpty }}
          busy={model.IsImageUpLoading}
          accept={acceptOf(model.GetData.data.AllowImage || 'jpg,jpeg,png')}
          onFile={(file) => void model.UploadImage_OnChange(file)}
          onDelete={() => model.DeleteFile_OnClick(false)}
        />
      </section>
      {online && (
        <aside className="assessment-notice">
          <p>{INKPOST}</p>
          <p>
            If you are unable to submit the answer booklet in LMS as the 1st grace period has past and the
            system is closed, this shall not be considered as a valid technical issue.
          </p>
          <p>
            For students who submit appeal after 2 hours from 2nd grace period, your submission is considered
            invalid. For more information, please refer to Student Code of Conduct for Ostrel Assessments
            which can be located in{' '}
            <strong className="assessment-notice-strong">
              ZEMConnect -&gt; Resource tab -&gt; Rules and Instruction*
            </strong>
          </p>
        </aside>
      )}
      <StickyBottomTransparentbackground
        stickyContent={
          <button
            type="button"
            className="appeal-button assessment-button"
            disabled={model.IsImageUpLoading || model.IsAnswerUpLoading}
            onClick={submit}
          >
            Submit Appeal
          </button>
        }
      />
      <Info
        IsShow={model.IsShowConfirmSubmit}
        IsDismiss={() => model.ShowConfirmSubmit_OnClick(false)}
        closeDisabled={model.IsSubmitting}
        title="Confirm Appeal Submission"
        content={
          <>
            <p className="assessment-text">Are you sure you want to continue?</p>
            {!online && <p className="assessment-text">{INKPOST}</p>}
            <button
              type="button"
              className="appeal-button assessment-button"
              disabled={model.IsSubmitting}
              onClick={() => void model.ConfirmSubmit_OnClick()}
            >
              Yes, Submit Appeal
            </button>
          </>
        }
      />
      <Info
        IsShow={model.IsShowInfoUploadAnswer || model.IsShowInfoScreenshot || model.IsShowInfoSubmitted}
        IsDismiss={model.Info_Dismiss}
        title={infoTitle}
        content={<p className="assessment-text">{infoText}</p>}
      />
    </WizardFrame>
  );
});

export default A5AppealForm;
