/*
 * Loads a student's emergency contacts, lets them be edited in memory and sends the whole list
 * back on Save. `OnReady` opens the form, which fetches the option lists and the contacts; the
 * contact answer then fills the list and leads on to the home address and phone lookups. Edits
 * replace records through `patch` or `setList`, and a changed postal code may start a lookup of
 * its own. Contacts, keys and field errors are matched by position, so they have to change
 * together. Save goes through `EditForm.Save`, which runs the checks first, then the update, the
 * local copy and the pop-up.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import type { OutputOf } from '../../platform/server/endpoint';
import { GetMyInfoAddresses, SaveMyInfoEmergencyContacts } from '../../local_data';
import {
  AddressType,
  StudentAddressRec,
  StudentAddressStructureRec,
  StudentEmergencyContactRec,
  type CountryRec,
  type RelationshipRec,
} from '../../records/contact';
import { StudentEmergencyContactBooleanRecord, StudentPhoneTextRecord } from '../records';
import { SortByPrimaryContact } from '../localCopy';
import {
  GetEmergencyContactData,
  GetEmergencyFormOptions,
  Get_StudentPhoneAndCountry,
  SearchEmergencyPostalCode,
  Update_StudentEmergencyContact,
} from './endpoints';
import {
  GENERIC_FAILURE,
  PROFILE_CONTACT_TAB,
  ReturnFromMyInfoEdit,
  SavedInput,
  type EditBlockInputs,
} from './editReturn';
import { EditForm } from './editForm';
import {
  compactPhone,
  EmergencyContactErrors,
  PRIMARY_MISSING,
  type EmergencyFieldErrors,
} from './emergencyChecks';
import { AddressLinesFromHit, PostalCodeNotFoundNote, QualifiesForPostalLookup } from './postalLookup';

type FormOptions = OutputOf<typeof GetEmergencyFormOptions>;
type ContactData = OutputOf<typeof GetEmergencyContactData>;
type ContactFields = Partial<StudentEmergencyContactRec>;

export const MAX_EMERGENCY_CONTACTS = 2;
/**
 * Only this exact mark counts as primary when contacts are read; any other value shows as not
 * primary.
 */
const PRIMARY = 'Y';
const NOT_PRIMARY = 'N';

/** The student's emergency contacts (up to two) as they correct them. */
export class MyInfoEmergencyContactEditModel {
  readonly scope = new ModelScope();
  /** The scope's timers, cancelled when the view leaves the page. */
  readonly timers = this.scope.timers;
  /**
   * Replaced as a whole and never changed in place, because only a new array reference is
   * observed.
   */
  LocalEmergencyContactList: readonly StudentEmergencyContactBooleanRecord[] = [];
  StudentAddressDisplay: StudentAddressStructureRec = StudentAddressStructureRec.make({});
  /** The student's phones with their countries, as the server completed them. */
  StudentPhoneAndCountryList: readonly StudentPhoneTextRecord[] = [];
  /** The checks' findings, one record per contact in list order. */
  FieldErrors: readonly EmergencyFieldErrors[] = [];
  /** The contacts (by key) whose postal code the lookup knows no address for, with what it said. */
  UnknownPostalCodes: readonly { readonly key: number; readonly note: string }[] = [];
  /** A finding about the list as a whole, or the failed update's message. */
  FormMessage = '';
  /** Counts the Saves refused for what the form holds, so that the view can take the eye to it. */
  RefusedSaves = 0;
  readonly GetFormOptions: DataAction<FormOptions>;
  readonly GetContactData: DataAction<ContactData>;
  readonly form: EditForm;
  /** One key per contact, so that a late postal answer finds its contact or knows it has gone. */
  private keys: number[] = [];
  /**
   * Only ever counts up, across reloads too, so a key is never given to a second contact.
   */
  private nextKey = 1;
  /** Each loaded contact's number as read, by key: a number left alone goes back as it came. */
  private readPhones = new Map<number, string>();
  /**
   * Compares the contact list alone; the address display, phones and messages never count as
   * unsaved input.
   */
  private readonly savedInput = new SavedInput(() => this.LocalEmergencyContactList);

