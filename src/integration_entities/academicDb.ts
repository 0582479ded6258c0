/*
 * Declares the shapes of the academic database's answers as constants, each made from a view name,
 * a map of columns to their kinds, and a rule saying which columns must be present. Three column
 * maps stand apart because connectDb.ts passes them to views of its own, so an edit to one of them
 * reaches both modules. Those maps must stay above the views that use them, since the calls run
 * while the module loads. The PURE marks let a bundler drop any view that nothing imports.
 */
import { DT, T, view, viewWithoutColumns, ZERO } from './views';

// Views of the student-information system's academic database (module
// Extension.KRD_ZEMAcademicDB). The app keeps none of them on the device; they are the shapes of
// server answers. Some names are irregular and stand as the student system spells them.

/** Columns of the views that the connect database declares again, as types of its own. */
export const ZEMP_PRG_COLUMNS = {
  INSTITUTION: T,
  ACAD_CAREER: T,
  STDNT_ATTR_VALUE: T,
  EFFDT: DT,
  EFF_STATUS: T,
  XJ_CPE_STATUS: T,
  DESCR254: T,
  EDUCATION_LVL: T,
  XLATLONGNAME: T,
  ACAD_LOAD_APPR: T,
  XJ_ZEMPL_DEGTYPE: T,
  FIRST_TERM_VALID: T,
  SSR_LAST_ADM_TERM: T,
} as const;
/**
 * Shared with the connect database's PS_XJ_ZEMP_ATT_OVW: a column added or retyped here changes
 * both views. XJ_ACAD_ATTR names an attribute and XJ_ACAD_ATTR_VAL its value, apart from
 * STDNT_ATTR_VALUE.
 */
export const ZEMP_ATT_COLUMNS = {
  INSTITUTION: T,
  ACAD_CAREER: T,
  STDNT_ATTR_VALUE: T,
  EFFDT: DT,
  XJ_ACAD_ATTR: T,
  XJ_ACAD_ATTR_VAL: T,
  DESCR1: T,
} as const;
/**
 * Used by the PS_XJ_FERPA_OVW of both modules, each of which marks all three columns mandatory.
 */
export const FERPA_COLUMNS = { EMPLID: T, RECNAME: T, FIELDNAME: T } as const;

// Programmes and academic structure
export const PS_XJ_ZEMP_PRG_OVW = /* @__PURE__ */ view(
  'PS_XJ_ZEMP_PRG_OVW',
  ZEMP_PRG_COLUMNS,
  'all mandatory',
);
/**
 * connectDb.ts exports a constant of this same name, so the import path decides which of the two
 * types a caller gets.
 */
export const PS_XJ_ZEMP_ATT_OVW = /* @__PURE__ */ view(
  'PS_XJ_ZEMP_ATT_OVW',
  ZEMP_ATT_COLUMNS,
  'all mandatory',
);
/**
 * Carries no career, effective date or status, so a row cannot be filtered by any of these, unlike
 * the two views above.
 */
export const PS_XJ_ZEMPLATT_OVW = /* @__PURE__ */ view(
  'PS_XJ_ZEMPLATT_OVW',
  { INSTITUTION: T, STDNT_ATTR_VALUE: T, DESCR: T, DESCRSHORT: T },
  'all mandatory',
);
/**
 * Ties a STDNT_ATTR_VALUE to a program and plan pair. EFFDT and EFF_STATUS belong to that link,
 * not to the program or the plan itself.
 */
export const PS_XJ_ZEMP_PP_OVW = /* @__PURE__ */ view(
  'PS_XJ_ZEMP_PP_OVW',
  {
    INSTITUTION: T,
    ACAD_CAREER: T,
    STDNT_ATTR_VALUE: T,
    ACAD_PROG: T,
    ACAD_PLAN: T,
    EFFDT: DT,
    EFF_STATUS: T,
  },
  'all mandatory',
);
/**
 * Holds both XJ_ACAD_ATTR_VAL and STDNT_ATTR_VALUE, two separate values that are easy to swap. It
 * has no career and no effective date.
 */
