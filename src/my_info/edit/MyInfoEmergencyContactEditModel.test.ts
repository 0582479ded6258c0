/*
 * Runs the emergency contact model against a test app whose server answers are scripted. setUp
 * registers the answers, opened builds the model and waits for its loading, and the tests then
 * call the handlers the form uses. They check the model, the recorded server calls, the device
 * copy and the navigation. A test that needs another answer registers it after setUp and before
 * the call that uses it.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../platform/testing/testApp';
import { deferred } from '../../platform/testing/deferred';
import { GetMyInfoEmergencyContacts, MyInfoAddress } from '../../local_data';
import {
  CountryRec,
  RelationshipRec,
  StudentEmergencyContactRec,
  StudentPhoneRec,
} from '../../records/contact';
import { ResultItemNewRec } from '../postalRecords';
import {
  GetEmergencyContactData,
  GetEmergencyFormOptions,
  Get_StudentPhoneAndCountry,
  SearchEmergencyPostalCode,
  Update_StudentEmergencyContact,
} from './endpoints';
import { GENERIC_FAILURE } from './editReturn';
import {
  NAME_MISSING,
  PHONE_NOT_INTERNATIONAL,
  PHONE_NOT_SINGAPORE,
  PRIMARY_MISSING,
} from './emergencyChecks';
import { POSTAL_CODE_SIX_DIGITS } from './formChecks';
import { MyInfoEmergencyContactEditModel } from './MyInfoEmergencyContactEditModel';

/**
 * Primary, at the student's home address and without a postal code, yet valid for saving. The
 * blanks in the phone number matter: the save test expects an unedited number to go out unchanged.
 */
const father = StudentEmergencyContactRec.make({
  ContactName: 'Tan Wei Ming',
  RelationshipId: 'FA',
  RelationshipName: 'Father',
  PrimaryContact: 'Y',
  IsAddressSameAsStudent: true,
  Country: 'SGP',
  Phone: '+65 8111 2222',
});
/**
 * The relationship code is not among the options setUp serves, and the contact can still be saved.
 * Address3 holds a value so that a postal answer overwriting it would be noticed.
 */
const sister = StudentEmergencyContactRec.make({
  ContactName: 'Lee Mei Ling',
  RelationshipId: 'SIB',
  PrimaryContact: 'N',
  Country: 'SGP',
  PostalCode: '560321',
  Address3: 'kept',
  Phone: '+6598765432',
});
const ownPhone = StudentPhoneRec.make({ PhoneType: 'CELL', Phone: '+6591234567' });
const hit = (BLK_NO: string, BUILDING: string) =>
  ResultItemNewRec.make({ BLK_NO, ROAD_NAME: 'FUSIONOPOLIS WAY', BUILDING });

/**
 * Builds a new app on each call, so no test sees another's calls or stored rows.
 */
function setUp(contacts = [father, sister]) {
  const app = createTestApp();
  // The phone handler echoes the phones it receives with a country added, so a phone found in the
  // model afterwards shows that the loaded list was passed on. The postal handler gives the same
  // address for any code.
  app.server
    .on(GetEmergencyFormOptions, {
      CountryList: [CountryRec.make({ Id: 'SGP', Name: 'Singapore', Alpha2Code: 'SG', IsActive: true })],
      RelationshipList: [
        RelationshipRec.make({ Code: 'FA', Name: 'Father', ShortName: 'Father' }),
        RelationshipRec.make({ Code: 'MO', Name: 'Mother', ShortName: 'Mother' }),
      ],
    })
    .on(GetEmergencyContactData, { EmergencyContactList: contacts, StudentPhoneList: [ownPhone] })
    .on(Get_StudentPhoneAndCountry, (input) => ({
      Out_LocalStudentPhoneList: (input.LocalStudentPhoneList ?? []).map((p) => ({ ...p, Country: 'SGP' })),
    }))
    .on(SearchEmergencyPostalCode, { IsSuccess: true, ResultItemNew: hit('1', 'INNOVIS') })
    .on(Update_StudentEmergencyContact, { IsSuccess: true });
  return app;
}

/**
 * The contacts arrive during OnReady, so edits by position make sense only after it. Device rows
 * and loading answers must be in place before this is called.
 */
async function opened(app: TestApp) {
  const model = new MyInfoEmergencyContactEditModel(app, { IsAVE: false, IsFromAlumniScreen: false });
  await model.OnReady();
  return model;
}

