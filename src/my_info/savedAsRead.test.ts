/*
 * Runs four edit forms, through their models and without a view, against a scripted server, and
 * checks what each save sends. The rows scripted as the server's answers also build the expected
 * requests, so a value that a form tidied for display and then sent back in its tidied form fails
 * the comparison. Each entry in the table holds a save function that reads, edits and saves, the
 * update endpoint to watch and the request it should receive. The test at the end runs an entry on
 * its own app and compares the one call that was made.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../platform/testing/testApp';
import type { AnyEndpoint } from '../platform/server/endpoint';
import { CountryRec, RelationshipRec, StateRec } from '../records/contact';
import { SalutationRec } from './records';
import {
  GetAddressData,
  GetAddressFormOptions,
  GetContactData,
  GetContactFormOptions,
  GetContactTypes,
  GetEmergencyContactData,
  GetEmergencyFormOptions,
  Get_PhoneDetails,
  Get_StudentPhoneAndCountry,
  Update_EmailPhoneContact,
  Update_StudentAddress,
  Update_StudentEmergencyContact,
} from './edit/endpoints';
import { MyInfoAddressEditModel } from './edit/MyInfoAddressEditModel';
import { MyInfoContactEditModel } from './edit/MyInfoContactEditModel';
import { MyInfoEmergencyContactEditModel } from './edit/MyInfoEmergencyContactEditModel';
import { AuthThirdPartyModel } from './thirdParty/AuthThirdPartyModel';
import {
  FetchThirdPartyAuths,
  GetRelationshipFilter,
  GetRelationships,
  GetSalutations,
  GetSalutationsFilter,
  UpdateListOfThirdPartyAuths,
} from './thirdParty/endpoints';

/**
 * Loose row type for the fixtures. The `as never` casts further down let such rows stand in for
 * the endpoints' typed records.
 */
type Json = Record<string, unknown>;
/**
 * Deep copy for the scripted answers. The expected requests point at the same fixtures, so a model
 * that edited its rows in place would otherwise change the expectation along with the result and
 * hide a difference.
 */
const copy = <T>(value: T): T => structuredClone(value);
/**
 * Handed alike to the contact, emergency contact and address models, with both flags off.
 */
const inputs = { IsAVE: false, IsFromAlumniScreen: false };

// What the student system holds, in the forms it keeps them: numbers with blanks or in full
// international form, names in its own casing, a primary mark left empty.
const emails: Json[] = [
  {
    EmailType: 'CAMP',
    EmailTypeLabel: 'Campus',
    EmailTypeSequence: 1,
    Email: 'alex.tan@students.zem.example',
  },
  { EmailType: 'HOME', EmailTypeLabel: 'Home', EmailTypeSequence: 2, Email: 'alex.tan@mail.example' },
];
/**
 * The second row has an empty country code and carries the code inside the number instead. Left
 * untouched, it must go back just so, as '' and '+65 6123 4567', although the form works with
 * '+65' and '61234567'. The sequence numbers also run against the order of the rows, so sorting by
 * them would show up as a difference.
 */
const phones: Json[] = [
  {
    PhoneType: 'CELL',
    PhoneTypeLabel: 'Mobile',
    PhoneTypeSequence: 2,
    PhoneCountryCode: '+65',
    Phone: '+6591234567',
    IsPreferredPhone: true,
  },
  {
    PhoneType: 'HOME',
    PhoneTypeLabel: 'Home',
    PhoneTypeSequence: 1,
    PhoneCountryCode: '',
    Phone: '+65 6123 4567',
    IsPreferredPhone: false,
  },
];
/** The phones as the server completes them for the form: split into country code and number. */
const detailedPhones: Json[] = [
  { ...phones[0], Phone: '91234567' },
  { ...phones[1], PhoneCountryCode: '+65', Phone: '61234567' },
];
/**
 * The second row says 'Sister' while the options scripted in saveEmergency call SIB 'Sibling', so
 * the name must come from the row and not from the option list. Its empty PrimaryContact must stay
 * empty rather than turn into a 'N', and the blanks in the first row's number must survive.
 */
