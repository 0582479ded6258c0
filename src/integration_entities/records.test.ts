/*
 * Checks how the declared records of views, lookups and master data start, decode and encode, and
 * which names their modules export. The cases rest on three operations of a record type: `make`
 * gives a fresh value, `fromJson` reads a body or throws, and `toJson` writes a value back under
 * its keys. Table-driven tests pair a record type with a body and the outcome, because many
 * columns differ by one digit or underscore and a mix-up would still give plausible text. The
 * fixtures are shared but never changed, so the tests need no order. The closing block compares
 * exports with written-out lists, which must change along with the declarations.
 */
import { describe, expect, it } from 'vitest';
import { CountryRecord } from '../shell/records/countries';
import { PS_XJ_ZEMP_PRG_OVWPS_XJ_STLSTPRG_OVWRecord } from '../shell/records/helpHub';
import { GetLoggedInStudentAVECES } from '../local_data/aveces';
import { DecodeError, NULL_DATE_TIME, type RecordType, type Shape } from '../platform/records';
import * as StudentSystem from '../records/contact';
import { EDocumentLetterStructRec } from '../student_services/e_documents/records';
import * as KRD_ZEMAcademicDB from './academicDb';
import * as KRD_Academic_CS from './academicMasterData';
import * as TarveloZEMConnectDb from './connectDb';

/**
 * A complete programme row. The joined-row test expects it back whole, and the refusal cases drop
 * one column from it, so a failure there can come only from the dropped column.
 */
const programme = {
  INSTITUTION: 'ZEM01',
  ACAD_CAREER: 'UGRD',
  STDNT_ATTR_VALUE: 'BSCCS',
  EFFDT: '2024-01-01T00:00:00',
  EFF_STATUS: 'A',
  XJ_CPE_STATUS: 'A',
  DESCR254: 'Bachelor of Computer Science',
  EDUCATION_LVL: '30',
  XLATLONGNAME: 'Degree',
  ACAD_LOAD_APPR: 'F',
  XJ_ZEMPL_DEGTYPE: 'BAC',
  FIRST_TERM_VALID: '2410',
  SSR_LAST_ADM_TERM: '2710',
};

/**
 * One body for both certificate views. It carries ACAD_CAREER, which the first view demands and
 * the second may lack, and ACAD_CAREER_DESCR, where it is the other way round.
 */
const certificate = {
  INSTITUTION: 'ZEM01',
  ACAD_CAREER: 'UGRD',
  ACAD_CAREER_DESCR: 'Undergraduate',
  STDNT_ATTR_VALUE: 'BSCCS',
  EMPLID: '1001',
  EFFDT: '2024-01-01T00:00:00',
  ADMIT_TERM: '2410',
  STRM: '2610',
  ACAD_LOAD_APPR: 'F',
};

/**
 * Builds a copy lacking the key altogether, which is not the same as holding an empty text, and
 * leaves the shared fixture as it was. A misspelt key removes nothing and raises no error, so the
 * name has to match the fixture exactly.
 */
const without = (body: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(body).filter(([k]) => k !== key));