export const PS_XJ_YW_MAPP_OVW = /* @__PURE__ */ view(
  'PS_XJ_YW_MAPP_OVW',
  {
    INSTITUTION: T,
    ACAD_PROG: T,
    ACAD_PLAN: T,
    ACAD_PLAN_TYPE: T,
    XJ_ACAD_ATTR_VAL: T,
    STDNT_ATTR_VALUE: T,
  },
  'all mandatory',
);
/**
 * No column is mandatory here, so code that reads a row must allow for each one being absent.
 * XJ_STDNT_ATTRVALUE and STDNT_ATTR_VALUE are two different columns whose names differ only by the
 * prefix and an underscore.
 */
export const PS_XJ_PRGCHGTRM_VW = /* @__PURE__ */ view(
  'PS_XJ_PRGCHGTRM_VW',
  {
    INSTITUTION: T,
    ACAD_CAREER_INC: T,
    XJ_STDNT_ATTRVALUE: T,
    EFFECTIVE_TERM: T,
    STDNT_ATTR_VALUE: T,
  },
  'all optional',
);
/**
 * The admission term is a text code; its start and end come as dates in the same row, so no
 * separate term lookup is needed for them.
 */
export const PS_XJ_QCKADTRM_OVW = /* @__PURE__ */ view(
  'PS_XJ_QCKADTRM_OVW',
  {
    INSTITUTION: T,
    ACAD_CAREER: T,
    STDNT_ATTR_VALUE: T,
    DESCR254: T,
    ADMIT_TERM: T,
    TERM_BEGIN_DT: DT,
    TERM_END_DT: DT,
  },
  'all mandatory',
);
/**
 * Looked up by ACAD_PROG, where the admission-term view above uses STDNT_ATTR_VALUE; the two
 * cannot be joined on that column alone.
 */
export const PS_XJ_EGT_OVW = /* @__PURE__ */ view(
  'PS_XJ_EGT_OVW',
  {
    INSTITUTION: T,
    ACAD_CAREER: T,
    ACAD_PROG: T,
    EXP_GRAD_TERM: T,
    TERM_BEGIN_DT: DT,
    TERM_END_DT: DT,
    ACAD_CALENDAR_ID: T,
    XJ_ATRM: T,
  },
  'all mandatory',
);
/**
 * STDNT_SPEC_PERM and AUTO_ENRL_WAITLIST are text columns, not booleans, so a bare truth test
 * would take any non-empty text as true.
 */
export const PS_XJ_ACAD_GRP_OVW = /* @__PURE__ */ view(
  'PS_XJ_ACAD_GRP_OVW',
  {
    INSTITUTION: T,
    ACAD_GROUP: T,
    EFFDT: DT,
    EFF_STATUS: T,
    DESCR: T,
    DESCRSHORT: T,
    STDNT_SPEC_PERM: T,
    AUTO_ENRL_WAITLIST: T,
  },
  'all mandatory',
);
/**
 * Organisations are identified by ACAD_ORG, which is distinct from the ACAD_GROUP of the view
 * above.
 */
export const PS_XJ_ACAD_ORG_VW = /* @__PURE__ */ view(
  'PS_XJ_ACAD_ORG_VW',
  {
    ACAD_ORG: T,
    EFFDT: DT,
    EFF_STATUS: T,
    DESCR: T,
    DESCRSHORT: T,
    DESCRFORMAL: T,
    INSTITUTION: T,
    CAMPUS: T,
  },
  'all mandatory',
);
/**
 * XLATLONGNAME is the one column listed as optional, although the same name is mandatory in
 * ZEMP_PRG_COLUMNS. The rule belongs to the view, not to the column name.
 */
export const PS_XJ_DEG_TBL_OVW = /* @__PURE__ */ view(
  'PS_XJ_DEG_TBL_OVW',
  {
    DEGREE: T,
    EFFDT: DT,
    EFF_STATUS: T,
    DESCR: T,
    DESCRSHORT: T,
    YEARS_OF_EDUCATN: ZERO,
    EDUCATION_LVL: T,
    XLATLONGNAME: T,
    DESCRFORMAL: T,
    INTERNAL_DEGREE: T,
    DESCR100: T,
  },
  { optional: ['XLATLONGNAME'] },
);
/**
 * Connects an outside organisation to a career, STDNT_ATTR_VALUE, degree and education level. The
 * organisation is given by EXT_ORG_ID alone, with no description in the row.
 */
