/*
 * Runs the address edit model against a test app whose server answers are set per test, without
 * drawing a view. `setUp` registers the good answers, a test may then replace some of them, and
 * `opened` builds a model and waits for its first load. The groups follow the form's life: loading
 * in either order, editing, the postal lookup, saving, and leaving with or without unsaved input.
 * Deferred answers are used where the order of replies is the point of the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../platform/testing/testApp';
import { deferred } from '../../platform/testing/deferred';
import { GetMyInfoAddresses } from '../../local_data';
import { CountryRec, StateRec, StudentAddressRec } from '../../records/contact';
import { ResultItemNewRec } from '../postalRecords';
import {
  GetAddressData,
  GetAddressFormOptions,
  SearchAddressPostalCode,
  Update_StudentAddress,
} from './endpoints';
import { GENERIC_FAILURE } from './editReturn';
import { POSTAL_CODE_SIX_DIGITS } from './formChecks';
import { MyInfoAddressEditModel } from './MyInfoAddressEditModel';
import { POSTAL_CODE_NOT_FOUND } from './postalLookup';
import { WAIT_MS } from '../../platform/testing/limits';

/**
 * Singapore has no entry among the states below, so it stands for a country with an empty state
 * list.
 */
const countries = [
  CountryRec.make({ Id: 'SGP', Name: 'Singapore', Alpha2Code: 'SG', IsActive: true }),
  CountryRec.make({ Id: 'MYS', Name: 'Malaysia', Alpha2Code: 'MY', IsActive: true }),
  CountryRec.make({ Id: 'AUS', Name: 'Australia', Alpha2Code: 'AU', IsActive: true }),
];
/**
 * Two states for Malaysia and one for Australia, so a test can tell filtering by country from
 * listing everything, and can move to a country that lacks the current state.
 */
const states = [
  StateRec.make({ Id: 1, CountryId: 'MYS', Code: 'JHR', Name: 'Johor', IsActive: true }),
  StateRec.make({ Id: 2, CountryId: 'MYS', Code: 'SGR', Name: 'Selangor', IsActive: true }),
  StateRec.make({ Id: 3, CountryId: 'AUS', Code: 'VIC', Name: 'Victoria', IsActive: true }),
];
/**
 * `JHR` is among Malaysia's states, so the loaded address is consistent and passes the form's
 * checks as it stands.
 */
const mail = StudentAddressRec.make({
  Type: 'MAIL',
  Country: 'MYS',
  State: 'JHR',
  City: 'Johor Bahru',
  PostalCode: '80000',
});
/**
 * No state, and a six-digit code as Singapore needs; the filled `Address1` shows later whether a
 * lookup may replace a loaded line.
 */
const home = StudentAddressRec.make({
  Type: 'HOME',
  Country: 'SGP',
  City: 'Singapore',
  PostalCode: '120012',
  Address1: 'Blk 12',
});

/**
 * Must run before the model opens. A test that needs another answer registers it afterwards, for
 * the same endpoint.
 */
function setUp(app: TestApp = createTestApp()) {
  app.server
    .on(GetAddressFormOptions, { CountryList: countries, StateList: states })
    .on(GetAddressData, { StudentAddressDisplay: { MailAddress: mail, HomeAddress: home } })
    .on(Update_StudentAddress, { IsSuccess: true });
  return app;
}

/**
 * Waits for `OnReady`, so both sources have been handled and the country step has run before the
 * test touches a field. The app must already have its answers.
 */
async function opened(app: TestApp, inputs = { IsAVE: false, IsFromAlumniScreen: false }) {
  const model = new MyInfoAddressEditModel(app, inputs);
  await model.OnReady();
  return model;
}

