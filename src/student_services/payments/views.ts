import { viewList, withView } from '../../platform/runtime/screens';
import { PaymentSummaryScreen, PaymentDetailsScreen } from './screens';

/** Each screen declared here with the code of its view, for the router's table. */
export const paymentsViews = viewList(
  withView(PaymentSummaryScreen, () => import('./hosts/PaymentSummaryScreen')),
  withView(PaymentDetailsScreen, () => import('./hosts/PaymentDetailsScreen')),
);
