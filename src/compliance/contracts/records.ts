// Records of the contract-management module (VLT_Contract_CS) and the structures the contract
// screens exchange with the server.
import { lookupShape } from '../../records/lookup';
import {
  binaryData,
  boolean,
  dateTime,
  integer,
  list,
  longInteger,
  openRecord,
  record,
  staticEntity,
  text,
  type RecordOf,
} from '../../platform/records';

/**
 * The constant describes the record at run time and the type of the same name describes its
 * values. TypeScript keeps the two apart, so one name serves both uses. The records built from
 * lookupShape() alone differ only in their names.
 */
export const ProcessReasonRec = record('ProcessReasonRec', lookupShape());
export type ProcessReasonRec = RecordOf<typeof ProcessReasonRec>;
export const SourceRec = record('SourceRec', lookupShape());
export type SourceRec = RecordOf<typeof SourceRec>;
export const VLTContractApplicationUsedRec = record('VLTContractApplicationUsedRec', lookupShape());
export type VLTContractApplicationUsedRec = RecordOf<typeof VLTContractApplicationUsedRec>;
export const PersonIdentifierTypeRec = record('PersonIdentifierTypeRec', lookupShape());
export type PersonIdentifierTypeRec = RecordOf<typeof PersonIdentifierTypeRec>;
export const PersonIdentifierTypeList = list(PersonIdentifierTypeRec);
export const GenerationRequestStatusRec = record('GenerationRequestStatusRec', lookupShape());
export type GenerationRequestStatusRec = RecordOf<typeof GenerationRequestStatusRec>;
export const ContractRequestStatusRec = record('ContractRequestStatusRec', lookupShape());
export type ContractRequestStatusRec = RecordOf<typeof ContractRequestStatusRec>;

/**
 * Spelled out in full because the wording sits in Description, where rows made by lookupRow carry
 * a Label.
 */
export const VLTContractStatusRec = record('VLTContractStatusRec', {
  Id: integer({ mandatory: true }),
  Description: text(),
  Order: integer(),
  Is_Active: boolean(),
  ZEMCode: text(),
  Background: text(),
  Color: text(),
});
export type VLTContractStatusRec = RecordOf<typeof VLTContractStatusRec>;

/**
 * Spreads the shared lookup fields and adds the two colours, so a change to lookupShape reaches
 * this record as well.
 */
export const VLTContractAdvisoryNoteStatusRec = record('VLTContractAdvisoryNoteStatusRec', {
  ...lookupShape(),
  Background: text(),
  Color: text(),
});
export type VLTContractAdvisoryNoteStatusRec = RecordOf<typeof VLTContractAdvisoryNoteStatusRec>;

export const CESourceFilterRec = record('CESourceFilterRec', { ...lookupShape(), Code: text() });
export type CESourceFilterRec = RecordOf<typeof CESourceFilterRec>;

// Their fields are the server's; the app only carries them.
export const DateListRec = openRecord('DateListRec', {});
export const Frequency2Rec = openRecord('Frequency2Rec', {});
export const CESearchFavoriteRec = openRecord('CESearchFavoriteRec', {});
/**
 * Declares the same four field names that lookupRow fills, which lets the static "Others" row
 * below be made from it.
 */
export const DeclineReasonRec = openRecord('DeclineReasonRec', {
  Id: integer(),
  Label: text(),
  Order: integer(),
  Is_Active: boolean(),
});
export type DeclineReasonRec = RecordOf<typeof DeclineReasonRec>;
export const DeclineReasonList = list(DeclineReasonRec);

/**
 * Both wrappers must stand above PreTermRec: its list(...) calls run while the module loads and
 * need these constants to be initialised already.
 */
export const CustomDateRec = record('CustomDateRec', { Dates: DateListRec });
export const ExcludeDateRec = record('ExcludeDateRec', { ExcludeDate: DateListRec });
export const PreTermRec = record('PreTermRec', {
  Freq: Frequency2Rec,
  CustomDate: list(CustomDateRec),
  ExcludeDate: list(ExcludeDateRec),
  UpStreamProcessesId: integer(),
});
export type PreTermRec = RecordOf<typeof PreTermRec>;

