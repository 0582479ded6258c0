/*
 * Answers the pages where a student edits addresses, e-mails, phones and emergency contacts, by
 * registering a handler for each endpoint. Choices such as countries and types come from the
 * `myInfoEdit` fixture, while the student's own data lives in the object that
 * `studentRecords(ctx)` returns, shared with the handlers in `myInfo`. Save handlers narrow the
 * untyped request with `rows` and `row`, check it, and only then replace a whole structure in
 * those records, so a refused save leaves the earlier data in place. E-mails and phones are stored
 * as one member per kind and turned back into lists when read.
 */
import {
  GetAddressData,
  GetAddressFormOptions,
  GetContactData,
  GetContactFormOptions,
  GetContactTypes,
  GetEmailTypes,
  GetEmergencyContactData,
  GetEmergencyFormOptions,
  GetPhoneTypes,
  Get_PhoneDetails,
  Get_StudentPhoneAndCountry,
  SearchAddressPostalCode,
  SearchEmergencyPostalCode,
  Update_EmailPhoneContact,
  Update_StudentAddress,
  Update_StudentEmergencyContact,
} from '../../src/my_info/edit/endpoints';
import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';
import { studentRecords } from './myInfo';

type Row = Record<string, unknown>;

interface EditFixture {
  countries: Row[];
  states: Row[];
  relationships: Row[];
  emailTypes: Row[];
  phoneTypes: Row[];
  contactTypes: Row[];
  postalCodes: Record<string, Row>;
}

const options = () => fixture<EditFixture>('myInfoEdit');

/**
 * Anything but an array counts as an empty list, and entries that are null or not objects are
 * dropped: `[null, 'x', { A: 1 }]` gives `[{ A: 1 }]`. Handlers can therefore map the result
 * without further checks.
 */
const rows = (value: unknown): Row[] =>
  Array.isArray(value) ? value.filter((v): v is Row => typeof v === 'object' && v !== null) : [];
/**
 * Arrays are ruled out by hand because `typeof` reports 'object' for them too. Absent or malformed
 * input becomes undefined, which callers test or chain through with `?.`.
 */
const row = (value: unknown): Row | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Row) : undefined;
const str = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One hit for a known code; any other code is not found, as the map service answers. */
function searchPostalCode(ctx: HandlerContext): Row {
  const code = str(ctx.input.SearchValue);
  const hit = options().postalCodes[code];
  if (!hit)
    return { IsSuccess: false, Message: 'No address was found for this postal code.', ResultItemNew: {} };
  // The fixture's row is spread last, so a `SEARCHVAL` of its own would win over the code that was
  // searched.
  return { IsSuccess: true, Message: '', ResultItemNew: { SEARCHVAL: code, ...hit } };
}

/** A page of a type list, by the start index and the maximum count of the request. */
function page(list: Row[], ctx: HandlerContext): Row {
  const start = typeof ctx.input.StartIndex === 'number' ? ctx.input.StartIndex : 0;
  // Without a numeric maximum the list's own length is used, enough to reach the end from any
  // start. A maximum of 0 is still a number and gives an empty page.
  const max = typeof ctx.input.MaxRecords === 'number' ? ctx.input.MaxRecords : list.length;
  // `Count` is the length of the whole list, not of the page, so the caller can tell whether more
  // remain. With five types, a start of 3 and a maximum of 10, `List` holds two rows and `Count`
  // is 5.
  return { List: list.slice(start, start + max), Count: list.length };
}

handle(GetAddressFormOptions, () => ({
  CountryList: options().countries,
  StateList: options().states,
}));
handle(GetAddressData, (ctx) => ({
  StudentAddressDisplay: studentRecords(ctx).StudentAddressStructure ?? {},
}));
handle(SearchAddressPostalCode, searchPostalCode);
handle(Update_StudentAddress, (ctx) => {
  const structure = row(ctx.input.StudentAddressStructure);
  const mail = row(structure?.MailAddress);
  const home = row(structure?.HomeAddress);
  // Both addresses must be present as objects; a request with only one is refused before anything
  // is written.
  if (!mail || !home) return { IsSuccess: false };
  // `Type` comes after the spread, so the slot an address arrives in decides its type, whatever
  // type the request gave.
  studentRecords(ctx).StudentAddressStructure = {
    MailAddress: { ...mail, Type: 'MAIL' },
    HomeAddress: { ...home, Type: 'HOME' },
  };
  return { IsSuccess: true };
});

// The student system keeps one e-mail and one phone per kind, under these members.
const EMAIL_MEMBERS: Record<string, string> = {
  CAMP: 'CampusEmail',
  HOME: 'HomeEmail',
  LINK: 'LinkedinEmail',
  BUSN: 'OfficeEmail',
};
/**
 * The keys are matched against `PhoneType` when saving and the values name the stored members.
 * Their order here is also the order in which `phoneList` answers.
 */
const PHONE_MEMBERS: Record<string, string> = { HOME: 'ContactHome', CELL: 'ContactMobile' };

/**
 * A save writes a blank entry for a kind the student doesn't have; the filter drops those, so the
 * list holds only kinds with an address.
 */
function emailList(ctx: HandlerContext): Row[] {
  const structure = studentRecords(ctx).StudentEmailStructure ?? {};
  return Object.values(EMAIL_MEMBERS)
    .map((m) => row(structure[m]))
    .filter((e): e is Row => e !== undefined && str(e.Email) !== '');
}

