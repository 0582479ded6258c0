/*
 * Holds the state and rules of a contact form: which option is chosen, what has been typed or
 * attached, what is wrong with it, and how it is sent. Server reads are data actions built in the
 * constructor, and their after-fetch methods pass control on: the option list leads to a by-id
 * lookup, and student data leads to config and then, if the device has no number, to contact data.
 * `OnInitialize` must run before `OnReady`, which starts the loading. Views read the observable
 * fields and getters; sending and link taps check the form first, and most failures go to one
 * shared handler.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import { errorMessage, errorName } from '../../platform/runtime/exceptions';
import type { OutputOf } from '../../platform/server/endpoint';
import { LogServiceVisit, Service } from '../../shell/services';
import { ValidateEmail } from '../../shell/validators/email';
import { FeedbackMessageError } from '../../common/feedbackMessages';
import { OpenUrl } from '../../common/openUrl';
import { openConfiguredLink } from '../../common/configuredLinks';
import { GetPreferredContactNumber, SaveAndUpdateContact } from '../../local_data';
import { UploadRec as EmailUploadRec, type UploadList as EmailUploadList } from './emailRecords';
import { type MessageOptionRec, MessageOptionType } from '../../records/coreServices';
import type { UploadList } from '../../records/uploads';
import { handleContactUsError } from '../flows';
import {
  GetConfigData,
  GetContactData,
  GetMessageOptions,
  GetMessageOptionsById,
  GetServiceNowTypeOfIssues,
  GetStudentData,
  SendEmailContactUs,
  SendMessageGetAppLinkISO,
  ServiceNowTypeOfIssuesByType,
} from './endpoints';
import { ModelScope } from '../../platform/runtime/modelScope';

export const SENT_MESSAGE = 'Your message has been sent.';
export const SEND_REFUSED = 'Your message could not be sent. Please try again later.';
/**
 * Keyed by input name, because `ErrorOf` looks a text up by the marked input. The third-party
 * e-mail has no entry; its text comes from the validator.
 */
export const CHECK_MESSAGES = {
  DropdownOption: 'Please choose what your message is about.',
  DropdownOption2: 'Please choose the type of issue.',
  TextArea_MyEnquiry: 'Please enter your enquiry.',
  Input_PhoneNumber: 'Please enter a contact number: digits only, with an optional "+" in front.',
  FileUploadList: 'Please attach at least one file.',
  Checkbox1: 'Please tick the box to agree before you send your message.',
} as const;

/** The inputs of `Form1` that a check can mark, by their names. */
export type FormInput =
  | 'DropdownOption'
  | 'DropdownOption2'
  | 'Input_Employer_3rdPartyEmail'
  | 'TextArea_MyEnquiry'
  | 'Input_PhoneNumber'
  | 'FileUploadList'
  | 'Checkbox1';

export interface SendMessageInputs {
  /** A `MessageOptionType` id, or 0 for none. */
  In_MessageOptionType: number;
  /** A `TypeOfIssuesType` id, or 0 for none. */
  In_TypeOfIssuesId: number;
}

const CONTACT_STEP = 'SendMessage.GetContactData_OnAfterFetch';
/**
 * Applied after whitespace is removed. "+6590000000" passes; "65+9123" fails because a plus may
 * only lead, and an empty number fails because one digit is the minimum.
 */
const PHONE_DIGITS = /^\+?[0-9]+$/;

type Config = OutputOf<typeof GetConfigData>;

/**
 * The contact form: the options, issue types and upload rules come from the server when it
 * opens; the contact number from the device, or else from the student system (and is then kept
 * on the device). Leaving the screen drops everything else.
 */