export const GenerationRequestBinaryRec = record('GenerationRequestBinaryRec', {
  Id: longInteger(),
  ContentBinary: binaryData(),
});
export const GenerationRequestErrorRec = record('GenerationRequestErrorRec', {
  Id: longInteger(),
  ErrorBinary: binaryData(),
});
export const VLTContractsRegeneratedinZEMConnectRec = record('VLTContractsRegeneratedinZEMConnectRec', {
  Id: longInteger(),
  EMPLID: integer(),
  CONTRACT_NUM: text(),
  VERSION: integer(),
  XJ_CNTRCT_CODE: text(),
  INSTITUTION: text(),
  ACAD_CAREER: text(),
});

/**
 * Order is copied from Id, so the table's sort order follows the ids: the Declined row gets 5 for
 * both. ZEMCode is not passed and is left to the record's default.
 */
const status = (Id: number, Description: string, Background: string, Color: string) =>
  VLTContractStatusRec.make({ Id, Description, Order: Id, Is_Active: true, Background, Color });

/** Contract statuses; ids are the server's (see docs/records.md). */
export const VLTContractStatus = staticEntity('VLTContractStatus', {
  PendingPublish: status(1, 'Pending Publish', '#fff4d6', '#7a4b00'),
  PendingAcceptance: status(2, 'Pending Acceptance', '#fff4d6', '#7a4b00'),
  Accepted: status(3, 'Accepted', '#e3f4e8', '#1d6b37'),
  FullyAccepted: status(4, 'Fully Accepted', '#e3f4e8', '#1d6b37'),
  Declined: status(5, 'Declined', '#fde7e7', '#a11d1d'),
  Expired: status(6, 'Expired', '#eceff2', '#4a5560'),
  Void: status(7, 'Void', '#eceff2', '#4a5560'),
  Cancelled: status(8, 'Cancelled', '#eceff2', '#4a5560'),
});
/**
 * The entity object also has the keys entityName, all and byId, which are not rows. Taking them
 * out leaves names such as "Declined", whose entries have the Id that IsStatusAmong reads.
 */
export type VLTContractStatusName = Exclude<keyof typeof VLTContractStatus, 'entityName' | 'all' | 'byId'>;

/**
 * Returns a plain object, so several record types can pass it to their own `make`. Order repeats
 * the Id here too.
 */
const lookupRow = (Id: number, Label: string) => ({ Id, Label, Order: Id, Is_Active: true });

/**
 * The ids start at 1, which leaves 0 free: CheckContact reads a PersonIdentifierTypeId of 0 as
 * nothing chosen.
 */
export const PersonIdentifierType = staticEntity('PersonIdentifierType', {
  IdentityCard: PersonIdentifierTypeRec.make(lookupRow(1, 'Identity card')),
  Passport: PersonIdentifierTypeRec.make(lookupRow(2, 'Passport')),
});

/**
 * lookupRow supplies no colours, so Background and Color keep the record's defaults in these rows.
 */
export const VLTContractAdvisoryNoteStatus = staticEntity('VLTContractAdvisoryNoteStatus', {
  Pending: VLTContractAdvisoryNoteStatusRec.make(lookupRow(1, 'Pending')),
  Accepted: VLTContractAdvisoryNoteStatusRec.make(lookupRow(2, 'Accepted')),
  Declined: VLTContractAdvisoryNoteStatusRec.make(lookupRow(3, 'Declined')),
});

/**
 * Holds the one reason the code must recognise by id, since DeclinePopup compares the chosen
 * reason with it to show the free-text field. The choices on offer come in through that
 * component's `reasons` prop.
 */
export const DeclineReason = staticEntity('DeclineReason', {
  Others: DeclineReasonRec.make(lookupRow(99, 'Others')),
});

/** The style class of a status tag, by the contract's status id. */
export function ContractStatusClass(statusId: number): string {
  // Ids 3 and 4 share one class, 1 and 2 share another, and 5 has its own. The returned strings
  // are style names, so changing one means changing the matching style rule.
  switch (statusId) {
    case VLTContractStatus.FullyAccepted.Id:
    case VLTContractStatus.Accepted.Id:
      return 'FullyAccepted-accepted';
    case VLTContractStatus.PendingPublish.Id:
    case VLTContractStatus.PendingAcceptance.Id:
      return 'PendingPublish-PendingAcceptance';
    case VLTContractStatus.Declined.Id:
      return 'Declined';
    // Takes Expired, Void and Cancelled (6, 7 and 8) and also any id outside the table, such as 0,
    // so a tag gets a class whatever the server sends.
    default:
      return 'Cancelled-Void-Expired';
  }
}

