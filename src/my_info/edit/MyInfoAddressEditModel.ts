/*
 * Holds a student's mailing and home address while they are edited, from the first load to the
 * accepted save. Addresses and form options may arrive in either order; whichever comes second
 * triggers the country step for both addresses and sets the baseline for unsaved input. Field
 * edits go through `patch`, which puts new records in place and repeats the copy to the home
 * address while the box is ticked. A postal code also starts a lookup whose lines return by the
 * same path. Save checks both addresses, calls the server, then rewrites the device copy and shows
 * the pop-up.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import type { OutputOf } from '../../platform/server/endpoint';
import { ValidateCountry } from '../../shell/validators';
import { SaveAndUpdateMyInfoAddress, toMyInfoAddress } from '../../local_data';
import {
  AddressType,
  StudentAddressRec,
  StudentAddressStructureRec,
  type CountryRec,
  type StateRec,
} from '../../records/contact';
import {
  GetAddressData,
  GetAddressFormOptions,
  SearchAddressPostalCode,
  Update_StudentAddress,
} from './endpoints';
import {
  GENERIC_FAILURE,
  PROFILE_ADDRESS_TAB,
  ReturnFromMyInfoEdit,
  SavedInput,
  type EditBlockInputs,
} from './editReturn';
import { EditForm } from './editForm';
import { CityMessage, PostalCodeMessage } from './formChecks';
import { AddressLinesFromHit, PostalCodeNotFoundNote, QualifiesForPostalLookup } from './postalLookup';
import { MyInfoAddressFormItemRec, MyInfoAddressFormRec } from './records';

type FormOptions = OutputOf<typeof GetAddressFormOptions>;
type AddressData = OutputOf<typeof GetAddressData>;
/**
 * Leaves out `Type` and `EffectiveDate`, so no edit passed to `patch` can change which address a
 * record is.
 */
type AddressFields = Partial<Omit<StudentAddressRec, 'Type' | 'EffectiveDate'>>;

/**
 * Turns the flag into the key shared by the form, the notes, the errors and the typed lines, so
 * all four stay in step.
 */
const member = (IsMail: boolean) => (IsMail ? 'MailAddress' : 'HomeAddress');
type Section = 'MailAddress' | 'HomeAddress';

/** What is wrong with one address, field by field. */
export type AddressFieldErrors = Partial<Record<'Country' | 'PostalCode' | 'City', string>>;
/**
 * Shared by all models as their starting value, so it must be replaced, as `CheckForm` does, and
 * not written into.
 */
const NO_ERRORS: Readonly<Record<Section, AddressFieldErrors>> = { MailAddress: {}, HomeAddress: {} };

/** The mailing and home addresses as the student corrects them. */
export class MyInfoAddressEditModel {
  /**
   * Must stay above `timers`, whose initializer reads it.
   */
  readonly scope = new ModelScope();
  /** The scope's timers, cancelled when the view leaves the page. */
  readonly timers = this.scope.timers;
  StudentAddressForm: MyInfoAddressFormRec = MyInfoAddressFormRec.make({});
  /** The home address follows the mailing address. */
  Checkbox1 = false;
  /** Said under a section's postal code when the lookup knows no address for it. */
  PostalCodeNote: Readonly<Record<'MailAddress' | 'HomeAddress', string>> = {
    MailAddress: '',
    HomeAddress: '',
  };
  /** The last Save's findings, per address and field. */
  FieldErrors: Readonly<Record<Section, AddressFieldErrors>> = NO_ERRORS;
  /** Counts the Saves refused for what the form holds, so that the view can take the eye to it. */
  RefusedSaves = 0;
  readonly GetFormOptions: DataAction<FormOptions>;
  readonly GetAddressData: DataAction<AddressData>;
  readonly form: EditForm;
  /**
   * States of all countries, kept out of observation: the view sees only the filtered `StateList`
   * that the country step puts on each address.
   */
  private allStates: readonly StateRec[] = [];
  /** The address lines the student has typed into in this form, which a lookup leaves alone. */
  private readonly typedLines = { MailAddress: new Set<string>(), HomeAddress: new Set<string>() };
  /**
   * Only the two address records count as input. Ticking the box matters through the values it
   * copies, and a new state list alone is no edit.
   */
  private readonly savedInput = new SavedInput(() => [
    this.StudentAddressForm.MailAddress.StudentAddress,
    this.StudentAddressForm.HomeAddress.StudentAddress,
  ]);

