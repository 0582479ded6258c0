/*
 * Answers the alumni screens by joining two sources: the record set that the edit screens write,
 * and the login answers of the same user in the users fixture. Both data endpoints share one
 * function, so an edit shows in the two blocks alike. Missing parts become empty values, and the
 * pass entries come from the student pass module.
 */
import {
  GetLoggedInStudentId,
  GetStudentDataForContact,
  GetStudentDataForProfile,
  GetStudentPassInfo,
} from '../../src/my_info/alumni/endpoints';
import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';
import { studentRecords } from './myInfo';
import { passEntriesOf } from './studentPass';

interface UserFixture {
  userId: number;
  login: { Name: string; StudentId: number; PuId: string };
}

const loginOf = (ctx: HandlerContext) => {
  const { userId } = ctx.requireUser();
  // Undefined for a user not in the fixture or without login answers, so callers must supply a
  // fallback.
  return fixture<{ users: UserFixture[] }>('users').users.find((u) => u.userId === userId)?.login;
};

// Both alumni blocks answer from the record set the edit screens write.
function studentData(ctx: HandlerContext) {
  const r = studentRecords(ctx);
  const login = loginOf(ctx);
  return {
    StudentPersonalDetail: r.StudentPersonalDetail ?? {},
    StudentEmergencyContactList: r.StudentEmergencyContactList ?? [],
    StudentAddressStructure: r.StudentAddressStructure ?? {},
    StudentEmailStructure: r.StudentEmailStructure ?? {},
    StudentPhoneStructure: r.StudentPhoneStructure ?? {},
    PUID: login?.PuId ?? '',
    Name: login?.Name ?? '',
  };
}

handle(GetStudentDataForProfile, studentData);
handle(GetStudentDataForContact, studentData);

// The demo alumnus holds an issued pass and an ongoing request; nobody else has any.
handle(GetStudentPassInfo, (ctx) => {
  return { Out_PXRRequestOrVisaDisplayStructs: passEntriesOf(ctx) };
});

// Answers 0 when the user has no login answers.
handle(GetLoggedInStudentId, (ctx) => ({ StudentId: loginOf(ctx)?.StudentId ?? 0 }));