/** The status as shown, "-" for an id the app does not know. */
export function ContractStatusLabel(statusId: number): string {
  // Id 5 gives "Declined", while an id missing from the table, say 42, makes the lookup yield
  // nothing and falls through to the dash.
  return VLTContractStatus.byId(statusId)?.Description ?? '-';
}

/** Whether the status text names one of the given statuses (compared as decimal text). */
export function IsStatusAmong(ContractStatusId: string, names: readonly VLTContractStatusName[]): boolean {
  // The match is exact text: "2" equals PendingAcceptance, but "02", " 2" and an empty string
  // match nothing. An empty list of names gives false.
  return names.some((name) => String(VLTContractStatus[name].Id) === ContractStatusId);
}

/**
 * VLTContractStatusId is an id from VLTContractStatus, and is the number to pass to
 * ContractStatusClass and ContractStatusLabel.
 */
export const VLTContract = openRecord('VLTContract', {
  Id: longInteger(),
  Title: text(),
  VLTContractStatusId: integer(),
  /** When the contract was issued to the student. */
  CreatedOn: dateTime(),
  DownloadOn: dateTime(),
  DeclineReasonId: longInteger(),
  DeclineReasonOthers: text(),
});
export type VLTContract = RecordOf<typeof VLTContract>;
export const VLTContractList = list(VLTContract);

export const VLTPrepContract = openRecord('VLTPrepContract', {});
export type VLTPrepContract = RecordOf<typeof VLTPrepContract>;

/**
 * Its status ids come from a different table than a contract's: 2 means Accepted here but Pending
 * Acceptance there, so the contract status helpers must not be given this id.
 */
export const VLTContractAdvisoryNote = openRecord('VLTContractAdvisoryNote', {
  Id: longInteger(),
  VLTContractAdvisoryNoteStatusId: integer(),
  DownloadOn: dateTime(),
  DeclineReasonId: longInteger(),
  DeclineReasonOthers: text(),
});
export type VLTContractAdvisoryNote = RecordOf<typeof VLTContractAdvisoryNote>;

export const VLTContractAdvisoryNotePrep = openRecord('VLTContractAdvisoryNotePrep', {});
export type VLTContractAdvisoryNotePrep = RecordOf<typeof VLTContractAdvisoryNotePrep>;

/** One option of a server-fed drop-down; `ExtraData` holds a phone country's dialling code. */
export const DropdownItemStruct = openRecord('DropdownItemStruct', {
  Text: text(),
  Value: text(),
  ExtraData: text(),
});
export type DropdownItemStruct = RecordOf<typeof DropdownItemStruct>;
export const DropdownItemStructList = list(DropdownItemStruct);

/**
 * RelationshipId and PhoneExtCountryId are text because they hold the Value of a
 * DropdownItemStruct, while PersonIdentifierTypeId is the numeric Id of a lookup row. An empty
 * string or 0 in them counts as not chosen when the contact is checked.
 */
export const ParentGuardianContactStruct = openRecord('ParentGuardianContactStruct', {
  Name: text(),
  RelationshipId: text(),
  PersonIdentifierTypeId: integer(),
  IdentifierNumber: text(),
  Email: text(),
  PhoneExtCountryId: text(),
  Phone: text(),
});
export type ParentGuardianContactStruct = RecordOf<typeof ParentGuardianContactStruct>;

export const DeclarationStruct = openRecord('DeclarationStruct', {
  Id: longInteger(),
  Text: text(),
  IsMandatory: boolean(),
  IsAccept: boolean(),
});
export type DeclarationStruct = RecordOf<typeof DeclarationStruct>;
export const DeclarationStructList = list(DeclarationStruct);

/** An admission contract kept by another source: its title and the key of its file there. */
export const AdmissionContractStruct = record('AdmissionContractStruct', {
  Title: text(),
  S3Key: text(),
});
export type AdmissionContractStruct = RecordOf<typeof AdmissionContractStruct>;
