/*
 * Declares the admission system's lookups and master data as record definitions, nearly all
 * followed by a type of the same name and a list built from the definition. Lookups take their
 * common fields from lookupShape and add or adjust a few, while master data spells out its own.
 * Records refer to one another through plain id fields; nothing here checks that the target
 * exists. The PURE marks let a bundler drop definitions that are not imported.
 */
import { lookupShape } from '../records/lookup';
import {
  boolean,
  dateTime,
  decimal,
  integer,
  list,
  longInteger,
  record,
  text,
  type RecordOf,
} from '../platform/records';

// Academic master data of the admission system (module KRD_Academic_CS). Its CountryRec, StateRec
// and AcademicCareerRec are not the student-information system's records of those names: import
// this file as a namespace so that every use names the module. Every Id is mandatory; lookups
// spell their flag `Is_Active`, master data `IsActive`.

const mandatoryText = () => text({ mandatory: true });

// Lookups

export const QualificationApprovalStatusRec = /* @__PURE__ */ record('QualificationApprovalStatusRec', {
  ...lookupShape(),
  Code: text(),
});
/**
 * The type may share the constant's name because TypeScript keeps types and values apart; one
 * import then serves both uses, and the type follows any change to the fields.
 */
export type QualificationApprovalStatusRec = RecordOf<typeof QualificationApprovalStatusRec>;
/**
 * The list is built from the record constant, so it must come after it: the call runs as the
 * module loads.
 */
export const QualificationApprovalStatusList = /* @__PURE__ */ list(QualificationApprovalStatusRec);

/**
 * Description is declared with the default "International". The key stands after the spread on
 * purpose, since a later key replaces an earlier one of the same name.
 */
export const AdmitTypeRec = /* @__PURE__ */ record('AdmitTypeRec', {
  ...lookupShape(),
  Description: text({ default: 'International' }),
});
export type AdmitTypeRec = RecordOf<typeof AdmitTypeRec>;
export const AdmitTypeList = /* @__PURE__ */ list(AdmitTypeRec);

/**
 * Passes a mandatory text field into lookupShape instead of adding a key after it. mandatoryText
 * is a function, so each call makes a fresh field definition.
 */
export const ExternalOrganisationTypeRec = /* @__PURE__ */ record(
  'ExternalOrganisationTypeRec',
  lookupShape(mandatoryText()),
);
export type ExternalOrganisationTypeRec = RecordOf<typeof ExternalOrganisationTypeRec>;
export const ExternalOrganisationTypeList = /* @__PURE__ */ list(ExternalOrganisationTypeRec);

/**
 * Same fields as the organisation types above, but a separate record with its own name.
 */
export const StudyModeRec = /* @__PURE__ */ record('StudyModeRec', lookupShape(mandatoryText()));
export type StudyModeRec = RecordOf<typeof StudyModeRec>;
export const StudyModeList = /* @__PURE__ */ list(StudyModeRec);

export const DegreeTypeRec = /* @__PURE__ */ record('DegreeTypeRec', lookupShape(mandatoryText()));
export type DegreeTypeRec = RecordOf<typeof DegreeTypeRec>;
export const DegreeTypeList = /* @__PURE__ */ list(DegreeTypeRec);

/**
 * Code is added beside the lookup's own fields and, unlike an Id, is not marked mandatory.
 */
export const ModuleRec = /* @__PURE__ */ record('ModuleRec', {
  ...lookupShape(),
  Code: text(),
});
export type ModuleRec = RecordOf<typeof ModuleRec>;
export const ModuleList = /* @__PURE__ */ list(ModuleRec);

export const AlphaNumericTypeRec = /* @__PURE__ */ record('AlphaNumericTypeRec', {
  ...lookupShape(),
  Code: text(),
});
export type AlphaNumericTypeRec = RecordOf<typeof AlphaNumericTypeRec>;
export const AlphaNumericTypeList = /* @__PURE__ */ list(AlphaNumericTypeRec);

// Master data

export const CountryRec = /* @__PURE__ */ record('CountryRec', {
  Id: mandatoryText(),
  Name: text(),
  TelephoneExt: text(),
  LastUpdatedOn: dateTime(),
  LastUpdatedBy: integer(),
  IsActive: boolean(),
  Code_Alpha3: text(),
  Nationality: text(),
  NationalityCode: text(),
});
export type CountryRec = RecordOf<typeof CountryRec>;
export const CountryList = /* @__PURE__ */ list(CountryRec);

/**
 * Identified by a long integer while its country is identified by text, so the two ids cannot be
 * handled by the same typed code.
 */
export const StateRec = /* @__PURE__ */ record('StateRec', {
  Id: longInteger({ mandatory: true }),
  /** The country's text `Id`. */
  CountryId: text(),
  Description: text(),
  IsActive: boolean(),
  LastUpdatedOn: dateTime(),
  LastUpdatedBy: integer(),
});
export type StateRec = RecordOf<typeof StateRec>;
export const StateList = /* @__PURE__ */ list(StateRec);

/**
 * Id is text, and unlike CountryRec and StateRec there is no LastUpdatedBy.
 */
export const AcademicCareerRec = /* @__PURE__ */ record('AcademicCareerRec', {
  Id: mandatoryText(),
  Description: text(),
  IsActive: boolean(),
  LastUpdatedOn: dateTime(),
});
export type AcademicCareerRec = RecordOf<typeof AcademicCareerRec>;
export const AcademicCareerList = /* @__PURE__ */ list(AcademicCareerRec);

