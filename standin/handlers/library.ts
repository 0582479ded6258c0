/*
 * Answers the library endpoints from a fixture account picked by the session's user id. The
 * fixture is only read; renewals, cancellations and sent e-mails are kept as ids and counters in
 * state slots. The lists are rebuilt at each call by laying those ids over the account and turning
 * day offsets into dates with the state's clock. A renewal or cancellation therefore shows in the
 * next answer without a further step, and resetting the slots restores the demo data.
 */
import {
  DataActionGet_LibraryUrls,
  GetCss,
  GetFinesAPIData,
  GetLoansAPIData,
  GetRequestsData,
  GetStatisticData,
  SubmitDelLibraryRequest,
  SubmitRenewStudentLoan,
  SubmitSendFineAndFeeEmail,
} from '../../src/student_services/library/endpoints';
import { addDays, format, subDays } from 'date-fns';
import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';

// The session student's library account. Each loan renews once; the next renewal is refused.

interface LoanFixture {
  LoanId: string;
  Title: string;
  Author: string;
  ISBN: string;
  /**
   * Day offsets are counted from the state's clock, so the demo loans keep the same age whenever
   * they are read.
   */
  loanDaysAgo: number;
  /**
   * When absent it counts as 0, which makes the loan due today.
   */
  dueInDays?: number;
  /**
   * Its absence marks a loan as still out: the status id becomes 1 instead of 2, and the returned
   * date becomes 1900-01-01.
   */
  returnedDaysAgo?: number;
  IsOverdue?: boolean;
  /**
   * A non-empty text refuses every renewal of this loan and is also the message the user gets.
   */
  LastRenewableStatus?: string;
}

interface RequestFixture {
  RequestId: string;
  /**
   * When set, the request stays open and this text answers each attempt to cancel it.
   */
  cancelRefused?: string;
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
  /**
   * Status 1 is the one added up in the fee figure; the id is also the key into `statusStyles`.
   */
  FeeStatusId: number;
}

export interface LibraryAccount {
  /**
   * A renewal must send this id along with the loan id, or the loan counts as not found.
   */
  libraryUserId: string;
  loans: LoanFixture[];
  pastLoans: LoanFixture[];
  requests: RequestFixture[];
  fines: FineFixture[];
}

interface LibraryFixture {
  statusStyles: Record<string, string>;
  /**
   * Keyed by the user id as text.
   */
  accounts: Record<string, LibraryAccount>;
  links: { SectionTitle: string; LibraryUrls: { Label: string; ImageUrl: string; Url: string }[] };
}

/** State slot: the loan ids renewed so far. */
export const RENEWED_KEY = 'library.renewed';
/** State slot: the request ids cancelled so far. */
export const CANCELLED_KEY = 'library.cancelled';
/** State slot: `true` makes the loans, requests and fines lists answer `Success` false. */
export const LIBRARY_FAIL_KEY = 'library.fail';
/** State slot: `true` leaves every user without requests. */
export const NO_REQUESTS_KEY = 'library.noRequests';
/** State slot: the fines e-mails sent, by library user id. */
export const FINES_MAILED_KEY = 'library.finesMailed';

/**
 * One object shared by all users without an account, so handlers must not change it in place.
 */
const EMPTY: LibraryAccount = { libraryUserId: '', loans: [], pastLoans: [], requests: [], fines: [] };
const day = (date: Date) => format(date, 'yyyy-MM-dd');

export function accountOf(ctx: HandlerContext): LibraryAccount {
  const user = ctx.requireUser();
  return fixture<LibraryFixture>('library').accounts[String(user.userId)] ?? EMPTY;
}

const RENEWED_ALREADY = 'This loan has already been renewed the most times allowed.';

/** A loan as the server's loan record carries it; a renewed loan cannot be renewed again. */
export function loanRecord(account: LibraryAccount, loan: LoanFixture, renewed: boolean, today: Date) {
  // The 14 days are added to the original due date, not to the day of renewal: a loan due in 3
  // days becomes due in 17.
  const due = addDays(today, (loan.dueInDays ?? 0) + (renewed ? 14 : 0));
  return {
    UserId: account.libraryUserId,
    LoanId: loan.LoanId,
    LastRenewableStatus: loan.LastRenewableStatus ?? (renewed ? RENEWED_ALREADY : ''),
    Title: loan.Title,
    Author: loan.Author,
    ISBN: loan.ISBN,
    LoanDate: day(subDays(today, loan.loanDaysAgo)),
    DueDate: day(due),
    ReturnedDate:
      loan.returnedDaysAgo === undefined ? '1900-01-01' : day(subDays(today, loan.returnedDaysAgo)),
  };
}

/** The session user's requests not cancelled yet. */
function openRequests(ctx: HandlerContext, account: LibraryAccount): RequestFixture[] {
  // Wins over the cancelled ids, which stay in their slot and apply again once this one is false.
  if (ctx.state.get<boolean>(NO_REQUESTS_KEY, () => false)) return [];
  const cancelled = ctx.state.get<string[]>(CANCELLED_KEY, () => []);
  return account.requests.filter((r) => !cancelled.includes(r.RequestId));
}

const failing = (ctx: HandlerContext) => ctx.state.get<boolean>(LIBRARY_FAIL_KEY, () => false);

