import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { focusFirstInvalid } from '../../platform/page/focusFirstInvalid';
import type { ScreenProps } from '../../platform/runtime/screens';
import { Layout } from '../../shell/layouts';
import { TarveloMenu } from '../../shell/menu';
import { GoBack } from '../../shell/headers';
import { AppLinksISO } from '../../records/lookups';
import { CustomTooltip, FileUploadList, Loading, LoadingFullScreen, RedAsterisk } from '../../widgets';
import { CONTACT_US_FLOW } from '../flows';
import { SENT_MESSAGE, SendMessageModel, type FormInput, type SendMessageInputs } from './SendMessageModel';
import { SubmittedPicture } from './SubmittedPicture';
import './sendMessage.css';
import '../../widgets/form/form.css';

/**
 * A labelled input with the error of a failed check under it; an observer, since its render
 * function reads the model. The control gets its id and the id of the error that describes it.
 */
const Field = observer(function Field({
  label,
  mandatory,
  error = '',
  children,
  hint,
}: {
  label: string;
  mandatory?: boolean;
  error?: string;
  hint?: ReactNode;
  children: (id: string, describedBy: string | undefined) => ReactNode;
}) {
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <div className={error ? 'send-field send-field--invalid' : 'send-field'}>
      <label htmlFor={id} className="send-field-label">
        {label}
        {mandatory && <RedAsterisk />}
      </label>
      {children(id, error ? errorId : undefined)}
      {error && (
        <span id={errorId} className="send-field-error">
          {error}
        </span>
      )}
      {hint}
    </div>
  );
});

