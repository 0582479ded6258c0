/*
 * Answers the payment endpoints from the "payments" fixture, and importing the module is what
 * registers the handlers. The payment handlers start from paymentsOf, which picks the session
 * user's list and adds generated payments when a state slot asks for them. byReceipt and byPayment
 * search that list by the key in the request and return undefined when nothing matches. The
 * handlers turn that undefined into an ordinary reply with empty or false values, so a caller
 * can't tell a foreign payment from one that doesn't exist.
 */
import {
  CheckPaymentDetail,
  CheckPaymentReceipt,
  GetData,
  GetFileFromS4,
  GetLoggedInStudentId,
  GetPaymentDetails,
} from '../../src/student_services/payments/endpoints';
import { format, subDays, subMonths } from 'date-fns';
import { writePdfBase64 } from '../pdf';
import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';

// The student's payments, dated back from the server's today so that the app's default filter
// (six months ago to today, 0.99 to 9999.99) has a payment on each bound. Receipts and detail
// lines are served only for payments of the session's own student, whatever the request names.

/** State slot: `false` turns receipts off for everyone. */
export const ENABLE_RECEIPT_KEY = 'payments.enableReceipt';
/** State slot: `{ "1001": 200 }` gives that user so many more payments, a long list. */
export const MANY_PAYMENTS_KEY = 'payments.many';

/**
 * Selects how the two receipt endpoints behave. With "none" the check already says no; "notFound"
 * and "invalid" pass the check and fail only at the download. "file" and "traversal" both deliver
 * a PDF and differ only in the FileName sent along.
 */
type ReceiptKind = 'file' | 'none' | 'notFound' | 'invalid' | 'traversal';

interface PaymentFixture {
  Id: number;
  /**
   * Age of the payment, counted back from the clock's today: whole months first, then days. Zero
   * for both means posted today.
   */
  months: number;
  days: number;
  PostDesc: string;
  PaymentAmt: number;
  Reference: string;
  Receipt: number;
  receipt: ReceiptKind;
  lines?: { SsfDesc: string; Description: string; Amount: number }[];
}

interface PaymentsFixture {
  payments: Record<string, PaymentFixture[]>;
  institution: string;
  institutionDesc: string;
}

/** Payments inside the app's default filter, a day apart, each with a receipt file. */
function morePayments(count: number): PaymentFixture[] {
  // The index drives every value. For i = 30 that gives 1 month and 2 days back, amount 35, Id
  // 60030 and Receipt 80030. Days stop at 27 and months at 5, so from i = 168 on the dates repeat
  // while the ids stay unique.
  return Array.from({ length: count }, (_, i) => ({
    Id: 60000 + i,
    months: Math.floor(i / 28) % 6,
    days: i % 28,
    PostDesc: `Printing credit top-up ${i + 1}`,
    PaymentAmt: 5 + (i % 50),
    Reference: `REF-${60000 + i}`,
    Receipt: 80000 + i,
    receipt: 'file',
  }));
}

/**
 * The list is chosen by the session's user id and never by anything in the input. A user without
 * an entry in the fixture gets an empty list, plus any generated payments.
 */
function paymentsOf(ctx: HandlerContext): { data: PaymentsFixture; own: PaymentFixture[] } {
  const user = ctx.requireUser();
  const data = fixture<PaymentsFixture>('payments');
  const many = ctx.state.get<Record<string, number>>(MANY_PAYMENTS_KEY, () => ({}))[String(user.userId)] ?? 0;
  return { data, own: [...(data.payments[String(user.userId)] ?? []), ...morePayments(many)] };
}

/**
 * Uses the state's clock, so dates move along when a test sets it. The order matters at month
 * ends: 1 month and 2 days before 31 March is 26 February in a common year, because subMonths
 * first clamps to the 28th.
 */
const postedDate = (ctx: HandlerContext, p: PaymentFixture) =>
  format(subDays(subMonths(ctx.state.clock.date(), p.months), p.days), 'yyyy-MM-dd');