describe('MyInfoAddressEditModel loading', () => {
  it('runs the country step once per address after the later source, whichever it is', async () => {
    const app = setUp();
    const options = deferred<{ CountryList: typeof countries; StateList: typeof states }>();
    app.server.on(GetAddressFormOptions, () => options.promise);
    const model = new MyInfoAddressEditModel(app, { IsAVE: false, IsFromAlumniScreen: false });
    const ready = model.OnReady();
    // Two microtask turns let the address answer reach the model while the options are still held
    // back.
    await Promise.resolve();
    await Promise.resolve();
    expect(model.StudentAddressForm.MailAddress.StudentAddress.City).toBe('Johor Bahru');
    // The address is already in the form, but its states have to wait for the options.
    expect(model.StudentAddressForm.MailAddress.StateList).toEqual([]);
    options.resolve({ CountryList: countries, StateList: states });
    await ready;
    const { MailAddress, HomeAddress } = model.StudentAddressForm;
    expect(MailAddress.StateList.map((s) => s.Code)).toEqual(['JHR', 'SGR']);
    // The initial country step leaves the record exactly as loaded; it does not even fill in the
    // country's full name, as a later change would.
    expect(MailAddress.StudentAddress).toEqual(mail);
    expect(HomeAddress.StateList).toEqual([]);
    expect(HomeAddress.StudentAddress).toEqual(home);
    expect(model.form.CanSave).toBe(true);
  });

  it('a new fetch on changed inputs replaces the states rather than adding to them', async () => {
    const app = setUp();
    const model = await opened(app);
    // Only the addresses are fetched again; the options are already there, so the country step
    // runs a second time. Appending would give four codes instead of two.
    await model.OnParametersChanged();
    expect(model.StudentAddressForm.MailAddress.StateList.map((s) => s.Code)).toEqual(['JHR', 'SGR']);
  });

  it('a failed address fetch offers "Try again" and keeps Save off until a full load', async () => {
    const app = setUp();
    // The first address call fails and the second succeeds, while the options succeed at once.
    app.server.sequence(GetAddressData, new Error('offline'), {
      StudentAddressDisplay: { MailAddress: mail, HomeAddress: home },
    });
    const model = await opened(app);
    expect(model.form.IsLoadFailed).toBe(true);
    expect(model.form.IsLoading).toBe(false);
    expect(model.form.CanSave).toBe(false);
    // Calling the handler directly, past the disabled button, must not reach the server either.
    await model.SaveOnClick();
    expect(app.server.callsTo(Update_StudentAddress)).toHaveLength(0);
    await model.form.Reload();
    expect(model.form.CanSave).toBe(true);
    // The retry repeats only the source that failed: the options, fetched once, are not asked for
    // again.
    expect(app.server.callsTo(GetAddressFormOptions)).toHaveLength(1);
    expect(app.handled).toHaveLength(1);
  });
});

describe('MyInfoAddressEditModel editing', () => {
  it('a later country change lists its states and clears a state it does not hold', async () => {
    const model = await opened(setUp());
    // `JHR` is not an Australian state, so the state and its full name are emptied while the
    // country's name is filled in.
    model.SetCountry(true, 'AUS');
    const mailing = model.StudentAddressForm.MailAddress;
    expect(mailing.StateList.map((s) => s.Code)).toEqual(['VIC']);
    expect(mailing.StudentAddress).toMatchObject({
      State: '',
      StateFullName: '',
      CountryFullName: 'Australia',
    });
    model.SetState(true, 'VIC');
    // Read from the model again, because `SetState` put a new record in place and `mailing` still
    // refers to the earlier one.
    expect(model.StudentAddressForm.MailAddress.StudentAddress.StateFullName).toBe('Victoria');
  });

  it('"Same as mailing address" copies the mailing fields and keeps following them', async () => {
    const model = await opened(setUp());
    model.SetCheckbox1(true);
    // Typed after the box was ticked: the home city shows that the copy is repeated on each
    // mailing edit, not made just once.
    model.SetField(true, 'City', 'Kulai');
    const homeAddress = model.StudentAddressForm.HomeAddress.StudentAddress;
    // All values but `Type` come from the mailing address; the home address keeps its own type.
    expect(homeAddress).toMatchObject({
      Type: 'HOME',
      Country: 'MYS',
      State: 'JHR',
      City: 'Kulai',
      PostalCode: '80000',
    });
  });

  it('a postal answer fills lines 1, 2 and 4 only while the code is still the one searched', async () => {
    const app = setUp();
    const slow = deferred<{ IsSuccess: boolean; ResultItemNew: ResultItemNewRec }>();
    // The first search is held open and the second is answered at once, so the replies arrive in
    // the reverse of the order they were asked for.
    app.server.sequence(SearchAddressPostalCode, () => slow.promise, {
      IsSuccess: true,
      ResultItemNew: ResultItemNewRec.make({ BLK_NO: '1', ROAD_NAME: 'FUSIONOPOLIS WAY', BUILDING: 'NIL' }),
    });
    const model = await opened(app);
    model.SetField(false, 'Address3', 'kept');
    model.SetPostalCode(false, '138631');
    model.SetPostalCode(false, '138632');
    // Gives the second search time to be answered before the older one is released.
    await Promise.resolve();
    await Promise.resolve();
    slow.resolve({
      IsSuccess: true,
      ResultItemNew: ResultItemNewRec.make({ BLK_NO: '99', ROAD_NAME: 'OLD ROAD', BUILDING: 'OLD' }),
    });
    // A timer runs only after the pending microtasks, so the late answer has had its chance to do
    // damage before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(model.StudentAddressForm.HomeAddress.StudentAddress).toMatchObject({
      PostalCode: '138632',
      Address1: '1',
      Address2: 'FUSIONOPOLIS WAY',
      Address3: 'kept',
      Address4: '',
    });
  });
});

