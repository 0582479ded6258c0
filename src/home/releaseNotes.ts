// Release-note records of the core-services module (Tarvelo_CS). The server owns their other
// fields; the app reads and sets only those declared.
import { list, longInteger, openRecord, text, type RecordOf } from '../platform/records';

/** One release note of the app. */
export const AppReleaseRec = openRecord('AppReleaseRec', {
  Id: longInteger(),
  ReleaseNotes: text(),
});
export type AppReleaseRec = RecordOf<typeof AppReleaseRec>;
export const AppReleaseList = list(AppReleaseRec);
export type AppReleaseList = readonly AppReleaseRec[];

/** One user's acknowledgement of one release note. */
export const AppReleaseStudentAckRec = openRecord('AppReleaseStudentAckRec', {
  AppReleaseId: longInteger(),
  StudentId: longInteger(),
});
export type AppReleaseStudentAckRec = RecordOf<typeof AppReleaseStudentAckRec>;
export const AppReleaseStudentAckList = list(AppReleaseStudentAckRec);
export type AppReleaseStudentAckList = readonly AppReleaseStudentAckRec[];