const contacts: Json[] = [
  {
    ContactName: 'Tan Wei Ming',
    RelationshipId: 'FA',
    RelationshipName: 'Father',
    PrimaryContact: 'Y',
    IsAddressSameAsStudent: true,
    Country: 'SGP',
    CountryName: 'SINGAPORE',
    PostalCode: '',
    Address1: '',
    Address2: '',
    Address3: '',
    Address4: '',
    Phone: '+65 8111 2222',
  },
  {
    ContactName: 'Lee Mei Ling',
    RelationshipId: 'SIB',
    RelationshipName: 'Sister',
    PrimaryContact: '',
    IsAddressSameAsStudent: false,
    Country: 'SGP',
    CountryName: 'SINGAPORE',
    PostalCode: '560321',
    Address1: '321 Ang Mo Kio Ave 3',
    Address2: '#04-12',
    Address3: '',
    Address4: '',
    Phone: '+6598765432',
  },
];
/**
 * `fields` is spread last, so whatever a caller passes replaces the default of the same name.
 */
const address = (Type: string, fields: Json): Json => ({
  Type,
  EffectiveDate: '2024-01-15',
  Country: 'SGP',
  State: '',
  City: 'Singapore',
  PostalCode: '560321',
  Address1: '321 Ang Mo Kio Ave 3',
  Address2: '#04-12',
  Address3: '',
  Address4: '',
  CountryFullName: 'SINGAPORE',
  StateFullName: '',
  ...fields,
});
/**
 * The mail address overrides the place but keeps the default Address2, '#04-12'. Its full names
 * are in capitals, 'MALAYSIA' and 'JOHOR', where the option records say 'Malaysia' and 'Johor'; a
 * save that looked the names up again would send the wrong casing.
 */
const addresses: Json = {
  MailAddress: address('MAIL', {
    Country: 'MYS',
    State: 'JHR',
    City: 'Johor Bahru',
    PostalCode: '80000',
    Address1: '12 Jalan Ros',
    CountryFullName: 'MALAYSIA',
    StateFullName: 'JOHOR',
  }),
  HomeAddress: address('HOME', {}),
};
/**
 * 'Mdm' and 'Mother' are absent from the options scripted in savePersons, which offer just 'Mr'
 * and 'Father'. The second person therefore shows that a value without a matching option is still
 * sent back.
 */
const persons: Json[] = [
  {
    Salutation: 'Mr',
    Name: 'Tan Wei Ming',
    Relationship: 'Father',
    Mobile: '+65 9123 4567',
    EmailAddress: 'weiming.tan@example.com',
  },
  {
    Salutation: 'Mdm',
    Name: 'Lim Mei Ling',
    Relationship: 'Mother',
    Mobile: '+6598765432',
    EmailAddress: '',
  },
];

/**
 * Written in mixed case on purpose of contrast: the rows read from the server carry 'SINGAPORE'
 * and 'MALAYSIA' for the same ids.
 */
const singapore = CountryRec.make({ Id: 'SGP', Name: 'Singapore', Alpha2Code: 'SG', IsActive: true });
const malaysia = CountryRec.make({ Id: 'MYS', Name: 'Malaysia', Alpha2Code: 'MY', IsActive: true });

/**
 * `form` and `change` serve the test title, through `$form` and `$change`; the other members drive
 * the check.
 */
interface FormCase {
  readonly form: string;
  readonly change: string;
  /** Scripts the reads, opens the form, makes the one change and saves. */
  readonly save: (app: TestApp) => Promise<void>;
  /**
   * The endpoint whose calls are counted and whose input is compared.
   */
  readonly update: AnyEndpoint;
  /** The update's request as it should go: what was read, with the one change. */
  readonly expected: Json;
}

/**
 * Phones are answered twice: as stored by GetContactData, and split into code and number by
 * Get_PhoneDetails. The answers are scripted before OnReady because that is when the reads go out,
 * and OnReady is awaited because `edit` addresses rows by their position.
 */