const SendMessage = observer(function SendMessage({ params }: ScreenProps<SendMessageInputs>) {
  const app = useApp();
  const inputs = {
    In_MessageOptionType: params.In_MessageOptionType,
    In_TypeOfIssuesId: params.In_TypeOfIssuesId,
  };
  const model = useModel(() => new SendMessageModel(app, inputs), CONTACT_US_FLOW, inputs);
  const invalid = (input: FormInput) => model.IsInvalid(input);
  const error = (input: FormInput) => model.ErrorOf(input);
  const options = model.GetMessageOptions.data.List;
  const issueTypes = model.GetServiceNowTypeOfIssues.data.List;
  const config = model.Config;

  return (
    <Layout
      flow={CONTACT_US_FLOW}
      title="Send a Message"
      className="send-message-page"
      menu={<TarveloMenu />}
      back={<GoBack />}
    >
      {/* on the page before the form goes, so that the reader says the message once it is sent */}
      <p className="visually-hidden" role="status">
        {model.IsSubmitted ? SENT_MESSAGE : ''}
      </p>
      {model.IsSubmitted ? (
        <section className="send-message-done">
          <SubmittedPicture />
          <p className="send-message-done-text">{SENT_MESSAGE}</p>
          <p className="send-message-done-sub">The help desk will reply to your ZEM e-mail address.</p>
        </section>
      ) : (
        <form
          className="send-message-form"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            const form = e.currentTarget;
            void model.Send_OnClick().then(() => focusFirstInvalid(form));
          }}
        >
          <p className="send-message-intro">
            Tell us what you need help with. We will get back to you as soon as we can.
          </p>
          <Field label="What is your message about?" mandatory error={error('DropdownOption')}>
            {(id, describedBy) => (
              <select
                id={id}
                aria-required="true"
                aria-describedby={describedBy}
                className="form-input is-large send-select"
                value={model.MessageOptionId === 0 ? '' : String(model.MessageOptionId)}
                aria-invalid={invalid('DropdownOption')}
                disabled={!model.GetMessageOptions.isDataFetched}
                onChange={(e) => void model.DropdownOption_OnSelect(Number(e.target.value))}
              >
                <option value="" disabled>
                  {model.GetMessageOptions.isFetching ? 'Loading…' : 'Select'}
                </option>
                {options.map((o) => (
                  <option key={o.Id} value={String(o.Id)}>
                    {o.Label}
                  </option>
                ))}
              </select>
            )}
          </Field>
          {model.SelectedOption && !model.SelectedOption.IsEmail && (
            <p className="send-message-note" role="status">
              This option opens its page in the browser. Choose another option to write to us.
            </p>
          )}
          {model.IsShowTypeofIssues && (
            <Field label="Type of issue" mandatory error={error('DropdownOption2')}>
              {(id, describedBy) => (
                <select
                  id={id}
                  aria-required="true"
                  aria-describedby={describedBy}
                  className="form-input is-large send-select"
                  value={model.TypeOfIssuesId === 0 ? '' : String(model.TypeOfIssuesId)}
                  aria-invalid={invalid('DropdownOption2')}
                  onChange={(e) => model.SelectTypeOfIssues(Number(e.target.value))}
                >
                  <option value="" disabled>
                    Select
                  </option>
                  {issueTypes.map((t) => (
                    <option key={t.Id} value={String(t.Id)}>
                      {t.Label}
                    </option>
                  ))}
                </select>
              )}
            </Field>
          )}
          {model.IsProofOfStudy && (
            <>
              <Field label="Awarding university">
                {(id) => (
                  <input
                    id={id}
                    className="form-input is-large send-input"
                    value={model.AwardingUniversity}
                    onChange={(e) => model.SetAwardingUniversity(e.target.value)}
                  />
                )}
              </Field>
              <Field label="Programme name">
                {(id) => (
                  <input
                    id={id}
                    className="form-input is-large send-input"
                    value={model.ProgrammeName}
                    onChange={(e) => model.SetProgrammeName(e.target.value)}
                  />
                )}
              </Field>
              <Field
                label="E-mail of your employer or other third party"
                error={error('Input_Employer_3rdPartyEmail')}
              >
                {(id, describedBy) => (
                  <input
                    id={id}
                    aria-describedby={describedBy}
                    type="email"
                    className="form-input is-large send-input"
                    value={model.Employer_3rdPartyEmail}
                    aria-invalid={invalid('Input_Employer_3rdPartyEmail')}
                    onChange={(e) => model.SetEmployer_3rdPartyEmail(e.target.value)}
                  />
                )}
              </Field>
            </>
          )}
          <Field label="My enquiry" mandatory error={error('TextArea_MyEnquiry')}>
            {(id, describedBy) => (
              <textarea
                id={id}
                aria-required="true"
                aria-describedby={describedBy}
                className="form-input is-large send-textarea"
                rows={6}
                value={model.MyEnquiry}
                readOnly={model.IsEnquiryReadOnly}
                aria-invalid={invalid('TextArea_MyEnquiry')}
                placeholder="Write your enquiry here"
                onChange={(e) => model.SetMyEnquiry(e.target.value)}
              />
            )}
          </Field>
          <Field label="Contact number" mandatory error={error('Input_PhoneNumber')}>
            {(id, describedBy) => (
              <input
                id={id}
                aria-required="true"
                aria-describedby={describedBy}
                type="tel"
                inputMode="tel"
                autoComplete="tel"
                className="form-input is-large send-input"
                value={model.ContactNumber}
                disabled={model.IsContactLoading}
                placeholder={model.IsContactLoading ? 'Loading…' : 'e.g. +6591234567'}
                aria-invalid={invalid('Input_PhoneNumber')}
                onChange={(e) => model.SetContactNumber(e.target.value)}
              />
            )}
          </Field>
          <div
            className={invalid('FileUploadList') ? 'send-field send-field--invalid' : 'send-field'}
            role="group"
            aria-label="Attachments"
          >
            <div className="send-field-label send-attach-label">
              <span>
                Attachments
                {model.HasUploadRules && config.IsAttachmentRequired && <RedAsterisk />}
              </span>
              {model.HasUploadRules && (
                <CustomTooltip
                  label="Supported formats"
                  content={<span className="send-info-icon">i</span>}
                  tooltip={
                    <span>
                      Supported formats: {config.SuportedFormats || '-'}. Up to{' '}
                      {config.Out_FileUploadConfiguration.MaxNumFiles} files of at most{' '}
                      {config.Out_FileUploadConfiguration.MaxFileSize} MB each.
                    </span>
                  }
                />
              )}
            </div>
            {model.HasUploadRules ? (
              <FileUploadList
                In_IsRequireValidationChecks
                FileUploadConfiguration={config.Out_FileUploadConfiguration}
                SendIsFileBeingValidated={model.FileUploadListSendIsFileBeingValidated}
                SendFileUploadsToParent={model.FileUploadListSendFileUploadsToParent}
              />
            ) : model.UploadRulesMissing ? (
              <p className="send-message-note" role="status">
                Attachments cannot be added at the moment. You can still send your message.
              </p>
            ) : (
              <Loading />
            )}
          </div>
          <div className={invalid('Checkbox1') ? 'send-agree send-field--invalid' : 'send-agree'}>
            <input
              id="Checkbox1"
              type="checkbox"
              className="send-checkbox"
              checked={model.IsAgree}
              aria-invalid={invalid('Checkbox1')}
              aria-required="true"
              aria-describedby={invalid('Checkbox1') ? 'Checkbox1-error' : undefined}
              onChange={(e) => model.SetIsAgree(e.target.checked)}
            />
            <label htmlFor="Checkbox1" className="send-agree-text">
              I agree that ZEM may use the details in this form to answer my enquiry.
              <RedAsterisk />
            </label>
            {invalid('Checkbox1') && (
              <span id="Checkbox1-error" className="send-field-error">
                {error('Checkbox1')}
              </span>
            )}
          </div>
          <p className="send-links">
            Read our{' '}
            <button
              type="button"
              className="send-link"
              disabled={model.IsOpeningLink}
              onClick={() => void model.ConfiguredLink_OnClick(AppLinksISO.SendMessageDataPrivacy.Id)}
            >
              data privacy notice
            </button>{' '}
            and how to{' '}
            <button
              type="button"
              className="send-link"
              disabled={model.IsOpeningLink}
              onClick={() => void model.ConfiguredLink_OnClick(AppLinksISO.SendMessageWithdrawal1.Id)}
            >
              withdraw your consent
            </button>
            .
          </p>
          <button
            type="submit"
            className="send-button"
            disabled={model.IsLoading || model.IsFileBeingValidated}
          >
            Send
          </button>
        </form>
      )}
      <LoadingFullScreen IsLoading={model.IsLoading} />
    </Layout>
  );
});

export default SendMessage;