  constructor(
    private readonly app: App,
    public inputs: EditBlockInputs,
  ) {
    // Created before the data actions, which take their error handler from it. The callback reads
    // `inputs` when it runs, not when the form is built.
    this.form = new EditForm(app, this.savedInput, this.scope, () =>
      ReturnFromMyInfoEdit(this.app, this.inputs, PROFILE_ADDRESS_TAB),
    );
    const onError = this.form.LoadOnError;
    this.GetFormOptions = this.scope.dataAction(
      () => app.server.call(GetAddressFormOptions, {}),
      GetAddressFormOptions.output.make({}),
      { onAfterFetch: (data) => this.GetFormOptionsOnAfterFetch(data), onError },
    );
    this.GetAddressData = this.scope.dataAction(
      () => app.server.call(GetAddressData, {}),
      GetAddressData.output.make({}),
      {
        onAfterFetch: (data) => this.GetAddressDataOnAfterFetch(data),
        onError,
      },
    );
    this.form.Loads(this.GetFormOptions, this.GetAddressData);
    // The private names are listed as a type argument because TypeScript would otherwise reject
    // them as keys. With `deep: false` MobX notices a new reference but no change inside a record
    // or list, so updates must replace values. `autoBind` lets `CheckForm` be handed over as a
    // bare function.
    makeAutoObservable<MyInfoAddressEditModel, 'app' | 'allStates' | 'typedLines' | 'savedInput'>(
      this,
      {
        scope: false,
        app: false,
        savedInput: false,
        allStates: false,
        typedLines: false,
        GetFormOptions: false,
        GetAddressData: false,
        timers: false,
        form: false,
        inputs: false,
      },
      { deep: false, autoBind: true },
    );
  }

  get CountryList(): readonly CountryRec[] {
    return this.GetFormOptions.data.CountryList;
  }

  async OnReady(): Promise<void> {
    await this.form.Open();
  }

  async OnParametersChanged(): Promise<void> {
    // The options stay as they are; since they are normally fetched by now, the address handler
    // itself runs the country step again.
    await this.GetAddressData.refresh();
  }

  private GetFormOptionsOnAfterFetch(data: FormOptions): void {
    this.allStates = data.StateList;
    // With the addresses still on their way there is no country to filter by; their handler then
    // does this step instead.
    if (this.GetAddressData.isDataFetched) this.RunInitialCountrySteps();
  }

  private GetAddressDataOnAfterFetch(data: AddressData): void {
    const form = this.StudentAddressForm;
    // Replaces the addresses but keeps the present state lists until the country step renews them,
    // so an address can show before the options arrive.
    this.StudentAddressForm = MyInfoAddressFormRec.with(form, {
      MailAddress: MyInfoAddressFormItemRec.with(form.MailAddress, {
        StudentAddress: data.StudentAddressDisplay.MailAddress,
      }),
      HomeAddress: MyInfoAddressFormItemRec.with(form.HomeAddress, {
        StudentAddress: data.StudentAddressDisplay.HomeAddress,
      }),
    });
    if (this.GetFormOptions.isDataFetched) this.RunInitialCountrySteps();
  }

  private RunInitialCountrySteps(): void {
    // Both addresses get their states before `Keep` takes the baseline; this makes a freshly
    // loaded form count as unedited.
    this.Country_OnChange(true, true);
    this.Country_OnChange(false, true);
    this.savedInput.Keep();
  }