async function saveContact(app: TestApp, edit: (model: MyInfoContactEditModel) => void): Promise<void> {
  app.server
    .on(GetContactTypes, { List: [] })
    .on(GetContactFormOptions, {})
    .on(GetContactData, { StudentEmailList: copy(emails) as never, StudentPhoneList: copy(phones) as never })
    .on(Get_PhoneDetails, { OutLocalStudentPhoneList: copy(detailedPhones) as never })
    .on(Update_EmailPhoneContact, { IsSuccess: true });
  const model = new MyInfoContactEditModel(app, inputs, { Back: () => undefined });
  await model.OnReady();
  edit(model);
  await model.SaveOnClick();
}

/**
 * Follows the same order as saveContact: script, open, edit, save. The student's own phone lists
 * are answered empty, as the cases here concern the contacts alone.
 */
async function saveEmergency(
  app: TestApp,
  edit: (model: MyInfoEmergencyContactEditModel) => void,
): Promise<void> {
  app.server
    .on(GetEmergencyFormOptions, {
      CountryList: [singapore],
      RelationshipList: [
        RelationshipRec.make({ Code: 'FA', Name: 'Father' }),
        RelationshipRec.make({ Code: 'SIB', Name: 'Sibling' }),
      ],
    })
    .on(GetEmergencyContactData, { EmergencyContactList: copy(contacts) as never, StudentPhoneList: [] })
    .on(Get_StudentPhoneAndCountry, { Out_LocalStudentPhoneList: [] })
    .on(Update_StudentEmergencyContact, { IsSuccess: true });
  const model = new MyInfoEmergencyContactEditModel(app, inputs);
  await model.OnReady();
  edit(model);
  await model.SaveOnClick();
}

async function saveAddress(app: TestApp, edit: (model: MyInfoAddressEditModel) => void): Promise<void> {
  app.server
    .on(GetAddressFormOptions, {
      CountryList: [singapore, malaysia],
      StateList: [StateRec.make({ Id: 1, CountryId: 'MYS', Code: 'JHR', Name: 'Johor', IsActive: true })],
    })
    .on(GetAddressData, { StudentAddressDisplay: copy(addresses) as never })
    .on(Update_StudentAddress, { IsSuccess: true });
  const model = new MyInfoAddressEditModel(app, inputs);
  await model.OnReady();
  edit(model);
  await model.SaveOnClick();
}

/**
 * The full lists and their filtered counterparts get the same answer, so the options do not depend
 * on which of the two endpoints a field uses.
 */
async function savePersons(app: TestApp, edit: (model: AuthThirdPartyModel) => void): Promise<void> {
  const salutations = { List: [{ Salutation: SalutationRec.make({ Id: 1, Label: 'Mr' }), LowerName: 'mr' }] };
  const relationships = {
    List: [{ Relationship: RelationshipRec.make({ Code: 'FA', Name: 'Father' }), LowerName: 'father' }],
  };
  app.server
    .on(FetchThirdPartyAuths, { ThirdPartyUserList: copy(persons) as never })
    .on(GetSalutations, salutations)
    .on(GetSalutationsFilter, salutations)
    .on(GetRelationships, relationships)
    .on(GetRelationshipFilter, relationships)
    .on(UpdateListOfThirdPartyAuths, {});
  const model = new AuthThirdPartyModel(app);
  model.OnReady();
  // OnReady is not awaited for this model, so the end of loading is taken from IsLoading. Editing
  // earlier could find no second row to change.
  await expect.poll(() => model.IsLoading).toBe(false);
  edit(model);
  await model.SaveOnClick();
}

/**
 * Builds a new row and leaves the fixture as it is. An undefined row, which indexing may yield for
 * the type checker, spreads to nothing.
 */
const withFields = (row: Json | undefined, fields: Json): Json => ({ ...row, ...fields });