/**
 * Reduces an absent or wrongly typed key to plain defaults, so byReceipt can compare without
 * checking types.
 */
function keyOf(ctx: HandlerContext): { Institution: string; ReceiptNumber: number } {
  const key = (ctx.input.KeyStructure ?? {}) as Record<string, unknown>;
  return {
    Institution: typeof key.Institution === 'string' ? key.Institution : '',
    ReceiptNumber: typeof key.ReceiptNumber === 'number' ? key.ReceiptNumber : 0,
  };
}

/** The session student's payment under the receipt key, if it is theirs. */
function byReceipt(ctx: HandlerContext): PaymentFixture | undefined {
  const { data, own } = paymentsOf(ctx);
  const key = keyOf(ctx);
  if (key.Institution !== data.institution) return undefined;
  return own.find((p) => p.Receipt === key.ReceiptNumber);
}

function byPayment(ctx: HandlerContext): PaymentFixture | undefined {
  const { data, own } = paymentsOf(ctx);
  if (ctx.input.Institution !== data.institution) return undefined;
  // PaymentId arrives as text here, so the numeric Id is converted before the strict comparison; a
  // number in the request would not match.
  return own.find((p) => String(p.Id) === ctx.input.PaymentId);
}

handle(GetData, (ctx) => {
  const { data, own } = paymentsOf(ctx);
  return {
    PaymentOverviews: own.map((p) => ({
      Institution: data.institution,
      InstitutionDesc: data.institutionDesc,
      PaymentIdNumber: p.Id,
      PostedDate: postedDate(ctx, p),
      PostDesc: p.PostDesc,
      PaymentAmt: p.PaymentAmt,
      ReferenceNumber: p.Reference,
      ReceiptNumber: p.Receipt,
    })),
    EnableReceipt: ctx.state.get<boolean>(ENABLE_RECEIPT_KEY, () => true),
  };
});

handle(CheckPaymentReceipt, (ctx) => {
  const payment = byReceipt(ctx);
  // True also for "notFound" and "invalid", so a positive check doesn't promise that GetFileFromS4
  // will deliver a file.
  return { HasValue: payment !== undefined && payment.receipt !== 'none' };
});

handle(CheckPaymentDetail, (ctx) => {
  const payment = byPayment(ctx);
  return { HasValue: (payment?.lines?.length ?? 0) > 0 };
});

// The user id doubles as the student id for this endpoint, unlike the endpoints of the same name
// in the phone services and profile handlers, which look the id up in fixtures.
handle(GetLoggedInStudentId, (ctx) => ({ StudentId: ctx.requireUser().userId }));

handle(GetFileFromS4, (ctx) => {
  const payment = byReceipt(ctx);
  const empty = { FileBinary: '', FileName: '', ErrorMessage: '' };
  // A missing file is still a valid answer: IsValid stays true and only IsNoFileFound is set. The
  // "invalid" case below does the reverse and adds a message, which lets the client tell an absent
  // receipt from a failed store.
  if (!payment || payment.receipt === 'none' || payment.receipt === 'notFound') {
    return { ...empty, IsNoFileFound: true, IsValid: true };
  }
  if (payment.receipt === 'invalid') {
    return {
      ...empty,
      IsNoFileFound: false,
      IsValid: false,
      ErrorMessage: 'The receipt store is unavailable.',
    };
  }
  return {
    FileBinary: writePdfBase64({
      title: `Receipt ${payment.Receipt}`,
      lines: [
        payment.PostDesc,
        `Amount: ${payment.PaymentAmt.toFixed(2)}`,
        `Posted: ${postedDate(ctx, payment)}`,
      ],
    }),
    FileName: payment.receipt === 'traversal' ? '../../receipt 7.pdf' : '',
    IsNoFileFound: false,
    IsValid: true,
    ErrorMessage: '',
  };
});

handle(GetPaymentDetails, (ctx) => ({ PaymentDetails: byPayment(ctx)?.lines ?? [] }));