  constructor(
    private readonly app: App,
    public inputs: EditBlockInputs,
  ) {
    this.form = new EditForm(app, this.savedInput, this.scope, () =>
      ReturnFromMyInfoEdit(this.app, this.inputs, PROFILE_CONTACT_TAB),
    );
    // Can be handed over detached because `EditForm` binds its methods. Both sources share it, so
    // either one failing marks the form as incomplete.
    const onError = this.form.LoadOnError;
    this.GetFormOptions = this.scope.dataAction(
      () => app.server.call(GetEmergencyFormOptions, {}),
      GetEmergencyFormOptions.output.make({}),
      { onError },
    );
    this.GetContactData = this.scope.dataAction(
      () => app.server.call(GetEmergencyContactData, {}),
      GetEmergencyContactData.output.make({}),
      { onAfterFetch: (data) => this.GetContactDataOnAfterFetch(data), onError },
    );
    // Has to happen before `OnReady`, since `Open` refreshes just the sources registered here.
    this.form.Loads(this.GetFormOptions, this.GetContactData);
    // With `deep: false`, assigning a field notifies observers but changing a record inside it
    // does not. `autoBind` lets `SaveOnClick` pass `CheckContacts` as a bare function. The private
    // names are listed as type arguments so that they may be switched off below.
    makeAutoObservable<
      MyInfoEmergencyContactEditModel,
      'app' | 'keys' | 'nextKey' | 'readPhones' | 'savedInput'
    >(
      this,
      {
        scope: false,
        app: false,
        savedInput: false,
        inputs: false,
        keys: false,
        nextKey: false,
        readPhones: false,
        GetFormOptions: false,
        GetContactData: false,
        timers: false,
        form: false,
      },
      { deep: false, autoBind: true },
    );
  }

  get CountryList(): readonly CountryRec[] {
    return this.GetFormOptions.data.CountryList;
  }

  get RelationshipList(): readonly RelationshipRec[] {
    return this.GetFormOptions.data.RelationshipList;
  }

  /**
   * A loaded list is not cut to the limit: with two or more contacts nothing can be added until
   * deletions bring it below two.
   */
  get CanAdd(): boolean {
    return this.LocalEmergencyContactList.length < MAX_EMERGENCY_CONTACTS;
  }

  async OnReady(): Promise<void> {
    await this.form.Open();
  }

  /**
   * Runs after each fetch of the contacts and replaces the list, so edits made before a refetch
   * are lost. The list is in place before the first await; the address and phones follow when they
   * arrive.
   */
  private async GetContactDataOnAfterFetch(data: ContactData): Promise<void> {
    // Fresh keys on every load make a postal answer still under way for the previous list find no
    // contact.
    const keys = data.EmergencyContactList.map(() => this.nextKey++);
    this.readPhones = new Map(keys.map((key, i) => [key, data.EmergencyContactList[i]!.Phone]));
    this.setList(
      data.EmergencyContactList.map((c) =>
        StudentEmergencyContactBooleanRecord.make({
          StudentEmergencyContact: c,
          IsPrimaryContact: c.PrimaryContact === PRIMARY,
        }),
      ),
      keys,
    );
    // Sets the baseline before the lookups below, so a failure there cannot leave the form without
    // one.
    this.savedInput.Keep();
    try {
      const addresses = (await this.scope.live(GetMyInfoAddresses(this.app))).List;
      // Without a home address the display gets a blank record rather than staying undefined.
      const home = addresses.find((a) => a.Id === AddressType.HOME.Id);
      const display = StudentAddressStructureRec.make({
        HomeAddress: StudentAddressRec.make(
          home
            ? {
                Type: home.Id,
                City: home.City,
                PostalCode: home.PostalCode,
                Address1: home.Address1,
                Address2: home.Address2,
                Address3: home.Address3,
                Address4: home.Address4,
                CountryFullName: home.CountryFullName,
                StateFullName: home.StateFullName,
              }
            : {},
        ),
      });
      // Code after an await is outside the MobX action that started the method, so the assignment
      // needs its own.
      runInAction(() => (this.StudentAddressDisplay = display));
      const { Out_LocalStudentPhoneList } = await this.scope.live(
        this.app.server.call(Get_StudentPhoneAndCountry, {
          LocalStudentPhoneList: data.StudentPhoneList.map((StudentPhone) =>
            StudentPhoneTextRecord.make({ StudentPhone, Country: '' }),
          ),
        }),
      );
      runInAction(() => (this.StudentPhoneAndCountryList = Out_LocalStudentPhoneList));
    } catch (error) {
      // Reports the error without setting `IsLoadFailed`, so a failed address or phone lookup does
      // not by itself block Save.
      await this.form.Failed(error);
    }
  }