export const PS_XJ_EXTMAP_OVW = /* @__PURE__ */ view(
  'PS_XJ_EXTMAP_OVW',
  {
    INSTITUTION: T,
    EXT_ORG_ID: T,
    ACAD_CAREER: T,
    STDNT_ATTR_VALUE: T,
    DEGREE: T,
    EDUCATION_LVL: T,
  },
  'all mandatory',
);

// Reference tables
export const PS_XJ_CNTY_TBL_OVW = /* @__PURE__ */ view(
  'PS_XJ_CNTY_TBL_OVW',
  {
    COUNTRY: T,
    DESCR: T,
    DESCRSHORT: T,
    COUNTRY_2CHAR: T,
    EU_MEMBER_STATE: T,
    POST_SRCH_AVAIL: T,
    ADDR_VALIDAT: T,
    EO_SEC_PAGE_NAME: T,
  },
  'all mandatory',
);
export const PS_XJ_REL_PREF_OVW = /* @__PURE__ */ view(
  'PS_XJ_REL_PREF_OVW',
  { RELIGIOUS_PREF: T, EFFDT: DT, EFF_STATUS: T, DESCR: T, DESCRSHORT: T },
  'all mandatory',
);
/**
 * The description is in DESCR_MOVE_APS; there is no DESCR or DESCRSHORT as in the neighbouring
 * tables, so generic code that reads those names finds nothing here.
 */
export const PS_XJ_SP_OCCUP_OVW = /* @__PURE__ */ view(
  'PS_XJ_SP_OCCUP_OVW',
  { XJ_SP_OCCUP_ID: T, EFFDT: DT, EFF_STATUS: T, DESCR_MOVE_APS: T },
  'all mandatory',
);
export const PS_XJ_EXT_SUB_TOVW = /* @__PURE__ */ view(
  'PS_XJ_EXT_SUB_TOVW',
  { EXT_SUBJECT_AREA: T, EFFDT: DT, EFF_STATUS: T, DESCR: T, DESCRSHORT: T, ACADEMIC_INTEREST: T },
  'all mandatory',
);
/**
 * A message is pointed to by two numbers, MESSAGE_SET_NBR and MESSAGE_NBR, which are needed
 * together. XJ_DISPLAY_MSG and XJ_INQUIRE_GPA are text, like the other switches in these views.
 */
export const PS_XJ_EDU_CATGTOVW = /* @__PURE__ */ view(
  'PS_XJ_EDU_CATGTOVW',
  {
    XJ_EDU_CATG: T,
    EFFDT: DT,
    EFF_STATUS: T,
    DESCR: T,
    DESCRSHORT: T,
    DESCR100_2: T,
    MESSAGE_SET_NBR: ZERO,
    MESSAGE_NBR: ZERO,
    XJ_DISPLAY_MSG: T,
    XJ_INQUIRE_GPA: T,
  },
  'all mandatory',
);
/**
 * Of the three dates, START_DT and RG_END_DT_BRA may be absent, while EFFDT is not listed as
 * optional.
 */
export const PS_XJ_EXT_SYS_OVW = /* @__PURE__ */ view(
  'PS_XJ_EXT_SYS_OVW',
  {
    SCC_EXTERNAL_SYS: T,
    EFFDT: DT,
    EFF_STATUS: T,
    DESCR: T,
    DESCRSHORT: T,
    SCC_ORG_CHK: T,
    SCC_PERSON_CHK: T,
    DATA_TYPE_CD: T,
    EMPLID: T,
    EXTERNAL_SYSTEM: T,
    EXTERNAL_SYSTEM_ID: T,
    ACAD_YEAR: T,
    START_DT: DT,
    RG_END_DT_BRA: DT,
  },
  { optional: ['START_DT', 'RG_END_DT_BRA'] },
);

// Qualifications
export const PS_XJ_QLF_MSSP_OVW = /* @__PURE__ */ view(
  'PS_XJ_QLF_MSSP_OVW',
  {
    COUNTRY: T,
    XJ_AWRD_INST: T,
    DESCR: T,
    XJ_NEW_QLF: T,
    DESCR100: T,
    EDUCATION_LVL: T,
    XJ_EDU_CATG: T,
    XJ_QLF_SPEC_SW: T,
    XJ_QLF_SPEC: T,
    DESCR1: T,
  },
  { optional: ['COUNTRY', 'XJ_QLF_SPEC', 'DESCR1'] },
);
/**
 * Matches the view above except that XJ_QLF_SPEC gives way to COUNTRY2 and XJ_EXT_ORG_ID_SEC. Both
 * replacements are optional, as XJ_QLF_SPEC is there.
 */