function phoneList(ctx: HandlerContext): Row[] {
  const structure = studentRecords(ctx).StudentPhoneStructure ?? {};
  return Object.values(PHONE_MEMBERS)
    .map((m) => row(structure[m]))
    .filter((p): p is Row => p !== undefined && str(p.Phone) !== '');
}

/** A "+65" number split into its country code and the national number. */
function splitPhone(phone: Row): Row {
  // Spaces go first, so that "+65 1234 5678" is compared and cut as "+6512345678".
  const text = str(phone.Phone).replace(/\s/g, '');
  const code = str(phone.PhoneCountryCode);
  // The stated code is cut off only when the number really begins with it: code "+65" with
  // "+6512345678" leaves "12345678".
  if (code !== '' && text.startsWith(code)) return { ...phone, Phone: text.slice(code.length) };
  // With no stated code only "+65" is recognised; a number with another prefix stays whole and its
  // code stays empty.
  if (code === '' && text.startsWith('+65'))
    return { ...phone, PhoneCountryCode: '+65', Phone: text.slice(3) };
  return { ...phone, Phone: text };
}

/** The number as the student system keeps it: whole, with its country code in front. */
function fullNumber(phone: Row): string {
  const text = str(phone.Phone);
  // A number that already starts with "+" is kept as it is, so the code isn't put in front twice.
  // Otherwise "+65" and "12345678" become "+6512345678".
  return text.startsWith('+') ? text : `${str(phone.PhoneCountryCode)}${text}`;
}

handle(GetContactTypes, (ctx) => page(options().contactTypes, ctx));
handle(GetPhoneTypes, (ctx) => page(options().phoneTypes, ctx));
handle(GetEmailTypes, (ctx) => page(options().emailTypes, ctx));
handle(GetContactFormOptions, () => ({
  EmailTypeList: options().emailTypes,
  PhoneTypeList: options().phoneTypes,
}));
handle(GetContactData, (ctx) => ({
  StudentEmailList: emailList(ctx),
  StudentPhoneList: phoneList(ctx),
  StudentEmergencyContactList: (studentRecords(ctx).StudentEmergencyContactList ?? []).map((c) => ({
    StudentEmergencyContact: c,
    DialCode: str(c.Phone).startsWith('+65') ? '+65' : '',
  })),
}));
// The preferred phone first, then the others in the order of their kind.
handle(Get_PhoneDetails, (ctx) => ({
  OutLocalStudentPhoneList: rows(ctx.input.LocalStudentPhoneList)
    .map(splitPhone)
    .sort((a, b) => Number(b.IsPreferredPhone === true) - Number(a.IsPreferredPhone === true)),
}));
// Both structures are rebuilt from the request alone, so a kind missing from its list is blanked
// in the records. The caller has to send the full lists, not just the changes.
handle(Update_EmailPhoneContact, (ctx) => {
  const emails = rows(ctx.input.EmailList);
  const phones = rows(ctx.input.PhoneList);
  const emailStructure: Row = {};
  const phoneStructure: Row = {};
  for (const [kind, m] of Object.entries(EMAIL_MEMBERS)) {
    // When a kind occurs twice, `find` takes the first entry and the later one is dropped.
    emailStructure[m] = emails.find((e) => e.EmailType === kind) ?? {
      EmailType: '',
      EmailTypeLabel: '',
      Email: '',
    };
  }
  for (const [kind, m] of Object.entries(PHONE_MEMBERS)) {
    const phone = phones.find((p) => p.PhoneType === kind);
    phoneStructure[m] = phone
      ? { ...phone, Phone: fullNumber(phone) }
      : { PhoneType: kind, PhoneTypeLabel: '', PhoneCountryCode: '', Phone: '', IsPreferredPhone: false };
  }
  // The new structures are still local here, so refusing a missing or non-string kind leaves both
  // stored structures untouched.
  const kinds = [...emails.map((e) => e.EmailType), ...phones.map((p) => p.PhoneType)];
  if (kinds.some((k) => typeof k !== 'string' || !(k in EMAIL_MEMBERS || k in PHONE_MEMBERS)))
    return { IsSuccess: false };
  const records = studentRecords(ctx);
  records.StudentEmailStructure = emailStructure;
  records.StudentPhoneStructure = phoneStructure;
  return { IsSuccess: true };
});

handle(GetEmergencyFormOptions, () => ({
  CountryList: options().countries,
  RelationshipList: options().relationships,
}));
handle(GetEmergencyContactData, (ctx) => ({
  EmergencyContactList: studentRecords(ctx).StudentEmergencyContactList ?? [],
  StudentPhoneList: phoneList(ctx),
}));
handle(SearchEmergencyPostalCode, searchPostalCode);
// Unlike the phone details above, these entries hold the number one level down, in `StudentPhone`.
// An entry without it gets an empty country rather than an error.
handle(Get_StudentPhoneAndCountry, (ctx) => ({
  Out_LocalStudentPhoneList: rows(ctx.input.LocalStudentPhoneList).map((p) => ({
    ...p,
    Country: str(row(p.StudentPhone)?.Phone).startsWith('+65') ? 'SGP' : '',
  })),
}));
handle(Update_StudentEmergencyContact, (ctx) => {
  const contacts = rows(ctx.input.InputEmergencyContactList);
  // The limit of two counts the entries left after `rows` has filtered the list. An accepted list
  // replaces the stored one entirely, so an empty list removes all contacts.
  if (contacts.length > 2) return { IsSuccess: false };
  studentRecords(ctx).StudentEmergencyContactList = contacts;
  return { IsSuccess: true };
});