  /**
   * Gives every contact an empty error record, which wipes earlier findings; a caller that wants
   * to keep them must restore them afterwards, as `Delete_OnClick` does.
   */
  private setList(list: readonly StudentEmergencyContactBooleanRecord[], keys: number[]): void {
    this.LocalEmergencyContactList = list;
    this.keys = keys;
    this.FieldErrors = list.map(() => ({}));
  }

  /**
   * Merges the fields into one contact and keeps its primary flag. An index outside the list
   * changes nothing. Field errors stay as they were until the next check.
   */
  private patch(index: number, fields: ContactFields): void {
    const entry = this.LocalEmergencyContactList[index];
    if (!entry) return;
    const next = StudentEmergencyContactBooleanRecord.with(entry, {
      StudentEmergencyContact: StudentEmergencyContactRec.with(entry.StudentEmergencyContact, fields),
    });
    this.LocalEmergencyContactList = this.LocalEmergencyContactList.map((e, i) => (i === index ? next : e));
  }

  Add_OnClick(): void {
    if (!this.CanAdd) return;
    // Starts as not primary even when it is the only contact, so Save is refused until one is
    // marked.
    const entry = StudentEmergencyContactBooleanRecord.make({
      IsPrimaryContact: false,
      StudentEmergencyContact: StudentEmergencyContactRec.make({
        PrimaryContact: NOT_PRIMARY,
        IsAddressSameAsStudent: false,
      }),
    });
    this.setList([...this.LocalEmergencyContactList, entry], [...this.keys, this.nextKey++]);
  }

  Delete_OnClick(ItemNo: number): void {
    if (ItemNo < 0 || ItemNo >= this.LocalEmergencyContactList.length) return;
    // Taken before `setList` clears the errors. With errors [a, b], deleting item 0 leaves [b],
    // still beside its own contact.
    const errors = this.FieldErrors.filter((_, i) => i !== ItemNo);
    this.setList(
      this.LocalEmergencyContactList.filter((_, i) => i !== ItemNo),
      this.keys.filter((_, i) => i !== ItemNo),
    );
    this.FieldErrors = errors;
  }

  /** One primary contact: switching one on switches the others off. */
  SetPrimaryContact(ItemNo: number, IsPrimaryContact: boolean): void {
    // With flags [true, false], switching on item 1 gives [false, true]. Switching off item 0
    // gives [false, false], which is allowed here but refused by `CheckContacts`. The stored
    // `PrimaryContact` text is left alone until sending.
    this.LocalEmergencyContactList = this.LocalEmergencyContactList.map((e, i) =>
      StudentEmergencyContactBooleanRecord.with(e, {
        IsPrimaryContact: i === ItemNo ? IsPrimaryContact : IsPrimaryContact ? false : e.IsPrimaryContact,
      }),
    );
  }

  Dropdown_RelationshipOnChange(ItemNo: number, RelationshipId: string): void {
    // The name is stored along with the id; an id that is not among the options gets an empty
    // name.
    const match = this.RelationshipList.filter((r) => r.Code === RelationshipId);
    this.patch(ItemNo, { RelationshipId, RelationshipName: match[0]?.Name ?? '' });
  }

  SetCountry(ItemNo: number, Country: string): void {
    const country = this.CountryList.find((c) => c.Id === Country);
    this.patch(ItemNo, { Country, CountryName: country?.Name ?? '' });
  }

  SetField(
    ItemNo: number,
    field: 'ContactName' | 'Phone' | 'Address1' | 'Address2' | 'Address3' | 'Address4',
    value: string,
  ): void {
    this.patch(ItemNo, { [field]: value });
  }

  SetIsAddressSameAsStudent(ItemNo: number, IsAddressSameAsStudent: boolean): void {
    this.patch(ItemNo, { IsAddressSameAsStudent });
  }

  SetPostalCode(ItemNo: number, PostalCode: string): void {
    // Must come before the lookup, which reads the code back from the list.
    this.patch(ItemNo, { PostalCode });
    void this.Input_PostalCodeOnChange(ItemNo);
  }

