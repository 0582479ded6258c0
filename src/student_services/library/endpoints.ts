import {
  boolean,
  decimal,
  integer,
  list,
  longInteger,
  record,
  text,
  type RecordOf,
} from '../../platform/records';
import { Tarvelo_Common_MCW } from '../../platform/runtime/modules';
import { FineAndFees_StructureList, Loan_RequestList, Loan_StructureList } from './records';

const BLOCKS = 'screenservices/Tarvelo_Common_MCW/CommonMCW_Library';

/** The student's library figures behind the landing page's three tiles. */
export const GetStatisticData = Tarvelo_Common_MCW.dataAction('GetStatisticData', {
  path: `${BLOCKS}/LibraryStatisticBlock/DataActionGetStatisticData`,
  input: {},
  output: {
    Out_FeeAmount: decimal(),
    Out_ActiveLoanNo: longInteger(),
    Out_CompleteLoanNo: longInteger(),
    Out_RequestNo: integer(),
  },
});

/** Renews one loan; a refusal comes back as `Success` false with the text to show. */
export const SubmitRenewStudentLoan = Tarvelo_Common_MCW.serverAction('SubmitRenewStudentLoan', {
  path: `${BLOCKS}/LoanCard/ActionSubmitRenewStudentLoan`,
  input: { UserId: text(), LoanId: text() },
  output: { Success: boolean(), Message: text() },
});

/** The style of a fine's status; the card applies only the classes it knows. */
export const GetCss = Tarvelo_Common_MCW.dataAction('GetCss', {
  path: `${BLOCKS}/FinesAndFeesCard/DataActionGetCss`,
  input: { FeeStatusId: integer() },
  output: { Css: text() },
});

const PAGES = 'screenservices/Tarvelo_Common_MCW/MUI_Library';

/** One slide of the landing page's carousel. */
export const LibraryUrlRec = record('LibraryUrlRec', { Label: text(), ImageUrl: text(), Url: text() });
export type LibraryUrlRec = RecordOf<typeof LibraryUrlRec>;

/** The landing page's carousel: its section title and its slides. */
export const DataActionGet_LibraryUrls = Tarvelo_Common_MCW.dataAction('LibraryUI.Get_LibraryUrls', {
  path: `${PAGES}/LibraryUI/DataActionGet_LibraryUrls`,
  input: {},
  output: { SectionTitle: text(), LibraryUrls: list(LibraryUrlRec) },
});

/** The student's loans, split by the server into active and inactive ones. */
export const GetLoansAPIData = Tarvelo_Common_MCW.dataAction('Library_Loan_UI.GetAPIData', {
  path: `${PAGES}/Library_Loan_UI/DataActionGetAPIData`,
  input: {},
  output: { Success: boolean(), ActiveLoans: Loan_StructureList, InactiveLoans: Loan_StructureList },
});

export const GetRequestsData = Tarvelo_Common_MCW.dataAction('Library_Request_UI.DataAction', {
  path: `${PAGES}/Library_Request_UI/DataActionDataAction`,
  input: {},
  output: { Success: boolean(), Requests: Loan_RequestList },
});

/** Cancels a request; the server names the student from the session (`In_StudentId` is 0). */
export const SubmitDelLibraryRequest = Tarvelo_Common_MCW.serverAction('SubmitDelLibraryRequest', {
  path: `${PAGES}/Library_Request_UI/ActionSubmitDelLibraryRequest`,
  input: { In_StudentId: longInteger(), RequestId: text() },
  output: { Success: boolean(), Message: text() },
});

export const GetFinesAPIData = Tarvelo_Common_MCW.dataAction('Library_FineAndFees_UI.GetAPIData', {
  path: `${PAGES}/Library_FineAndFees_UI/DataActionGetAPIData`,
  input: {},
  output: { Success: boolean(), FineAndFees: FineAndFees_StructureList },
});

export const SubmitSendFineAndFeeEmail = Tarvelo_Common_MCW.serverAction('SubmitSendFineAndFeeEmail', {
  path: `${PAGES}/Library_FineAndFees_UI/ActionSubmitSendFineAndFeeEmail`,
  input: {},
  output: { Success: boolean(), Message: text() },
});