describe('MyInfoAddressEditModel postal lookup', () => {
  const hit = ResultItemNewRec.make({ BLK_NO: '1', ROAD_NAME: 'FUSIONOPOLIS WAY', BUILDING: 'CONNEXIS' });

  it('fills the lines the student has not typed into, and keeps the ones they have', async () => {
    const app = setUp();
    app.server.on(SearchAddressPostalCode, { IsSuccess: true, ResultItemNew: hit });
    const model = await opened(app);
    model.SetField(false, 'Address1', '#05-12 Blk 1');
    model.SetPostalCode(false, '138632');
    // `SetPostalCode` does not hand back the lookup's promise, so the test polls until a filled
    // line appears.
    await vi.waitFor(
      () => expect(model.StudentAddressForm.HomeAddress.StudentAddress.Address2).toBe('FUSIONOPOLIS WAY'),
      WAIT_MS,
    );
    expect(model.StudentAddressForm.HomeAddress.StudentAddress).toMatchObject({
      Address1: '#05-12 Blk 1',
      Address4: 'CONNEXIS',
    });
  });

  // A message of one blank counts as no message and gives the form's standard note.
  it.each([
    {
      said: 'its own words',
      Message: 'Postal code 999999 is not in use.',
      note: 'Postal code 999999 is not in use.',
    },
    { said: 'nothing', Message: ' ', note: POSTAL_CODE_NOT_FOUND },
  ])(
    'says when a code is not found (the service saying $said), changes no line, and a new code takes the note away',
    async ({ Message, note }) => {
      const app = setUp();
      app.server.sequence(
        SearchAddressPostalCode,
        { IsSuccess: false, Message, ResultItemNew: ResultItemNewRec.make({}) },
        { IsSuccess: true, ResultItemNew: hit },
      );
      const model = await opened(app);
      // Taken before the search, so that the comparison below shows the code as the only
      // difference.
      const before = model.StudentAddressForm.HomeAddress.StudentAddress;
      model.SetPostalCode(false, '999999');
      await vi.waitFor(() => expect(model.PostalCodeNote.HomeAddress).toBe(note), WAIT_MS);
      expect(model.StudentAddressForm.HomeAddress.StudentAddress).toEqual({
        ...before,
        PostalCode: '999999',
      });
      // The note belongs to the section that was searched; the mailing address gets none.
      expect(model.PostalCodeNote.MailAddress).toBe('');
      model.SetPostalCode(false, '138632');
      // Checked without waiting: the old note goes as soon as the new code is set, before its own
      // answer arrives.
      expect(model.PostalCodeNote.HomeAddress).toBe('');
    },
  );
});

