import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';
import { clearVerification, studentRecords } from './myInfo';
import { passEntriesOf } from './studentPass';

const HUB = 'screenservices/Tarvelo_MyAcademics_MUI/Tarvelo_MyAcademics_MUI/ProfileMUI';
const SCREEN = 'screenservices/Tarvelo/Profile/Profile';

interface ProfileFixture {
  academicProfiles: Record<string, unknown[]>;
  services: unknown[];
  storeUrls: Record<string, string>;
}

interface UserFixture {
  userId: number;
  login: { StudentId: number; IsAlumni: boolean };
}

const data = () => fixture<ProfileFixture>('profile');
const idOf = (ctx: HandlerContext) => String(ctx.requireUser().userId);
const loginOf = (ctx: HandlerContext) => {
  const { userId } = ctx.requireUser();
  return fixture<{ users: UserFixture[] }>('users').users.find((u) => u.userId === userId)?.login;
};

handle(`${SCREEN}/DataActionCheckAlumni`, (ctx) => ({ IsAlumni: loginOf(ctx)?.IsAlumni ?? false }));

// The store page of each phone system; anything else (a browser) has none.
handle(`${SCREEN}/ActionGetAppUpdateUrl`, (ctx) => {
  const system =
    typeof ctx.input.Mobile_OperationgSystemId === 'string' ? ctx.input.Mobile_OperationgSystemId : '';
  return { StoreUrl: data().storeUrls[system] ?? '' };
});

handle(`${HUB}/DataActionGetMyAcademicsData`, (ctx) => ({
  MyAcademicProfiles: data().academicProfiles[idOf(ctx)] ?? [],
}));

// The "Student Pass" service leads to the pass pages' own listing, or to the one pass it holds.
handle(`${HUB}/DataActionDataLinkOption`, (ctx) => {
  const passes = passEntriesOf(ctx);
  return {
    Out_ServiceList: data().services,
    Out_IsMoreThan1Listing: passes.length > 1,
    Out_Listing: passes[0] ?? {},
  };
});

handle(`${HUB}/DataActionGetStudentData`, (ctx) => {
  const r = studentRecords(ctx);
  return {
    StudentPersonalDetail: r.StudentPersonalDetail ?? {},
    StudentEmergencyContactList: r.StudentEmergencyContactList ?? [],
    StudentAddressStructure: r.StudentAddressStructure ?? {},
    StudentEmailStructure: r.StudentEmailStructure ?? {},
    StudentPhoneStructure: r.StudentPhoneStructure ?? {},
  };
});

handle(`${HUB}/ActionAVE_Clear`, clearVerification);

handle('screenservices/Tarvelo_MyAcademics_MUI/ActionGetLoggedInStudentId', (ctx) => ({
  StudentId: loginOf(ctx)?.StudentId ?? 0,
}));