const cases: readonly FormCase[] = [
  {
    form: 'contact',
    change: 'the home e-mail',
    // The expected phones are the stored rows and not the split ones in detailedPhones, although
    // this save touches no phone at all.
    save: (app) => saveContact(app, (m) => m.SetEmail(1, 'alex@new.example')),
    update: Update_EmailPhoneContact,
    expected: {
      EmailList: [emails[0], withFields(emails[1], { Email: 'alex@new.example' })],
      PhoneList: [phones[0], phones[1]],
    },
  },
  {
    form: 'contact',
    change: 'the home phone',
    // Only the edited number takes the split form: '+65 6999 8888' goes out as '+65' and
    // '69998888'. The first phone still repeats its code inside the number, '+6591234567'.
    save: (app) => saveContact(app, (m) => m.SetPhone(1, '+65 6999 8888')),
    update: Update_EmailPhoneContact,
    expected: {
      EmailList: emails,
      PhoneList: [phones[0], withFields(phones[1], { PhoneCountryCode: '+65', Phone: '69998888' })],
    },
  },
  {
    form: 'contact',
    change: 'the preferred phone',
    // Moving the mark changes two rows, since the old preferred phone loses it. Neither number may
    // be rewritten by that, so the second keeps its empty country code.
    save: (app) => saveContact(app, (m) => m.PhonePreferredContactOnClick(1)),
    update: Update_EmailPhoneContact,
    expected: {
      EmailList: emails,
      PhoneList: [
        withFields(phones[0], { IsPreferredPhone: false }),
        withFields(phones[1], { IsPreferredPhone: true }),
      ],
    },
  },
  {
    form: 'emergency contacts',
    change: "the second contact's name",
    save: (app) => saveEmergency(app, (m) => m.SetField(1, 'ContactName', 'Lee Mei Lin')),
    update: Update_StudentEmergencyContact,
    expected: {
      InputEmergencyContactList: [contacts[0], withFields(contacts[1], { ContactName: 'Lee Mei Lin' })],
    },
  },
  {
    form: 'emergency contacts',
    change: "the first contact's number",
    // A number that was edited loses its blanks, '+65 8111 3333' becoming '+6581113333'. In the
    // case before, the same contact is untouched and '+65 8111 2222' keeps them.
    save: (app) => saveEmergency(app, (m) => m.SetField(0, 'Phone', '+65 8111 3333')),
    update: Update_StudentEmergencyContact,
    expected: {
      InputEmergencyContactList: [withFields(contacts[0], { Phone: '+6581113333' }), contacts[1]],
    },
  },
  {
    form: 'addresses',
    change: "the home address's city",
    // `false` picks the home address here. The new city differs from 'Singapore' in casing alone,
    // so a change test that ignored case would send the old value.
    save: (app) => saveAddress(app, (m) => m.SetField(false, 'City', 'SINGAPORE')),
    update: Update_StudentAddress,
    expected: {
      StudentAddressStructure: {
        MailAddress: addresses.MailAddress,
        HomeAddress: withFields(addresses.HomeAddress as Json, { City: 'SINGAPORE' }),
      },
    },
  },
  {
    form: 'authorised persons',
    change: "the second person's name",
    save: (app) => savePersons(app, (m) => m.SetField(1, 'Name', 'Lim Mei Lin')),
    update: UpdateListOfThirdPartyAuths,
    expected: { ThirdPartyUserList: [persons[0], withFields(persons[1], { Name: 'Lim Mei Lin' })] },
  },
];

describe('a save sends back every field the student left alone exactly as it was read', () => {
  it.each(cases)('$form, after changing $change', async ({ save, update, expected }) => {
    // A fresh app for each case, so that the count below holds just this case's calls.
    const app = createTestApp();
    await save(app);
    const sent = app.server.callsTo(update);
    // Exactly one update is required, which also makes reading `sent[0]` below sound.
    expect(sent).toHaveLength(1);
    // toEqual treats a key holding undefined like a missing one, but any other extra, lost or
    // altered field fails.
    expect(sent[0]!.input).toEqual(expected);
  });
});
