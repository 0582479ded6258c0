/*
 * Loads, edits, checks and saves the parent's or guardian's contact. OnInitialize settles whether
 * the form may be edited, then OnReady fetches the options and the stored contact side by side.
 * Edits replace the contact record as a whole, and the dialling code is looked up again from
 * whichever of the two changed. Continue validates, saves and only then reports the step as done;
 * on a locked form it reports at once.
 */
import { makeAutoObservable } from 'mobx';
import { SingleRun } from '../../../platform/runtime/singleRun';
import { FeedbackMessageError } from '../../../common';
import { CheckNotDigits, isEmailAddress } from '../../../shell/validators';
import { GetMyInfoPhones } from '../../../local_data';
import type { App } from '../../../platform/app';
import type { RecordOf } from '../../../platform/records';
import type { DataAction } from '../../../platform/runtime/dataAction';
import { CONTRACTS_FLOW } from '../../screens';
import { IsContractsOnDevice } from '../contractsFeature';
import { SaveParentGuardian, Step1_GetFormOptions, Step1_GetParentGuardianContact } from '../endpoints';
import { ParentGuardianContactStruct, type DropdownItemStruct } from '../records';
import { IsStep1Editable } from './stepRules';
import { ModelScope } from '../../../platform/runtime/modelScope';

type FormOptions = RecordOf<typeof Step1_GetFormOptions.output>;
type StoredContact = RecordOf<typeof Step1_GetParentGuardianContact.output>;

export interface Step1Inputs {
  ContractId: number;
  ContractStatusId: string;
}

export interface Step1Events {
  Event: (StepNo: number) => void | Promise<void>;
  Back: () => void | Promise<void>;
}

export type Step1Field =
  | 'Input_ContactName'
  | 'Dropdown_Relationship'
  | 'Dropdown_IdType'
  | 'Input_NRICPassport'
  | 'Input_Email'
  | 'Dropdown_PhoneExtCountryId'
  | 'Input_Phone';

const REQUIRED = 'This field is required.';
/**
 * Needs a letter of any script first, then allows letters, spaces, dots, apostrophes and hyphens.
 * "A. O'B" passes; "R2" and "-A" fail. The `u` flag is what makes \p{L} work.
 */