/**
 * SetPostalCode is not awaited. A zero timeout fires after the promise callbacks already queued,
 * and those they queue in turn, which gives the lookup time to land.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('MyInfoEmergencyContactEditModel loading', () => {
  it('lists the contacts with their primary mark, the home address from the device and the phones with countries', async () => {
    const app = setUp();
    // The mailing row comes first, so taking the first row instead of the one with Id HOME would
    // fail the test.
    await app.store.replaceAll(MyInfoAddress, [
      MyInfoAddress.make({ Id: 'MAIL', Address1: 'PO Box 1' }),
      MyInfoAddress.make({
        Id: 'HOME',
        Address1: 'Blk 12',
        PostalCode: '120012',
        CountryFullName: 'Singapore',
        CountryCode: 'SGP',
      }),
    ]);
    const model = await opened(app);
    expect(model.LocalEmergencyContactList.map((e) => e.IsPrimaryContact)).toEqual([true, false]);
    expect(model.StudentAddressDisplay.HomeAddress).toMatchObject({
      Type: 'HOME',
      Address1: 'Blk 12',
      Country: '',
      PostalCode: '120012',
    });
    expect(model.StudentPhoneAndCountryList[0]).toMatchObject({
      Country: 'SGP',
      StudentPhone: { Phone: '+6591234567' },
    });
  });

  // Adding stops at two contacts, but a longer list from the server is not cut: three stay three.
  it.each([
    { contacts: 0, after: 1 },
    { contacts: 2, after: 2 },
    { contacts: 3, after: 3 },
  ])('adding at $contacts contacts leaves $after', async ({ contacts, after }) => {
    const list = [father, sister, sister].slice(0, contacts);
    const model = await opened(setUp(list));
    model.Add_OnClick();
    expect(model.LocalEmergencyContactList).toHaveLength(after);
    if (contacts === 0) {
      expect(model.LocalEmergencyContactList[0]).toMatchObject({
        IsPrimaryContact: false,
        StudentEmergencyContact: { PrimaryContact: 'N', IsAddressSameAsStudent: false, ContactName: '' },
      });
    }
  });

  // The remaining contact moves to position 0 and the blank one is appended after it.
  it('after a delete at two contacts, adding works again', async () => {
    const model = await opened(setUp());
    model.Delete_OnClick(0);
    model.Add_OnClick();
    expect(model.LocalEmergencyContactList.map((e) => e.StudentEmergencyContact.ContactName)).toEqual([
      'Lee Mei Ling',
      '',
    ]);
  });
});

describe('MyInfoEmergencyContactEditModel editing', () => {
  // The lookup depends on the country and on a length of exactly six, not on the characters being
  // digits: "13863A" is looked up, while five or seven digits are not.
  it.each([
    { name: 'SGP and 6 digits', country: 'SGP', code: '138632', lookups: 1 },
    { name: 'SGP and 5 digits', country: 'SGP', code: '13863', lookups: 0 },
    { name: 'SGP and 7 digits', country: 'SGP', code: '1386320', lookups: 0 },
    { name: 'another country', country: 'MYS', code: '138632', lookups: 0 },
    { name: 'SGP and a letter', country: 'SGP', code: '13863A', lookups: 1 },
  ])('postal rule, $name: $lookups lookup(s)', async ({ country, code, lookups }) => {
    const app = setUp();
    const model = await opened(app);
    // The country goes first because the contact starts as SGP. Setting a six-character code
    // before changing to MYS would already start a lookup.
    model.SetCountry(1, country);
    model.SetPostalCode(1, code);
    await settle();
    expect(app.server.callsTo(SearchEmergencyPostalCode)).toHaveLength(lookups);
    const contact = model.LocalEmergencyContactList[1]!.StudentEmergencyContact;
    if (lookups)
      expect(contact).toMatchObject({
        Address1: '1',
        Address2: 'FUSIONOPOLIS WAY',
        Address3: 'kept',
        Address4: 'INNOVIS',
      });
    else expect(contact.Address1).toBe('');
  });

  it('a "NIL" building empties line 4; a refusal changes no line and says so under the code', async () => {
    const app = setUp();
    // The answers are used in order, the first for 120012 and the refusal for 999999.
    app.server.sequence(
      SearchEmergencyPostalCode,
      { IsSuccess: true, ResultItemNew: hit('12', 'NIL') },
      { IsSuccess: false, Message: 'No address was found for 999999.' },
    );
    const model = await opened(app);
    model.SetField(1, 'Address4', 'old');
    model.SetPostalCode(1, '120012');
    await settle();
    expect(model.LocalEmergencyContactList[1]!.StudentEmergencyContact).toMatchObject({
      Address1: '12',
      Address4: '',
    });
    model.SetPostalCode(1, '999999');
    await settle();
    // The block from the first answer survives the refusal. The message belongs to this contact
    // alone and reaches neither the app's feedback nor the form message.
    expect(model.LocalEmergencyContactList[1]!.StudentEmergencyContact.Address1).toBe('12');
    expect(model.PostalCodeNote(1)).toBe('No address was found for 999999.');
    expect(model.PostalCodeNote(0)).toBe('');
    expect(app.feedback.current).toBeUndefined();
    expect(model.FormMessage).toBe('');
    // Five characters start no new lookup, but the change still clears the old note.
    model.SetPostalCode(1, '99999');
    expect(model.PostalCodeNote(1)).toBe('');
  });

  it.each([
    {
      name: 'the code changed meanwhile',
      act: (m: MyInfoEmergencyContactEditModel) => m.SetPostalCode(1, '13863'),
    },
    { name: 'the contact was deleted', act: (m: MyInfoEmergencyContactEditModel) => m.Delete_OnClick(1) },
    {
      name: 'the contact moved up: the answer follows it',
      act: (m: MyInfoEmergencyContactEditModel) => m.Delete_OnClick(0),
      lands: 0,
    },
  ])('a late postal answer when $name', async ({ act, lands }) => {
    const app = setUp();
    // Holds the answer back until the edit under test has been made.
    const slow = deferred<{ IsSuccess: boolean; ResultItemNew: ResultItemNewRec }>();
    app.server.on(SearchEmergencyPostalCode, () => slow.promise);
    const model = await opened(app);
    model.SetPostalCode(1, '138632');
    act(model);
    slow.resolve({ IsSuccess: true, ResultItemNew: hit('1', 'INNOVIS') });
    await settle();
    const lines = model.LocalEmergencyContactList.map((e) => e.StudentEmergencyContact.Address1);
    expect(lines).toEqual(lands === undefined ? lines.map(() => '') : ['1']);
  });

  it('a relationship picks its name, or none when no code matches; one primary switches the others off', async () => {
    const model = await opened(setUp());
    model.Dropdown_RelationshipOnChange(1, 'MO');
    expect(model.LocalEmergencyContactList[1]!.StudentEmergencyContact.RelationshipName).toBe('Mother');
    // An unknown code clears the name instead of leaving "Mother" beside a code it does not match.
    model.Dropdown_RelationshipOnChange(1, 'XX');
    expect(model.LocalEmergencyContactList[1]!.StudentEmergencyContact.RelationshipName).toBe('');
    model.SetPrimaryContact(1, true);
    expect(model.LocalEmergencyContactList.map((e) => e.IsPrimaryContact)).toEqual([false, true]);
  });
});

describe('MyInfoEmergencyContactEditModel saving', () => {
  it('writes Y and N back, removes blanks from a typed number, rewrites the device copy and returns to the contact tab', async () => {
    const app = setUp();
    const model = await opened(app);
    model.SetPrimaryContact(1, true);
    model.SetField(1, 'Phone', '+65 9876 5433');
    await model.SaveOnClick();
    // The first contact was loaded with Y and goes out with N, so the letters are derived again
    // from the marks on saving. Only the edited number loses its blanks.
    const sent = app.server.callsTo(Update_StudentEmergencyContact)[0]!.input.InputEmergencyContactList;
    expect(sent).toMatchObject([
      { ContactName: 'Tan Wei Ming', PrimaryContact: 'N', Phone: '+65 8111 2222' },
      { ContactName: 'Lee Mei Ling', PrimaryContact: 'Y', Phone: '+6598765433' },
    ]);
    // The device copy reads back in a different order from the one sent.
    const rows = (await GetMyInfoEmergencyContacts(app)).List;
    expect(rows.map((r) => r.ContactName)).toEqual(['Lee Mei Ling', 'Tan Wei Ming']);
    // Navigation is tied to dismissing the saved popup, so the path is read after that.
    model.form.popup.SavedPopupDismiss();
    expect(app.navigation.paths).toEqual([
      '/Tarvelo/Profile?SelectedTab=1&MyInfoCurrentTabNumber=1&IsLoading=true',
    ]);
  });

  // Each case spoils one field of the second contact. The exact comparison also rules out extra
  // messages there, and the first contact must stay free of errors.
  it.each([
    {
      field: 'ContactName',
      act: (m: MyInfoEmergencyContactEditModel) => m.SetField(1, 'ContactName', '  '),
      message: NAME_MISSING,
    },
    {
      field: 'RelationshipId',
      act: (m: MyInfoEmergencyContactEditModel) => m.Dropdown_RelationshipOnChange(1, ''),
      message: 'Please input a relationship for the contact.',
    },
    {
      field: 'Phone',
      act: (m: MyInfoEmergencyContactEditModel) => m.SetField(1, 'Phone', '98765432'),
      message: PHONE_NOT_INTERNATIONAL,
    },
    {
      field: 'Phone',
      // The +65 prefix gets this number past the international check, and the Singapore check then
      // refuses it, although +6598765432 passes.
      act: (m: MyInfoEmergencyContactEditModel) => m.SetField(1, 'Phone', '+65 1234 5678'),
      message: PHONE_NOT_SINGAPORE,
    },
    {
      field: 'Country',
      act: (m: MyInfoEmergencyContactEditModel) => m.SetCountry(1, ''),
      message: 'Please input a country.',
    },
    {
      field: 'PostalCode',
      act: (m: MyInfoEmergencyContactEditModel) => m.SetPostalCode(1, '5603'),
      message: POSTAL_CODE_SIX_DIGITS,
    },
  ])('shows "$message" under $field and sends nothing', async ({ field, act, message }) => {
    const app = setUp();
    const model = await opened(app);
    act(model);
    await model.SaveOnClick();
    expect(model.FieldErrors[1]).toEqual({ [field]: message });
    expect(model.FieldErrors[0]).toEqual({});
    expect(app.server.callsTo(Update_StudentEmergencyContact)).toHaveLength(0);
  });

  it('a foreign number passes, a contact at the home address needs no postal code, and a list without a primary is refused', async () => {
    const app = setUp();
    const model = await opened(app);
    // The contact's country is still SGP, so the number's own prefix decides whether the Singapore
    // check applies.
    model.SetField(0, 'Phone', '+44 20 7946 0958');
    model.SetPrimaryContact(0, false);
    await model.SaveOnClick();
    // A missing primary concerns the whole list, so it is reported in the form message while each
    // contact's errors stay empty.
    expect(model.FieldErrors).toEqual([{}, {}]);
    expect(model.FormMessage).toBe(PRIMARY_MISSING);
    expect(app.server.callsTo(Update_StudentEmergencyContact)).toHaveLength(0);
  });

  it('IsSuccess False keeps the contacts, writes nothing and stays', async () => {
    const app = setUp();
    // Replaces the answer from setUp. It carries no message, so the generic text is expected.
    app.server.on(Update_StudentEmergencyContact, { IsSuccess: false });
    const model = await opened(app);
    model.SetField(1, 'ContactName', 'Lee Mei');
    await model.SaveOnClick();
    expect(model.FormMessage).toBe(GENERIC_FAILURE);
    expect(model.LocalEmergencyContactList[1]!.StudentEmergencyContact.ContactName).toBe('Lee Mei');
    expect((await GetMyInfoEmergencyContacts(app)).List).toEqual([]);
    expect(app.navigation.paths).toEqual([]);
    // Saving stays possible after a refusal, so the user can try again with the input kept.
    expect(model.form.CanSave).toBe(true);
  });
});

describe('leaving the emergency contacts', () => {
  it('asks only while an edit is neither loaded nor saved, and not on the way back after a save', async () => {
    const app = setUp();
    const model = await opened(app);
    expect(model.form.HasUnsavedInput).toBe(false);
    model.SetField(0, 'ContactName', 'Tan Ah Kow');
    expect(model.form.HasUnsavedInput).toBe(true);
    // Typing the loaded name again clears the flag, so unsaved input is judged by comparing values
    // and not by whether a field was touched.
    model.SetField(0, 'ContactName', father.ContactName);
    expect(model.form.HasUnsavedInput).toBe(false);
    // Deleting counts as an edit too. The contact left is primary and valid, so the save further
    // down goes through.
    model.Delete_OnClick(1);
    app.navigation.back();
    // Going back is held while the question is open, hence a back count of 0.
    expect([app.navigation.leaveQuestion.IsAsked, app.navigation.backCount]).toEqual([true, 0]);
    app.navigation.leaveQuestion.Stay();
    await model.SaveOnClick();
    expect(model.form.HasUnsavedInput).toBe(false);
    model.form.popup.SavedPopupDismiss();
    expect(app.navigation.leaveQuestion.IsAsked).toBe(false);
    // The one visit is the return after the save, made without asking again.
    expect(app.navigation.visits).toHaveLength(1);
  });
});
