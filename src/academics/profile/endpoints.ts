import { boolean, list, longInteger, text } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import { MyAcademicProfileRec } from '../../records/student';
import { ServiceRec } from '../../records/coreServices';
import { PXRRequestOrVisaDisplayStructRec } from '../../records/studentPass';
import {
  AVEClearResultRec,
  StudentAddressStructureRec,
  StudentEmailStructureRec,
  StudentEmergencyContactRec,
  StudentPersonalDetailRec,
  StudentPhoneStructureRec,
} from '../../records/contact';
import { Tarvelo_MyAcademics_MUI } from '../../shell/profileFlow';

const HUB = 'screenservices/Tarvelo_MyAcademics_MUI/Tarvelo_MyAcademics_MUI/ProfileMUI';
const SCREEN = 'screenservices/Tarvelo/Profile/Profile';

/** The student's programmes as the server computes them now. */
export const GetMyAcademicsData = Tarvelo_MyAcademics_MUI.dataAction('GetMyAcademicsData', {
  path: `${HUB}/DataActionGetMyAcademicsData`,
  input: {},
  output: { MyAcademicProfiles: list(MyAcademicProfileRec) },
});

/** The academic services to list, and the student's pass entry they may lead to. */
export const DataLinkOption = Tarvelo_MyAcademics_MUI.dataAction('DataLinkOption', {
  path: `${HUB}/DataActionDataLinkOption`,
  input: {},
  output: {
    Out_ServiceList: list(ServiceRec),
    Out_IsMoreThan1Listing: boolean(),
    Out_Listing: PXRRequestOrVisaDisplayStructRec,
  },
});

/** The student's records as the student system holds them now. */
export const GetStudentData = Tarvelo_MyAcademics_MUI.dataAction('GetStudentData', {
  path: `${HUB}/DataActionGetStudentData`,
  input: {},
  output: {
    StudentPersonalDetail: StudentPersonalDetailRec,
    StudentEmergencyContactList: list(StudentEmergencyContactRec),
    StudentAddressStructure: StudentAddressStructureRec,
    StudentEmailStructure: StudentEmailStructureRec,
    StudentPhoneStructure: StudentPhoneStructureRec,
    PUID: text(),
    Name: text(),
  },
});

/** Tells the server this year's verification is done; `Reason` is the four-digit year. */
export const AVE_Clear = Tarvelo_MyAcademics_MUI.serverAction('AVE_Clear', {
  path: `${HUB}/ActionAVE_Clear`,
  input: { Reason: text() },
  output: { Result: AVEClearResultRec },
});

/** The id of the student the server has signed in. */
export const GetLoggedInStudentId = Tarvelo_MyAcademics_MUI.serverAction('GetLoggedInStudentId', {
  path: 'screenservices/Tarvelo_MyAcademics_MUI/ActionGetLoggedInStudentId',
  input: {},
  output: { StudentId: longInteger() },
});

/** Whether the signed-in user is an alumnus. */
export const CheckAlumni = Tarvelo.dataAction('CheckAlumni', {
  path: `${SCREEN}/DataActionCheckAlumni`,
  input: {},
  output: { IsAlumni: boolean() },
});

/** The app's page in the store of the phone's operating system. */
export const GetAppUpdateUrl = Tarvelo.serverAction('GetAppUpdateUrl', {
  path: `${SCREEN}/ActionGetAppUpdateUrl`,
  input: { Mobile_OperationgSystemId: text() },
  output: { StoreUrl: text() },
});