export class SendMessageModel {
  /**
   * 0 means no option. The by-id lookup reads this field when it is called, so it has to be set
   * before that lookup starts.
   */
  MessageOptionId = 0;
  /**
   * The kind the form was opened for, until a lookup answers and the option's own kind replaces
   * it. It keeps the requested kind if no option matches.
   */
  MessageOptionTypeLocal = 0;
  TypeOfIssuesId = 0;
  MyEnquiry = '';
  ContactNumber = '';
  FileUploadStructs: EmailUploadList = [];
  IsAgree = false;
  /**
   * Starts true and is cleared wherever the contact chain ends, by success or failure. A new exit
   * from that chain must clear it too, or the form would go on showing the number as loading.
   */
  IsContactLoading = true;
  IsFileBeingValidated = false;
  IsLoading = false;
  IsUpLoading = false;
  IsSubmitted = false;
  AwardingUniversity = '';
  ProgrammeName = '';
  Employer_3rdPartyEmail = '';
  /** The selected option as its by-id lookup answered, once it has. */
  SelectedOption: MessageOptionRec | undefined = undefined;
  /** The inputs the last validation marked, in form order. */
  InvalidInputs: readonly FormInput[] = [];
  /** False until the option preselection has run its course (or could not). */
  IsPreselectionSettled = false;
  /** Option changes whose lookup has not answered yet. */
  PendingOptionChanges = 0;
  IsOpeningLink = false;

  readonly GetMessageOptions;
  readonly GetMessageOptionsById;
  readonly GetServiceNowTypeOfIssues;
  readonly ServiceNowTypeOfIssuesByType;
  readonly GetStudentData;
  readonly GetConfigData;
  readonly GetContactData;
  /**
   * Data actions and awaited calls run through this scope, which ties them to the life of the
   * model: an answer that arrives after the model has ended is not acted on.
   */
  readonly scope = new ModelScope();
  /** The contact number was typed here, not the one the device or the student system holds. */
  private contactNumberTyped = false;

