/*
 * Hosts the payment details block as a screen: the four texts that came with the navigation go
 * straight on as props, and the block's way back is tied to the host function that opens the
 * payment summary.
 */
import type { ScreenProps } from '../../../platform/runtime/screens';
import { useApp } from '../../../platform/view/AppContext';
import { PaymentDetails } from '../PaymentDetails';
import { PaymentDetails_WithReceiptGoToPaymentSummaryList } from './PaymentScreensModel';

interface PaymentDetailsInputs {
  Institution: string;
  PaymentId: string;
  PostedDate: string;
  PostDesc: string;
}

export default function PaymentDetailsScreen({ params }: ScreenProps<PaymentDetailsInputs>) {
  const app = useApp();
  return (
    <PaymentDetails
      Institution={params.Institution}
      PaymentId={params.PaymentId}
      PostedDate={params.PostedDate}
      PostDesc={params.PostDesc}
      GoToPaymentSummaryList={() => PaymentDetails_WithReceiptGoToPaymentSummaryList(app)}
    />
  );
}