describe('integration records', () => {
  // Each row gives the whole value expected from `make()`, not a sample of it. The explicit tuple
  // type widens the record types to `RecordType<Shape>`, so records with different columns can
  // share one table.
  it.each<[string, RecordType<Shape>, Record<string, unknown>]>([
    [
      'contract check: "0" version, empty texts, null response date',
      KRD_ZEMAcademicDB.PS_XJ_CNTCHK_OVW.Rec,
      { EMPLID: '', CONTRACT_NUM: '', VERSION: '0', XJ_STDCTR_STATUS: '', XJ_RESPONSE_DT: NULL_DATE_TIME },
    ],
    [
      'programme rates by sequence: decimal SEQNO, text rate, "0" programme',
      TarveloZEMConnectDb.PS_XJ_MA_RPRG2_OVW.Rec,
      {
        INSTITUTION: '',
        ACAD_CAREER: '',
        EFFDT: NULL_DATE_TIME,
        ACAD_PROG: '0',
        SEQNO: 0,
        XJ_MIN_ATND_RATE: '',
      },
    ],
    [
      'global rates by sequence: text SEQNO "0", decimal rate',
      TarveloZEMConnectDb.PS_XJ_MA_RGBL2_OVW.Rec,
      { XJ_PROCESS_TYPE: '', EFFDT: NULL_DATE_TIME, SEQNO: '0', XJ_MIN_ATND_RATE: 0 },
    ],
    [
      'holiday: null date-times, no hours',
      TarveloZEMConnectDb.PS_XJ_HOLIDAYS_OVW.Rec,
      {
        HOLIDAY_SCHEDULE: '',
        HOLIDAY: NULL_DATE_TIME,
        DESCR: '',
        HOLIDAY_HRS: 0,
        HOLIDAY_TYPE: '',
        HOL_TIME_START: NULL_DATE_TIME,
        HOL_TIME_END: NULL_DATE_TIME,
      },
    ],
    [
      'admit type: "International" description',
      KRD_Academic_CS.AdmitTypeRec,
      { Id: 0, Label: '', Order: 0, Is_Active: false, Description: 'International' },
    ],
    [
      'state: long Id 0, text country id',
      KRD_Academic_CS.StateRec,
      {
        Id: 0,
        CountryId: '',
        Description: '',
        IsActive: false,
        LastUpdatedOn: NULL_DATE_TIME,
        LastUpdatedBy: 0,
      },
    ],
  ])('start fresh with their defaults: %s', (_, type, expected) => {
    // Called without values, so what comes back consists of the declared defaults alone. A column
    // declared as ZERO starts as the text '0', while a decimal one starts as the number 0; the two
    // SEQNO cases differ in just this.
    const fresh = type.make();
    // The strict comparison tells '0' from 0 and also fails on an extra key whose value is
    // undefined.
    expect(fresh).toStrictEqual(expected);
    // Object equality ignores the order of keys, so the order is compared separately as an array.
    // The expected objects above must therefore list their columns in declaration order.
    expect(Object.keys(fresh)).toEqual(Object.keys(expected));
  });

  // The third element is the body to read and the fourth the fields to look at. The expectation
  // names the look-alike next to the filled column where a mix-up is possible: with COUNTRY2 'MYS'
  // and no COUNTRY in the body, COUNTRY has to be '' and not 'MYS'.
  it.each<[string, RecordType<Shape>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'DESCR100 and DESCR100_2',
      KRD_ZEMAcademicDB.PS_XJ_QLF_MS_T_OVW.Rec,
      {
        DESCR: 'Diploma',
        XJ_AWRD_INST: 'Board',
        DESCR1: '-',
        XJ_NEW_QLF: 'N',
        DESCR100: 'first',
        EDUCATION_LVL: '20',
        XLATSHORTNAME: 'Dip',
        XJ_EDU_CATG: 'LOC',
        DESCR100_2: 'second',
        XJ_QLF_SPEC_SW: 'N',
      },
      { DESCR100: 'first', DESCR100_2: 'second', COUNTRY: '' },
    ],
    [
      'COUNTRY and COUNTRY2',
      KRD_ZEMAcademicDB.PS_XJ_QLF_MSCH_OVW.Rec,
      {
        XJ_AWRD_INST: 'Board',
        DESCR: 'Diploma',
        XJ_NEW_QLF: 'N',
        DESCR100: 'Diploma',
        EDUCATION_LVL: '20',
        XJ_EDU_CATG: 'LOC',
        XJ_QLF_SPEC_SW: 'N',
        COUNTRY2: 'MYS',
      },
      { COUNTRY: '', COUNTRY2: 'MYS' },
    ],
    [
      'STDNT_ATTR_VALUE and XJ_STDNT_ATTRVALUE',
      KRD_ZEMAcademicDB.PS_XJ_PRGCHGTRM_VW.Rec,
      { XJ_STDNT_ATTRVALUE: 'BSCCS' },
      { XJ_STDNT_ATTRVALUE: 'BSCCS', STDNT_ATTR_VALUE: '' },
    ],
    [
      'Is_Active of a lookup',
      KRD_Academic_CS.StudyModeRec,
      { Id: 'FT', Label: 'Full time', Order: 1, Is_Active: true, IsActive: false },
      { Is_Active: true },
    ],
    [
      'IsActive of master data',
      KRD_Academic_CS.AcademicCareerRec,
      { Id: 'UGRD', IsActive: true, Is_Active: false },
      { IsActive: true },
    ],
    [
      'both activity flags of a plan',
      KRD_Academic_CS.AcademicPlanRec,
      { Id: 'CS-PLAN', IsActiveZEM: true },
      { IsActiveZEM: true, IsActive: false },
    ],
    [
      'the letter line under upper-case keys',
      EDocumentLetterStructRec,
      { EMPLID: '1001', INSTITUTION: 'ZEM01', ACAD_CAREER: 'UGRD', XJ_PROGRAM_DESCR: 'Computer Science' },
      { EMPLID: '1001', STDNT_ATTR_VALUE: '', XJ_PROGRAM_DESCR: 'Computer Science' },
    ],
  ])('read each key into its own field: %s', (_, type, body, expected) => {
    const decoded = type.fromJson(body);
    // Matches a subset, so columns of the record that the case does not mention are left
    // unchecked. For the lookup the body holds Is_Active true beside IsActive false; reading the
    // wrong key would turn the result to false.
    expect(decoded).toMatchObject(expected);
    // Writes the decoded value back and expects the same keys, so a column read properly but
    // written under its neighbour's name fails here.
    expect(type.toJson(decoded)).toMatchObject(expected);
  });

  // Covers columns that hold a number as text: they must not turn into numbers on the way in or
  // out, and a real number in their place is refused.
  it('keep numbers held as text as text, in and out', () => {
    // XLATLONGNAME is left out on purpose, to show what an absent optional column becomes.
    const body = {
      DEGREE: 'BSC',
      EFFDT: '2020-01-01T00:00:00',
      EFF_STATUS: 'A',
      DESCR: 'Bachelor',
      DESCRSHORT: 'BSc',
      YEARS_OF_EDUCATN: '0',
      EDUCATION_LVL: '30',
      DESCRFORMAL: 'Bachelor of Science',
      INTERNAL_DEGREE: 'Y',
      DESCR100: 'Bachelor of Science',
    };
    const degree = KRD_ZEMAcademicDB.PS_XJ_DEG_TBL_OVW.Rec.fromJson(body);
    expect(degree.YEARS_OF_EDUCATN).toBe('0');
    // The round trip returns the body unchanged plus XLATLONGNAME as '', because decoding fills
    // the absent column with its default and encoding then writes it.
    expect(KRD_ZEMAcademicDB.PS_XJ_DEG_TBL_OVW.Rec.toJson(degree)).toEqual({ ...body, XLATLONGNAME: '' });
    const lock = KRD_ZEMAcademicDB.PS_XJ_STAF_OPR_OVW.Rec;
    // A fresh record already holds '0' for ACCTLOCK, and encoding keeps it as text.
    expect(lock.toJson(lock.make()).ACCTLOCK).toBe('0');
    // The rest of the body is the encoding of a fresh record, so the number 0 in ACCTLOCK is the
    // one thing that can be refused. The message names record, field, expected kind and received
    // kind.
    expect(() => lock.fromJson({ ...lock.toJson(lock.make()), ACCTLOCK: 0 })).toThrow(
      'PS_XJ_STAF_OPR_OVWRec.ACCTLOCK: expected text, got number',
    );
  });

  // The last element is the path the error must contain, made of the record name, a dot and the
  // field. The state case differs from the others: its Id is present but is the text 'KL' where a
  // number is expected.
  it.each<[string, RecordType<Shape>, Record<string, unknown>, string]>([
    [
      'a certificate line without ACAD_CAREER',
      TarveloZEMConnectDb.PS_XJ_SS_CERT1_OVW.Rec,
      without(certificate, 'ACAD_CAREER'),
      'PS_XJ_SS_CERT1_OVWRec.ACAD_CAREER',
    ],
    [
      'the second certificate line without ACAD_CAREER_DESCR',
      TarveloZEMConnectDb.PS_XJ_SS_CERT2_OVW.Rec,
      without(certificate, 'ACAD_CAREER_DESCR'),
      'PS_XJ_SS_CERT2_OVWRec.ACAD_CAREER_DESCR',
    ],
    [
      'a programme without its title',
      KRD_ZEMAcademicDB.PS_XJ_ZEMP_PRG_OVW.Rec,
      without(programme, 'DESCR254'),
      'PS_XJ_ZEMP_PRG_OVWRec.DESCR254',
    ],
    [
      'a letter line without EMPLID',
      EDocumentLetterStructRec,
      { INSTITUTION: 'ZEM01', ACAD_CAREER: 'UGRD' },
      'EDocumentLetterStructRec.EMPLID',
    ],
    ['a state with a text Id', KRD_Academic_CS.StateRec, { Id: 'KL', CountryId: 'MYS' }, 'StateRec.Id'],
  ])('refuse %s, naming record and field', (_, type, body, path) => {
    // Decodes the same body twice because one `toThrow` checks the error class and the other looks
    // for the path inside the message.
    expect(() => type.fromJson(body)).toThrow(DecodeError);
    expect(() => type.fromJson(body)).toThrow(path);
  });

  // Mirror image of the two certificate refusals above: the column that one view demands is
  // optional in the other and decodes to '' when absent. Giving both views the same presence rule
  // would break one of the two tests.
  it('take the optional column the other certificate line may leave out', () => {
    expect(
      TarveloZEMConnectDb.PS_XJ_SS_CERT2_OVW.Rec.fromJson(without(certificate, 'ACAD_CAREER')).ACAD_CAREER,
    ).toBe('');
    expect(
      TarveloZEMConnectDb.PS_XJ_SS_CERT1_OVW.Rec.fromJson(without(certificate, 'ACAD_CAREER_DESCR'))
        .ACAD_CAREER_DESCR,
    ).toBe('');
  });

  it('wrap a view in a row member of its name, and a joined row in one member per view', () => {
    const ferpa = { EMPLID: '1001', RECNAME: 'PERSONAL_DATA', FIELDNAME: 'BIRTHDATE' };
    // The row keeps the view under a member of the view's name, so the columns sit one level
    // deeper than in the plain record. The list decodes row by row into that same nesting.
    expect(KRD_ZEMAcademicDB.PS_XJ_FERPA_OVW.RecordList.decode([{ PS_XJ_FERPA_OVW: ferpa }], 'rows')).toEqual(
      [{ PS_XJ_FERPA_OVW: ferpa }],
    );

    // A query joining two views yields one member per view, side by side in a single row.
    const joined = PS_XJ_ZEMP_PRG_OVWPS_XJ_STLSTPRG_OVWRecord.fromJson({
      PS_XJ_ZEMP_PRG_OVW: programme,
      PS_XJ_STLSTPRG_OVW: { EMPLID: '1001' },
    });
    // PS_XJ_STLSTPRG_OVW declares no columns, so EMPLID is dropped and an empty object remains,
    // while the programme comes back with its columns intact.
    expect(joined).toEqual({ PS_XJ_ZEMP_PRG_OVW: programme, PS_XJ_STLSTPRG_OVW: {} });
    // The error path goes through the nesting: joined record, then member, then column. The empty
    // second member is acceptable, since nothing is declared in it that could be missing.
    expect(() =>
      PS_XJ_ZEMP_PRG_OVWPS_XJ_STLSTPRG_OVWRecord.fromJson({
        PS_XJ_ZEMP_PRG_OVW: without(programme, 'EFFDT'),
        PS_XJ_STLSTPRG_OVW: {},
      }),
    ).toThrow('PS_XJ_ZEMP_PRG_OVWPS_XJ_STLSTPRG_OVWRecord.PS_XJ_ZEMP_PRG_OVW.EFFDT: is missing');
  });

  it('keep the twins of the two databases apart', () => {
    // `toBe` compares identity. The two modules declare views of the same name separately, and
    // sharing one object between them would fail here even if the columns agreed.
    expect(TarveloZEMConnectDb.PS_XJ_FERPA_OVW.Rec).not.toBe(KRD_ZEMAcademicDB.PS_XJ_FERPA_OVW.Rec);
    // Though separate, both programme records must read the same body to equal values.
    expect(TarveloZEMConnectDb.PS_XJ_ZEMP_PRG_OVW.Rec.fromJson(programme)).toEqual(
      KRD_ZEMAcademicDB.PS_XJ_ZEMP_PRG_OVW.Rec.fromJson(programme),
    );
  });

  it('read the home row country from "Country2" and each country record its own fields', () => {
    // One body with the fields of several country records together; each record below takes its
    // own part and ignores the rest.
    const body = {
      Id: 'MYS',
      Name: 'Malaysia',
      CallingCode: '+60',
      Alpha2Code: 'MY',
      IsActive: true,
      TelephoneExt: '60',
      Code_Alpha3: 'MYS',
      Nationality: 'Malaysian',
    };
    // The key in the body is "Country2", but the decoded field is `Country`.
    expect(CountryRecord.fromJson({ Country2: body }).Country.Nationality).toBe('Malaysian');
    // Under the key "Country" the body is not looked at. The missing "Country2" is not refused
    // either: the field falls back to an empty country whose Id is ''.
    expect(CountryRecord.fromJson({ Country: body }).Country.Id).toBe('');
    // Writing uses "Country2" as well, so reading and writing agree on the key.
    expect(Object.keys(CountryRecord.toJson(CountryRecord.make()))).toEqual(['Country2']);

    // CallingCode and Alpha2Code are dropped as undeclared here, while the fields the body lacks,
    // such as NationalityCode and LastUpdatedBy, get their defaults.
    expect(KRD_Academic_CS.CountryRec.fromJson(body)).toEqual({
      Id: 'MYS',
      Name: 'Malaysia',
      TelephoneExt: '60',
      LastUpdatedOn: NULL_DATE_TIME,
      LastUpdatedBy: 0,
      IsActive: true,
      Code_Alpha3: 'MYS',
      Nationality: 'Malaysian',
      NationalityCode: '',
    });
    // The contact module's record of the same name keeps CallingCode and Alpha2Code but leaves out
    // TelephoneExt, Code_Alpha3 and Nationality, so the two are not interchangeable.
    expect(StudentSystem.CountryRec.fromJson(body)).toEqual({
      Id: 'MYS',
      Name: 'Malaysia',
      CallingCode: '+60',
      Alpha2Code: 'MY',
      IsActive: true,
    });
  });

  it('read an empty or null AlertsList as no service indicators', () => {
    // Null and an empty array must give the same result, so readers of the list need no null
    // check.
    for (const AlertsList of [[], null]) {
      expect(GetLoggedInStudentAVECES.output.fromJson({ AlertsList }).AlertsList).toEqual([]);
    }
    // The indicator's columns are not declared, so its code is dropped, yet the entry stays as an
    // empty object and the length of the list still tells how many indicators there are.
    expect(
      GetLoggedInStudentAVECES.output.fromJson({ AlertsList: [{ SRVC_IND_CD: 'HLD' }] }).AlertsList,
    ).toEqual([{}]);
  });
});

