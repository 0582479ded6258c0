import { FERPA_COLUMNS, ZEMP_ATT_COLUMNS, ZEMP_PRG_COLUMNS } from './academicDb';
import { DEC, DT, T, view, viewWithoutColumns, ZERO } from './views';

// Views of the student-information system that the app's own server modules read (module
// Extension.TarveloZEMConnectDb). `AlertsList` of the pending-verification check is a list of
// `PS_XJ_SRVCIND_OVWRec`; the home module's programme rows hold a `PS_XJ_STLSTPRG_OVWRec`.

// Attendance rules and absence reasons. The kinds differ between neighbours on purpose:
// the programme rates by sequence number keep a decimal SEQNO and a text rate, the global ones
// the opposite.
export const PS_XJ_MA_RGBL1_OVW = /* @__PURE__ */ view(
  'PS_XJ_MA_RGBL1_OVW',
  { XJ_PROCESS_TYPE: T, EFFDT: DT, EFF_STATUS: T, XJ_MIN_ATND_RATE: DEC, XJ_CON_ABSC_N_DAYS: ZERO },
  'all mandatory',
);
export const PS_XJ_MA_RGBL2_OVW = /* @__PURE__ */ view(
  'PS_XJ_MA_RGBL2_OVW',
  { XJ_PROCESS_TYPE: T, EFFDT: DT, SEQNO: ZERO, XJ_MIN_ATND_RATE: DEC },
  'all mandatory',
);
export const PS_XJ_MA_RPRG1_OVW = /* @__PURE__ */ view(
  'PS_XJ_MA_RPRG1_OVW',
  {
    INSTITUTION: T,
    ACAD_CAREER: T,
    EFFDT: DT,
    EFF_STATUS: T,
    APPLY_TO_ALL: T,
    SCC_EMAIL_FLAG: T,
    ACAD_PROG: T,
    XJ_MIN_ATND_RATE: DEC,
    XJ_CON_ABSC_N_DAYS: ZERO,
  },
  'all mandatory',
);
export const PS_XJ_MA_RPRG2_OVW = /* @__PURE__ */ view(
  'PS_XJ_MA_RPRG2_OVW',
  { INSTITUTION: T, ACAD_CAREER: T, EFFDT: DT, ACAD_PROG: ZERO, SEQNO: DEC, XJ_MIN_ATND_RATE: T },
  'all mandatory',
);
export const PS_XJ_MAA_ABSR_OVW = /* @__PURE__ */ view(
  'PS_XJ_MAA_ABSR_OVW',
  { ATTEND_REASON: T, XJ_ABSENCE_RSN_TYP: T, ATTEND_PRESENT: T },
  { optional: ['ATTEND_PRESENT'] },
);

// Calendar, terms and exams
export const PS_XJ_HOLIDAYS_OVW = /* @__PURE__ */ view(
  'PS_XJ_HOLIDAYS_OVW',
  {
    HOLIDAY_SCHEDULE: T,
    HOLIDAY: DT,
    DESCR: T,
    HOLIDAY_HRS: DEC,
    HOLIDAY_TYPE: T,
    HOL_TIME_START: DT,
    HOL_TIME_END: DT,
  },
  { optional: ['HOL_TIME_START', 'HOL_TIME_END'] },
);
export const PS_XJ_TERM_TBL_VW = /* @__PURE__ */ view(
  'PS_XJ_TERM_TBL_VW',
  {
    INSTITUTION: T,
    ACAD_CAREER: T,
    STRM: T,
    DESCR: T,
    DESCRSHORT: T,
    TERM_BEGIN_DT: DT,
    TERM_END_DT: DT,
    WEEKS_OF_INSTRUCT: ZERO,
    ACAD_YEAR: T,
  },
  'all mandatory',
);
export const PS_XJ_TERMDTL_OVW = /* @__PURE__ */ view(
  'PS_XJ_TERMDTL_OVW',
  {
    INSTITUTION: T,
    ACAD_CAREER: T,
    ACAD_PROG: T,
    STRM: T,
    PERIODS: ZERO,
    XJ_TRMPD_TYP: T,
    DESCR: T,
    DESCRSHORT: T,
    START_DT: DT,
    END_DT: DT,
    XJ_CLS_TIMETBL_FLG: T,
    XJ_ALLOCATE_IS_FLG: T,
    XJ_INCL_STDNT_CNTR: T,
  },
  { optional: ['START_DT', 'END_DT'] },
);
export const PS_XJ_ESR_FES_OVW = /* @__PURE__ */ view(
  'PS_XJ_ESR_FES_OVW',
  {
    INSTITUTION: T,
    ACAD_CAREER: T,
    STRM: T,
    SESSION_CODE: T,
    RELEASE_DT: DT,
    XJ_RELEASE_DATE: DT,
    XJ_SEAT_NBR: T,
    CLASS_EXAM_TYPE: T,
  },
  { optional: ['RELEASE_DT', 'XJ_RELEASE_DATE'] },
);

