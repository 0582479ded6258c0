import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { BottomBar } from '../../shell/bottomBar';
import { BackArrow } from '../../shell/headers/BackArrow';
import { Layout } from '../../shell/layouts';
import {
  BlankSlateCard,
  ContentModalNew,
  CustomAccordion,
  LoadingFullScreen,
  LoadMore,
  SearchBlock,
  useGrowingList,
} from '../../widgets';
import { PaymentFilter } from './PaymentFilter';
import { PaymentSummaryItem } from './PaymentSummaryItem';
import { PAYMENT_FLOW, PaymentSummaryModel, type PaymentSummaryEvents } from './PaymentSummaryModel';
import './payments.css';

export type PaymentSummaryProps = PaymentSummaryEvents;

export const LOAD_FAILED = 'Your payments could not be loaded.';

/** The student's payment history page: search, filter panel, one card per payment. */
export const PaymentSummary = observer(function PaymentSummary(props: PaymentSummaryProps) {
  const app = useApp();
  const model = useModel(() => new PaymentSummaryModel(app, props), PAYMENT_FLOW);
  const listed = model.ListedPayments;
  const pages = useGrowingList(listed);
  return (
    <Layout
      flow={PAYMENT_FLOW}
      title="Payments"
      back={<BackArrow color="color-primary" onPress={() => void model.BackOnClick()} />}
      bottomBar={<BottomBar flow={PAYMENT_FLOW} />}
      OnPullToRefresh={model.Refresh}
    >
      <div className="payments-page">
        <SearchBlock
          In_SearchInput={model.SearchInput}
          PlaceholderText="Search payments"
          Out_SearchInput={model.SearchBlockOut_SearchInput}
          Filter_OnClick={model.FilterOnClick}
        />
        {model.IsLoadFailed ? (
          <div className="payments-failed" role="status">
            <p>{LOAD_FAILED}</p>
            <button type="button" className="payment-button primary" onClick={() => void model.Refresh()}>
              Try again
            </button>
          </div>
        ) : (
          !model.IsLoading &&
          (listed.length === 0 ? (
            <BlankSlateCard Message="No payments to show." />
          ) : (
            <>
              <div className="payments-list" aria-label="Payments" role="list">
                <CustomAccordion MultipleItems WideGap>
                  {pages.shown.map((payment, index) => (
                    <div role="listitem" key={`${payment.Institution}-${payment.PaymentIdNumber}-${index}`}>
                      <PaymentSummaryItem
                        PaymentOverview={payment}
                        IsShowReceipt={model.EnableReceipt}
                        GoToPaymentReceipt={model.PaymentOverviewItemGoToPaymentReceipt}
                        GoToPaymentDetails={model.PaymentOverviewItemGoToPaymentDetails}
                      />
                    </div>
                  ))}
                </CustomAccordion>
              </div>
              <LoadMore list={pages} />
            </>
          ))
        )}
      </div>
      <ContentModalNew
        IsShow={model.IsShowFilter}
        OnClose={model.PaymentFilterDismiss}
        title="Filter payments"
        content={
          model.IsShowFilter && (
            <PaymentFilter
              PaymentSummaryFilterStructure={model.StoredFilter}
              FilterSelected={model.PaymentFilterTypeSelected}
              ClearFilter={model.PaymentFilterClearFilter}
              Dismiss={model.PaymentFilterDismiss}
            />
          )
        }
      />
      <LoadingFullScreen IsLoading={model.IsLoading} />
    </Layout>
  );
});
