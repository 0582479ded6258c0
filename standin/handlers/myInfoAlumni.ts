import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';
import { studentRecords } from './myInfo';
import { passEntriesOf } from './studentPass';

const MODULE = 'screenservices/Tarvelo_MyInfo_MUI';

interface UserFixture {
  userId: number;
  login: { Name: string; StudentId: number; PuId: string };
}

const loginOf = (ctx: HandlerContext) => {
  const { userId } = ctx.requireUser();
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

handle(`${MODULE}/MyInfo/Profile_Alumni/DataActionGetStudentData`, studentData);
handle(`${MODULE}/MyInfo/Contact_Alumni/DataActionGetStudentData`, studentData);

// The demo alumnus holds an issued pass and an ongoing request; nobody else has any.
handle(`${MODULE}/MyInfo/Profile_Alumni/DataActionGetStudentPassInfo`, (ctx) => {
  return { Out_PXRRequestOrVisaDisplayStructs: passEntriesOf(ctx) };
});

handle(`${MODULE}/ActionGetLoggedInStudentId`, (ctx) => ({ StudentId: loginOf(ctx)?.StudentId ?? 0 }));
