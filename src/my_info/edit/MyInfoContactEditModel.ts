/*
 * Holds the state behind the contact form: it loads the student's e-mails and phones, applies
 * edits to working lists, and checks and sends them. Loading takes two steps, since the phones
 * from the contact data go through Get_PhoneDetails before they are listed. OnReady has to run
 * first, as it registers the back button and the leave guard and starts the fetches. Adding and
 * retyping share one selector, whose mode fields tell the chosen type where to go. A Save passes
 * through the check, the server and the device copy in that order, and stops at the first that
 * fails.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import {
  errorMessage,
  NotRegisteredException,
  VersionMismatchError,
} from '../../platform/runtime/exceptions';
import type { OutputOf } from '../../platform/server/endpoint';
import { loadPhoneNumberParser } from '../../platform/phoneNumber/phoneNumber';
import { SaveAndUpdateContact } from '../../local_data';
import { StudentEmailRec, StudentPhoneRec } from '../../records/contact';
import type { StudentEmergencyContactTextRecord } from '../records';
import { MY_INFO_FLOW } from '../screens';
import {
  GetContactData,
  GetContactFormOptions,
  GetContactTypes,
  GetEmailTypes,
  GetPhoneTypes,
  Get_PhoneDetails,
  TYPE_LIST_PAGE,
  Update_EmailPhoneContact,
} from './endpoints';
import { PersonalContactCheck } from './personalContactCheck';
import { PairReadPhones, PhoneToSend, type ReadPhone } from './phonesAsRead';
import {
  GENERIC_FAILURE,
  PROFILE_CONTACT_TAB,
  ReturnFromMyInfoEdit,
  SavedInput,
  SavedPopupState,
  type EditBlockInputs,
} from './editReturn';
import { ModelScope } from '../../platform/runtime/modelScope';

type ContactTypes = OutputOf<typeof GetContactTypes>;
type FormOptions = OutputOf<typeof GetContactFormOptions>;
type ContactData = OutputOf<typeof GetContactData>;

/** A type the selector offers. */
export interface TypeChoice {
  readonly Id: string;
  readonly Label: string;
}

export interface ContactEditEvents {
  /** The hardware back button was pressed with the type selector closed. */
  Back: () => void;
}

/**
 * Labels the trace entry written when the step after the contact-data fetch fails; exported so
 * that a test can look for it.
 */
export const AFTER_FETCH_STEP = 'MyInfoContactEdit.GetContactDataOnAfterFetch';

const isSystemException = (error: unknown) =>
  error instanceof NotRegisteredException || error instanceof VersionMismatchError;

/** The student's e-mails and phones as they correct them: retype, add, delete, the preferred phone. */
export class MyInfoContactEditModel {
  /**
   * Edits put a new array in place of the old one and never change an array in place. With deep
   * observation turned off in the constructor, only assigning the field is noticed, so a push on
   * this list would not redraw the form.
   */
  LocalStudentEmailList: readonly StudentEmailRec[] = [];
  LocalStudentPhoneList: readonly StudentPhoneRec[] = [];
  EmergencyContactList: readonly StudentEmergencyContactTextRecord[] = [];
  /**
   * True from the start, so that the loader covers the form before the first fetch has begun.
   */
  IsLoading = true;
  IsShowSelectContactType = false;
  /**
   * This flag and the three fields after it say what a chosen type applies to: the kind, whether a
   * new entry is added, and otherwise the position of the entry being retyped. The two positions
   * count only while IsAddNewItem is false.
   */
  IsEmailSelected = false;
  IsAddNewItem = false;
  CurrentEmailItem = 0;
  CurrentPhoneItem = 0;
  EmailItemNo = -1;
  PhoneItemNo = -1;
  EmailTypeSelected2 = '';
  PhoneTypeSelected2 = '';
  /** The working lists are incomplete: nothing may be saved until "Try again" loads them. */
  IsLoadFailed = false;
  IsSaving = false;
  /** The types the open selector offers. */
  SelectorChoices: readonly TypeChoice[] = [];
  /** The last Save's findings, one text per e-mail and per phone ('' where nothing is wrong). */
  EmailErrors: readonly string[] = [];
  PhoneErrors: readonly string[] = [];
  /** The last Save's finding about the phones as a whole. */
  PhonesMessage = '';
  /** Counts the Saves refused for what the form holds, so that the view can take the eye to it. */
  RefusedSaves = 0;
  readonly GetContactTypes: DataAction<ContactTypes>;
  readonly GetFormOptions: DataAction<FormOptions>;
  readonly GetContactData: DataAction<ContactData>;
  readonly popup: SavedPopupState;
  /**
   * Reads the working lists through a function, so that it compares the arrays held at that moment
   * and not those present at construction.
   */
  private readonly savedInput = new SavedInput(() => [
    this.LocalStudentEmailList,
    this.LocalStudentPhoneList,
  ]);
  /** The phones and e-mail addresses as loaded, so that what the student leaves alone goes back as it came. */
  private readPhones: readonly ReadPhone[] = [];
  private readEmails: ReadonlySet<string> = new Set();
  /**
   * The choices for each kind, undefined until they are first needed. An empty list counts as
   * known and is not fetched again.
   */
  private emailTypes: readonly TypeChoice[] | undefined;
  private phoneTypes: readonly TypeChoice[] | undefined;
  /**
   * Number of the latest run of the after-fetch step; an older run compares its own number with
   * this one to notice that it has been overtaken.
   */
  private afterFetchRun = 0;
  private isSelectorStepRunning = false;
  readonly scope = new ModelScope();
  /** The scope's timers, cancelled when the view leaves the page. */
  readonly timers = this.scope.timers;