export const PS_XJ_QLF_MSCH_OVW = /* @__PURE__ */ view(
  'PS_XJ_QLF_MSCH_OVW',
  {
    COUNTRY: T,
    XJ_AWRD_INST: T,
    DESCR: T,
    XJ_NEW_QLF: T,
    DESCR100: T,
    EDUCATION_LVL: T,
    XJ_EDU_CATG: T,
    XJ_QLF_SPEC_SW: T,
    COUNTRY2: T,
    XJ_EXT_ORG_ID_SEC: T,
    DESCR1: T,
  },
  { optional: ['COUNTRY', 'COUNTRY2', 'XJ_EXT_ORG_ID_SEC', 'DESCR1'] },
);
/**
 * Only COUNTRY is listed as optional. DESCR1 is optional in the two views above but not here, so
 * code shared between the three must follow the looser rule.
 */
export const PS_XJ_QLF_MS_T_OVW = /* @__PURE__ */ view(
  'PS_XJ_QLF_MS_T_OVW',
  {
    COUNTRY: T,
    DESCR: T,
    XJ_AWRD_INST: T,
    DESCR1: T,
    XJ_NEW_QLF: T,
    DESCR100: T,
    EDUCATION_LVL: T,
    XLATSHORTNAME: T,
    XJ_EDU_CATG: T,
    DESCR100_2: T,
    XJ_QLF_SPEC_SW: T,
  },
  { optional: ['COUNTRY'] },
);

// Admissions and students
export const PS_XJ_QCKADMT_OVW = /* @__PURE__ */ view(
  'PS_XJ_QCKADMT_OVW',
  {
    EMPLID: T,
    XJ_FULL_NAME: T,
    RESIDENCY: T,
    INSTITUTION: T,
    ACAD_CAREER: T,
    STDNT_CAR_NBR: ZERO,
    ACAD_GROUP: T,
    STDNT_ATTR_VALUE: T,
    DESCR254: T,
    ADMIT_TERM: T,
    XJ_FEE: T,
    XJ_ADSN: T,
  },
  { optional: ['RESIDENCY', 'XJ_FEE', 'XJ_ADSN'] },
);
/**
 * Has no ACAD_CAREER, so a student's rows are told apart by INSTITUTION and STDNT_ATTR_VALUE. The
 * return term is a text code without dates.
 */
export const PS_XJ_STD_RLOA_OVW = /* @__PURE__ */ view(
  'PS_XJ_STD_RLOA_OVW',
  { EMPLID: T, XJ_FULL_NAME: T, INSTITUTION: T, STDNT_ATTR_VALUE: T, XJ_RETURN_STRM: T },
  'all mandatory',
);
/**
 * Even EMPLID, the sole column, is optional, so a row may arrive without an id.
 */
export const PS_XJ_ALUM_ELI_OVW = /* @__PURE__ */ view('PS_XJ_ALUM_ELI_OVW', { EMPLID: T }, 'all optional');
export const PS_XJ_AC_APST_OVW = /* @__PURE__ */ view(
  'PS_XJ_AC_APST_OVW',
  { EMPLID: T, DESCR: T },
  'all optional',
);

// Persons and privacy
export const PS_XJ_SRCE_PER_OVW = /* @__PURE__ */ view(
  'PS_XJ_SRCE_PER_OVW',
  {
    EMPLID: T,
    XJ_FULL_NAME: T,
    BIRTHDATE: DT,
    PASSPORT_NBR: T,
    NATIONAL_ID_TYPE: T,
    NATIONAL_ID: T,
    COUNTRY: T,
    EMAIL_ADDR: T,
    PHONE: T,
  },
  { mandatory: ['EMPLID', 'XJ_FULL_NAME', 'NATIONAL_ID_TYPE', 'NATIONAL_ID'] },
);
/**
 * NATIONAL_ID is optional here but mandatory in PS_XJ_SRCE_PER_OVW, so the two person searches are
 * not interchangeable. This one adds separate first and last names and drops the passport, e-mail
 * and phone columns.
 */
