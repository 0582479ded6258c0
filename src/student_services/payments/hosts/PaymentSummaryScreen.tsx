/*
 * Hosts the payment summary: useModel creates the screen's model under the payment flow, and the
 * block receives that model's two navigation handlers as its events.
 */
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { PaymentSummary } from '../PaymentSummary';
import { PAYMENT_FLOW } from '../PaymentSummaryModel';
import { PaymentSummaryScreenModel } from './PaymentScreensModel';

export default function PaymentSummaryScreen() {
  const app = useApp();
  const model = useModel(() => new PaymentSummaryScreenModel(app), PAYMENT_FLOW);
  return <PaymentSummary GoToServices={model.GoToServices} GoToPaymentDetail={model.GoToPaymentDetail} />;
}