  constructor(
    private readonly app: App,
    public inputs: EditBlockInputs,
    private readonly events: ContactEditEvents,
  ) {
    const handle = (error: unknown) => this.handleError(error);
    this.GetContactTypes = this.scope.dataAction(
      () => app.server.call(GetContactTypes, {}, { page: TYPE_LIST_PAGE }),
      GetContactTypes.output.make({}),
      { onError: handle },
    );
    this.GetFormOptions = this.scope.dataAction(
      () => app.server.call(GetContactFormOptions, {}),
      GetContactFormOptions.output.make({}),
      { onError: handle },
    );
    this.GetContactData = this.scope.dataAction(
      () => app.server.call(GetContactData, {}),
      GetContactData.output.make({}),
      {
        onAfterFetch: (data) => this.GetContactDataOnAfterFetch(data),
        onError: (error) => this.GetContactDataOnError(error),
      },
    );
    this.popup = new SavedPopupState(this.timers, () =>
      ReturnFromMyInfoEdit(this.app, this.inputs, PROFILE_CONTACT_TAB),
    );
    // The private names are listed as a type argument because MobX's typing does not see private
    // members. The fields set to false are services, caches and bookkeeping that need not be
    // observed. With autoBind, methods can be handed over bare, as with OnBackButton in OnReady.
    makeAutoObservable<
      MyInfoContactEditModel,
      | 'app'
      | 'events'
      | 'emailTypes'
      | 'phoneTypes'
      | 'afterFetchRun'
      | 'isSelectorStepRunning'
      | 'savedInput'
      | 'readPhones'
      | 'readEmails'
    >(
      this,
      {
        app: false,
        events: false,
        inputs: false,
        emailTypes: false,
        phoneTypes: false,
        afterFetchRun: false,
        isSelectorStepRunning: false,
        savedInput: false,
        readPhones: false,
        readEmails: false,
        scope: false,
        GetContactTypes: false,
        GetFormOptions: false,
        GetContactData: false,
        timers: false,
        popup: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /** Edits neither loaded nor saved: leaving asks first. */
  get HasUnsavedInput(): boolean {
    return this.savedInput.IsChanged;
  }

  /**
   * Besides the loader and the failure flag, this asks that the contact data has really been
   * fetched, so that empty starting lists cannot be sent as the student's contacts. A Save in
   * progress blocks a second one.
   */
  get CanSave(): boolean {
    return !this.IsLoading && !this.IsLoadFailed && this.GetContactData.isDataFetched && !this.IsSaving;
  }

  async OnReady(): Promise<void> {
    // Both registrations are handed to the scope, which gives them up when the model ends;
    // otherwise the back button would still call a model whose screen is gone.
    this.scope.release(this.app.backButton.onBack(this.OnBackButton));
    this.scope.release(this.app.navigation.guardLeave(() => this.HasUnsavedInput));
    // Not awaited, so a slow answer for the contact types does not hold back the form.
    void this.GetContactTypes.refresh();
    // Loaded ahead of the first save; a failure here is retried then.
    void loadPhoneNumberParser().catch(() => undefined);
    await Promise.all([this.GetFormOptions.refresh(), this.GetContactData.refresh()]);
  }

  /**
   * Loads again under the loader. The lists are replaced when the answer arrives, and a load still
   * under way is overtaken by run number.
   */
  async OnParametersChanged(): Promise<void> {
    this.IsLoading = true;
    await this.GetContactData.refresh();
  }

  /** "Try again" after a failed load. */
  async Reload(): Promise<void> {
    this.IsLoadFailed = false;
    this.IsLoading = true;
    await this.GetContactData.refresh();
  }

  private async handleError(error: unknown): Promise<void> {
    await this.app.errors.handle(MY_INFO_FLOW, error);
  }

  private async GetContactDataOnError(error: unknown): Promise<void> {
    // The loader has to go as well as the failure flag being set: this path never reaches the
    // after-fetch step that would otherwise lower it, and the form would stay covered.
    this.IsLoading = false;
    this.IsLoadFailed = true;
    await this.handleError(error);
  }

  /**
   * Lists the e-mails at once, then waits for the split phones before taking the result as loaded.
   * A failed phone call therefore leaves e-mails without phones, and IsLoadFailed keeps that
   * half-loaded state from being saved.
   */
  private async GetContactDataOnAfterFetch(data: ContactData): Promise<void> {
    // Two loads can overlap. If the first takes number 1 and a second takes 2 while the first
    // awaits its phones, the first finds 1 against 2 on resuming and leaves without touching the
    // lists, the flags or the loader.
    const run = ++this.afterFetchRun;
    const isCurrent = () => run === this.afterFetchRun;
    try {
      this.LocalStudentEmailList = [];
      this.LocalStudentPhoneList = [];
      this.EmergencyContactList = [];
      this.LocalStudentEmailList = [...data.StudentEmailList];
      const { OutLocalStudentPhoneList } = await this.scope.live(
        this.app.server.call(Get_PhoneDetails, { LocalStudentPhoneList: data.StudentPhoneList }),
      );
      if (!isCurrent()) return;
      // Code after an await is no longer inside the method's action. Setting these together in one
      // action also means that observers never see the new phones with the old failure flag.
      runInAction(() => {
        this.LocalStudentPhoneList = [...OutLocalStudentPhoneList];
        // Keeps the phones as first received beside their split form, so that SaveOnClick can
        // return an untouched phone in the form the server gave.
        this.readPhones = PairReadPhones(data.StudentPhoneList, OutLocalStudentPhoneList);
        this.readEmails = new Set(data.StudentEmailList.map((e) => e.Email));
        this.EmergencyContactList = [...data.StudentEmergencyContactList];
        this.IsLoadFailed = false;
        // Comes after both lists are assigned, since they are what counts from now on as input
        // without changes.
        this.savedInput.Keep();
      });
    } catch (error) {
      if (!isCurrent()) return;
      if (isSystemException(error)) {
        runInAction(() => (this.IsLoading = false));
        await this.handleError(error);
        return;
      }
      // Other failures are only traced: the student sees the retry notice instead of an error
      // message.
      this.app.trace.write(AFTER_FETCH_STEP, errorMessage(error));
      runInAction(() => (this.IsLoadFailed = true));
    } finally {
      // Runs after the early returns too, hence the check: an overtaken run must not lift the
      // loader while the newer one is still waiting.
      if (isCurrent()) runInAction(() => (this.IsLoading = false));
    }
  }

  private OnBackButton(): void {
    if (this.IsShowSelectContactType) this.ShowHideSelectContactType();
    else this.events.Back();
  }

  /**
   * A plain toggle, so callers that want a definite result look at the flag first; calling it
   * blindly could open a selector that was meant to close.
   */
  ShowHideSelectContactType(): void {
    this.IsShowSelectContactType = !this.IsShowSelectContactType;
  }

  /** Closes the selector when it is open (its sheet's own close). */
  CloseSelector(): void {
    if (this.IsShowSelectContactType) this.ShowHideSelectContactType();
  }

  /** Prepares the selector's choices: the kind's types (fetched on first use) that no entry has yet. */
  async ContactTypeSelected(IsEmail: boolean): Promise<void> {
    // Types in use are left out for both adding and retyping, and that includes the type of the
    // entry being retyped. With CAMP, HOME, LINK and BUSN known and entries for CAMP and HOME, the
    // choices are LINK and BUSN.
    const types = await this.typesOf(IsEmail);
    const used = new Set(
      IsEmail
        ? this.LocalStudentEmailList.map((e) => e.EmailType)
        : this.LocalStudentPhoneList.map((p) => p.PhoneType),
    );
    runInAction(() => (this.SelectorChoices = types.filter((t) => !used.has(t.Id))));
  }

  /**
   * Answers from the cache when it can, else asks the server. If that fails, the lists that came
   * with the form options take over, provided they were fetched; without them the error goes on to
   * runSelectorStep. Either source is reduced to active types in their Order and then cached, so
   * the fallback also stays in use for the rest of this model's life.
   */
  private async typesOf(IsEmail: boolean): Promise<readonly TypeChoice[]> {
    const known = IsEmail ? this.emailTypes : this.phoneTypes;
    if (known) return known;
    const endpoint = IsEmail ? GetEmailTypes : GetPhoneTypes;
    let rows: readonly { Id: string; Label: string; Order: number; Is_Active: boolean }[];
    try {
      rows = (await this.app.server.call(endpoint, {}, { page: TYPE_LIST_PAGE })).List;
    } catch (error) {
      const options = this.GetFormOptions;
      if (!options.isDataFetched) throw error;
      rows = IsEmail ? options.data.EmailTypeList : options.data.PhoneTypeList;
    }
    const choices = rows
      .filter((t) => t.Is_Active)
      .slice()
      .sort((a, b) => a.Order - b.Order)
      .map((t) => ({ Id: t.Id, Label: t.Label }));
    if (IsEmail) this.emailTypes = choices;
    else this.phoneTypes = choices;
    return choices;
  }

  /**
   * Lets one opening of the selector run at a time. A press during the fetch of the types is
   * dropped and not queued, as two steps together would overwrite each other's mode and choices.
   * The flag is cleared in finally, so a failed fetch does not block later presses.
   */
  private async runSelectorStep(step: () => Promise<void>): Promise<void> {
    if (this.isSelectorStepRunning || !this.CanEdit) return;
    this.isSelectorStepRunning = true;
    try {
      await step();
    } catch (error) {
      await this.handleError(error);
    } finally {
      this.isSelectorStepRunning = false;
    }
  }

  get CanEdit(): boolean {
    return !this.IsLoading && !this.IsLoadFailed;
  }

  async AddItemOnClick(IsEmail: boolean, IsAddNewItemClicked: boolean): Promise<void> {
    await this.runSelectorStep(async () => {
      this.IsEmailSelected = IsEmail;
      this.IsAddNewItem = IsAddNewItemClicked;
      await this.scope.live(this.ContactTypeSelected(IsEmail));
      // Opened only once the choices are ready, so the selector never appears with those of an
      // earlier use.
      if (!this.IsShowSelectContactType) this.ShowHideSelectContactType();
    });
  }

  async ChangeItemTypeOnClick(ItemNo: number, IsEmail: boolean): Promise<void> {
    await this.runSelectorStep(async () => {
      this.IsAddNewItem = false;
      await this.scope.live(this.ContactTypeSelected(IsEmail));
      // The kind and position are set only after the choices have arrived, so a failed fetch
      // leaves the earlier target as it was.
      runInAction(() => {
        this.IsEmailSelected = IsEmail;
        if (IsEmail) this.CurrentEmailItem = ItemNo;
        else this.CurrentPhoneItem = ItemNo;
      });
      if (!this.IsShowSelectContactType) this.ShowHideSelectContactType();
    });
  }

  Type_OnSelect_New(Type: string, Label: string): void {
    // The first choice closes the selector, so a quick second press ends here and does not add the
    // entry twice.
    if (!this.IsShowSelectContactType) return;
    this.SelectContactTypeSelected(Type, Label);
    this.ShowHideSelectContactType();
  }

  /** Adds an entry of the chosen type, or gives that type to the entry being retyped. */
  SelectContactTypeSelected(Type: string, Label: string): void {
    if (this.IsEmailSelected) {
      const emails = [...this.LocalStudentEmailList];
      if (this.IsAddNewItem) {
        emails.push(StudentEmailRec.make({ EmailType: Type, EmailTypeLabel: Label }));
      } else {
        const current = emails[this.CurrentEmailItem];
        // If there is no entry at the remembered position, the list stays as it is; writing there
        // would put an entry without an address or a hole into it.
        if (!current) return;
        emails[this.CurrentEmailItem] = StudentEmailRec.with(current, {
          EmailType: Type,
          EmailTypeLabel: Label,
        });
      }
      this.LocalStudentEmailList = emails;
      return;
    }
    const phones = [...this.LocalStudentPhoneList];
    if (this.IsAddNewItem) {
      // The first phone of the list is the preferred one.
      phones.push(
        StudentPhoneRec.make({
          PhoneType: Type,
          PhoneTypeLabel: Label,
          IsPreferredPhone: phones.length === 0,
        }),
      );
    } else {
      const current = phones[this.CurrentPhoneItem];
      if (!current) return;
      phones[this.CurrentPhoneItem] = StudentPhoneRec.with(current, {
        PhoneType: Type,
        PhoneTypeLabel: Label,
      });
    }
    this.LocalStudentPhoneList = phones;
  }

  /**
   * Removes the entry together with its error text, which keeps errors matched to entries by
   * position: errors '' and 'bad' become just 'bad' when entry 0 goes. If exactly one phone
   * remains it becomes the preferred one. With two or more left the marks stay as they are, so
   * deleting the preferred phone of three leaves none preferred, and the next Save is refused
   * until one is chosen.
   */
  DeleteItemOnClick(ItemNo: number, IsEmail: boolean): void {
    if (IsEmail) {
      this.LocalStudentEmailList = this.LocalStudentEmailList.filter((_, i) => i !== ItemNo);
      this.EmailErrors = this.EmailErrors.filter((_, i) => i !== ItemNo);
      return;
    }
    this.PhoneErrors = this.PhoneErrors.filter((_, i) => i !== ItemNo);
    const phones = this.LocalStudentPhoneList.filter((_, i) => i !== ItemNo);
    this.LocalStudentPhoneList =
      phones.length === 1 ? [StudentPhoneRec.with(phones[0]!, { IsPreferredPhone: true })] : phones;
  }

  /**
   * Rewrites the mark on the whole list, so at most one phone is preferred afterwards. A position
   * outside the list clears every mark.
   */
  PhonePreferredContactOnClick(ItemNo: number): void {
    this.LocalStudentPhoneList = this.LocalStudentPhoneList.map((p, i) =>
      StudentPhoneRec.with(p, { IsPreferredPhone: i === ItemNo }),
    );
  }

  SetEmail(ItemNo: number, Email: string): void {
    this.LocalStudentEmailList = this.LocalStudentEmailList.map((e, i) =>
      i === ItemNo ? StudentEmailRec.with(e, { Email }) : e,
    );
  }

  /** The number as typed; it is split into country code and national number when saved. */
  SetPhone(ItemNo: number, Phone: string): void {
    // The country code is emptied because the field's text already contains it. Were '+65' kept
    // while the student cut '+65 91234567' down to '65 91234567', the field would put the code in
    // front again and show '+65 65 91234567'.
    this.LocalStudentPhoneList = this.LocalStudentPhoneList.map((p, i) =>
      i === ItemNo ? StudentPhoneRec.with(p, { PhoneCountryCode: '', Phone }) : p,
    );
  }

  async SaveOnClick(): Promise<void> {
    // While the popup of a finished Save is up, another Save would send the same entries again.
    if (!this.CanSave || this.popup.IsShowPopup) return;
    const app = this.app;
    // Set before the first await, so that a second press already finds CanSave false.
    this.IsSaving = true;
    try {
      const EmailList = this.LocalStudentEmailList.map((e) =>
        this.readEmails.has(e.Email) ? e : StudentEmailRec.with(e, { Email: e.Email.trim() }),
      );
      const parse = await this.scope.live(loadPhoneNumberParser());
      const findings = PersonalContactCheck(EmailList, this.LocalStudentPhoneList, parse);
      // The findings are stored for a good Save as well, which is what clears the marks of an
      // earlier refusal.
      runInAction(() => {
        this.EmailErrors = findings.EmailErrors;
        this.PhoneErrors = findings.PhoneErrors;
        this.PhonesMessage = findings.PhonesMessage;
        if (!findings.IsValid) this.RefusedSaves++;
      });
      if (!findings.IsValid) return;
      // The checked phones are matched by position with the entries on the form. PhoneToSend gets
      // both versions and the phones as read, so a typed '6123 4567' goes out as '+65' and
      // '61234567', while an untouched phone returns in its original form.
      const Phones = findings.Phones.map((checked, i) =>
        PhoneToSend(this.LocalStudentPhoneList[i] ?? checked, checked, this.readPhones),
      );
      const { IsSuccess } = await this.scope.live(
        app.server.call(Update_EmailPhoneContact, { PhoneList: Phones, EmailList }),
      );
      // A refusal by the server leaves the entries as edited and still counted as unsaved, so the
      // student can try again; the device copy is not written.
      if (!IsSuccess) {
        app.feedback.show('Error', GENERIC_FAILURE);
        return;
      }
      // Done as soon as the server has accepted. Should the device write below fail, the entries
      // no longer count as unsaved, because the server already holds them.
      this.savedInput.Keep();
      await this.scope.live(SaveAndUpdateContact(app, EmailList, Phones));
      this.popup.Show();
    } catch (error) {
      await this.handleError(error);
    } finally {
      // Reached from the refusals and the error path too, so that the button works again whatever
      // the outcome.
      runInAction(() => (this.IsSaving = false));
    }
  }
}
