import { boolean, list, text } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { AcademicAdvisementRec } from '../records/academicsConnect';
import {
  AVEClearResultRec,
  StudentAddressStructureRec,
  StudentEmailStructureRec,
  StudentEmergencyContactRec,
  StudentPersonalDetailRec,
  StudentPhoneStructureRec,
} from '../records/contact';

const SCREEN = 'screenservices/Tarvelo/MyInfo/AnnualVerificationExercise';

/** The student's progress lines of the academic advisement report. */
export const GetProgress = Tarvelo.dataAction('GetProgress', {
  path: `${SCREEN}/DataActionGetProgress`,
  input: {},
  output: { ShowProgress: boolean(), AcademicAdvisements: list(AcademicAdvisementRec) },
});

/** The student's records as the student system holds them now. */
export const GetData = Tarvelo.dataAction('GetData', {
  path: `${SCREEN}/DataActionGetData`,
  input: {},
  output: {
    StudentPersonalDetail: StudentPersonalDetailRec,
    StudentEmergencyContactList: list(StudentEmergencyContactRec),
    StudentAddressStructure: StudentAddressStructureRec,
    StudentEmailStructure: StudentEmailStructureRec,
    StudentPhoneStructure: StudentPhoneStructureRec,
  },
});

/** The answer to a verification: `Status` "S" when it was accepted, and the server's message. */

/** Tells the server this year's verification is done; `Reason` is the four-digit year. */
export const AVE_Clear = Tarvelo.serverAction('AVE_Clear', {
  path: `${SCREEN}/ActionAVE_Clear`,
  input: { Reason: text() },
  output: { Result: AVEClearResultRec },
});