export const PS_XJ_PEOPLE_SRCVW = /* @__PURE__ */ view(
  'PS_XJ_PEOPLE_SRCVW',
  {
    EMPLID: T,
    XJ_FULL_NAME: T,
    FIRST_NAME: T,
    LAST_NAME: T,
    BIRTHDATE: DT,
    NATIONAL_ID: T,
    SEX: T,
    XJ_FIN: T,
  },
  { optional: ['BIRTHDATE', 'NATIONAL_ID', 'XJ_FIN'] },
);
/**
 * Both columns are optional: check EMPLID before using a match to look up a person.
 */
export const PS_XJ_EMAIL_SRCHVW = /* @__PURE__ */ view(
  'PS_XJ_EMAIL_SRCHVW',
  { EMAIL_ADDR: T, EMPLID: T },
  'all optional',
);
/**
 * A row may lack its last-update time, so sorting by LASTUPDDTTM has to place rows without one.
 */
export const PS_XJ_STD_MAIL_OVW = /* @__PURE__ */ view(
  'PS_XJ_STD_MAIL_OVW',
  { EMPLID: T, USERIDALIAS: T, LASTUPDDTTM: DT },
  { optional: ['LASTUPDDTTM'] },
);
/**
 * Built from the shared column map, so it changes together with the connect database's view of
 * this name.
 */
export const PS_XJ_FERPA_OVW = /* @__PURE__ */ view('PS_XJ_FERPA_OVW', FERPA_COLUMNS, 'all mandatory');

// Contracts
export const PS_XJ_CNTCHK_OVW = /* @__PURE__ */ view(
  'PS_XJ_CNTCHK_OVW',
  { EMPLID: T, CONTRACT_NUM: T, VERSION: ZERO, XJ_STDCTR_STATUS: T, XJ_RESPONSE_DT: DT },
  { optional: ['XJ_RESPONSE_DT'] },
);
/**
 * Contains all five columns of PS_XJ_CNTCHK_OVW with the same kinds, and adds the institution,
 * career, expiry, request and attachment columns. XJ_RESPONSE_DT is optional in both, so either
 * may describe a contract with no response date.
 */
export const PS_XJ_STDCNT_OVW = /* @__PURE__ */ view(
  'PS_XJ_STDCNT_OVW',
  {
    INSTITUTION: T,
    ACAD_CAREER: T,
    EMPLID: T,
    CONTRACT_NUM: T,
    VERSION: ZERO,
    XJ_STDCTR_STATUS: T,
    XJ_RESPONSE_DT: DT,
    XJ_CNTRCT_EXP_DT: DT,
    XJ_REQUEST_NBR: T,
    XJ_ADM_APPL_NBR: T,
    XJ_ATTACHSYSFILE: T,
    ATTACHSYSFILENAME: T,
  },
  { optional: ['XJ_RESPONSE_DT', 'XJ_CNTRCT_EXP_DT', 'XJ_ADM_APPL_NBR'] },
);

// Operators and access
export const PS_XJ_STAF_OPR_OVW = /* @__PURE__ */ view(
  'PS_XJ_STAF_OPR_OVW',
  {
    OPRID: T,
    OPRDEFNDESC: T,
    EMPLID: T,
    EMAILID: T,
    USERIDALIAS: T,
    ACCTLOCK: ZERO,
    XJ_AD_FLAG: T,
    EXT_ORG_ID: T,
  },
  { optional: ['XJ_AD_FLAG', 'EXT_ORG_ID'] },
);
/**
 * EXT_ORG_ID is mandatory here but optional in the staff view above. There is no OPRID or EMPLID,
 * so a row cannot be matched to an operator by id.
 */
export const PS_XJ_RA_USER_OVW = /* @__PURE__ */ view(
  'PS_XJ_RA_USER_OVW',
  {
    EXT_ORG_ID: T,
    COMPANYID: T,
    XJ_USER_PROFILE: T,
    PRIMARY_CONTACT: T,
    DESCR: T,
    EMAILID: T,
    OPRDEFNDESC: T,
    ACCTLOCK: ZERO,
  },
  'all mandatory',
);
/**
 * This and the four views after it pair an OPRID with one thing it is linked to, at differing
 * levels of detail.
 */
export const PS_XJ_SEC_INST_OVW = /* @__PURE__ */ view(
  'PS_XJ_SEC_INST_OVW',
  { OPRID: T, INSTITUTION: T },
  'all mandatory',
);
/**
 * A career is given together with its institution; comparing ACAD_CAREER alone would mix the same
 * code from two institutions.
 */