describe('MyInfoAddressEditModel saving', () => {
  it('sends both addresses, rewrites the device copy and returns to the address tab after "Saved!"', async () => {
    const app = setUp();
    const model = await opened(app);
    model.SetField(false, 'Address2', '#09-001');
    await model.SaveOnClick();
    const sent = app.server.callsTo(Update_StudentAddress)[0]!.input.StudentAddressStructure as Record<
      string,
      Record<string, string>
    >;
    expect(sent.HomeAddress!.Address2).toBe('#09-001');
    expect(sent.MailAddress!.State).toBe('JHR');
    // Read back through the same local data function that other code can call, to prove that the
    // device copy holds the edit.
    const rows = (await GetMyInfoAddresses(app)).List;
    expect(rows.find((r) => r.Id === 'HOME')?.Address2).toBe('#09-001');
    expect(model.form.popup.IsShowPopup).toBe(true);
    // The return to the profile hangs on dismissing the pop-up, so no path is expected before this
    // call.
    model.form.popup.SavedPopupDismiss();
    expect(app.navigation.paths).toEqual([
      '/Tarvelo/Profile?SelectedTab=1&MyInfoCurrentTabNumber=2&IsLoading=true',
    ]);
  });

  // Each case changes only the home address. The foreign code needs its country set along with it,
  // since the rule for a postal code depends on the country.
  it.each([
    ['no country', { Country: '' }, 'Please input a country.'],
    ['a short Singapore code', { PostalCode: '12001' }, POSTAL_CODE_SIX_DIGITS],
    [
      'a mark in a foreign code',
      { Country: 'MYS', PostalCode: '80 000!' },
      'Please enter a valid postal code.',
    ],
    ['digits in the city', { City: 'Sing4pore' }, 'Please enter a valid city.'],
  ])('refuses %s, marking the field with its message, and sends nothing', async (_case, fields, message) => {
    const app = setUp();
    const model = await opened(app);
    // Goes through the same setters as the view. In the foreign case `Country` comes first, so the
    // code is set on an address that is already Malaysian.
    for (const [k, v] of Object.entries(fields)) {
      if (k === 'Country') model.SetCountry(false, v);
      else if (k === 'PostalCode') model.SetPostalCode(false, v);
      else model.SetField(false, k as 'City', v);
    }
    await model.SaveOnClick();
    // The foreign case changes two fields but only its code is wrong, so `PostalCode` is preferred
    // to `Country` here.
    const field = 'City' in fields ? 'City' : 'PostalCode' in fields ? 'PostalCode' : 'Country';
    expect(model.FieldErrors).toEqual({ MailAddress: {}, HomeAddress: { [field]: message } });
    // One refusal is counted and no feedback message appears; the marks at the fields are the
    // whole answer.
    expect([model.RefusedSaves, app.feedback.current]).toEqual([1, undefined]);
    expect(app.server.callsTo(Update_StudentAddress)).toHaveLength(0);
  });

  it('marks every wrong field of both addresses at once, and clears the marks once they are right', async () => {
    const app = setUp();
    const model = await opened(app);
    // Three mistakes over two addresses: a check that stopped at the first one would leave marks
    // missing.
    model.SetPostalCode(true, '80 000!');
    model.SetField(true, 'City', 'Sing4pore');
    model.SetCountry(false, '');
    await model.SaveOnClick();
    expect(model.FieldErrors).toEqual({
      MailAddress: { PostalCode: 'Please enter a valid postal code.', City: 'Please enter a valid city.' },
      HomeAddress: { Country: 'Please input a country.' },
    });
    model.SetPostalCode(true, '80000');
    model.SetField(true, 'City', 'Johor Bahru');
    model.SetCountry(false, 'SGP');
    model.SetPostalCode(false, '120001');
    await model.SaveOnClick();
    // Correcting the fields does not touch the marks; the second Save replaces them with a fresh,
    // empty set.
    expect(model.FieldErrors).toEqual({ MailAddress: {}, HomeAddress: {} });
    // One call in all, from the second Save, as the first was refused.
    expect(app.server.callsTo(Update_StudentAddress)).toHaveLength(1);
  });

  it('a city with blanks and hyphens passes', async () => {
    const app = setUp();
    const model = await opened(app);
    // The counterpart of "Sing4pore": a blank and a hyphen are accepted where a digit is not.
    model.SetField(false, 'City', 'Kuala Lumpur-North');
    await model.SaveOnClick();
    expect(app.server.callsTo(Update_StudentAddress)).toHaveLength(1);
  });

  it('IsSuccess False keeps the entries, writes nothing and stays', async () => {
    const app = setUp();
    // Takes the place of the successful answer from `setUp`; the call itself goes through, but the
    // server declines.
    app.server.on(Update_StudentAddress, { IsSuccess: false });
    const model = await opened(app);
    model.SetField(false, 'Address2', '#09-001');
    await model.SaveOnClick();
    expect(app.feedback.current?.text).toBe(GENERIC_FAILURE);
    expect(model.StudentAddressForm.HomeAddress.StudentAddress.Address2).toBe('#09-001');
    // The device copy starts empty and must stay so, since it may only hold what the server
    // accepted.
    expect((await GetMyInfoAddresses(app)).List).toEqual([]);
    expect(model.form.popup.IsShowPopup).toBe(false);
    expect(app.navigation.paths).toEqual([]);
    // Save is available again, so the student can retry with the entries still in place.
    expect(model.form.CanSave).toBe(true);
  });
});

describe('leaving the addresses', () => {
  it('asks only while an edit is neither loaded nor saved, and not on the way back after a save', async () => {
    const app = setUp();
    const model = await opened(app);
    expect(model.form.HasUnsavedInput).toBe(false);
    model.SetField(false, 'Address3', 'Clementi Heights');
    expect(model.form.HasUnsavedInput).toBe(true);
    app.navigation.back();
    // The question holds the navigation up: it is asked, and no step back has been counted.
    expect([app.navigation.leaveQuestion.IsAsked, app.navigation.backCount]).toEqual([true, 0]);
    app.navigation.leaveQuestion.Stay();
    await model.SaveOnClick();
    // Already false while the pop-up is still open, which is why dismissing it can leave the page
    // without a question.
    expect(model.form.HasUnsavedInput).toBe(false);
    model.form.popup.SavedPopupDismiss();
    expect(app.navigation.leaveQuestion.IsAsked).toBe(false);
    expect(app.navigation.visits).toHaveLength(1);
  });
});