  constructor(
    private readonly app: App,
    public inputs: SendMessageInputs,
  ) {
    const onError = (error: unknown) => handleContactUsError(app, error);
    this.GetMessageOptions = this.scope.dataAction(
      () => app.server.call(GetMessageOptions, {}),
      GetMessageOptions.output.make({}),
      {
        onAfterFetch: (data) => this.GetMessageOptions_OnAfterFetch(data.List),
        // With no list there is no preselection to wait for, so it counts as settled here.
        // Otherwise the enquiry would stay read-only for as long as the form is open.
        onError: async (error) => {
          this.IsPreselectionSettled = true;
          await onError(error);
        },
      },
    );
    // The id is read inside the function, so each refresh asks for the option selected at that
    // moment. One record is enough, since only the first is used.
    this.GetMessageOptionsById = this.scope.dataAction(
      () =>
        app.server.call(
          GetMessageOptionsById,
          { MessageOptionId: this.MessageOptionId },
          { page: { StartIndex: 0, MaxRecords: 1 } },
        ),
      GetMessageOptionsById.output.make({}),
      { onAfterFetch: (data) => this.GetMessageOptionsById_OnAfterFetch(data.List[0]), onError },
    );
    this.GetServiceNowTypeOfIssues = this.scope.dataAction(
      () => app.server.call(GetServiceNowTypeOfIssues, {}),
      GetServiceNowTypeOfIssues.output.make({}),
      { onError },
    );
    this.ServiceNowTypeOfIssuesByType = this.scope.dataAction(
      () =>
        app.server.call(ServiceNowTypeOfIssuesByType, { In_TypeOfIssuesId: this.inputs.In_TypeOfIssuesId }),
      ServiceNowTypeOfIssuesByType.output.make({}),
      { onAfterFetch: (data) => this.ServiceNowTypeOfIssuesByTypeOnAfterFetch(data.List), onError },
    );
    // Shared by the three actions that lead to the contact number. A failure in one stops those
    // after it, so the loading must end here for the student to type a number.
    const chainFailed = async (error: unknown) => {
      this.IsContactLoading = false;
      await onError(error);
    };
    this.GetStudentData = this.scope.dataAction(
      () => app.server.call(GetStudentData, {}),
      GetStudentData.output.make({}),
      { onAfterFetch: () => this.GetStudentData_OnAfterFetch(), onError: chainFailed },
    );
    this.GetConfigData = this.scope.dataAction(
      () => app.server.call(GetConfigData, {}),
      GetConfigData.output.make({}),
      {
        onAfterFetch: () => this.GetConfigData_OnAfterFetch(),
        onError: chainFailed,
      },
    );
    // `StudentId` is read when the call is made and is only meaningful once student data has
    // arrived; running this at the end of the chain guarantees that.
    this.GetContactData = this.scope.dataAction(
      () => app.server.call(GetContactData, { StudentId: this.GetStudentData.data.StudentId }),
      GetContactData.output.make({}),
      { onAfterFetch: (data) => this.GetContactData_OnAfterFetch(data), onError: chainFailed },
    );
    // Must come last, since MobX looks at the members that exist at this point. `deep: false`
    // observes references only, so lists have to be replaced, not changed in place. `autoBind`
    // lets methods be passed as handlers. Changes made after an `await` are outside the action,
    // hence the `runInAction` calls below.
    makeAutoObservable<SendMessageModel, 'app'>(
      this,
      {
        app: false,
        scope: false,
        inputs: false,
        GetMessageOptions: false,
        GetMessageOptionsById: false,
        GetServiceNowTypeOfIssues: false,
        ServiceNowTypeOfIssuesByType: false,
        GetStudentData: false,
        GetConfigData: false,
        GetContactData: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /** The selected option asks for an issue type. */
  get IsShowTypeofIssues(): boolean {
    return this.SelectedOption?.IsShowTypeofIssues ?? false;
  }

  /**
   * Goes by the local kind, not by `SelectedOption`, so it can already be true before the lookup
   * has answered.
   */
  get IsProofOfStudy(): boolean {
    return this.MessageOptionTypeLocal === MessageOptionType.ProofofStudy.Id;
  }

  /** Typing would be wiped by the option change still under way. */
  get IsEnquiryReadOnly(): boolean {
    return !this.IsPreselectionSettled || this.PendingOptionChanges > 0;
  }

  /** The upload rules have arrived; without them no file can be attached. */
  get HasUploadRules(): boolean {
    return this.GetConfigData.isDataFetched;
  }

  /**
   * False while the rules are still loading. A failed student data call counts as well, because
   * the config is only asked for after it and so would neither arrive nor fail.
   */
  get UploadRulesMissing(): boolean {
    return !this.HasUploadRules && (this.GetConfigData.hasFailed || this.GetStudentData.hasFailed);
  }

  get Config(): Config {
    return this.GetConfigData.data;
  }

  /**
   * Resets the form and takes over the requested kind, which the preselection reads once the
   * option list arrives.
   */
  OnInitialize(): void {
    this.IsSubmitted = false;
    this.MyEnquiry = '';
    this.IsAgree = false;
    this.MessageOptionId = 0;
    this.IsLoading = false;
    this.IsContactLoading = true;
    this.MessageOptionTypeLocal = this.inputs.In_MessageOptionType;
    this.IsUpLoading = false;
    this.FileUploadStructs = [];
  }

  /** Something typed or attached that is not sent yet: leaving asks first. */
  get HasUnsavedInput(): boolean {
    if (this.IsSubmitted) return false;
    // Only these texts, a typed number and files with content count. Spaces alone do not, nor do
    // the chosen option, the issue type or the tick.
    const typed = [this.MyEnquiry, this.AwardingUniversity, this.ProgrammeName, this.Employer_3rdPartyEmail];
    return (
      typed.some((text) => text.trim() !== '') ||
      this.contactNumberTyped ||
      this.FileUploadStructs.some((u) => !u.FileContent.isEmpty)
    );
  }

  async OnReady(): Promise<void> {
    // Passes a function, so the guard looks at the form when the student tries to leave and not as
    // it is now. It is set before the loading, so it also holds while answers are pending.
    this.scope.release(this.app.navigation.guardLeave(() => this.HasUnsavedInput));
    // These start side by side. Student data brings the config and contact steps with it, so they
    // are not listed here.
    await Promise.all([
      this.GetMessageOptions.refresh(),
      this.GetServiceNowTypeOfIssues.refresh(),
      this.ServiceNowTypeOfIssuesByType.refresh(),
      this.GetStudentData.refresh(),
      this.VisitLog(),
    ]);
  }

  /**
   * Handles its own failure, so that a visit that could not be logged does not reject the
   * `Promise.all` in `OnReady`.
   */
  private async VisitLog(): Promise<void> {
    try {
      await this.scope.live(LogServiceVisit(this.app, Service.HelpHub.Id));
    } catch (error) {
      await handleContactUsError(this.app, error);
    }
  }

  async GetMessageOptions_OnAfterFetch(List: readonly MessageOptionRec[]): Promise<void> {
    const kind = this.MessageOptionTypeLocal;
    const asked = kind === MessageOptionType.TypeofIssues.Id || kind === MessageOptionType.ProofofStudy.Id;
    // A requested kind is matched strictly: if the list has none of it, nothing is chosen, and
    // there is no fallback to the first option. Any other kind, 0 included, takes the first entry,
    // and an empty list gives id 0.
    const pick = asked ? List.find((o) => o.MessageOptionType === kind) : List[0];
    this.MessageOptionId = pick?.Id ?? 0;
    try {
      await this.Dropdown_OnChange();
    } finally {
      // In `finally`, so the enquiry opens up whether the lookup succeeded, failed or was not
      // needed.
      runInAction(() => (this.IsPreselectionSettled = true));
    }
  }

  /** The student picked another option in the dropdown. */
  async DropdownOption_OnSelect(MessageOptionId: number): Promise<void> {
    // Picking the same option again must not start a lookup, because its answer would clear the
    // enquiry.
    if (MessageOptionId === this.MessageOptionId) return;
    this.MessageOptionId = MessageOptionId;
    this.Unmark('DropdownOption');
    await this.Dropdown_OnChange();
  }

  /** Looks the selected option up; the newest lookup's answer wins. The null id changes nothing. */
  async Dropdown_OnChange(): Promise<void> {
    if (this.MessageOptionId === 0) return;
    // A counter and not a flag, because changes can overlap. Two quick picks bring it to 2; when
    // one lookup ends it is 1 and the enquiry stays locked until the other ends as well.
    this.PendingOptionChanges++;
    try {
      await this.GetMessageOptionsById.refresh();
    } finally {
      runInAction(() => this.PendingOptionChanges--);
    }
  }

  GetMessageOptionsById_OnAfterFetch(option: MessageOptionRec | undefined): void {
    // An id the server does not know gives an empty list. The previous `SelectedOption`, kind and
    // enquiry are then left as they were.
    if (option === undefined) return;
    this.SelectedOption = option;
    this.MessageOptionTypeLocal = option.MessageOptionType;
    // The enquiry belongs to the option it was written for, so it is cleared here and nowhere else
    // after opening. `IsEnquiryReadOnly` exists to keep the student from typing into it just
    // before this happens.
    this.MyEnquiry = '';
    // Both conditions are needed: an option sent by message opens nothing even if it has a link,
    // and a blank link is not opened.
    if (!option.IsEmail && option.Link.trim() !== '') OpenUrl(this.app, option.Link, 'IN_APP_BROWSER');
  }

  ServiceNowTypeOfIssuesByTypeOnAfterFetch(List: readonly { Id: number }[]): void {
    // The list is used only if the form was opened for an issue type. With input 1 and the list
    // 201, 202 the result is 201; with input 0 it is 0 whatever the list holds.
    this.TypeOfIssuesId = this.inputs.In_TypeOfIssuesId !== 0 ? (List[0]?.Id ?? 0) : 0;
  }

  async GetStudentData_OnAfterFetch(): Promise<void> {
    await this.GetConfigData.refresh();
  }

  /**
   * Looks on the device first and asks the student system only if no number is found there. An
   * error in that read is handled here and ends the chain, so the loading is cleared before
   * returning.
   */
  async GetConfigData_OnAfterFetch(): Promise<void> {
    let ContactNumber: string;
    try {
      ({ ContactNumber } = await this.scope.live(GetPreferredContactNumber(this.app)));
    } catch (error) {
      runInAction(() => (this.IsContactLoading = false));
      await handleContactUsError(this.app, error);
      return;
    }
    if (ContactNumber !== '') {
      runInAction(() => {
        // Assigned directly, not through `SetContactNumber`, which would mark the number as typed
        // and make leaving the untouched form ask a question.
        this.ContactNumber = ContactNumber;
        this.IsContactLoading = false;
      });
      return;
    }
    await this.GetContactData.refresh();
  }

  async GetContactData_OnAfterFetch(data: OutputOf<typeof GetContactData>): Promise<void> {
    // Unlike the other steps, a failure here is only traced: the student sees no message and can
    // type the number.
    try {
      if (data.StudentEmailList.length > 0 || data.StudentPhoneList.length > 0) {
        // Awaited before the read below, since that read takes the number from what has just been
        // saved on the device.
        await SaveAndUpdateContact(this.app, data.StudentEmailList, data.StudentPhoneList);
      }
      const { ContactNumber } = await this.scope.live(GetPreferredContactNumber(this.app));
      runInAction(() => (this.ContactNumber = ContactNumber));
    } catch (error) {
      this.app.trace.write(CONTACT_STEP, `${errorMessage(error)} (${errorName(error)})`);
    } finally {
      runInAction(() => (this.IsContactLoading = false));
    }
  }

  SelectTypeOfIssues(TypeOfIssuesId: number): void {
    this.TypeOfIssuesId = TypeOfIssuesId;
    this.Unmark('DropdownOption2');
  }

  SetMyEnquiry(text: string): void {
    // Dropped, not kept for later: the option change under way would clear the text anyway.
    if (this.IsEnquiryReadOnly) return;
    this.MyEnquiry = text;
    this.Unmark('TextArea_MyEnquiry');
  }

  SetContactNumber(text: string): void {
    this.ContactNumber = text;
    this.contactNumberTyped = true;
    this.Unmark('Input_PhoneNumber');
  }

  SetAwardingUniversity(text: string): void {
    this.AwardingUniversity = text;
  }

  SetProgrammeName(text: string): void {
    this.ProgrammeName = text;
  }

  SetEmployer_3rdPartyEmail(text: string): void {
    this.Employer_3rdPartyEmail = text;
    this.Unmark('Input_Employer_3rdPartyEmail');
  }

  SetIsAgree(value: boolean): void {
    this.IsAgree = value;
    this.Unmark('Checkbox1');
  }

  FileUploadListSendIsFileBeingValidated(In_IsFileBeingValidatedFromBlock: boolean): void {
    // While this is true, `Send_OnClick` returns without doing anything, so a file still being
    // checked cannot be sent.
    this.IsFileBeingValidated = In_IsFileBeingValidatedFromBlock;
  }

  FileUploadListSendFileUploadsToParent(In_FromBlockFileUploads: UploadList): void {
    // The upload block hands over its whole list, so this replaces the old one and does not add to
    // it. Each file is rebuilt as the record type the send call takes.
    this.FileUploadStructs = In_FromBlockFileUploads.map((u) =>
      EmailUploadRec.make({ FileName: u.FileName, FileContent: u.FileContent, MimeType: u.MimeType }),
    );
    // Removing the last file keeps the mark, as the demand for an attachment is still unmet.
    if (this.FileUploadStructs.length > 0) this.Unmark('FileUploadList');
  }

  ClearEmptyFile(): void {
    this.FileUploadStructs = this.FileUploadStructs.filter((u) => !u.FileContent.isEmpty);
  }

  /** The form's own checks of its inputs, in form order, as the marks of invalid inputs show them. */
  Form1Problems(): { input: FormInput; message: string }[] {
    const problems: { input: FormInput; message: string }[] = [];
    if (this.MessageOptionId === 0)
      problems.push({ input: 'DropdownOption', message: CHECK_MESSAGES.DropdownOption });
    if (this.IsShowTypeofIssues && this.TypeOfIssuesId === 0)
      problems.push({ input: 'DropdownOption2', message: CHECK_MESSAGES.DropdownOption2 });
    // The address is optional and asked only for proof of study: blank passes, anything else must
    // be a valid address.
    if (this.IsProofOfStudy && this.Employer_3rdPartyEmail.trim() !== '') {
      const check = ValidateEmail(this.Employer_3rdPartyEmail.trim());
      if (!check.IsValid) problems.push({ input: 'Input_Employer_3rdPartyEmail', message: check.Message });
    }
    if (this.MyEnquiry.trim() === '')
      problems.push({ input: 'TextArea_MyEnquiry', message: CHECK_MESSAGES.TextArea_MyEnquiry });
    // Whitespace is removed for this test only. The stored number keeps its inner spaces, and they
    // are sent as typed.
    if (!PHONE_DIGITS.test(this.ContactNumber.replace(/\s/g, '')))
      problems.push({ input: 'Input_PhoneNumber', message: CHECK_MESSAGES.Input_PhoneNumber });
    if (!this.IsAgree) problems.push({ input: 'Checkbox1', message: CHECK_MESSAGES.Checkbox1 });
    return problems;
  }

  /** What keeps the message from going, checked in this order; undefined when it may go. */
  SendProblem(): { input: FormInput; message: string } | undefined {
    // Indexed by input so that the checks can be taken in another order than the form shows them.
    // An input has at most one problem, so no entry is lost.
    const form = new Map(this.Form1Problems().map((p) => [p.input, p]));
    // Stricter than the form's own check. A link option has an id but cannot be sent, and an
    // option whose lookup has not answered leaves `SelectedOption` without a yes, so both are
    // refused here.
    if (this.MessageOptionId === 0 || this.SelectedOption?.IsEmail !== true)
      return { input: 'DropdownOption', message: CHECK_MESSAGES.DropdownOption };
    const order: FormInput[] = [
      'DropdownOption2',
      'TextArea_MyEnquiry',
      'Input_PhoneNumber',
      'Input_Employer_3rdPartyEmail',
    ];
    for (const input of order) {
      const problem = form.get(input);
      if (problem) return problem;
    }
    // The demand for a file applies only once the rules are known. Without them nothing can be
    // attached, and a demand would block the message for good.
    if (
      this.HasUploadRules &&
      this.Config.IsAttachmentRequired &&
      !this.FileUploadStructs.some((u) => !u.FileContent.isEmpty)
    )
      return { input: 'FileUploadList', message: CHECK_MESSAGES.FileUploadList };
    return form.get('Checkbox1');
  }

  /** The enquiry as the desk receives it: a proof-of-study request carries its three details after it. */
  get EnquiryToSend(): string {
    if (!this.IsProofOfStudy) return this.MyEnquiry;
    // A blank detail is sent as "-", so its line still appears. The empty string in the list below
    // puts one blank line between the enquiry and the details.
    const line = (label: string, value: string) => `${label}: ${value.trim() === '' ? '-' : value.trim()}`;
    return [
      this.MyEnquiry,
      '',
      line('Awarding university', this.AwardingUniversity),
      line('Programme name', this.ProgrammeName),
      line('Employer or third-party e-mail', this.Employer_3rdPartyEmail),
    ].join('\n');
  }

  async Send_OnClick(): Promise<void> {
    // Both a second tap during sending and one after success stop here. `IsLoading` is set before
    // the first `await`, so two quick taps cannot both get through.
    if (this.IsLoading || this.IsFileBeingValidated || this.IsSubmitted) return;
    const problem = this.SendProblem();
    if (problem) {
      // Marks just the first problem, to match the single message shown.
      this.InvalidInputs = [problem.input];
      FeedbackMessageError(this.app, problem.message);
      return;
    }
    this.InvalidInputs = [];
    // After the checks, which ignore empty files themselves, and before the call, so that only
    // files with content are sent.
    this.ClearEmptyFile();
    this.IsLoading = true;
    this.IsUpLoading = true;
    const rules = this.Config;
    try {
      const answer = await this.scope.live(
        this.app.server.call(SendEmailContactUs, {
          StudentName: this.GetStudentData.data.StudentName,
          StudentEmail: this.GetStudentData.data.StudentEmail,
          MessageOptionId: this.MessageOptionId,
          TypeOfIssuesId: this.TypeOfIssuesId,
          MyEnquiry: this.EnquiryToSend,
          FileUpload: this.FileUploadStructs,
          ContactNumber: this.ContactNumber.trim(),
          In_AllowedFileType: rules.AllowFileType,
          In_SizeInMB: rules.FileUploadMaxSizeMB,
          In_IsAttachmentMandatory: rules.IsAttachmentRequired,
          In_MaxAllowedFiles: rules.MaxNoAttachment,
        }),
      );
      // Three outcomes: success locks the form as sent, a refusal shows the server's text or the
      // general one if that is blank, and a thrown error goes to the handler. The last two leave
      // the input alone, so the student can try again.
      if (answer.IsSuccess) runInAction(() => (this.IsSubmitted = true));
      else FeedbackMessageError(this.app, answer.ErrorMessage.trim() || SEND_REFUSED);
    } catch (error) {
      await handleContactUsError(this.app, error);
    } finally {
      runInAction(() => {
        this.IsLoading = false;
        this.IsUpLoading = false;
      });
    }
  }

  /** A tap on one of the two configured links: the form's checks mark their inputs, then it opens. */
  async ConfiguredLink_OnClick(Type: number): Promise<void> {
    // Marks everything the form's checks find, not only the first problem, but does not hold the
    // link back.
    this.InvalidInputs = this.Form1Problems().map((p) => p.input);
    await this.GetAppLink_OnClick(Type);
  }

  async GetAppLink_OnClick(Type: number): Promise<void> {
    // A second tap while the link is being looked up is ignored, so the page is not opened twice.
    if (this.IsOpeningLink) return;
    this.IsOpeningLink = true;
    try {
      await this.scope.live(openConfiguredLink(this.app, SendMessageGetAppLinkISO, Type));
    } catch (error) {
      await handleContactUsError(this.app, error);
    } finally {
      runInAction(() => (this.IsOpeningLink = false));
    }
  }

  IsInvalid(input: FormInput): boolean {
    return this.InvalidInputs.includes(input);
  }

  /** What is wrong with a marked input, shown beside it; empty for an input not marked. */
  ErrorOf(input: FormInput): string {
    if (!this.IsInvalid(input)) return '';
    // Worked out afresh, so the text fits the present value. The fallback is needed for marks set
    // by `SendProblem` alone, such as a missing file or a link option, which the form's own checks
    // do not report.
    const found = this.Form1Problems().find((p) => p.input === input)?.message;
    return found ?? (input in CHECK_MESSAGES ? CHECK_MESSAGES[input as keyof typeof CHECK_MESSAGES] : '');
  }

  /**
   * Called when an input changes, so its mark goes at once and not at the next send. It builds a
   * new array because only a new reference is observed.
   */
  private Unmark(input: FormInput): void {
    if (this.InvalidInputs.includes(input))
      this.InvalidInputs = this.InvalidInputs.filter((i) => i !== input);
  }
}
