/*
 * Pins down record shapes whose JSON keys, defaults or field kinds differ from what the app's
 * field names suggest. The `cases` table pairs a sentence with a check, and each pair runs as its
 * own test; most checks read a small body with `fromJson`, and several write it back with `toJson`
 * to prove the wire key in both directions. The later groups compare two modules' records of the
 * same name and confirm that server-owned nested data survives a round trip.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, NULL_DATE_TIME, type Field } from '../platform/records';
import {
  Academics_Post_GetCompletedProgResponseRec,
  Academics_Post_GetProofofStudyResponseRec,
  AttndRate_Post_GetAttendanceDetailsResponseRec,
  AttndRate_Post_GetAttendanceRateResponseRec,
  AttndRate_Post_GetIndependentStudyResponseRec,
  COURSE_HISTORYItemRec,
  Post_GetAcademicAdvisement_ResponseRec,
  Post_GetAcademicAdvisementForUnits_ReponseRec,
  Post_GetAcademicEnrolment_ResponseRec,
  Post_GetCourseHistoryResponseRec,
} from './academicsConnect';
import {
  EnrolmentApptStructureRec,
  EnrolmentApptWithProgrammeNameAndCountRec,
  StudentAttendanceRateDetailsResponseRec,
  StudentAttendanceRateStructureRec,
} from './academicsStudent';
import {
  ApptScheduleNotificationToProcessRec,
  EMPLID_Status_IsExistRec as CoreServicesEmplidCheckRec,
} from './coreServices';
import { AppealItemRec, EMPLID_Status_IsExistRec, ServiceWithIsSelectedRec } from './casesStudent';
import {
  AppealDetailItemAPIRec,
  AppealDetailsErrorRec,
  ThirdPartyAuthInfoRec,
  VorcaseRequestRec,
} from './casesConnect';

describe('server shapes with odd keys and defaults', () => {
  const cases: { name: string; check: () => void }[] = [
    {
      name: 'a course reads "EMPLID " and "INSTITUTION " with their trailing blank, and writes them back so',
      check: () => {
        const course = COURSE_HISTORYItemRec.fromJson({
          'EMPLID ': 'E1',
          'INSTITUTION ': 'ZEM',
          STRM: '2310',
        });
        // In the app the fields have no trailing blank; only the wire keys do.
        expect(course).toMatchObject({ EMPLID: 'E1', INSTITUTION: 'ZEM', STRM: '2310' });
        const json = COURSE_HISTORYItemRec.toJson(course);
        expect(json['EMPLID ']).toBe('E1');
        expect(json).not.toHaveProperty('EMPLID');
        // Keys without the blank are unknown to the record, so both fields fall back to empty text
        // and no error is raised. A change of key on either side would therefore show up as blank
        // values, not as a failed read.
        const plain = COURSE_HISTORYItemRec.fromJson({ EMPLID: 'E1', INSTITUTION: 'ZEM' });
        expect(plain).toMatchObject({ EMPLID: '', INSTITUTION: '' });
      },
    },
    {
      name: 'the unit advisement reads its list from "ACAD_ADVISEMENT2" only',
      check: () => {
        const item = { UNITS_REQUIRED: 120, SAA_UNITS_USED: 80, UNITS_NEEDED: 40 };
        const answer = Post_GetAcademicAdvisementForUnits_ReponseRec.fromJson({ ACAD_ADVISEMENT2: [item] });
        expect(answer.AcadAdvisementForUnitsItemList).toEqual([item]);
        // The app's own field name is not accepted as a second key: a list sent under it is
        // ignored and the field reads as empty.
        const byName = Post_GetAcademicAdvisementForUnits_ReponseRec.fromJson({
          AcadAdvisementForUnitsItemList: [item],
        });
        expect(byName.AcadAdvisementForUnitsItemList).toEqual([]);
      },
    },
    {
      name: 'an empty student-system body gives every answer an empty list',
      check: () => {
        const answers = [
          [Post_GetAcademicAdvisementForUnits_ReponseRec, 'AcadAdvisementForUnitsItemList'],
          [Post_GetAcademicAdvisement_ResponseRec, 'ACAD_ADVISEMENT'],
          [Post_GetAcademicEnrolment_ResponseRec, 'ENROLMENT_APPOINTMENT'],
          [Post_GetCourseHistoryResponseRec, 'COURSE_HISTORY'],
          [Academics_Post_GetCompletedProgResponseRec, 'COMPLETED_PROGRAM_LIST'],
          [Academics_Post_GetProofofStudyResponseRec, 'PROOF_OF_STUDY'],
          [AttndRate_Post_GetAttendanceRateResponseRec, 'ATTENDANCE_RATE'],
          [AttndRate_Post_GetAttendanceDetailsResponseRec, 'ATTENDANCE_DETAILS'],
          [AttndRate_Post_GetIndependentStudyResponseRec, 'INDEPENDENT_STUDY'],
          [StudentAttendanceRateDetailsResponseRec, 'StudentAttendanceRateDetails'],
          [StudentAttendanceRateStructureRec, 'MODULE_LIST'],
          [VorcaseRequestRec, 'FileDetails'],
          [ThirdPartyAuthInfoRec, 'ThirdPartyInfos'],
        ] as const;
        for (const [rec, field] of answers) {
          // A field may travel under another key: `AcadAdvisementForUnitsItemList` is sent as
          // `ACAD_ADVISEMENT2`. The null has to go under that wire key, or the record would ignore
          // it and the null check would only repeat the empty-body check.
          const wireKey = (rec.fields as Record<string, Field<unknown>>)[field]?.options.key ?? field;
          const fromEmpty = rec.fromJson({}) as Record<string, unknown>;
          const fromNull = rec.fromJson({ [wireKey]: null }) as Record<string, unknown>;
          expect(fromEmpty[field], `${rec.recordName}.${field}`).toEqual([]);
          expect(fromNull[field], `${rec.recordName}.${field} sent as null`).toEqual([]);
        }
      },
    },
    {
      name: 'an appeal item writes its reason as "AppealReason" and reads it from there',
      check: () => {
        const item = AppealItemRec.make({ AppealReasonId: 3, AppealDate: '2024-03-01', SlotId: 'S9' });
        const json = AppealItemRec.toJson(item);
        // `make` filled in `IsIS` as false, and it is written although the caller never set it.
        // The reason appears under its wire key alone.
        expect(json).toEqual({ AppealReason: 3, AppealDate: '2024-03-01', IsIS: false, SlotId: 'S9' });
        expect(AppealItemRec.fromJson(json)).toEqual(item);
        // Sent under the app's name, the reason 3 is ignored and the id falls back to 0.
        expect(AppealItemRec.fromJson({ AppealReasonId: 3 }).AppealReasonId).toBe(0);
      },
    },
    {
      name: 'a selectable service writes "IsStudentConigure" and reads a Long Integer id',
      check: () => {
        // 2 ** 40 is 1099511627776, far above the 32-bit limit of 2147483647, so an id field of
        // the ordinary integer kind would not do here.
        const body = { Id: 2 ** 40, Label: 'Library', Order: 1, Is_Active: true, IsStudentConigure: true };
        const service = ServiceWithIsSelectedRec.fromJson(body);
        expect(service).toMatchObject({ Id: 2 ** 40, IsStudentConigure: true });
        expect(ServiceWithIsSelectedRec.toJson(service)).toHaveProperty('IsStudentConigure', true);
        expect(ServiceWithIsSelectedRec.toJson(service)).not.toHaveProperty('IsStudentConfigure');
        // Setting the server's spelling to undefined after the spread leaves only the correctly
        // spelt key with a value. The record does not know that key, so the flag reads as false.
        const misspeltRight = ServiceWithIsSelectedRec.fromJson({
          ...body,
          IsStudentConigure: undefined,
          IsStudentConfigure: true,
        });
        expect(misspeltRight.IsStudentConigure).toBe(false);
      },
    },
    {
      name: 'a fresh enrolment appointment carries its six defaults, also when an answer leaves them out',
      check: () => {
        const defaults = {
          EnrolmentPeriod: '2023-24 Semester (Oct-Mar)',
          SessionType: 'Regular Session',
          StartDateTime: '1901-01-01T01:00:00',
          EndDateTime: '1901-01-02T01:00:00',
          MaxTotalUnits: 60,
          MaxGPAUnits: 60,
        };
        // `make()` without arguments has to give the same six values as a body that leaves them
        // out, so both ways of creating an appointment agree.
        expect(EnrolmentApptStructureRec.make()).toMatchObject({ ...defaults, IsUpComingAppt: false });
        expect(EnrolmentApptStructureRec.fromJson({ IsUpComingAppt: true })).toMatchObject(defaults);
        // Defaults apply field by field: the two values sent win, and `MaxGPAUnits` keeps its 60.
        // The 18.5 also shows that unit limits need not be whole numbers.
        const sent = EnrolmentApptStructureRec.fromJson({
          EnrolmentPeriod: 'AY2025 Term 1',
          MaxTotalUnits: 18.5,
        });
        expect(sent).toMatchObject({
          EnrolmentPeriod: 'AY2025 Term 1',
          MaxTotalUnits: 18.5,
          MaxGPAUnits: 60,
        });
      },
    },
    {
      name: 'a fresh notice-queue entry waits with the null date and no error; an entry needs its id',
      check: () => {
        expect(ApptScheduleNotificationToProcessRec.fromJson({ Id: 7, ApptScheduleId: 3 })).toEqual({
          Id: 7,
          ApptScheduleId: 3,
          ProcessedOn: NULL_DATE_TIME,
          IsHasErrorOnProcess: false,
        });
        // Only the absent `Id` is an error; the date and the error flag left out above were filled
        // in.
        expect(() => ApptScheduleNotificationToProcessRec.fromJson({ ApptScheduleId: 3 })).toThrow(
          DecodeError,
        );
      },
    },
    {
      name: 'ClassNbr is text in the flat appeal item and a number beside an error remark',
      check: () => {
        // As text the class number keeps its leading zero, which a number would lose.
        expect(AppealDetailItemAPIRec.fromJson({ ClassNbr: '01234' }).ClassNbr).toBe('01234');
        // No conversion takes place: the number 1234 is refused by the text field, just as the
        // text "A12" is refused by the numeric field below.
        expect(() => AppealDetailItemAPIRec.fromJson({ ClassNbr: 1234 })).toThrow(DecodeError);
        const withError = AppealDetailsErrorRec.fromJson({ ClassNbr: 1234, ErrorRemarks: 'Closed' });
        expect(withError).toMatchObject({ ClassNbr: 1234, ErrorRemarks: 'Closed' });
        expect(() => AppealDetailsErrorRec.fromJson({ ClassNbr: 'A12' })).toThrow(DecodeError);
        // `Object.keys` follows the order in which the keys were written, so this fixes
        // `ErrorRemarks` as the last field of the body.
        expect(Object.keys(AppealDetailsErrorRec.toJson(withError)).at(-1)).toBe('ErrorRemarks');
      },
    },
  ];

  it.each(cases)('$name', ({ check }) => check());
});

describe('twins of other modules', () => {
  it('a person-id lookup gives the student module its three fields and core services the people too', () => {
    const body = {
      EMPLID: '1002003',
      StatusMessage: 'Found',
      IsEMPLIDExist: true,
      Student: { Id: 5, Name: 'Ana' },
      Alumni: { Id: 6 },
    };
    const own = { EMPLID: '1002003', StatusMessage: 'Found', IsEMPLIDExist: true };
    // The student module's record drops `Student` and `Alumni` without an error, and writing it
    // back does not restore them. Code that needs the people has to read the body with the
    // core-services record of the same name.
    expect(EMPLID_Status_IsExistRec.fromJson(body)).toEqual(own);
    expect(EMPLID_Status_IsExistRec.toJson(EMPLID_Status_IsExistRec.fromJson(body))).toEqual(own);
    const core = CoreServicesEmplidCheckRec.fromJson(body);
    // A partial match, because the two people may carry further fields filled with defaults beyond
    // the ones sent.
    expect(core).toMatchObject({ ...own, Student: { Id: 5, Name: 'Ana' }, Alumni: { Id: 6 } });
  });
});

describe('records the server shapes, nested here', () => {
  it('come back unchanged when written, with what the app declared of them', () => {
    // The nested appointment holds keys the app need not declare, such as `UNITS` with its own
    // inner object; equality after reading and writing shows that nothing is lost or renamed at
    // either depth.
    const appointment = {
      EnrolmentApptRecord: { EMPLID: '1002003', APPT_START: '2024-03-01 09:00', UNITS: { MAX: 60 } },
      ProgramDescription: 'BSc Computing',
      IsMultipleProgram: true,
    };
    const read = EnrolmentApptWithProgrammeNameAndCountRec.fromJson(appointment);
    expect(EnrolmentApptWithProgrammeNameAndCountRec.toJson(read)).toEqual(appointment);
  });

  it('still refuse a declared field of the wrong kind', () => {
    // An object is not taken for a list and the read throws, while null or an absent `MODULE_LIST`
    // reads as an empty list, as the table above checks.
    expect(() => StudentAttendanceRateStructureRec.fromJson({ MODULE_LIST: {} })).toThrow(DecodeError);
  });
});
