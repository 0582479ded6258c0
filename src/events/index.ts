// What other features use of this one besides its screens (opened through `screens.ts`): the
// event sessions of the timetable's agenda.
export { EventStructureForSortingRec, EventStructureRec } from './structures';
