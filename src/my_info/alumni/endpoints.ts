import { list, longInteger, text } from '../../platform/records';
import { module } from '../../platform/runtime/modules';
import {
  StudentAddressStructureRec,
  StudentEmailStructureRec,
  StudentEmergencyContactRec,
  StudentPersonalDetailRec,
  StudentPhoneStructureRec,
} from '../../records/contact';
import { PXRRequestOrVisaDisplayStructRec } from '../../records/studentPass';

/** The My Info blocks of the alumni pages (10 s calls). */
export const Tarvelo_MyInfo_MUI = module('Tarvelo_MyInfo_MUI');

const PROFILE = 'screenservices/Tarvelo_MyInfo_MUI/MyInfo/Profile_Alumni';
const CONTACT = 'screenservices/Tarvelo_MyInfo_MUI/MyInfo/Contact_Alumni';

/** The alumnus's records as the student system holds them now. */
const studentDataOutput = {
  StudentPersonalDetail: StudentPersonalDetailRec,
  StudentEmergencyContactList: list(StudentEmergencyContactRec),
  StudentAddressStructure: StudentAddressStructureRec,
  StudentEmailStructure: StudentEmailStructureRec,
  StudentPhoneStructure: StudentPhoneStructureRec,
  PUID: text(),
  Name: text(),
};

export const GetStudentDataForProfile = Tarvelo_MyInfo_MUI.dataAction('GetStudentData', {
  path: `${PROFILE}/DataActionGetStudentData`,
  input: {},
  output: studentDataOutput,
});

export const GetStudentDataForContact = Tarvelo_MyInfo_MUI.dataAction('GetStudentData', {
  path: `${CONTACT}/DataActionGetStudentData`,
  input: {},
  output: studentDataOutput,
});

/** The alumnus's passes and ongoing pass requests; asked at every opening of the profile. */
export const GetStudentPassInfo = Tarvelo_MyInfo_MUI.dataAction('GetStudentPassInfo', {
  path: `${PROFILE}/DataActionGetStudentPassInfo`,
  input: {},
  output: { Out_PXRRequestOrVisaDisplayStructs: list(PXRRequestOrVisaDisplayStructRec) },
});

/** The id of the student the server has signed in. */
export const GetLoggedInStudentId = Tarvelo_MyInfo_MUI.serverAction('GetLoggedInStudentId', {
  path: 'screenservices/Tarvelo_MyInfo_MUI/ActionGetLoggedInStudentId',
  input: {},
  output: { StudentId: longInteger() },
});