// Sums only fines with status 1, so settled ones stay in the list without raising the amount. The
// failure slot is not read here.
handle(GetStatisticData, (ctx) => {
  const account = accountOf(ctx);
  return {
    Out_FeeAmount: account.fines.filter((f) => f.FeeStatusId === 1).reduce((sum, f) => sum + f.Amount, 0),
    Out_ActiveLoanNo: account.loans.length,
    Out_CompleteLoanNo: account.pastLoans.length,
    Out_RequestNo: openRequests(ctx, account).length,
  };
});

handle(DataActionGet_LibraryUrls, (ctx) => {
  ctx.requireUser();
  return fixture<LibraryFixture>('library').links;
});

handle(GetLoansAPIData, (ctx) => {
  // Comes before the failure check, so a visitor is asked to log in even while the lists are set
  // to fail.
  const account = accountOf(ctx);
  if (failing(ctx)) return { Success: false, ActiveLoans: [], InactiveLoans: [] };
  const renewed = ctx.state.get<string[]>(RENEWED_KEY, () => []);
  // Serves both lists; the status id follows from `returnedDaysAgo`, not from the list the loan
  // stands in.
  const row = (loan: LoanFixture) => ({
    Loans: loanRecord(account, loan, renewed.includes(loan.LoanId), ctx.state.clock.date()),
    LoanStatusId: loan.returnedDaysAgo === undefined ? 1 : 2,
    IsOverdue: loan.IsOverdue ?? false,
  });
  return { Success: true, ActiveLoans: account.loans.map(row), InactiveLoans: account.pastLoans.map(row) };
});

handle(GetRequestsData, (ctx) => {
  const account = accountOf(ctx);
  if (failing(ctx)) return { Success: false, Requests: [] };
  const user = ctx.requireUser();
  const today = ctx.state.clock.date();
  return {
    Success: true,
    Requests: openRequests(ctx, account).map((r) => ({
      StudentId: String(user.userId),
      RequestId: r.RequestId,
      Title: r.Title,
      Author: r.Author,
      ISBN: r.ISBN,
      RequestDate: day(subDays(today, r.requestedDaysAgo)),
      PickUpBy: day(addDays(today, r.pickUpInDays)),
    })),
  };
});

// The app sends `In_StudentId` 0: the request is looked up among the session user's own only.
handle(SubmitDelLibraryRequest, (ctx) => {
  const account = accountOf(ctx);
  // Searches the open requests only, so a cancelled id and another user's id get the same answer.
  const request = openRequests(ctx, account).find((r) => r.RequestId === ctx.input.RequestId);
  if (!request) return { Success: false, Message: 'This request could not be found.' };
  if (request.cancelRefused) return { Success: false, Message: request.cancelRefused };
  // Changes the array held in the state in place; this works because `get` keeps its default as
  // the slot's value, so the next read sees the id.
  ctx.state.get<string[]>(CANCELLED_KEY, () => []).push(request.RequestId);
  return { Success: true, Message: `Your request for "${request.Title}" has been cancelled.` };
});

handle(GetFinesAPIData, (ctx) => {
  const account = accountOf(ctx);
  if (failing(ctx)) return { Success: false, FineAndFees: [] };
  const today = ctx.state.clock.date();
  return {
    Success: true,
    FineAndFees: account.fines.map((f) => ({
      FineAndFees: {
        Description: f.Description,
        ISBN: f.ISBN,
        Amount: f.Amount,
        IncurredOn: day(subDays(today, f.incurredDaysAgo)),
      },
      FeeStatusId: f.FeeStatusId,
    })),
  };
});

handle(SubmitSendFineAndFeeEmail, (ctx) => {
  const account = accountOf(ctx);
  if (account.fines.length === 0) return { Success: false, Message: 'You have no fines or fees to send.' };
  const sent = ctx.state.get<Record<string, number>>(FINES_MAILED_KEY, () => ({}));
  // Counts the sends per library user, starting from 0 at the first one; nothing is mailed.
  sent[account.libraryUserId] = (sent[account.libraryUserId] ?? 0) + 1;
  return { Success: true, Message: 'Your fines and fees have been sent to your student e-mail.' };
});

handle(SubmitRenewStudentLoan, (ctx) => {
  const account = accountOf(ctx);
  const loan = account.loans.find((l) => l.LoanId === ctx.input.LoanId);
  // The loan must be among the user's current loans and the library id must match; past loans are
  // not searched.
  if (!loan || ctx.input.UserId !== account.libraryUserId) {
    return { Success: false, Message: 'This loan could not be found.' };
  }
  // The fixture's refusal is checked before the renewed ids, so such a loan never enters that
  // list.
  if (loan.LastRenewableStatus) return { Success: false, Message: loan.LastRenewableStatus };
  const renewed = ctx.state.get<string[]>(RENEWED_KEY, () => []);
  if (renewed.includes(loan.LoanId)) {
    return { Success: false, Message: RENEWED_ALREADY };
  }
  renewed.push(loan.LoanId);
  // Builds the record as the loans list will from now on, so the message names the same due date.
  // The split and reverse turn yyyy-MM-dd into dd/MM/yyyy.
  const { DueDate } = loanRecord(account, loan, true, ctx.state.clock.date());
  return {
    Success: true,
    Message: `Loan renewed. It is now due on ${DueDate.split('-').reverse().join('/')}.`,
  };
});

handle(GetCss, (ctx) => {
  const { statusStyles } = fixture<LibraryFixture>('library');
  // Needs no login; an unknown status id gives an empty class name.
  return { Css: statusStyles[String(ctx.input.FeeStatusId)] ?? '' };
});
