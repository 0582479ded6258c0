// Service and quick-link records of the core-services module (Tarvelo_CS).
import {
  boolean,
  dateTime,
  integer,
  list,
  longInteger,
  openRecord,
  record,
  text,
  type RecordOf,
} from '../platform/records';

/** One service of the app as the server keeps it; `Id` is the number of the `Service` entity. */
export const ServiceRec = record('ServiceRec', {
  Id: integer({ mandatory: true }),
  Label: text({ mandatory: true }),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
  ServiceGroupId: integer(),
  URL: text(),
  IsStudentConfigure: boolean({ mandatory: true }),
  IsAlumniConfigure: boolean({ mandatory: true }),
});
export type ServiceRec = RecordOf<typeof ServiceRec>;
export const ServiceList = list(ServiceRec);
export type ServiceList = readonly ServiceRec[];

/** The three quick links a user chose, as service ids in slot order; `Id` 0: never saved. */
export const QuickLinksRec = record('QuickLinksRec', {
  Id: longInteger({ mandatory: true }),
  Service1: integer(),
  Service2: integer(),
  Service3: integer(),
});
export type QuickLinksRec = RecordOf<typeof QuickLinksRec>;
export const QuickLinksList = list(QuickLinksRec);
export type QuickLinksList = readonly QuickLinksRec[];

/** A group of services, in the lookup shape; the server's configuration. */
export const ServiceGroupRec = record('ServiceGroupRec', {
  Id: integer({ mandatory: true }),
  Label: text({ mandatory: true }),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
});
export type ServiceGroupRec = RecordOf<typeof ServiceGroupRec>;

/** A user group that services are switched on for, in the lookup shape. */
export const ServiceTogglePersonaRec = record('ServiceTogglePersonaRec', {
  Id: integer({ mandatory: true }),
  Label: text({ mandatory: true }),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
});
export type ServiceTogglePersonaRec = RecordOf<typeof ServiceTogglePersonaRec>;

/** For which persona, institution and career a set of services is switched on. */
export const ServiceToggleConfigRec = record('ServiceToggleConfigRec', {
  Id: longInteger({ mandatory: true }),
  PersonaGroupLabel: text(),
  ServiceTogglePersonaId: integer(),
  InstitutionId: text(),
  AcadCareerId: text(),
  CreatedBy: integer(),
  CreatedOn: dateTime(),
  UpdatedBy: integer(),
  /** Carried as text by the server, unlike `CreatedOn`. */
  UpdatedOn: text(),
  IsActive: boolean({ default: true }),
});
export type ServiceToggleConfigRec = RecordOf<typeof ServiceToggleConfigRec>;

/** Ties a toggle configuration to study programmes; the server owns its members. */
export const ServiceToggleConfigToProgrammeRec = openRecord('ServiceToggleConfigToProgrammeRec', {});
export type ServiceToggleConfigToProgrammeRec = RecordOf<typeof ServiceToggleConfigToProgrammeRec>;

/** One entry of the services menu; `IsSelected`: the service is one of the user's quick links. */
export const ServicesMenuStructureRec = record('ServicesMenuStructureRec', {
  ServiceId: integer(),
  MenuListItemName: text(),
  IsSelected: boolean(),
});
export type ServicesMenuStructureRec = RecordOf<typeof ServicesMenuStructureRec>;
export const ServicesMenuStructureList = list(ServicesMenuStructureRec);
export type ServicesMenuStructureList = readonly ServicesMenuStructureRec[];

/** One slot of the quick-link editor: the service it holds, and whether it is being edited. */
export const BooleanServiceRecord = record('BooleanServiceRecord', {
  IsSelected: boolean(),
  Service: ServiceRec,
});
export type BooleanServiceRecord = RecordOf<typeof BooleanServiceRecord>;

/** A row of the server's service lists. */
export const ServiceListRow = record('ServiceListRow', { Service: ServiceRec });
export type ServiceListRow = RecordOf<typeof ServiceListRow>;
export const ServiceListRows = list(ServiceListRow);
export type ServiceListRows = readonly ServiceListRow[];
