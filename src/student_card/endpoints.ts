import { binaryData, boolean } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { StudentRec } from '../records/student';

const SCREEN = 'screenservices/Tarvelo/StudentCard/StudentCard';

/** The photo the institution holds of the user; empty when it holds none. */
export const GetPhoto = Tarvelo.dataAction('StudentCard.GetPhoto', {
  path: `${SCREEN}/DataActionGetPhoto`,
  input: {},
  output: { Photo: binaryData() },
});

/** The user's account as the student system holds it now; `IsStudent` is false for an alumnus. */
export const GetStudentOrAlumniRecord = Tarvelo.serverAction('StudentCard.GetStudentOrAlumniRecord', {
  path: `${SCREEN}/ActionGetStudentOrAlumniRecord`,
  input: {},
  output: { Student: StudentRec, IsStudent: boolean() },
});