const NAME_RE = /^[\p{L}][\p{L} .'-]*$/u;

/** How a phone-country option reads: "Country (+99)". */
export const PhoneCountryLabel = (option: DropdownItemStruct) => `${option.Text} (+${option.ExtraData})`;

/** The dialling code of the option whose value is `countryId`, or "" when none matches. */
export function DiallingCodeOf(options: readonly DropdownItemStruct[], countryId: string): string {
  return options.find((o) => o.Value === countryId)?.ExtraData ?? '';
}

/** The form's problems, by field; empty when the contact may be saved. */
export function CheckContact(contact: ParentGuardianContactStruct): Partial<Record<Step1Field, string>> {
  // Gets a key only for a field that fails, so Continue_OnClick can count keys to decide. The
  // emptiness test comes before the format test, so a field has one message at most: a blank name
  // is "required", "R2" is "letters only".
  const problems: Partial<Record<Step1Field, string>> = {};
  // Trimming serves the checks alone; the contact keeps the text as typed.
  const name = contact.Name.trim();
  if (name === '') problems.Input_ContactName = REQUIRED;
  else if (!NAME_RE.test(name)) problems.Input_ContactName = 'Please use letters only.';
  if (contact.RelationshipId === '') problems.Dropdown_Relationship = REQUIRED;
  if (contact.PersonIdentifierTypeId === 0) problems.Dropdown_IdType = REQUIRED;
  if (contact.IdentifierNumber.trim() === '') problems.Input_NRICPassport = REQUIRED;
  if (contact.Email.trim() === '') problems.Input_Email = REQUIRED;
  else if (!isEmailAddress(contact.Email.trim()))
    problems.Input_Email = 'Please enter a valid email address.';
  if (contact.PhoneExtCountryId === '') problems.Dropdown_PhoneExtCountryId = REQUIRED;
  if (contact.Phone.trim() === '') problems.Input_Phone = REQUIRED;
  else if (CheckNotDigits(contact.Phone.trim())) problems.Input_Phone = 'Please use digits only.';
  return problems;
}

/** The parent's or guardian's contact for the contract. */
export class Step1Model {
  EnableEdit = false;
  ParentGuardianContact: ParentGuardianContactStruct = ParentGuardianContactStruct.makeDefault();
  /**
   * This and IdTypeSelected hold the drop-down choices beside the contact, and Dropdown_OnChange
   * copies both into it.
   */
  RelationshipIdSelected = '';
  IdTypeSelected = 0;
  PhoneExtDataSelected: readonly DropdownItemStruct[] = [];
  PhoneExtValueSelected = '';
  Problems: Partial<Record<Step1Field, string>> = {};
  readonly Saving = new SingleRun();
  readonly GetFormOptions: DataAction<FormOptions>;
  readonly GetParentGuardianContact: DataAction<StoredContact>;
  readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: Step1Inputs,
    private readonly events: Step1Events,
  ) {
    this.handleError = app.errors.forFlow(CONTRACTS_FLOW);
    this.GetFormOptions = this.scope.dataAction<FormOptions>(
      () => app.server.call(Step1_GetFormOptions, {}),
      Step1_GetFormOptions.output.makeDefault(),
      { onAfterFetch: (data) => this.GetFormOptions_OnAfterFetch(data), onError: this.handleError },
    );
    this.GetParentGuardianContact = this.scope.dataAction<StoredContact>(
      () => app.server.call(Step1_GetParentGuardianContact, { ContractId: this.inputs.ContractId }),
      Step1_GetParentGuardianContact.output.makeDefault(),
      { onAfterFetch: (data) => this.GetParentGuardianContact_OnAfterFetch(data), onError: this.handleError },
    );
    // With `deep: false` MobX notices a new contact record but not a change inside one, so edits
    // must go through `with` and reassign the field.
    makeAutoObservable<Step1Model, 'app' | 'events'>(
      this,
      {
        app: false,
        scope: false,
        events: false,
        GetFormOptions: false,
        GetParentGuardianContact: false,
        handleError: false,
        inputs: false,
      },
      { deep: false, autoBind: true },
    );
  }

  OnInitialize(): void {
    // Until this has run EnableEdit is false and the setters ignore input.
    this.EnableEdit = IsStep1Editable(this.inputs.ContractStatusId);
  }

  async OnReady(): Promise<void> {
    // Either answer may come first, which is why both after-fetch handlers see to the dialling
    // code.
    await Promise.all([this.GetFormOptions.refresh(), this.GetParentGuardianContact.refresh()]);
  }

  async OnParametersChanged(): Promise<void> {
    // The options request takes no contract id, so a new contract calls for a new contact only.
    await this.GetParentGuardianContact.refresh();
  }

  get IsLoading(): boolean {
    return !this.GetFormOptions.isDataFetched || !this.GetParentGuardianContact.isDataFetched;
  }

  get options(): FormOptions {
    return this.GetFormOptions.data;
  }

  GetFormOptions_OnAfterFetch(data: FormOptions): void {
    this.PhoneExtDataSelected = data.PhoneExtData;
    // If the contact came first, its own lookup ran against an empty option list and gave "". With
    // the options here it is repeated; otherwise the contact's handler will do it.
    if (this.GetParentGuardianContact.isDataFetched) this.Country_OnChange();
  }

  async GetParentGuardianContact_OnAfterFetch(data: StoredContact): Promise<void> {
    const contact = data.ParentGuardianContactStruct;
    this.ParentGuardianContact = contact;
    // Both selections must follow the new contact: Dropdown_OnChange writes the two together, so a
    // stale one would overwrite a stored value when the other is changed.
    this.RelationshipIdSelected = contact.RelationshipId;
    this.IdTypeSelected = contact.PersonIdentifierTypeId;
    // The old messages belonged to the contact that was just replaced.
    this.Problems = {};
    this.Country_OnChange();
    // The cached phones are the student's own: read as the step always has, never put in the form.
    await GetMyInfoPhones(this.app);
  }

  Country_OnChange(): void {
    // With an option of Value "3" and ExtraData "99", country "3" gives "99"; an unknown or empty
    // country clears the code.
    this.PhoneExtValueSelected = DiallingCodeOf(
      this.PhoneExtDataSelected,
      this.ParentGuardianContact.PhoneExtCountryId,
    );
  }

  /** The shared change of the relationship and document-type drop-downs. */
  Dropdown_OnChange(): void {
    this.ParentGuardianContact = ParentGuardianContactStruct.with(this.ParentGuardianContact, {
      RelationshipId: this.RelationshipIdSelected,
      PersonIdentifierTypeId: this.IdTypeSelected,
    });
  }

  SetRelationship(value: string): void {
    // The setters repeat this check themselves, so a locked contact does not depend on the view
    // disabling its inputs.
    if (!this.EnableEdit) return;
    this.RelationshipIdSelected = value;
    this.Dropdown_OnChange();
  }

  SetIdType(value: number): void {
    if (!this.EnableEdit) return;
    this.IdTypeSelected = value;
    this.Dropdown_OnChange();
  }

  SetCountry(value: string): void {
    if (!this.EnableEdit) return;
    this.ParentGuardianContact = ParentGuardianContactStruct.with(this.ParentGuardianContact, {
      PhoneExtCountryId: value,
    });
    // Has to follow the assignment, since the lookup reads the country from the contact.
    this.Country_OnChange();
  }

  /**
   * Does not check the value: messages already shown stay until the next Continue or a newly
   * fetched contact.
   */
  SetText(field: 'Name' | 'IdentifierNumber' | 'Email' | 'Phone', value: string): void {
    if (!this.EnableEdit) return;
    this.ParentGuardianContact = ParentGuardianContactStruct.with(this.ParentGuardianContact, {
      [field]: value,
    });
  }

  get IsSaving(): boolean {
    return this.Saving.IsRunning;
  }

  async Continue_OnClick(StepNo: number): Promise<void> {
    // Nothing can have changed on a locked form, so it moves on without validating or calling the
    // server.
    if (!this.EnableEdit) {
      await this.events.Event(StepNo);
      return;
    }
    if (!IsContractsOnDevice(this.app)) return;
    // Brings both selections into the contact before it is checked and sent.
    this.Dropdown_OnChange();
    this.Problems = CheckContact(this.ParentGuardianContact);
    // The messages are on the form by now, and nothing is sent while one remains.
    if (Object.keys(this.Problems).length > 0) return;
    await this.Saving.run(async () => {
      try {
        const answer = await this.scope.live(
          this.app.server.call(SaveParentGuardian, {
            In_VLTContractId: this.inputs.ContractId,
            In_ParentGuardianContactStruct: this.ParentGuardianContact,
          }),
        );
        // A refusal shows the server's message and stays on this step. The step event is awaited
        // inside the try, so a failure in it reaches handleError as well.
        if (!answer.Out_IsSuccess) FeedbackMessageError(this.app, answer.Out_ErrorMessage);
        else await this.scope.live(this.events.Event(StepNo));
      } catch (error) {
        await this.handleError(error);
      }
    });
  }

  async Back_OnClick(): Promise<void> {
    await this.events.Back();
  }
}
