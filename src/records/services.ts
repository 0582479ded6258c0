import { boolean, integer, list, longInteger, record, text, type RecordOf } from '../platform/records';

/** One service of the app as the server keeps it; `Id` is the number of the `Service` entity. */
export const ServiceRec = record('ServiceRec', {
  Id: integer(),
  Label: text(),
  Order: integer(),
  Is_Active: boolean(),
  ServiceGroupId: integer(),
  URL: text(),
  IsStudentConfigure: boolean(),
  IsAlumniConfigure: boolean(),
});
export type ServiceRec = RecordOf<typeof ServiceRec>;
export const ServiceList = list(ServiceRec);
export type ServiceList = readonly ServiceRec[];

/** The three quick links a user chose, as service ids in slot order. */
export const QuickLinksRec = record('QuickLinksRec', {
  Id: longInteger(),
  Service1: integer(),
  Service2: integer(),
  Service3: integer(),
});
export type QuickLinksRec = RecordOf<typeof QuickLinksRec>;
export const QuickLinksList = list(QuickLinksRec);
export type QuickLinksList = readonly QuickLinksRec[];
