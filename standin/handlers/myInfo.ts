import { AVE_Clear, GetData, GetProgress } from '../../src/my_info/endpoints';
import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';
import { AVECES_STATE_KEY } from './localData';

/** A student's record as the student system holds it; the edit screens write it. */
export interface StudentRecordSet {
  StudentPersonalDetail?: Record<string, unknown>;
  StudentAddressStructure?: Record<string, unknown>;
  StudentEmailStructure?: Record<string, unknown>;
  StudentPhoneStructure?: Record<string, unknown>;
  StudentEmergencyContactList?: Record<string, unknown>[];
}

type ProgressAnswer = {
  ShowProgress: boolean;
  AcademicAdvisements: Record<string, unknown>[];
};

interface MyInfoFixture {
  records: Record<string, StudentRecordSet>;
  progress: Record<string, ProgressAnswer>;
}

/**
 * Each user's record, by user id. Every My Info answer reads it and the edits write it; a test
 * replaces it through POST /__standin/state { "key": "myInfo.records", "value": { "1001": {...} } }.
 */
export const MY_INFO_RECORDS_KEY = 'myInfo.records';

/** The record set of the logged-in user (an empty one the first time for a user without demo data). */
export function studentRecords(ctx: HandlerContext): StudentRecordSet {
  const all = ctx.state.get<Record<string, StudentRecordSet>>(
    MY_INFO_RECORDS_KEY,
    () => fixture<MyInfoFixture>('myInfo').records,
  );
  const id = String(ctx.requireUser().userId);
  all[id] ??= {};
  return all[id];
}

/** The campus e-mail of the logged-in user's record; "" when there is none. */
export function campusEmailOf(ctx: HandlerContext): string {
  const emails = Object.values(studentRecords(ctx).StudentEmailStructure ?? {}) as {
    EmailType?: unknown;
    Email?: unknown;
  }[];
  const campus = emails.find((e) => e.EmailType === 'CAMP')?.Email;
  return typeof campus === 'string' ? campus : '';
}

handle(GetProgress, (ctx) => {
  const id = String(ctx.requireUser().userId);
  return fixture<MyInfoFixture>('myInfo').progress[id] ?? { ShowProgress: false, AcademicAdvisements: [] };
});

handle(GetData, (ctx) => {
  const r = studentRecords(ctx);
  return {
    StudentPersonalDetail: r.StudentPersonalDetail ?? {},
    StudentEmergencyContactList: r.StudentEmergencyContactList ?? [],
    StudentAddressStructure: r.StudentAddressStructure ?? {},
    StudentEmailStructure: r.StudentEmailStructure ?? {},
    StudentPhoneStructure: r.StudentPhoneStructure ?? {},
  };
});

interface Flags {
  IsStudentPendingAVE?: boolean;
  [other: string]: unknown;
}

/** Confirms this year's verification: "S" clears the pending flag; "E" when nothing waits. */
export function clearVerification(ctx: HandlerContext): { Result: { Status: string; Remark: string } } {
  const id = String(ctx.requireUser().userId);
  const all = ctx.state.get<Record<string, Flags>>(
    AVECES_STATE_KEY,
    () => fixture<{ aveces: Record<string, Flags> }>('localData').aveces,
  );
  const year = typeof ctx.input.Reason === 'string' ? ctx.input.Reason : '';
  if (!/^\d{4}$/.test(year)) {
    return { Result: { Status: 'E', Remark: 'The verification year is not valid.' } };
  }
  if (all[id]?.IsStudentPendingAVE !== true) {
    return {
      Result: { Status: 'E', Remark: `There is no annual verification pending for ${year}.` },
    };
  }
  all[id] = { ...all[id], IsStudentPendingAVE: false };
  return { Result: { Status: 'S', Remark: `Your contact details are confirmed for ${year}.` } };
}

handle(AVE_Clear, clearVerification);
