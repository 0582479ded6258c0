// Structures of the events business logic (Tarvelo_Event_BL) that the timetable's agenda reads
// beside its classes; the events' own are in `events/structures.ts`.
import { date, list, longInteger, openRecord, record, text, type RecordOf } from '../platform/records';

/** One event session on the student's agenda. */
export const EventStructureRec = record('EventStructureRec', {
  Id: longInteger({ mandatory: true }),
  Title: text(),
  SessionName: text(),
  StartDate: date(),
  EndDate: date(),
});
export type EventStructureRec = RecordOf<typeof EventStructureRec>;
export const EventStructureList = list(EventStructureRec);
export type EventStructureList = readonly EventStructureRec[];

/** One event session in the form the agenda sorts it by; the server owns its fields. */
export const EventStructureForSortingRec = openRecord('EventStructureForSortingRec', {});
export type EventStructureForSortingRec = RecordOf<typeof EventStructureForSortingRec>;
export const EventStructureForSortingList = list(EventStructureForSortingRec);
export type EventStructureForSortingList = readonly EventStructureForSortingRec[];