export const PS_XJ_SEC_CAR_OVW = /* @__PURE__ */ view(
  'PS_XJ_SEC_CAR_OVW',
  { OPRID: T, INSTITUTION: T, ACAD_CAREER: T },
  'all mandatory',
);
/**
 * Adds the program to the columns of the career view, so the full path is institution, career,
 * program.
 */
export const PS_XJ_SEC_PROG_OVW = /* @__PURE__ */ view(
  'PS_XJ_SEC_PROG_OVW',
  { OPRID: T, INSTITUTION: T, ACAD_CAREER: T, ACAD_PROG: T },
  'all mandatory',
);
/**
 * Names no career or program, so a plan row alone cannot tell which of them the plan belongs to.
 */
export const PS_XJ_SEC_PLAN_OVW = /* @__PURE__ */ view(
  'PS_XJ_SEC_PLAN_OVW',
  { OPRID: T, INSTITUTION: T, ACAD_PLAN: T },
  'all mandatory',
);
/**
 * The one view of these five without INSTITUTION; the organisation is given by its code only.
 */
export const PS_XJ_SEC_ACAD_OVW = /* @__PURE__ */ view(
  'PS_XJ_SEC_ACAD_OVW',
  { OPRID: T, ACAD_ORG: T },
  'all mandatory',
);

// Carried for the server modules; the app reads none of their columns
export const PS_XJ_ACAD_CAR_OVW = /* @__PURE__ */ viewWithoutColumns('PS_XJ_ACAD_CAR_OVW');
/**
 * Only the name is declared from here on. Code that needs to read a column must first declare it
 * through view with its kind and presence rule.
 */
export const PS_XJ_ACAD_PLN_OVW = /* @__PURE__ */ viewWithoutColumns('PS_XJ_ACAD_PLN_OVW');
export const PS_XJ_ACAD_PRG_OVW = /* @__PURE__ */ viewWithoutColumns('PS_XJ_ACAD_PRG_OVW');
export const PS_XJ_CNT_DS_OVW = /* @__PURE__ */ viewWithoutColumns('PS_XJ_CNT_DS_OVW');
export const PS_XJ_CNT_PLNR_OVW = /* @__PURE__ */ viewWithoutColumns('PS_XJ_CNT_PLNR_OVW');
export const PS_XJ_CRSE_CTL_OVW = /* @__PURE__ */ viewWithoutColumns('PS_XJ_CRSE_CTL_OVW');
export const PS_XJ_EXT_OLOC_OVW = /* @__PURE__ */ viewWithoutColumns('PS_XJ_EXT_OLOC_OVW');
export const PS_XJ_EXT_ORG_OVW = /* @__PURE__ */ viewWithoutColumns('PS_XJ_EXT_ORG_OVW');
export const PS_XJ_INST_TBL_OVW = /* @__PURE__ */ viewWithoutColumns('PS_XJ_INST_TBL_OVW');
/**
 * connectDb.ts declares a view of this name too, also without columns; they remain two separate
 * constants.
 */
export const PS_XJ_PROG_TERMS2 = /* @__PURE__ */ viewWithoutColumns('PS_XJ_PROG_TERMS2');
export const PS_XJ_SRCE_AA_OVW = /* @__PURE__ */ viewWithoutColumns('PS_XJ_SRCE_AA_OVW');
export const PS_XJ_SRCE_SR_OVW = /* @__PURE__ */ viewWithoutColumns('PS_XJ_SRCE_SR_OVW');
export const PS_XJ_SRCPRGCHG_VW = /* @__PURE__ */ viewWithoutColumns('PS_XJ_SRCPRGCHG_VW');
export const PS_XJ_SRVC_IND_OVW = /* @__PURE__ */ viewWithoutColumns('PS_XJ_SRVC_IND_OVW');
export const PS_XJ_STD_ENRL_OVW = /* @__PURE__ */ viewWithoutColumns('PS_XJ_STD_ENRL_OVW');
export const PS_XJ_STD_ZEMPGOVW = /* @__PURE__ */ viewWithoutColumns('PS_XJ_STD_ZEMPGOVW');
export const PS_XJ_TERM_SES_OVW = /* @__PURE__ */ viewWithoutColumns('PS_XJ_TERM_SES_OVW');
