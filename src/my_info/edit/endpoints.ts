/*
 * Declares the server calls of the address, contact and emergency contact edit blocks, each with
 * its path and the shape of its input and output. The edit models pass these declarations to
 * `app.server.call`, and a data action's `output.make({})` also gives a model its blank starting
 * value. Field names are part of the exchange with the server, so renaming one here changes what
 * is sent or read.
 */
import { boolean, integer, list, text, type Field } from '../../platform/records';
import type { PageRequest } from '../../platform/server/endpoint';
import { Tarvelo } from '../../platform/runtime/modules';
import {
  CountryRec,
  EmailTypeRec,
  PhoneTypeRec,
  RelationshipRec,
  StateRec,
  StudentAddressStructureRec,
  StudentEmailRec,
  StudentEmergencyContactRec,
  StudentPhoneRec,
} from '../../records/contact';
import { ContactTypeRec } from '../../records/coreServices';
import { ResultItemNewRec } from '../postalRecords';
import { StudentEmergencyContactTextRecord, StudentPhoneTextRecord } from '../records';

/**
 * Each base path ends in its block's name, which has to match the prefix used in that block's
 * action names.
 */
const ADDRESS = 'screenservices/Tarvelo/MyInfo/MyInfoAddressEdit';
const CONTACT = 'screenservices/Tarvelo/MyInfo/MyInfoContactEdit';
const EMERGENCY = 'screenservices/Tarvelo/MyInfo/MyInfoEmergencyContactEdit';

/**
 * Both blocks look up postal codes with the same input and output, differing only in name and
 * path. For the address block the name becomes `MyInfoAddressEdit.SearchPostalCode` and the path
 * ends in `MyInfoAddressEdit/ActionSearchPostalCode`.
 */
const postalSearch = (block: string, path: string) =>
  Tarvelo.serverAction(`${block}.SearchPostalCode`, {
    path: `${path}/ActionSearchPostalCode`,
    input: { SearchValue: text() },
    output: { IsSuccess: boolean(), Message: text(), ResultItemNew: ResultItemNewRec },
  });

export const GetAddressFormOptions = Tarvelo.dataAction('MyInfoAddressEdit.GetFormOptions', {
  path: `${ADDRESS}/DataActionGetFormOptions`,
  input: {},
  output: { CountryList: list(CountryRec), StateList: list(StateRec) },
});

export const GetAddressData = Tarvelo.dataAction('MyInfoAddressEdit.GetAddressData', {
  path: `${ADDRESS}/DataActionGetAddressData`,
  input: {},
  output: { StudentAddressDisplay: StudentAddressStructureRec },
});

export const SearchAddressPostalCode = postalSearch('MyInfoAddressEdit', ADDRESS);

/**
 * Takes the same structure that `GetAddressData` returns, so the address travels back as a whole.
 */
export const Update_StudentAddress = Tarvelo.serverAction('MyInfoAddressEdit.Update_StudentAddress', {
  path: `${ADDRESS}/ActionUpdate_StudentAddress`,
  input: { StudentAddressStructure: StudentAddressStructureRec },
  output: { IsSuccess: boolean() },
});

/**
 * One name serves both the declaration and the path: 'GetPhoneTypes' gives a path ending in
 * `ScreenDataSetGetPhoneTypes`. The record passed in fixes the type of the rows.
 */
const pagedList = <T>(name: string, rec: Field<T>) =>
  Tarvelo.screenDataSet(`MyInfoContactEdit.${name}`, {
    path: `${CONTACT}/ScreenDataSet${name}`,
    input: {},
    output: { List: list(rec), Count: integer() },
  });

/** The type lists are asked for from the start, in one page large enough for all of them. */
export const TYPE_LIST_PAGE: PageRequest = { StartIndex: 0, MaxRecords: 1000 };

export const GetContactTypes = pagedList('GetContactTypes', ContactTypeRec);
export const GetPhoneTypes = pagedList('GetPhoneTypes', PhoneTypeRec);
export const GetEmailTypes = pagedList('GetEmailTypes', EmailTypeRec);

export const GetContactFormOptions = Tarvelo.dataAction('MyInfoContactEdit.GetFormOptions', {
  path: `${CONTACT}/DataActionGetFormOptions`,
  input: {},
  output: { EmailTypeList: list(EmailTypeRec), PhoneTypeList: list(PhoneTypeRec) },
});

export const GetContactData = Tarvelo.dataAction('MyInfoContactEdit.GetContactData', {
  path: `${CONTACT}/DataActionGetContactData`,
  input: {},
  output: {
    StudentEmailList: list(StudentEmailRec),
    StudentPhoneList: list(StudentPhoneRec),
    StudentEmergencyContactList: list(StudentEmergencyContactTextRecord),
  },
});

/**
 * The output is spelled `OutLocalStudentPhoneList`, without the underscore that the emergency
 * block's phone call has after `Out`.
 */
export const Get_PhoneDetails = Tarvelo.serverAction('MyInfoContactEdit.Get_PhoneDetails', {
  path: `${CONTACT}/ActionGet_PhoneDetails`,
  input: { LocalStudentPhoneList: list(StudentPhoneRec) },
  output: { OutLocalStudentPhoneList: list(StudentPhoneRec) },
});

export const Update_EmailPhoneContact = Tarvelo.serverAction('MyInfoContactEdit.Update_EmailPhoneContact', {
  path: `${CONTACT}/ActionUpdate_EmailPhoneContact`,
  input: { PhoneList: list(StudentPhoneRec), EmailList: list(StudentEmailRec) },
  output: { IsSuccess: boolean() },
});

export const GetEmergencyFormOptions = Tarvelo.dataAction('MyInfoEmergencyContactEdit.GetFormOptions', {
  path: `${EMERGENCY}/DataActionGetFormOptions`,
  input: {},
  output: { CountryList: list(CountryRec), RelationshipList: list(RelationshipRec) },
});

/**
 * The phones come along because the model passes them on to `Get_StudentPhoneAndCountry` once the
 * contacts are in place.
 */
export const GetEmergencyContactData = Tarvelo.dataAction('MyInfoEmergencyContactEdit.GetContactData', {
  path: `${EMERGENCY}/DataActionGetContactData`,
  input: {},
  output: {
    EmergencyContactList: list(StudentEmergencyContactRec),
    StudentPhoneList: list(StudentPhoneRec),
  },
});

export const SearchEmergencyPostalCode = postalSearch('MyInfoEmergencyContactEdit', EMERGENCY);

/**
 * Takes and returns the same record type: the model sends each phone with an empty `Country` and
 * shows the list that comes back.
 */
export const Get_StudentPhoneAndCountry = Tarvelo.serverAction(
  'MyInfoEmergencyContactEdit.Get_StudentPhoneAndCountry',
  {
    path: `${EMERGENCY}/ActionGet_StudentPhoneAndCountry`,
    input: { LocalStudentPhoneList: list(StudentPhoneTextRecord) },
    output: { Out_LocalStudentPhoneList: list(StudentPhoneTextRecord) },
  },
);

/**
 * Carries the full list, so a deleted contact is simply absent from it. A false `IsSuccess` is an
 * ordinary answer, which the model shows as a form message; a call that throws goes to the error
 * handler instead.
 */
export const Update_StudentEmergencyContact = Tarvelo.serverAction(
  'MyInfoEmergencyContactEdit.Update_StudentEmergencyContact',
  {
    path: `${EMERGENCY}/ActionUpdate_StudentEmergencyContact`,
    input: { InputEmergencyContactList: list(StudentEmergencyContactRec) },
    output: { IsSuccess: boolean() },
  },
);