  /**
   * Merges the given fields into one address and leaves the state list alone unless a new one is
   * passed. With the box ticked, a mailing change is followed by a fresh copy to the home address,
   * which is also how looked-up lines reach it.
   */
  private patch(IsMail: boolean, fields: AddressFields, StateList?: readonly StateRec[]): void {
    const key = member(IsMail);
    const item = this.StudentAddressForm[key];
    const next = MyInfoAddressFormItemRec.with(item, {
      StudentAddress: StudentAddressRec.with(item.StudentAddress, fields),
      ...(StateList ? { StateList } : {}),
    });
    this.StudentAddressForm = MyInfoAddressFormRec.with(this.StudentAddressForm, { [key]: next });
    if (IsMail && this.Checkbox1) this.CopyMailingToHome();
  }

  /**
   * Lists the states of the address's country. The first run leaves the address as it was read; a
   * later change names the country and clears a state that is not in it.
   */
  Country_OnChange(IsMail: boolean, IsInitial: boolean): void {
    // Expects the new country to be in the form already. Going from `MYS` with `JHR` to `AUS`
    // yields the list `VIC`; `JHR` is not in it, so the state is cleared. A country without states
    // clears it too.
    const address = this.StudentAddressForm[member(IsMail)].StudentAddress;
    const states = this.allStates.filter((s) => s.CountryId === address.Country);
    const country = this.CountryList.find((c) => c.Id === address.Country);
    const fields: AddressFields = IsInitial
      ? {}
      : { CountryFullName: country?.Name ?? address.CountryFullName };
    if (!IsInitial && !states.some((s) => s.Code === address.State)) {
      Object.assign(fields, { State: '', StateFullName: '' });
    }
    this.patch(IsMail, fields, states);
  }

  SetCountry(IsMail: boolean, Country: string): void {
    // The country has to be stored first, because `Country_OnChange` reads it from the form to
    // choose the states.
    this.patch(IsMail, { Country });
    this.Country_OnChange(IsMail, false);
  }

  SetState(IsMail: boolean, State: string): void {
    const item = this.StudentAddressForm[member(IsMail)];
    // Looks in this address's own list, so a code from another country finds no name and leaves
    // the full name empty.
    const state = item.StateList.find((s) => s.Code === State);
    this.patch(IsMail, { State, StateFullName: state?.Name ?? '' });
  }

  SetField(
    IsMail: boolean,
    field: 'City' | 'Address1' | 'Address2' | 'Address3' | 'Address4',
    value: string,
  ): void {
    const typed = this.typedLines[member(IsMail)];
    // Emptying a line gives it up again: the next lookup may fill it, as if the student had never
    // typed there.
    if (value === '') typed.delete(field);
    else typed.add(field);
    this.patch(IsMail, { [field]: value });
  }

  SetPostalCode(IsMail: boolean, PostalCode: string): void {
    // Stored before the lookup starts, since the answer is later compared with the code in the
    // form. The lookup is not awaited; typing goes on meanwhile.
    this.patch(IsMail, { PostalCode });
    const { Country } = this.StudentAddressForm[member(IsMail)].StudentAddress;
    void this.PostalCode_OnChange(IsMail, Country, PostalCode);
  }

  /** Looks the code up; the answer fills the lines only while the address still holds that code. */
  async PostalCode_OnChange(IsMail: boolean, Country: string, PostalCode: string): Promise<void> {
    const key = member(IsMail);
    // Comes before the check on the code, so an old note also disappears when the new code is not
    // one to look up.
    this.PostalCodeNote = { ...this.PostalCodeNote, [key]: '' };
    if (!QualifiesForPostalLookup(Country, PostalCode)) return;
    try {
      const answer = await this.scope.live(
        this.app.server.call(SearchAddressPostalCode, { SearchValue: PostalCode }),
      );
      // If 138631 is still being searched when 138632 is entered, the first answer no longer
      // matches the form and is dropped, whether it was a hit or not.
      if (this.StudentAddressForm[key].StudentAddress.PostalCode !== PostalCode) return;
      // What follows an `await` is no longer inside the MobX action, so the changes are wrapped in
      // one here.
      runInAction(() => {
        if (!answer.IsSuccess) {
          this.PostalCodeNote = { ...this.PostalCodeNote, [key]: PostalCodeNotFoundNote(answer.Message) };
          return;
        }
        const typed = this.typedLines[key];
        // Drops the lines the student has typed into. With `Address1` typed, a hit changes only
        // the others; if nothing remains, the patch is empty and the address keeps its values.
        const lines = Object.entries(AddressLinesFromHit(answer.ResultItemNew)).filter(
          ([field]) => !typed.has(field),
        );
        this.patch(IsMail, Object.fromEntries(lines));
      });
    } catch (error) {
      await this.form.Failed(error);
    }
  }

