import { text } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import { defineScreen } from '../../platform/runtime/screens';
import { PAYMENT_FLOW } from './flow';

/** The student's payment history. */
export const PaymentSummaryScreen = defineScreen({
  name: 'PaymentSummary',
  module: Tarvelo,
  flow: PAYMENT_FLOW,
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', back: 'own', bar: 'BottomBar', title: 'Payments' },
});

/** One payment's detail lines. */
export const PaymentDetailsScreen = defineScreen({
  name: 'PaymentDetails',
  module: Tarvelo,
  flow: PAYMENT_FLOW,
  params: { Institution: text(), PaymentId: text(), PostedDate: text(), PostDesc: text() },
  roles: ['Student'],
  frame: { layout: 'Layout', back: 'own', bar: 'BottomBar', title: 'Payment details' },
});
