/*
 * Shows the student's payments as a windowed list of cards, with a search box above and a filter
 * panel in a modal. PaymentSummaryModel supplies the listed payments, the loading and failure
 * flags and the handlers; this component adds row keys and remembers which cards are open. The
 * filter panel receives the model's stored filter and reports back through the model's handlers.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { BackArrow } from '../../shell/headers/BackArrow';
import {
  BlankSlateCard,
  ContentModalNew,
  CustomAccordion,
  LoadingFullScreen,
  SearchBlock,
  WindowedList,
} from '../../widgets';
import type { PaymentOverviewRec } from './connectRecords';
import { PaymentFilter } from './PaymentFilter';
import { PaymentSummaryItem } from './PaymentSummaryItem';
import { PAYMENT_FLOW, PaymentSummaryModel, type PaymentSummaryEvents } from './PaymentSummaryModel';
import './payments.css';
import { ScreenFrame } from '../../shell/frame';

export type PaymentSummaryProps = PaymentSummaryEvents;

export const LOAD_FAILED = 'Your payments could not be loaded.';

/** A closed card's height, before one is measured. */
const PAYMENT_ROW_PX = 64;

/**
 * Pairs a payment with its list key, since two payments may share an institution and number.
 */
interface PaymentRow {
  readonly key: string;
  readonly payment: PaymentOverviewRec;
}
const keyOf = (row: PaymentRow) => row.key;

/** Each payment with a key of its own, the same whatever the search or filter leaves out. */
function paymentRows(payments: readonly PaymentOverviewRec[]): PaymentRow[] {
  // Counts how often an id has been met. Three payments of institution A with number 7 get the
  // keys A-7, A-7-1 and A-7-2, so the list never sees those as one row.
  const seen = new Map<string, number>();
  return payments.map((payment) => {
    const id = `${payment.Institution}-${payment.PaymentIdNumber}`;
    const repeat = seen.get(id) ?? 0;
    seen.set(id, repeat + 1);
    return { key: repeat === 0 ? id : `${id}-${repeat}`, payment };
  });
}

/** The student's payment history page: search, filter panel, one card per payment. */
export const PaymentSummary = observer(function PaymentSummary(props: PaymentSummaryProps) {
  const app = useApp();
  const model = useModel(() => new PaymentSummaryModel(app, props), PAYMENT_FLOW);
  const listed = model.ListedPayments;
  // Recomputed when the model returns a different array, so other redraws reuse the same rows.
  const rows = useMemo(() => paymentRows(listed), [listed]);
  // Read here so that this observer tracks it; renderRow is called by the list, where a read need
  // not be tracked.
  const enableReceipt = model.EnableReceipt;
  // the cards opened, so that one scrolled away and back is still open
  const [opened] = useState(() => new WeakSet<PaymentOverviewRec>());
  // Keeps one identity across renders, so it does not defeat the memo around PaymentSummaryItem.
  const toggled = useCallback(
    (open: boolean, payment: PaymentOverviewRec) =>
      void (open ? opened.add(payment) : opened.delete(payment)),
    [opened],
  );
  // Failure is tested first, then loading, then emptiness, so "No payments to show." cannot appear
  // while loading or after a failed load. The filter is mounted only while its modal is shown, so
  // each opening starts from StoredFilter and edits dropped by closing do not come back.
  return (
    <ScreenFrame
      back={<BackArrow color="color-primary" onPress={() => void model.BackOnClick()} />}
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
            <CustomAccordion MultipleItems WideGap>
              <WindowedList
                as="div"
                items={rows}
                itemKey={keyOf}
                estimate={PAYMENT_ROW_PX}
                className="payments-list"
                aria-label="Payments"
                renderRow={({ payment }) => (
                  <PaymentSummaryItem
                    PaymentOverview={payment}
                    IsShowReceipt={enableReceipt}
                    IsExpanded={opened.has(payment)}
                    OnToggle={toggled}
                    GoToPaymentReceipt={model.PaymentOverviewItemGoToPaymentReceipt}
                    GoToPaymentDetails={model.PaymentOverviewItemGoToPaymentDetails}
                  />
                )}
              />
            </CustomAccordion>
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
    </ScreenFrame>
  );
});
