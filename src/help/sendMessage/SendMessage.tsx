/*
 * Shows the contact form and, once the model reports the message as submitted, a confirmation in
 * its place. The entered values, the choices, the loading flags and the check results are read
 * from one SendMessageModel, and each control hands its change straight back to it. Small field
 * components tie label, control and error text together, so the screen only spreads the result of
 * a check into them. Submitting runs the model's send first and then moves the focus within the
 * form.
 */
import { observer } from 'mobx-react-lite';
import { useId, type InputHTMLAttributes, type ReactNode } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { focusFirstInvalid } from '../../platform/page/focusFirstInvalid';
import type { ScreenProps } from '../../platform/runtime/screens';
import { AppLinksISO } from '../../records/coreServices';
import { CustomTooltip, FileUploadList, Loading, LoadingFullScreen, RedAsterisk } from '../../widgets';
import { CONTACT_US_FLOW } from '../flows';
import { SENT_MESSAGE, SendMessageModel, type FormInput, type SendMessageInputs } from './SendMessageModel';
import { SubmittedPicture } from './SubmittedPicture';
import './sendMessage.css';
import '../../widgets/form/form.css';
import { ScreenFrame } from '../../shell/frame';

/** What a field's control carries: its id, the error that describes it, whether it is required or marked. */
interface ControlAttributes {
  /**
   * Must reach the control itself, because the label's htmlFor points at it.
   */
  id: string;
  'aria-describedby': string | undefined;
  'aria-required'?: 'true';
  'aria-invalid'?: boolean;
}

/**
 * The props shared by the labelled inputs. The wrappers take out what their own control needs and
 * pass the rest on to Field, so a new prop here reaches it through them without further code.
 */
interface FieldProps {
  label: string;
  /**
   * Adds the asterisk and aria-required, but no native required attribute; it does not check the
   * input.
   */
  mandatory?: boolean;
  /** What the last check found wrong with the input, and whether it is marked. */
  error?: string;
  /**
   * Left undefined, no aria-invalid is written at all; false is written out as a state of its own.
   */
  invalid?: boolean;
}

/**
 * A labelled input with the error of a failed check under it; an observer, since its render
 * function reads the model. The control gets its id, the id of the error that describes it, and
 * its required and marked states.
 */
const Field = observer(function Field({
  label,
  mandatory,
  error = '',
  invalid,
  children,
}: FieldProps & { children: (control: ControlAttributes) => ReactNode }) {
  const id = useId();
  // Built from the generated id, so several fields on one page never share an error id.
  const errorId = `${id}-error`;
  // The description is set only while there is an error text, since the span it refers to is
  // rendered only then. An empty error therefore leaves no reference to a missing element.
  const control: ControlAttributes = {
    id,
    'aria-describedby': error ? errorId : undefined,
    ...(mandatory ? { 'aria-required': 'true' } : {}),
    ...(invalid === undefined ? {} : { 'aria-invalid': invalid }),
  };
  return (
    <div className={error ? 'send-field send-field--invalid' : 'send-field'}>
      <label htmlFor={id} className="send-field-label">
        {label}
        {mandatory && <RedAsterisk />}
      </label>
      {children(control)}
      {error && (
        <span id={errorId} className="send-field-error">
          {error}
        </span>
      )}
    </div>
  );
});

/**
 * Limited to attributes that Field does not supply. TextInput spreads these after the control's
 * own, so an id or aria attribute allowed here could replace the one that links the input to its
 * label and error.
 */
type InputAttributes = Pick<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'inputMode' | 'autoComplete' | 'disabled' | 'placeholder'
>;

const TextInput = observer(function TextInput({
  value,
  onChange,
  input,
  ...field
}: FieldProps & { value: string; onChange: (value: string) => void; input?: InputAttributes }) {
  // The value comes from the caller on every render, so typed text stays only if onChange stores
  // it. The class, value and handler come after both spreads and so cannot be replaced by them.
  return (
    <Field {...field}>
      {(control) => (
        <input
          {...control}
          {...input}
          className="form-input is-large send-input"
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
      )}
    </Field>
  );
});

/** A drop-down of the server's choices; `0` is no choice yet, shown as the disabled placeholder. */
const ChoiceSelect = observer(function ChoiceSelect({
  value,
  choices,
  placeholder,
  disabled,
  onChange,
  ...field
}: FieldProps & {
  value: number;
  /**
   * Each Id serves as the React key and as the option's value, so it must be unique in the list. 0
   * cannot be used for a real choice, because it selects the placeholder.
   */
  choices: readonly { Id: number; Label: string }[];
  placeholder: string;
  /**
   * Locks the whole drop-down, for instance until its choices have been fetched; the placeholder
   * option is disabled in any case.
   */
  disabled?: boolean;
  onChange: (id: number) => void;
}) {
  // A select works with strings while the model keeps numbers, so ids are converted both ways: 12
  // is shown through the option "12", and picking that option reports 12. The value 0 becomes "",
  // which matches the placeholder, and as that option is disabled a user cannot pick it to go back
  // to 0.
  return (
    <Field {...field}>
      {(control) => (
        <select
          {...control}
          className="form-input is-large send-select"
          value={value === 0 ? '' : String(value)}
          disabled={disabled}
          onChange={(e) => onChange(Number(e.target.value))}
        >
          <option value="" disabled>
            {placeholder}
          </option>
          {choices.map((c) => (
            <option key={c.Id} value={String(c.Id)}>
              {c.Label}
            </option>
          ))}
        </select>
      )}
    </Field>
  );
});

