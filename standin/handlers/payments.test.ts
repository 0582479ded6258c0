// @vitest-environment node
import { format, subMonths } from 'date-fns';
import { describe, expect, it } from 'vitest';
import {
  CheckPaymentDetail,
  CheckPaymentReceipt,
  GetData,
  GetFileFromS4,
  GetPaymentDetails,
} from '../../src/student_services/payments/endpoints';
import { findHandler, type HandlerContext } from '../registry';
import { studentContext } from '../testing/handlerContext';
import { StandinState } from '../state';
import './payments';

/**
 * Builds a fresh StandinState for each call, so no state slot carries over from one request to the
 * next and only the input and the user id vary.
 */
function context(input: Record<string, unknown>, userId = 1001): HandlerContext {
  return studentContext(input, new StandinState(), userId);
}

/**
 * Looks the handler up by the endpoint's path, which works only because importing ./payments
 * registers the handlers. The raw reply then goes through the endpoint's own output parser, so
 * assertions see parsed values, such as a FileBinary with isEmpty, instead of plain JSON.
 */
async function answer<E extends { path: string; output: { fromJson(json: unknown): unknown } }>(
  endpoint: E,
  input: Record<string, unknown>,
  userId = 1001,
) {
  return endpoint.output.fromJson(await findHandler(endpoint.path)!(context(input, userId))) as ReturnType<
    E['output']['fromJson']
  >;
}

const key = (Institution: string, ReceiptNumber: number) => ({
  KeyStructure: { Institution, ReceiptNumber },
});

describe('stand-in payments', () => {
  it('dates the demo payments so that the default filter has one on each bound', async () => {
    const { PaymentOverviews, EnableReceipt } = await answer(GetData, {});
    const today = new Date();
    const dates = PaymentOverviews.map((p) => p.PostedDate);
    const amounts = PaymentOverviews.map((p) => p.PaymentAmt);
    expect(EnableReceipt).toBe(true);
    expect(PaymentOverviews).toHaveLength(10);
    expect(dates).toContain(format(today, 'yyyy-MM-dd'));
    expect(dates).toContain(format(subMonths(today, 6), 'yyyy-MM-dd'));
    expect(amounts).toEqual(expect.arrayContaining([0.99, 9999.99]));
    // The demo list must not arrive newest first, so ordering stays the job of whoever reads it.
    expect([...dates].sort().reverse()).not.toEqual(dates);
    expect((await answer(GetData, {}, 1002)).PaymentOverviews).toEqual([]);
  });

  it.each([
    ['the student’s receipt', 1001, key('ZEM01', 7001), true],
    ['a payment without one', 1001, key('ZEM01', 7002), false],
    ['another institution', 1001, key('OTHER', 7001), false],
    ['someone else’s key', 1002, key('ZEM01', 7001), false],
  ])('checks %s', async (_, userId, input, HasValue) => {
    // The last two rows fail at different steps of byReceipt: OTHER stops at the institution,
    // while user 1002 passes that check but has no receipt 7001 in their own list.
    expect((await answer(CheckPaymentReceipt, input, userId)).HasValue).toBe(HasValue);
  });

  it('serves no file and no lines for a key that is not the session student’s', async () => {
    const foreign = await answer(GetFileFromS4, { ...key('ZEM01', 7001), StudentId: 1001 }, 1002);
    expect([foreign.IsNoFileFound, foreign.FileBinary.isEmpty]).toEqual([true, true]);
    // In both file requests the StudentId sent contradicts the session. Only the session counts,
    // so user 1001 gets the file although the request names 1002.
    const own = await answer(GetFileFromS4, { ...key('ZEM01', 7001), StudentId: 1002 }, 1001);
    expect([own.IsNoFileFound, own.IsValid, own.FileBinary.isEmpty]).toEqual([false, true, false]);
    const details = { Institution: 'ZEM01', PaymentId: '5101' };
    expect((await answer(CheckPaymentDetail, details, 1002)).HasValue).toBe(false);
    // The same payment yields an empty list for user 1002 and two lines for its owner, so a
    // foreign id looks just like an unknown one.
    expect((await answer(GetPaymentDetails, details, 1002)).PaymentDetails).toEqual([]);
    expect((await answer(GetPaymentDetails, details, 1001)).PaymentDetails).toHaveLength(2);
  });
});
