/*
 * Answers the profile screens by combining several sources. Academic profiles, services and store
 * links come from this module's fixture, and login details from the shared "users" fixture.
 * Personal records and passes come from the my-info and student-pass handlers, so those modules
 * decide what is shown here. Absent data becomes an empty object, an empty list, false or 0.
 */
import {
  AVE_Clear,
  CheckAlumni,
  DataLinkOption,
  GetAppUpdateUrl,
  GetLoggedInStudentId,
  GetMyAcademicsData,
  GetStudentData,
} from '../../src/academics/profile/endpoints';
import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';
import { clearVerification, studentRecords } from './myInfo';
import { passEntriesOf } from './studentPass';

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
/**
 * Finds the login record of the session's user. It is undefined when the fixture has no such user,
 * so callers supply their own fallback.
 */
const loginOf = (ctx: HandlerContext) => {
  const { userId } = ctx.requireUser();
  return fixture<{ users: UserFixture[] }>('users').users.find((u) => u.userId === userId)?.login;
};

handle(CheckAlumni, (ctx) => ({ IsAlumni: loginOf(ctx)?.IsAlumni ?? false }));

// The store page of each phone system; anything else (a browser) has none.
handle(GetAppUpdateUrl, (ctx) => {
  // The misspelt field name is the one the handler reads from the request; correcting it only here
  // would make every system look unknown.
  const system =
    typeof ctx.input.Mobile_OperationgSystemId === 'string' ? ctx.input.Mobile_OperationgSystemId : '';
  return { StoreUrl: data().storeUrls[system] ?? '' };
});

handle(GetMyAcademicsData, (ctx) => ({
  MyAcademicProfiles: data().academicProfiles[idOf(ctx)] ?? [],
}));

// The "Student Pass" service leads to the pass pages' own listing, or to the one pass it holds.
handle(DataLinkOption, (ctx) => {
  // With no pass the listing is an empty object; with one it is that pass. With several the flag
  // is true, and the first pass is still sent.
  const passes = passEntriesOf(ctx);
  return {
    Out_ServiceList: data().services,
    Out_IsMoreThan1Listing: passes.length > 1,
    Out_Listing: passes[0] ?? {},
  };
});

handle(GetStudentData, (ctx) => {
  // Each part gets its own default, so a student with incomplete records still receives all five
  // fields.
  const r = studentRecords(ctx);
  return {
    StudentPersonalDetail: r.StudentPersonalDetail ?? {},
    StudentEmergencyContactList: r.StudentEmergencyContactList ?? [],
    StudentAddressStructure: r.StudentAddressStructure ?? {},
    StudentEmailStructure: r.StudentEmailStructure ?? {},
    StudentPhoneStructure: r.StudentPhoneStructure ?? {},
  };
});

handle(AVE_Clear, clearVerification);

// Takes the student id from the login record, which may differ from the user id.
handle(GetLoggedInStudentId, (ctx) => ({
  StudentId: loginOf(ctx)?.StudentId ?? 0,
}));