  SetCheckbox1(checked: boolean): void {
    this.Checkbox1 = checked;
    // Unticking copies nothing back: the home address keeps the copied values and can be edited
    // from there.
    if (checked) this.CopyMailingToHome();
  }

  private CopyMailingToHome(): void {
    const { MailAddress, HomeAddress } = this.StudentAddressForm;
    const mail = MailAddress.StudentAddress;
    // Starts from the mailing record and puts back the home address's own type and date, without
    // which the home entry would pass for a second mailing one.
    const home = StudentAddressRec.with(mail, {
      Type: HomeAddress.StudentAddress.Type,
      EffectiveDate: HomeAddress.StudentAddress.EffectiveDate,
    });
    // The state list goes along with the address, so the copied state is among the options of the
    // home drop-down.
    this.StudentAddressForm = MyInfoAddressFormRec.with(this.StudentAddressForm, {
      HomeAddress: MyInfoAddressFormItemRec.make({ StudentAddress: home, StateList: MailAddress.StateList }),
    });
  }

  /** Marks what is wrong with each address, field by field; true when the form may be sent. */
  CheckForm(): boolean {
    const errorsOf = (a: StudentAddressRec): AddressFieldErrors => {
      const country = ValidateCountry(a.Country);
      // A key is added only when there is a message, because the form counts as correct when
      // neither object has keys.
      const errors: AddressFieldErrors = {};
      if (!country.IsValid) errors.Country = country.Message;
      const postal = PostalCodeMessage(a.Country, a.PostalCode);
      if (postal !== '') errors.PostalCode = postal;
      const city = CityMessage(a.City);
      if (city !== '') errors.City = city;
      return errors;
    };
    const { MailAddress, HomeAddress } = this.StudentAddressForm;
    // Both addresses are checked in full and the old findings replaced, so all mistakes show at
    // once and corrected ones lose their mark.
    this.FieldErrors = {
      MailAddress: errorsOf(MailAddress.StudentAddress),
      HomeAddress: errorsOf(HomeAddress.StudentAddress),
    };
    const ok = Object.values(this.FieldErrors).every((errors) => Object.keys(errors).length === 0);
    // A count rather than a flag, so that a second refusal in a row is again a change the view can
    // react to.
    if (!ok) this.RefusedSaves++;
    return ok;
  }

  async SaveOnClick(): Promise<void> {
    const app = this.app;
    await this.form.Save(this.CheckForm, async () => {
      const { MailAddress, HomeAddress } = this.StudentAddressForm;
      // Built once and used for the server call and the device copy alike, so both receive the
      // same two addresses.
      const StudentAddressStructure = StudentAddressStructureRec.make({
        MailAddress: MailAddress.StudentAddress,
        HomeAddress: HomeAddress.StudentAddress,
      });
      const { IsSuccess } = await this.scope.live(
        app.server.call(Update_StudentAddress, { StudentAddressStructure }),
      );
      // Returns before the baseline moves, so the entries stay in the form and still count as
      // unsaved.
      if (!IsSuccess) {
        app.feedback.show('Error', GENERIC_FAILURE);
        return;
      }
      // Taken as soon as the server has accepted, so a failure while writing the device copy does
      // not turn saved entries back into unsaved ones.
      this.savedInput.Keep();
      await SaveAndUpdateMyInfoAddress(
        app,
        toMyInfoAddress(AddressType.MAIL.Id, StudentAddressStructure.MailAddress),
      );
      await this.scope.live(
        SaveAndUpdateMyInfoAddress(
          app,
          toMyInfoAddress(AddressType.HOME.Id, StudentAddressStructure.HomeAddress),
        ),
      );
      // Comes last: the way back to the profile starts from this pop-up, by which time both device
      // rows have been written.
      this.form.popup.Show();
    });
  }
}