/**
 * Finds views by form and not by name: an export counts when it is an object with a `Rec` member,
 * which leaves out functions and plain strings. The null test has to come before `in`, because
 * `in` throws on null and `typeof null` is 'object'.
 */
const declaredViews = (module: Record<string, unknown>) =>
  Object.entries(module)
    .filter(([, value]) => typeof value === 'object' && value !== null && 'Rec' in value)
    .map(([name]) => name)
    .sort();
/**
 * Finds records by the ending of the export's name. 'StateRec' matches, whereas a name ending in
 * 'Record' does not. Exported types do not exist at run time and so do not show up.
 */
const declaredRecords = (module: Record<string, unknown>) =>
  Object.keys(module)
    .filter((name) => name.endsWith('Rec'))
    .sort();

describe('declared names', () => {
  it.each<[string, string[], string[]]>([
    [
      'academic database',
      declaredViews(KRD_ZEMAcademicDB),
      [
        'PS_XJ_ZEMP_PRG_OVW',
        'PS_XJ_ZEMP_ATT_OVW',
        'PS_XJ_ZEMPLATT_OVW',
        'PS_XJ_ZEMP_PP_OVW',
        'PS_XJ_YW_MAPP_OVW',
        'PS_XJ_PRGCHGTRM_VW',
        'PS_XJ_QCKADTRM_OVW',
        'PS_XJ_EGT_OVW',
        'PS_XJ_ACAD_GRP_OVW',
        'PS_XJ_ACAD_ORG_VW',
        'PS_XJ_DEG_TBL_OVW',
        'PS_XJ_EXTMAP_OVW',
        'PS_XJ_CNTY_TBL_OVW',
        'PS_XJ_REL_PREF_OVW',
        'PS_XJ_SP_OCCUP_OVW',
        'PS_XJ_EXT_SUB_TOVW',
        'PS_XJ_EDU_CATGTOVW',
        'PS_XJ_EXT_SYS_OVW',
        'PS_XJ_QLF_MSSP_OVW',
        'PS_XJ_QLF_MSCH_OVW',
        'PS_XJ_QLF_MS_T_OVW',
        'PS_XJ_QCKADMT_OVW',
        'PS_XJ_STD_RLOA_OVW',
        'PS_XJ_ALUM_ELI_OVW',
        'PS_XJ_AC_APST_OVW',
        'PS_XJ_SRCE_PER_OVW',
        'PS_XJ_PEOPLE_SRCVW',
        'PS_XJ_EMAIL_SRCHVW',
        'PS_XJ_STD_MAIL_OVW',
        'PS_XJ_FERPA_OVW',
        'PS_XJ_CNTCHK_OVW',
        'PS_XJ_STDCNT_OVW',
        'PS_XJ_STAF_OPR_OVW',
        'PS_XJ_RA_USER_OVW',
        'PS_XJ_SEC_INST_OVW',
        'PS_XJ_SEC_CAR_OVW',
        'PS_XJ_SEC_PROG_OVW',
        'PS_XJ_SEC_PLAN_OVW',
        'PS_XJ_SEC_ACAD_OVW',
        'PS_XJ_ACAD_CAR_OVW',
        'PS_XJ_ACAD_PLN_OVW',
        'PS_XJ_ACAD_PRG_OVW',
        'PS_XJ_CNT_DS_OVW',
        'PS_XJ_CNT_PLNR_OVW',
        'PS_XJ_CRSE_CTL_OVW',
        'PS_XJ_EXT_OLOC_OVW',
        'PS_XJ_EXT_ORG_OVW',
        'PS_XJ_INST_TBL_OVW',
        'PS_XJ_PROG_TERMS2',
        'PS_XJ_SRCE_AA_OVW',
        'PS_XJ_SRCE_SR_OVW',
        'PS_XJ_SRCPRGCHG_VW',
        'PS_XJ_SRVC_IND_OVW',
        'PS_XJ_STD_ENRL_OVW',
        'PS_XJ_STD_ZEMPGOVW',
        'PS_XJ_TERM_SES_OVW',
      ],
    ],
    [
      'connect database',
      declaredViews(TarveloZEMConnectDb),
      [
        'PS_XJ_MA_RGBL1_OVW',
        'PS_XJ_MA_RGBL2_OVW',
        'PS_XJ_MA_RPRG1_OVW',
        'PS_XJ_MA_RPRG2_OVW',
        'PS_XJ_MAA_ABSR_OVW',
        'PS_XJ_HOLIDAYS_OVW',
        'PS_XJ_TERM_TBL_VW',
        'PS_XJ_TERMDTL_OVW',
        'PS_XJ_ESR_FES_OVW',
        'PS_XJ_STDCRIT1_OVW',
        'PS_XJ_SS_CERT1_OVW',
        'PS_XJ_SS_CERT2_OVW',
        'PS_XJ_QRY_CMP_OVW',
        'PS_XJ_ZEMP_PRG_OVW',
        'PS_XJ_ZEMP_ATT_OVW',
        'PS_HCR_PERSON_I',
        'PS_XJ_ALUMNI_OVW',
        'PS_XJ_FERPA_OVW',
        'PS_XJ_CLSEXAM_OVW',
        'PS_XJ_NEWSNTCS_OVW',
        'PS_XJ_PROG_TERMS2',
        'PS_XJ_QRY_CL_OVW',
        'PS_XJ_QRY_VERQ_OVW',
        'PS_XJ_SRVCIND_OVW',
        'PS_XJ_STLSTPRG_OVW',
        'PS_XJ_TERM_TBL_OVW',
        'PS_TERM_TBL_VW2',
      ],
    ],
    [
      'admission master data',
      declaredRecords(KRD_Academic_CS),
      [
        'QualificationApprovalStatusRec',
        'AdmitTypeRec',
        'ExternalOrganisationTypeRec',
        'StudyModeRec',
        'DegreeTypeRec',
        'ModuleRec',
        'AlphaNumericTypeRec',
        'CountryRec',
        'StateRec',
        'AcademicCareerRec',
        'AcademicGroupRec',
        'AcademicProgRec',
        'AcademicPlanRec',
        'ProgrammePlanMapRec',
        'CourseExemptionRec',
        'ExternalOrganisationRec',
        'BridgingProgGroupRec',
        'ProgrammeRec',
        'ResultRec',
      ],
    ],
  ])('of the %s are those of the student system, spelt as it spells them', (_, declared, expected) => {
    // Exact equality catches a missing name as well as an extra one. Both sides are sorted, so the
    // lists above may keep any order, and the spread copies the expected list because `sort` works
    // in place.
    expect(declared).toEqual([...expected].sort());
  });

  it('give every view its record, list and row under the view name', () => {
    // This name has no underscore before OVW. The record and row names are the view name with Rec
    // or Record appended, so irregular spelling must pass through unchanged.
    const view = KRD_ZEMAcademicDB.PS_XJ_EXT_SUB_TOVW;
    expect(view.Rec.recordName).toBe('PS_XJ_EXT_SUB_TOVWRec');
    expect(view.Record.recordName).toBe('PS_XJ_EXT_SUB_TOVWRecord');
    // The row holds a single member, spelt exactly like the view.
    expect(Object.keys(view.Record.make())).toEqual(['PS_XJ_EXT_SUB_TOVW']);
    expect(view.List.kind).toBe('List');
  });
});
