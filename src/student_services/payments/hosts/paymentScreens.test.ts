/*
 * Checks the host side of the payment screens against a test app: the visit logged when the
 * summary opens, and the navigations that its events and the way back lead to.
 */
import { describe, expect, it } from 'vitest';
import { Service } from '../../../shell/services';
import { GetLocalServiceVisits } from '../../../local_data';
import { createTestApp } from '../../../platform/testing/testApp';
import {
  PaymentDetails_WithReceiptGoToPaymentSummaryList,
  PaymentSummaryScreenModel,
} from './PaymentScreensModel';

describe('payment screens', () => {
  it('log the summary under Payments and lead to the services, a payment’s details and back', async () => {
    const app = createTestApp();
    const summary = new PaymentSummaryScreenModel(app);
    await summary.OnReady();
    summary.GoToServices();
    summary.GoToPaymentDetail('ZEM01', '5106', '2026-03-10', 'Exam re-sit fee');
    PaymentDetails_WithReceiptGoToPaymentSummaryList(app);
    expect((await GetLocalServiceVisits(app)).List.map((v) => v.Id)).toEqual([Service.Payments.Id]);
    // Paths stand in call order. The details inputs travel as query text with spaces written as
    // "+", while the way back carries no inputs.
    expect(app.navigation.paths).toEqual([
      '/Tarvelo/Home',
      '/Tarvelo/PaymentDetails?Institution=ZEM01&PaymentId=5106&PostedDate=2026-03-10&PostDesc=Exam+re-sit+fee',
      '/Tarvelo/PaymentSummary',
    ]);
  });
});