/**
 * Id and Code are separate fields; AcademicProgRec refers to a group through AcademicGroupId, so
 * match that against Id, not Code.
 */
export const AcademicGroupRec = /* @__PURE__ */ record('AcademicGroupRec', {
  Id: mandatoryText(),
  InstitutionId: text(),
  Code: text(),
  Description: text(),
  IsActive: boolean(),
  LastUpdatedOn: dateTime(),
});
export type AcademicGroupRec = RecordOf<typeof AcademicGroupRec>;
export const AcademicGroupList = /* @__PURE__ */ list(AcademicGroupRec);

/**
 * Points up to both a group and a career by text id, and repeats the InstitutionId that its group
 * also carries.
 */
export const AcademicProgRec = /* @__PURE__ */ record('AcademicProgRec', {
  Id: mandatoryText(),
  Code: text(),
  Description: text(),
  AcademicGroupId: text(),
  AcademicCareerId: text(),
  IsActive: boolean(),
  LastUpdatedOn: dateTime(),
  InstitutionId: text(),
});
export type AcademicProgRec = RecordOf<typeof AcademicProgRec>;
export const AcademicProgList = /* @__PURE__ */ list(AcademicProgRec);

/** A plan is active for the institution (`IsActiveZEM`) and in the student system (`IsActive`). */
export const AcademicPlanRec = /* @__PURE__ */ record('AcademicPlanRec', {
  Id: mandatoryText(),
  Code: text(),
  Description: text(),
  AcademicProgId: text(),
  DegreeId: text(),
  TranscriptDescription: text(),
  IsActiveZEM: boolean(),
  LastUpdatedOn: dateTime(),
  AcademicOrganisationId: text(),
  AcadPlanType: text(),
  IsActive: boolean(),
  InstitutionId: text(),
});
/**
 * Derived from the definition, so both active flags are separate booleans here; test the one that
 * the caller's question is about.
 */
export type AcademicPlanRec = RecordOf<typeof AcademicPlanRec>;
export const AcademicPlanList = /* @__PURE__ */ list(AcademicPlanRec);

/**
 * Links a programme to an academic plan under its own long integer Id, while the three references
 * are text. IsActive belongs to the link, so switching it off leaves the plan's own flags
 * untouched.
 */
export const ProgrammePlanMapRec = /* @__PURE__ */ record('ProgrammePlanMapRec', {
  Id: longInteger({ mandatory: true }),
  ProgrammeId: text(),
  AcademicPlanId: text(),
  AcademicProgId: text(),
  IsActive: boolean(),
  LastUpdatedOn: dateTime(),
});
export type ProgrammePlanMapRec = RecordOf<typeof ProgrammePlanMapRec>;
export const ProgrammePlanMapList = /* @__PURE__ */ list(ProgrammePlanMapRec);

/**
 * Units is decimal, so a part unit such as 1.5 can be held; an integer field could not hold it.
 * The course itself is described by SubjectArea and CatalogNumber, both text.
 */
export const CourseExemptionRec = /* @__PURE__ */ record('CourseExemptionRec', {
  Id: mandatoryText(),
  InstitutionId: text(),
  Description: text(),
  Units: decimal(),
  IsActive: boolean(),
  LastUpdatedOn: dateTime(),
  SubjectArea: text(),
  CatalogNumber: text(),
});
export type CourseExemptionRec = RecordOf<typeof CourseExemptionRec>;
export const CourseExemptionList = /* @__PURE__ */ list(CourseExemptionRec);

/**
 * Its type is referenced by ExtOrganisationTypeId, a shortened spelling of the
 * ExternalOrganisationTypeRec it goes with; the short text is ShortDesc, not DescrShort.
 */
export const ExternalOrganisationRec = /* @__PURE__ */ record('ExternalOrganisationRec', {
  Id: mandatoryText(),
  ShortDesc: text(),
  Description: text(),
  CountryId: text(),
  IsActive: boolean(),
  LastUpdatedOn: dateTime(),
  ExtOrganisationTypeId: text(),
});
export type ExternalOrganisationRec = RecordOf<typeof ExternalOrganisationRec>;
export const ExternalOrganisationList = /* @__PURE__ */ list(ExternalOrganisationRec);

/**
 * The one record here that keeps who created it and when, next to the last update.
 */
export const BridgingProgGroupRec = /* @__PURE__ */ record('BridgingProgGroupRec', {
  Id: longInteger({ mandatory: true }),
  Code: text(),
  Description: text(),
  MessageText: text(),
  IsActive: boolean(),
  CreatedOn: dateTime(),
  CreatedBy: integer(),
  LastUpdatedOn: dateTime(),
  LastUpdatedBy: integer(),
});
export type BridgingProgGroupRec = RecordOf<typeof BridgingProgGroupRec>;
export const BridgingProgGroupList = /* @__PURE__ */ list(BridgingProgGroupRec);

/** Carried for the server modules; the app reads none of its fields. */
export const ProgrammeRec = /* @__PURE__ */ record('ProgrammeRec', {});
/**
 * Has no declared fields, so the type offers nothing to read; ProgrammePlanMapRec still holds a
 * ProgrammeId of its own.
 */
export type ProgrammeRec = RecordOf<typeof ProgrammeRec>;
export const ProgrammeList = /* @__PURE__ */ list(ProgrammeRec);

/** The outcome of an operation with its message. */
export const ResultRec = /* @__PURE__ */ record('ResultRec', { IsSuccess: boolean(), Message: text() });
/**
 * No list follows, unlike the other records: a result stands alone and has no Id.
 */
export type ResultRec = RecordOf<typeof ResultRec>;
