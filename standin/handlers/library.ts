import { addDays, format, subDays } from 'date-fns';
import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';

// The session student's library account. Each loan renews once; the next renewal is refused.

const BLOCKS = 'screenservices/Tarvelo_Common_MCW/CommonMCW_Library';

interface LoanFixture {
  LoanId: string;
  Title: string;
  Author: string;
  ISBN: string;
  loanDaysAgo: number;
  dueInDays?: number;
  returnedDaysAgo?: number;
  IsOverdue?: boolean;
  LastRenewableStatus?: string;
}

interface RequestFixture {
  RequestId: string;
  Title: string;
  Author: string;
  ISBN: string;
  requestedDaysAgo: number;
  pickUpInDays: number;
}

interface FineFixture {
  Description: string;
  ISBN: string;
  Amount: number;
  incurredDaysAgo: number;
  FeeStatusId: number;
}

export interface LibraryAccount {
  libraryUserId: string;
  loans: LoanFixture[];
  pastLoans: LoanFixture[];
  requests: RequestFixture[];
  fines: FineFixture[];
}

interface LibraryFixture {
  statusStyles: Record<string, string>;
  accounts: Record<string, LibraryAccount>;
}

/** State slot: the loan ids renewed so far. */
export const RENEWED_KEY = 'library.renewed';

const EMPTY: LibraryAccount = { libraryUserId: '', loans: [], pastLoans: [], requests: [], fines: [] };
const day = (date: Date) => format(date, 'yyyy-MM-dd');

export function accountOf(ctx: HandlerContext): LibraryAccount {
  const user = ctx.requireUser();
  return fixture<LibraryFixture>('library').accounts[String(user.userId)] ?? EMPTY;
}

/** A loan as the server's loan record carries it. */
export function loanRecord(account: LibraryAccount, loan: LoanFixture, renewed: boolean) {
  const today = new Date();
  const due = addDays(today, (loan.dueInDays ?? 0) + (renewed ? 14 : 0));
  return {
    UserId: account.libraryUserId,
    LoanId: loan.LoanId,
    LastRenewableStatus: loan.LastRenewableStatus ?? '',
    Title: loan.Title,
    Author: loan.Author,
    ISBN: loan.ISBN,
    LoanDate: day(subDays(today, loan.loanDaysAgo)),
    DueDate: day(due),
    ReturnedDate:
      loan.returnedDaysAgo === undefined ? '1900-01-01' : day(subDays(today, loan.returnedDaysAgo)),
  };
}

handle(`${BLOCKS}/LibraryStatisticBlock/DataActionGetStatisticData`, (ctx) => {
  const account = accountOf(ctx);
  return {
    Out_FeeAmount: account.fines.filter((f) => f.FeeStatusId === 1).reduce((sum, f) => sum + f.Amount, 0),
    Out_ActiveLoanNo: account.loans.length,
    Out_CompleteLoanNo: account.pastLoans.length,
    Out_RequestNo: account.requests.length,
  };
});

handle(`${BLOCKS}/LoanCard/ActionSubmitRenewStudentLoan`, (ctx) => {
  const account = accountOf(ctx);
  const loan = account.loans.find((l) => l.LoanId === ctx.input.LoanId);
  if (!loan || ctx.input.UserId !== account.libraryUserId) {
    return { Success: false, Message: 'This loan could not be found.' };
  }
  if (loan.LastRenewableStatus) return { Success: false, Message: loan.LastRenewableStatus };
  const renewed = ctx.state.get<string[]>(RENEWED_KEY, () => []);
  if (renewed.includes(loan.LoanId)) {
    return { Success: false, Message: 'This loan has already been renewed the most times allowed.' };
  }
  renewed.push(loan.LoanId);
  const { DueDate } = loanRecord(account, loan, true);
  return {
    Success: true,
    Message: `Loan renewed. It is now due on ${DueDate.split('-').reverse().join('/')}.`,
  };
});

handle(`${BLOCKS}/FinesAndFeesCard/DataActionGetCss`, (ctx) => {
  const { statusStyles } = fixture<LibraryFixture>('library');
  return { Css: statusStyles[String(ctx.input.FeeStatusId)] ?? '' };
});
