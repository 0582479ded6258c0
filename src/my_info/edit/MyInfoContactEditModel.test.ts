/*
 * Tests MyInfoContactEditModel without drawing anything, against a test app whose server answers
 * are set per endpoint. A test takes the app from setUp, replaces the answers it cares about,
 * opens the model and then calls the methods the form would call. Results are read from the
 * model's fields, the requests the server received, the contact data stored on the device and the
 * navigation paths. The groups follow the life of the form: loading, changing entries, and saving
 * or being refused.
 */
import { endModel } from '../../platform/view/useModel';
import { describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../platform/testing/testApp';
import { deferred } from '../../platform/testing/deferred';
import { GetMyInfoEmails, GetMyInfoPhones } from '../../local_data';
import { EmailTypeRec, PhoneTypeRec, StudentEmailRec, StudentPhoneRec } from '../../records/contact';
import {
  GetContactData,
  GetContactFormOptions,
  GetContactTypes,
  GetEmailTypes,
  GetPhoneTypes,
  Get_PhoneDetails,
  Update_EmailPhoneContact,
} from './endpoints';
import { GENERIC_FAILURE } from './editReturn';
import {
  EMAIL_TYPE_TWICE,
  PHONE_INVALID,
  PHONE_PREFERRED_MISSING,
  PHONE_TYPE_TWICE,
} from './personalContactCheck';
import { AFTER_FETCH_STEP, MyInfoContactEditModel } from './MyInfoContactEditModel';
import { WAIT_MS } from '../../platform/testing/limits';

const emails = [
  StudentEmailRec.make({ EmailType: 'CAMP', EmailTypeLabel: 'Campus', Email: 'me@zem.edu.sg' }),
  StudentEmailRec.make({ EmailType: 'HOME', EmailTypeLabel: 'Home', Email: 'me@example.com' }),
];
/**
 * This is the phone as the contact data carries it, with the whole number in Phone. The fixture
 * after it holds the same number split by Get_PhoneDetails. The difference lets the tests tell
 * which answer reached the form and which version was sent back.
 */
const mobile = StudentPhoneRec.make({
  PhoneType: 'CELL',
  PhoneTypeLabel: 'Mobile',
  Phone: '+6591234567',
  IsPreferredPhone: true,
});
const detailed = [
  StudentPhoneRec.make({
    PhoneType: 'CELL',
    PhoneTypeLabel: 'Mobile',
    PhoneCountryCode: '+65',
    Phone: '91234567',
    IsPreferredPhone: true,
  }),
];
/**
 * The position becomes the Order, so the choices are expected in the sequence written here. CAMP
 * and HOME are taken by the e-mail fixtures, which leaves LINK and BUSN to offer; among the phone
 * types CELL is taken.
 */
const emailTypes = ['CAMP', 'HOME', 'LINK', 'BUSN'].map((Id, i) =>
  EmailTypeRec.make({ Id, Label: `${Id} label`, Order: i, Is_Active: true }),
);
const phoneTypes = ['HOME', 'CELL', 'BUSN'].map((Id, i) =>
  PhoneTypeRec.make({ Id, Label: `${Id} label`, Order: i, Is_Active: true }),
);

/**
 * Gives each endpoint used here a successful answer. A later call to on for the same endpoint
 * replaces that answer, which is how single tests bring in a failure or other phones.
 */
function setUp() {
  const app = createTestApp();
  app.server
    .on(GetContactTypes, { List: [] })
    .on(GetContactFormOptions, { EmailTypeList: emailTypes, PhoneTypeList: phoneTypes })
    .on(GetContactData, { StudentEmailList: emails, StudentPhoneList: [mobile] })
    .on(Get_PhoneDetails, { OutLocalStudentPhoneList: detailed })
    .on(GetEmailTypes, { List: emailTypes })
    .on(GetPhoneTypes, { List: phoneTypes })
    .on(Update_EmailPhoneContact, { IsSuccess: true });
  return app;
}

/**
 * OnReady waits for the contact data and the phone details that follow it, so the returned model
 * has finished loading, whether that went well or not.
 */
async function opened(app: TestApp, Back = vi.fn()) {
  const model = new MyInfoContactEditModel(app, { IsAVE: false, IsFromAlumniScreen: false }, { Back });
  await model.OnReady();
  return model;
}

const phone = (PhoneType: string, IsPreferredPhone: boolean) =>
  StudentPhoneRec.make({ PhoneType, Phone: '91234567', PhoneCountryCode: '+65', IsPreferredPhone });

describe('MyInfoContactEditModel loading', () => {
  it('lists the phones as Get_PhoneDetails answers them, not as the contact data did', async () => {
    const app = setUp();
    const model = await opened(app);
    expect(model.IsLoading).toBe(false);
    expect(model.LocalStudentEmailList).toEqual(emails);
    expect(model.LocalStudentPhoneList).toEqual(detailed);
    // The request must carry the phones just as the contact data gave them; the split form exists
    // only in the answer.
    expect(app.server.callsTo(Get_PhoneDetails)[0]!.input.LocalStudentPhoneList).toEqual([
      StudentPhoneRec.toJson(mobile),
    ]);
    expect(app.server.callsTo(GetContactTypes)[0]!.options.page).toEqual({ StartIndex: 0, MaxRecords: 1000 });
  });

  it('draws the form without waiting for the contact types', async () => {
    const app = setUp();
    // This promise is never settled. If OnReady awaited the contact types, opening the model would
    // hang and the test would time out.
    const never = deferred<{ List: [] }>();
    app.server.on(GetContactTypes, () => never.promise);
    const model = await opened(app);
    expect(model.IsLoading).toBe(false);
    expect(model.CanSave).toBe(true);
  });

  it('a failed Get_PhoneDetails lifts the loader, keeps the e-mails, lists no phone, says nothing and blocks Save until "Try again"', async () => {
    const app = setUp();
    // The first call fails and the second succeeds, so the same app serves both the failed load
    // and the later Reload.
    app.server.sequence(Get_PhoneDetails, new Error('phone service down'), {
      OutLocalStudentPhoneList: detailed,
    });
    const model = await opened(app);
    expect(model.IsLoading).toBe(false);
    expect(model.LocalStudentEmailList).toHaveLength(2);
    // The e-mails are assigned before the phone call and survive its failure, while the phone list
    // was emptied beforehand and stays empty.
    expect(model.LocalStudentPhoneList).toEqual([]);
    expect(app.feedback.current).toBeUndefined();
    expect(app.trace.all.some((e) => e.flow === AFTER_FETCH_STEP && e.message === 'phone service down')).toBe(
      true,
    );
    expect(model.CanSave).toBe(false);
    // Called although CanSave is false, to show that the model itself refuses and does not rely on
    // the button being disabled. Sending now would submit an empty phone list for a student who
    // has a phone.
    await model.SaveOnClick();
    expect(app.server.callsTo(Update_EmailPhoneContact)).toHaveLength(0);
    await model.Reload();
    expect(model.LocalStudentPhoneList).toEqual(detailed);
    expect(model.CanSave).toBe(true);
  });

  it('a second contact-data fetch lists every entry once, even while the first is still completing', async () => {
    const app = setUp();
    const slow = deferred<{ OutLocalStudentPhoneList: typeof detailed }>();
    // The first phone call is held open and the second answers at once, so the older load finishes
    // after the newer one.
    app.server.sequence(Get_PhoneDetails, () => slow.promise, { OutLocalStudentPhoneList: detailed });
    const model = new MyInfoContactEditModel(
      app,
      { IsAVE: false, IsFromAlumniScreen: false },
      { Back: vi.fn() },
    );
    const ready = model.OnReady();
    // Waits until the first load has reached its phone call. Only then does the second load
    // overlap it at the point where the lists are already being filled.
    await vi.waitFor(() => expect(app.server.callsTo(Get_PhoneDetails)).toHaveLength(1), WAIT_MS);
    await model.OnParametersChanged();
    // The older load resumes with a valid answer but is no longer the current run, so it must
    // leave lists and loader alone. One phone and two e-mails show that nothing was added twice.
    slow.resolve({ OutLocalStudentPhoneList: detailed });
    await ready;
    expect(model.LocalStudentEmailList).toHaveLength(2);
    expect(model.LocalStudentPhoneList).toHaveLength(1);
    expect(model.IsLoading).toBe(false);
  });
});

describe('MyInfoContactEditModel entries', () => {
  // Each row gives the starting phones, one action and the preferred marks expected afterwards, in
  // list order. Together they fix the rule that deleting gives the mark to a phone only when it is
  // the last one left.
  it.each([
    {
      name: 'two phones, the second deleted: the remaining one is preferred',
      phones: [phone('HOME', false), phone('CELL', true)],
      act: (m: MyInfoContactEditModel) => m.DeleteItemOnClick(1, false),
      preferred: [true],
    },
    {
      name: 'three phones, the preferred first deleted: none is preferred',
      phones: [phone('HOME', true), phone('CELL', false), phone('BUSN', false)],
      // Two phones remain, so the model does not choose between them; the student has to mark one
      // before a Save can pass the check.
      act: (m: MyInfoContactEditModel) => m.DeleteItemOnClick(0, false),
      preferred: [false, false],
    },
    {
      name: 'the third phone tapped: only it is preferred',
      phones: [phone('HOME', true), phone('CELL', false), phone('BUSN', false)],
      act: (m: MyInfoContactEditModel) => m.PhonePreferredContactOnClick(2),
      preferred: [false, false, true],
    },
    {
      name: 'an e-mail deleted: the phones keep their marks',
      phones: [phone('HOME', false), phone('CELL', false)],
      // Neither phone is preferred at the start, so a mark set by mistake while deleting an e-mail
      // would show up here.
      act: (m: MyInfoContactEditModel) => m.DeleteItemOnClick(0, true),
      preferred: [false, false],
    },
  ])('$name', async ({ phones, act, preferred }) => {
    const app = setUp();
    app.server.on(Get_PhoneDetails, { OutLocalStudentPhoneList: phones });
    const model = await opened(app);
    act(model);
    expect(model.LocalStudentPhoneList.map((p) => p.IsPreferredPhone)).toEqual(preferred);
  });

  it('the selector offers the unused types, fetched once on first use, and adds or retypes', async () => {
    const app = setUp();
    const model = await opened(app);
    await model.AddItemOnClick(true, true);
    expect(model.IsShowSelectContactType).toBe(true);
    // The four e-mail types less CAMP and HOME, which entries already have.
    expect(model.SelectorChoices.map((c) => c.Id)).toEqual(['LINK', 'BUSN']);
    model.Type_OnSelect_New('LINK', 'LinkedIn');
    expect(model.IsShowSelectContactType).toBe(false);
    expect(model.LocalStudentEmailList.map((e) => e.EmailType)).toEqual(['CAMP', 'HOME', 'LINK']);

    // HOME is not offered although it is the type of the entry being retyped: a type counts as
    // used whichever entry holds it. LINK has gone too, because the entry added above now has it.
    await model.ChangeItemTypeOnClick(1, true);
    expect(model.SelectorChoices.map((c) => c.Id)).toEqual(['BUSN']);
    model.Type_OnSelect_New('BUSN', 'Office');
    // Retyping changes the type and its label and keeps the address already entered.
    expect(model.LocalStudentEmailList[1]).toMatchObject({
      EmailType: 'BUSN',
      EmailTypeLabel: 'Office',
      Email: 'me@example.com',
    });
    // The e-mail selector was opened twice with a single fetch. The phone types had not been asked
    // for, since they are fetched when a phone selector first opens.
    expect(app.server.callsTo(GetEmailTypes)).toHaveLength(1);
    expect(app.server.callsTo(GetPhoneTypes)).toHaveLength(0);

    await model.AddItemOnClick(false, true);
    expect(model.SelectorChoices.map((c) => c.Id)).toEqual(['HOME', 'BUSN']);
  });

  it('the back button closes an open selector, else raises Back; released on destroy', async () => {
    const app = setUp();
    const Back = vi.fn();
    const model = await opened(app, Back);
    // With the selector open, the first press is used up by closing it; the second finds it closed
    // and goes to the Back event.
    await model.AddItemOnClick(false, true);
    app.backButton.press();
    expect(model.IsShowSelectContactType).toBe(false);
    expect(Back).not.toHaveBeenCalled();
    app.backButton.press();
    expect(Back).toHaveBeenCalledTimes(1);
    endModel(model);
    // A handler still held after the model has ended would go on receiving presses meant for
    // another screen.
    expect(app.backButton.held).toBe(0);
  });
});

describe('MyInfoContactEditModel saving', () => {
  it('sends a typed phone as country code and national number, a kept one as read, and mirrors the lists on the device', async () => {
    const app = setUp();
    const model = await opened(app);
    await model.AddItemOnClick(false, true);
    model.Type_OnSelect_New('HOME', 'Home');
    // Typed without a country code, the number is expected to go out as '+65' and '61234567', with
    // the space removed.
    model.SetPhone(1, '6123 4567');
    model.PhonePreferredContactOnClick(1);
    model.DeleteItemOnClick(0, true);
    await model.SaveOnClick();
    const sent = app.server.callsTo(Update_EmailPhoneContact)[0]!.input;
    // The CELL entry was shown split but never typed in, so it goes back in the joined form in
    // which it was read. Only its preferred mark differs, having moved to the new phone.
    expect(sent.PhoneList).toMatchObject([
      { PhoneType: 'CELL', PhoneCountryCode: '', Phone: '+6591234567', IsPreferredPhone: false },
      { PhoneType: 'HOME', PhoneCountryCode: '+65', Phone: '61234567', IsPreferredPhone: true },
    ]);
    // The device copy must match what was sent: the first e-mail was deleted, so HOME is the only
    // one left.
    expect((await GetMyInfoEmails(app)).List.map((r) => r.Id)).toEqual(['HOME']);
    expect(
      (await GetMyInfoPhones(app)).List.map((r) => [r.Id, r.CountryCode, r.Phone, r.IsPreferredPhone]),
    ).toEqual([
      ['CELL', '', '+6591234567', false],
      ['HOME', '+65', '61234567', true],
    ]);
    expect(model.popup.IsShowPopup).toBe(true);
    // Leaving the form happens on dismissing the popup, not on the save itself.
    model.popup.SavedPopupDismiss();
    expect(app.navigation.paths).toEqual([
      '/Tarvelo/Profile?SelectedTab=1&MyInfoCurrentTabNumber=1&IsLoading=true',
    ]);
  });

  type Findings = Pick<MyInfoContactEditModel, 'EmailErrors' | 'PhoneErrors' | 'PhonesMessage'>;
  // Each row edits a freshly loaded form of two e-mails and one phone so that the check must
  // refuse it, then lists the complete findings. The empty texts matter as much as the messages,
  // since they show that entries without a fault stay unmarked.
  it.each<[string, (m: MyInfoContactEditModel) => unknown, Findings]>([
    [
      'a malformed e-mail',
      (m) => m.SetEmail(0, 'me@'),
      { EmailErrors: ['Please enter a valid email address.', ''], PhoneErrors: [''], PhonesMessage: '' },
    ],
    [
      'a number that is not one, beside a malformed e-mail',
      (m) => {
        // Both kinds are wrong at once, so a check that stopped at the first fault would fail this
        // row.
        m.SetPhone(0, '12');
        m.SetEmail(1, 'you@');
      },
      {
        EmailErrors: ['', 'Please enter a valid email address.'],
        PhoneErrors: [PHONE_INVALID],
        PhonesMessage: '',
      },
    ],
    [
      'a type listed twice, on the later entry',
      async (m) => {
        // The selector would not offer a type that is in use, but Type_OnSelect_New accepts the
        // type it is given. That allows the test to build the duplicates: CAMP twice among the
        // e-mails and CELL twice among the phones.
        await m.ChangeItemTypeOnClick(1, true);
        m.Type_OnSelect_New('CAMP', 'Campus');
        await m.AddItemOnClick(false, true);
        m.Type_OnSelect_New('CELL', 'Mobile');
        m.SetPhone(1, '+65 8123 4567');
      },
      { EmailErrors: ['', EMAIL_TYPE_TWICE], PhoneErrors: ['', PHONE_TYPE_TWICE], PhonesMessage: '' },
    ],
    [
      'no preferred phone',
      async (m) => {
        await m.AddItemOnClick(false, true);
        m.Type_OnSelect_New('HOME', 'Home');
        m.SetPhone(1, '+65 6123 4567');
        m.DeleteItemOnClick(0, false);
        // Deleting down to one phone has just made that phone preferred. Position 5 matches no
        // entry, so this call clears the mark and leaves a list without a preferred phone.
        m.PhonePreferredContactOnClick(5);
      },
      { EmailErrors: ['', ''], PhoneErrors: [''], PhonesMessage: PHONE_PREFERRED_MISSING },
    ],
  ])('refuses %s, marking each entry, and sends nothing', async (_case, act, findings) => {
    const app = setUp();
    const model = await opened(app);
    await act(model);
    await model.SaveOnClick();
    const { EmailErrors, PhoneErrors, PhonesMessage } = model;
    expect({ EmailErrors, PhoneErrors, PhonesMessage }).toEqual(findings);
    // The refusal is counted once and no feedback message appears; the findings beside the entries
    // are the only notice.
    expect([model.RefusedSaves, app.feedback.current]).toEqual([1, undefined]);
    expect(app.server.callsTo(Update_EmailPhoneContact)).toHaveLength(0);
  });

  it('moves the marks with the entries when one is deleted, and clears them on a good Save', async () => {
    const app = setUp();
    const model = await opened(app);
    model.SetEmail(1, 'you@');
    await model.SaveOnClick();
    // Before this the errors are an empty text and a message. Removing entry 0 must remove the
    // empty text with it, so that the message now stands at position 0 beside the address it
    // belongs to.
    model.DeleteItemOnClick(0, true);
    expect(model.EmailErrors).toEqual(['Please enter a valid email address.']);
    model.SetEmail(0, 'you@example.com');
    await model.SaveOnClick();
    expect(model.EmailErrors).toEqual(['']);
    expect(app.server.callsTo(Update_EmailPhoneContact)).toHaveLength(1);
  });

  it('IsSuccess False keeps the entries as edited and writes nothing', async () => {
    const app = setUp();
    app.server.on(Update_EmailPhoneContact, { IsSuccess: false });
    const model = await opened(app);
    model.SetEmail(1, 'new@example.com');
    await model.SaveOnClick();
    expect(app.feedback.current?.text).toBe(GENERIC_FAILURE);
    expect(model.LocalStudentEmailList[1]?.Email).toBe('new@example.com');
    // The empty list shows that the device copy is written only after the server has accepted the
    // change.
    expect((await GetMyInfoEmails(app)).List).toEqual([]);
    expect(model.popup.IsShowPopup).toBe(false);
    expect(model.CanSave).toBe(true);
  });
});
