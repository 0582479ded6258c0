// Postal-code search records of the national map service's module, as the server passes its
// answer on. The page's keys are in lower camel case; a hit's keys are its upper-case field names,
// with two longitude keys ("LONGITUDE" and the service's misspelt "LONGTITUDE"), each read alone.
import { list, longInteger, record, text, type RecordOf } from '../platform/records';

/** One hit of a postal-code search; every value is text, coordinates included. */
export const ResultItemNewRec = record('ResultItemNewRec', {
  SEARCHVAL: text(),
  BLK_NO: text(),
  ROAD_NAME: text(),
  /** "NIL" when the hit has no building name. */
  BUILDING: text(),
  ADDRESS: text(),
  POSTAL: text(),
  X: text(),
  Y: text(),
  LATITUDE: text(),
  LONGITUDE: text(),
  LONGTITUDE: text(),
});
export type ResultItemNewRec = RecordOf<typeof ResultItemNewRec>;
export const ResultItemNewList = list(ResultItemNewRec);
export type ResultItemNewList = readonly ResultItemNewRec[];

/** One page of hits of a postal-code search. */
export const GetPostalResponseRec = record('GetPostalResponseRec', {
  Found: longInteger({ key: 'found' }),
  TotalNumPages: longInteger({ key: 'totalNumPages' }),
  PageNum: longInteger({ key: 'pageNum' }),
  Results: list(ResultItemNewRec, { key: 'results' }),
});
export type GetPostalResponseRec = RecordOf<typeof GetPostalResponseRec>;
