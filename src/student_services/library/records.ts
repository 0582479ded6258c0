// The library's records: the landing page's tile messages, the list rows of the loans, requests
// and fines pages, and the library server module's own records inside them.
import {
  boolean,
  currency,
  date,
  integer,
  list,
  openRecord,
  record,
  text,
  type RecordOf,
} from '../../platform/records';

/** The info text shown for a statistic tile (by its type) that has nothing to show. */
export const LibraryLandingPageErrorMessageRec = record('LibraryLandingPageErrorMessageRec', {
  TypeInteger: integer(),
  ErrorMessage: text(),
});
export type LibraryLandingPageErrorMessageRec = RecordOf<typeof LibraryLandingPageErrorMessageRec>;

/** Statistic tile types. */
export const LibraryTileType = Object.freeze({ FinesAndFees: 1, Loans: 2, Requests: 3 });

/** The three empty-tile messages, in tile order. */
export const LIBRARY_EMPTY_TILE_MESSAGES: readonly LibraryLandingPageErrorMessageRec[] = Object.freeze([
  LibraryLandingPageErrorMessageRec.make({ TypeInteger: 1, ErrorMessage: 'No active fine & fees to view.' }),
  LibraryLandingPageErrorMessageRec.make({ TypeInteger: 2, ErrorMessage: 'No loans to view.' }),
  LibraryLandingPageErrorMessageRec.make({ TypeInteger: 3, ErrorMessage: 'No active requests to view.' }),
]);

// The library server module (Tarvelo_Library_BL) owns the records below; members the app does not
// declare are kept and sent back unchanged.

/**
 * One loan. `UserId` and `LoanId` renew it; a loan with a `LastRenewableStatus` (the reason) cannot
 * be renewed.
 */
export const LoansRec = openRecord('LoansRec', {
  UserId: text(),
  LoanId: text(),
  LastRenewableStatus: text(),
  Title: text(),
  Author: text(),
  ISBN: text(),
  LoanDate: date(),
  DueDate: date(),
  ReturnedDate: date(),
});
export type LoansRec = RecordOf<typeof LoansRec>;

/** One request for an item; the card reports `StudentId` and `RequestId` to cancel it. */
export const Loan_RequestRec = openRecord('Loan_RequestRec', {
  StudentId: text(),
  RequestId: text(),
  Title: text(),
  Author: text(),
  ISBN: text(),
  RequestDate: date(),
  PickUpBy: date(),
});
export type Loan_RequestRec = RecordOf<typeof Loan_RequestRec>;
export const Loan_RequestList = list(Loan_RequestRec);

/** One fine or fee; `ISBN` names the item it was charged for, if any. */
export const FineAndFeesRec = openRecord('FineAndFeesRec', {
  Description: text(),
  ISBN: text(),
  Amount: currency(),
  IncurredOn: date(),
});
export type FineAndFeesRec = RecordOf<typeof FineAndFeesRec>;

/** One loan as the loans page lists it; `LoanStatusId` is a `LoanStatusRec` id. */
export const Loan_StructureRec = record('Loan_StructureRec', {
  Loans: LoansRec,
  LoanStatusId: integer(),
  IsOverdue: boolean(),
});
export type Loan_StructureRec = RecordOf<typeof Loan_StructureRec>;
export const Loan_StructureList = list(Loan_StructureRec);

/** One fine or fee as the fines page lists it; `FeeStatusId` is a `FeeStatusRec` id. */
export const FineAndFees_StructureRec = record('FineAndFees_StructureRec', {
  FineAndFees: FineAndFeesRec,
  FeeStatusId: integer(),
});
export type FineAndFees_StructureRec = RecordOf<typeof FineAndFees_StructureRec>;
export const FineAndFees_StructureList = list(FineAndFees_StructureRec);
