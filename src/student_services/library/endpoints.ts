import { boolean, decimal, integer, longInteger, text } from '../../platform/records';
import { Tarvelo_Common_MCW } from '../../platform/runtime/modules';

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