// Students and their programmes
export const PS_XJ_STDCRIT1_OVW = /* @__PURE__ */ view(
  'PS_XJ_STDCRIT1_OVW',
  {
    EMPLID: T,
    ACAD_CAREER: T,
    INSTITUTION: T,
    PROG_STATUS: T,
    ADMIT_TERM: T,
    EXP_GRAD_TERM: T,
    COMPLETION_TERM: T,
    ACAD_LOAD_APPR: T,
    STDNT_ATTR_VALUE: T,
    XJ_STDNT_CATEGORY: T,
    COUNTRY: T,
  },
  'all optional',
);
export const PS_XJ_SS_CERT1_OVW = /* @__PURE__ */ view(
  'PS_XJ_SS_CERT1_OVW',
  {
    INSTITUTION: T,
    INSTITUTION_DESCR: T,
    ACAD_CAREER: T,
    ACAD_CAREER_DESCR: T,
    STDNT_ATTR_VALUE: T,
    XJ_PROGRAM_DESCR: T,
    EMPLID: T,
    EFFDT: DT,
    ADMIT_TERM: T,
    STRM: T,
    GRAD_DT: DT,
    ACAD_LOAD_APPR: T,
  },
  { optional: ['INSTITUTION_DESCR', 'ACAD_CAREER_DESCR', 'XJ_PROGRAM_DESCR', 'GRAD_DT'] },
);
export const PS_XJ_SS_CERT2_OVW = /* @__PURE__ */ view(
  'PS_XJ_SS_CERT2_OVW',
  {
    INSTITUTION: T,
    INSTITUTION_DESCR: T,
    ACAD_CAREER: T,
    ACAD_CAREER_DESCR: T,
    STDNT_ATTR_VALUE: T,
    XJ_PROGRAM_DESCR: T,
    EMPLID: T,
    EFFDT: DT,
    ADMIT_TERM: T,
    STRM: T,
    GRAD_DT: DT,
    ACAD_LOAD_APPR: T,
  },
  { optional: ['INSTITUTION_DESCR', 'ACAD_CAREER', 'XJ_PROGRAM_DESCR', 'GRAD_DT'] },
);
export const PS_XJ_QRY_CMP_OVW = /* @__PURE__ */ view(
  'PS_XJ_QRY_CMP_OVW',
  {
    EMPLID: T,
    INSTITUTION: T,
    ACAD_CAREER: T,
    STDNT_ATTR_VALUE: T,
    DESCR254: T,
    DESCRFORMAL: T,
    XJ_FULL_NAME: T,
  },
  { optional: ['DESCR254', 'DESCRFORMAL', 'XJ_FULL_NAME'] },
);
// Same shape as the academic database's views of these names, yet types of their own.
export const PS_XJ_ZEMP_PRG_OVW = /* @__PURE__ */ view(
  'PS_XJ_ZEMP_PRG_OVW',
  ZEMP_PRG_COLUMNS,
  'all mandatory',
);
export const PS_XJ_ZEMP_ATT_OVW = /* @__PURE__ */ view(
  'PS_XJ_ZEMP_ATT_OVW',
  ZEMP_ATT_COLUMNS,
  'all mandatory',
);

// Persons
export const PS_HCR_PERSON_I = /* @__PURE__ */ view(
  'PS_HCR_PERSON_I',
  { EMPLID: T, BIRTHDATE: DT, BIRTHPLACE: T, BIRTHCOUNTRY: T, BIRTHSTATE: T, DT_OF_DEATH: DT },
  { optional: ['BIRTHDATE', 'DT_OF_DEATH'] },
);
export const PS_XJ_ALUMNI_OVW = /* @__PURE__ */ view(
  'PS_XJ_ALUMNI_OVW',
  { EMPLID: T, EMAIL_ADDR: T, XJ_FULL_NAME: T },
  'all mandatory',
);
export const PS_XJ_FERPA_OVW = /* @__PURE__ */ view('PS_XJ_FERPA_OVW', FERPA_COLUMNS, 'all mandatory');

// Carried for the server modules; the app reads none of their columns
export const PS_XJ_CLSEXAM_OVW = /* @__PURE__ */ viewWithoutColumns('PS_XJ_CLSEXAM_OVW');
export const PS_XJ_NEWSNTCS_OVW = /* @__PURE__ */ viewWithoutColumns('PS_XJ_NEWSNTCS_OVW');
export const PS_XJ_PROG_TERMS2 = /* @__PURE__ */ viewWithoutColumns('PS_XJ_PROG_TERMS2');
export const PS_XJ_QRY_CL_OVW = /* @__PURE__ */ viewWithoutColumns('PS_XJ_QRY_CL_OVW');
export const PS_XJ_QRY_VERQ_OVW = /* @__PURE__ */ viewWithoutColumns('PS_XJ_QRY_VERQ_OVW');
export const PS_XJ_SRVCIND_OVW = /* @__PURE__ */ viewWithoutColumns('PS_XJ_SRVCIND_OVW');
export const PS_XJ_STLSTPRG_OVW = /* @__PURE__ */ viewWithoutColumns('PS_XJ_STLSTPRG_OVW');
export const PS_XJ_TERM_TBL_OVW = /* @__PURE__ */ viewWithoutColumns('PS_XJ_TERM_TBL_OVW');
export const PS_TERM_TBL_VW2 = /* @__PURE__ */ viewWithoutColumns('PS_TERM_TBL_VW2');
