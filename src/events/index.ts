// What other features use of the events: the event structures the timetable shows beside its own.
export { EventStructureForSortingRec, EventStructureRec } from './structures';