/** A link of the form's small print, opened through the app's link settings. */
const ConfiguredLink = observer(function ConfiguredLink({
  model,
  linkId,
  text,
}: {
  /**
   * The links share the form's model, so while one is being opened IsOpeningLink disables both.
   */
  model: SendMessageModel;
  linkId: number;
  text: string;
}) {
  // The explicit button type matters because the link sits inside the form: a button without a
  // type would submit the message.
  return (
    <button
      type="button"
      className="send-link"
      disabled={model.IsOpeningLink}
      onClick={() => void model.ConfiguredLink_OnClick(linkId)}
    >
      {text}
    </button>
  );
});

const SendMessage = observer(function SendMessage({ params }: ScreenProps<SendMessageInputs>) {
  const app = useApp();
  // The two route params are named one by one, so the model gets these and nothing else the route
  // may carry.
  const inputs = {
    In_MessageOptionType: params.In_MessageOptionType,
    In_TypeOfIssuesId: params.In_TypeOfIssuesId,
  };
  const model = useModel(() => new SendMessageModel(app, inputs), CONTACT_US_FLOW, inputs);
  const invalid = (input: FormInput) => model.IsInvalid(input);
  const error = (input: FormInput) => model.ErrorOf(input);
  // Gathers both results for one input so that they can be spread into a field. It is called while
  // rendering, which lets the observer components follow what the model reads and redraw when a
  // check changes it.
  const check = (input: FormInput) => ({ error: error(input), invalid: invalid(input) });
  // The first drop-down stays disabled until this list has been fetched, and its placeholder reads
  // "Loading…" while the request runs.
  const options = model.GetMessageOptions.data.List;
  // Used only while IsShowTypeofIssues holds; otherwise the second drop-down is not rendered at
  // all.
  const issueTypes = model.GetServiceNowTypeOfIssues.data.List;
  // The attachment rules in here are read only under HasUploadRules. Without them the upload list,
  // the formats tooltip and the required mark stay away, and either a note that attachments are
  // unavailable or a loader is shown. Keep that guard on any new use of the limits.
  const config = model.Config;

  // The status line and the loading overlay stand outside the choice between form and
  // confirmation, so both stay mounted when one replaces the other. Send is disabled while the
  // model is loading or a file is still being validated. The form has noValidate, so the browser's
  // own test of the e-mail field does not hold back a submit and the model's checks decide.
  return (
    <ScreenFrame className="send-message-page">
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
            // Without this the browser would submit the form itself and reload the page, losing
            // what was entered.
            e.preventDefault();
            // Taken before the wait, because React sets currentTarget only while the handler runs;
            // read in the later callback it would be null.
            const form = e.currentTarget;
            // The focus moves only after the send has finished, so that the results of its checks
            // can be taken into account. If the promise rejects, this step is skipped. After a
            // successful send the form held here may already have left the page.
            void model.Send_OnClick().then(() => focusFirstInvalid(form));
          }}
        >
          <p className="send-message-intro">
            Tell us what you need help with. We will get back to you as soon as we can.
          </p>
          <ChoiceSelect
            label="What is your message about?"
            mandatory
            {...check('DropdownOption')}
            value={model.MessageOptionId}
            choices={options}
            placeholder={model.GetMessageOptions.isFetching ? 'Loading…' : 'Select'}
            disabled={!model.GetMessageOptions.isDataFetched}
            onChange={(id) => void model.DropdownOption_OnSelect(id)}
          />
          {model.SelectedOption && !model.SelectedOption.IsEmail && (
            <p className="send-message-note" role="status">
              This option opens its page in the browser. Choose another option to write to us.
            </p>
          )}
          {model.IsShowTypeofIssues && (
            <ChoiceSelect
              label="Type of issue"
              mandatory
              {...check('DropdownOption2')}
              value={model.TypeOfIssuesId}
              choices={issueTypes}
              placeholder="Select"
              onChange={model.SelectTypeOfIssues}
            />
          )}
          {model.IsProofOfStudy && (
            <>
              <TextInput
                label="Awarding university"
                value={model.AwardingUniversity}
                onChange={model.SetAwardingUniversity}
              />
              <TextInput
                label="Programme name"
                value={model.ProgrammeName}
                onChange={model.SetProgrammeName}
              />
              <TextInput
                label="E-mail of your employer or other third party"
                {...check('Input_Employer_3rdPartyEmail')}
                input={{ type: 'email' }}
                value={model.Employer_3rdPartyEmail}
                onChange={model.SetEmployer_3rdPartyEmail}
              />
            </>
          )}
          <Field label="My enquiry" mandatory {...check('TextArea_MyEnquiry')}>
            {(control) => (
              <textarea
                {...control}
                className="form-input is-large send-textarea"
                rows={6}
                value={model.MyEnquiry}
                readOnly={model.IsEnquiryReadOnly}
                placeholder="Write your enquiry here"
                onChange={(e) => model.SetMyEnquiry(e.target.value)}
              />
            )}
          </Field>
          <TextInput
            label="Contact number"
            mandatory
            {...check('Input_PhoneNumber')}
            input={{
              type: 'tel',
              inputMode: 'tel',
              autoComplete: 'tel',
              disabled: model.IsContactLoading,
              placeholder: model.IsContactLoading ? 'Loading…' : 'e.g. +6591234567',
            }}
            value={model.ContactNumber}
            onChange={model.SetContactNumber}
          />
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
            <ConfiguredLink
              model={model}
              linkId={AppLinksISO.SendMessageDataPrivacy.Id}
              text="data privacy notice"
            />{' '}
            and how to{' '}
            <ConfiguredLink
              model={model}
              linkId={AppLinksISO.SendMessageWithdrawal1.Id}
              text="withdraw your consent"
            />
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
    </ScreenFrame>
  );
});

/**
 * Only the screen is exported; the field components above stay private to it and can change along
 * with the form.
 */
export default SendMessage;
