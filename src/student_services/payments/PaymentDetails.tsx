/*
 * Shows one payment's heading and, below it, its lines, an empty message or a failure with a retry
 * button. The heading comes straight from the props, so it is there while the lines load and when
 * loading fails. The lines come from a PaymentDetailsModel, whose observable state this observer
 * component reads to choose what to draw.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { BackArrow } from '../../shell/headers/BackArrow';
import { FormatAppDate } from '../../common';
import { BlankSlateCard, ContentPaddingXContainer, LoadingFullScreen } from '../../widgets';
import { PaymentDetail } from './PaymentDetail';
import {
  PaymentDetailsModel,
  type PaymentDetailsEvents,
  type PaymentDetailsInputs,
} from './PaymentDetailsModel';
import { PAYMENT_FLOW } from './PaymentSummaryModel';
import './payments.css';
import { ScreenFrame } from '../../shell/frame';

export type PaymentDetailsProps = PaymentDetailsInputs & PaymentDetailsEvents;

export const DETAILS_FAILED = 'The details of this payment could not be loaded.';

/** The details page of one payment: its description and date over its lines. */
export const PaymentDetails = observer(function PaymentDetails(props: PaymentDetailsProps) {
  const app = useApp();
  // Built anew on each render and passed to both the model and useModel. The object's identity
  // says nothing about a change, which is why the model compares field values before fetching
  // again.
  const inputs: PaymentDetailsInputs = {
    Institution: props.Institution,
    PaymentId: props.PaymentId,
    PostedDate: props.PostedDate,
    PostDesc: props.PostDesc,
  };
  const model = useModel(() => new PaymentDetailsModel(app, inputs, props), PAYMENT_FLOW, inputs);
  // Starts as an empty array before anything is fetched, so its length alone cannot tell "no
  // lines" from "not loaded yet"; the isDataFetched test below makes that difference.
  const lines = model.GetPaymentDetails.data;
  return (
    <ScreenFrame back={<BackArrow color="color-primary" onPress={() => void model.BackOnClick()} />}>
      <div className="payments-page">
        <ContentPaddingXContainer>
          <div className="payment-detail-head">
            <h2>{props.PostDesc.trim() === '' ? '-' : props.PostDesc}</h2>
            <p>Posted on {FormatAppDate(props.PostedDate) || '-'}</p>
          </div>
        </ContentPaddingXContainer>
        {model.IsLoadFailed ? (
          <div className="payments-failed" role="status">
            <p>{DETAILS_FAILED}</p>
            <button type="button" className="payment-button primary" onClick={() => void model.Retry()}>
              Try again
            </button>
          </div>
        ) : (
          model.GetPaymentDetails.isDataFetched &&
          (lines.length === 0 ? (
            <BlankSlateCard Message="No details to show." />
          ) : (
            <div className="payment-detail-card">
              <PaymentDetail PaymentDetails={lines} />
            </div>
          ))
        )}
      </div>
      <LoadingFullScreen IsLoading={model.IsLoading} />
    </ScreenFrame>
  );
});