  /** Fills lines 1, 2 and 4 from the map service; an answer for a code or contact since gone is dropped. */
  async Input_PostalCodeOnChange(ItemNo: number): Promise<void> {
    const contact = this.LocalEmergencyContactList[ItemNo]?.StudentEmergencyContact;
    const key = this.keys[ItemNo];
    // Runs before the test below, so the old note also goes when the new code does not qualify for
    // a lookup.
    this.UnknownPostalCodes = this.UnknownPostalCodes.filter((unknown) => unknown.key !== key);
    if (!contact || key === undefined || !QualifiesForPostalLookup(contact.Country, contact.PostalCode))
      return;
    const searched = contact.PostalCode;
    try {
      const answer = await this.scope.live(
        this.app.server.call(SearchEmergencyPostalCode, { SearchValue: searched }),
      );
      // The position may have moved during the wait. If item 0 is deleted while item 1 is being
      // looked up, the key now sits at 0 and the address lines go there. If the code was retyped
      // meanwhile, the answer is dropped.
      const index = this.keys.indexOf(key);
      if (index < 0 || this.LocalEmergencyContactList[index]?.StudentEmergencyContact.PostalCode !== searched)
        return;
      runInAction(() => {
        if (answer.IsSuccess) this.patch(index, AddressLinesFromHit(answer.ResultItemNew));
        else
          this.UnknownPostalCodes = [
            ...this.UnknownPostalCodes,
            { key, note: PostalCodeNotFoundNote(answer.Message) },
          ];
      });
    } catch (error) {
      await this.form.Failed(error);
    }
  }

  /** What the lookup said of this contact's postal code, when it knew no address for it. */
  PostalCodeNote(ItemNo: number): string {
    const key = this.keys[ItemNo];
    return this.UnknownPostalCodes.find((unknown) => unknown.key === key)?.note ?? '';
  }

  /** Runs the checks; true when the list may be sent. */
  CheckContacts(): boolean {
    const list = this.LocalEmergencyContactList;
    this.FieldErrors = list.map((e) => EmergencyContactErrors(e.StudentEmergencyContact));
    const fieldsOk = this.FieldErrors.every((e) => Object.keys(e).length === 0);
    // An empty list passes, so a student can save having removed every contact. Assigning on each
    // run also clears the message of an earlier failed update.
    this.FormMessage = list.length > 0 && !list.some((e) => e.IsPrimaryContact) ? PRIMARY_MISSING : '';
    const ok = fieldsOk && this.FormMessage === '';
    if (!ok) this.RefusedSaves++;
    return ok;
  }

  /** A contact as it is sent: its primary mark and number as read unless the student changed them. */
  private contactToSend(entry: StudentEmergencyContactBooleanRecord, key: number | undefined) {
    const contact = entry.StudentEmergencyContact;
    // Compares the flag with what the stored mark means, not with its text. A loaded mark other
    // than 'Y' that was never switched on therefore goes back as it came instead of becoming 'N'.
    const markUnchanged = entry.IsPrimaryContact === (contact.PrimaryContact === PRIMARY);
    // An added contact has no number as read, so its phone is always compacted: "+65 1234 5678" is
    // sent as "+6512345678".
    const phoneUnchanged = key !== undefined && this.readPhones.get(key) === contact.Phone;
    return StudentEmergencyContactRec.with(contact, {
      PrimaryContact: markUnchanged ? contact.PrimaryContact : entry.IsPrimaryContact ? PRIMARY : NOT_PRIMARY,
      Phone: phoneUnchanged ? contact.Phone : compactPhone(contact.Phone),
    });
  }

  async SaveOnClick(): Promise<void> {
    const app = this.app;
    await this.form.Save(this.CheckContacts, async () => {
      const InputEmergencyContactList = this.LocalEmergencyContactList.map((e, i) =>
        this.contactToSend(e, this.keys[i]),
      );
      const { IsSuccess } = await this.scope.live(
        app.server.call(Update_StudentEmergencyContact, { InputEmergencyContactList }),
      );
      // The baseline is not moved, so the edits still count as unsaved and the student can try
      // again.
      if (!IsSuccess) {
        runInAction(() => (this.FormMessage = GENERIC_FAILURE));
        return;
      }
      // Follows the server's acceptance and precedes the local write: if that write fails, the
      // input still counts as saved, though no pop-up appears. It also means the pop-up leaves
      // with nothing unsaved to ask about.
      this.savedInput.Keep();
      await this.scope.live(
        SaveMyInfoEmergencyContacts(app, SortByPrimaryContact(InputEmergencyContactList)),
      );
      this.form.popup.Show();
    });
  }
}
