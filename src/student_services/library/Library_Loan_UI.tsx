/*
 * Shows the student's loans one tab at a time, with the tab, the list and the load state all taken
 * from the model. A tab change goes to the model, which swaps the list. A card's renewal goes
 * there as well, and the model then fetches the loans again. A failed first load puts a retry
 * button where the cards would be.
 */
import { observer } from 'mobx-react-lite';
import { Tab, TabList, TabPanel, Tabs, type Key } from 'react-aria-components';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { Loading } from '../../widgets/blocks/Loading';
import { BlankSlateCard } from '../../widgets/content/BlankSlate';
import { Library_Loan_UIModel, type LibraryLoanUIEvents } from './Library_Loan_UIModel';
import { LoanCard } from './LoanCard';
import './library.css';

export const LOANS_LOAD_FAILED = 'Your loans could not be loaded.';

export interface Library_Loan_UIProps extends LibraryLoanUIEvents {
  StartingTab: number;
  /** The host's flow, whose handler receives a failed fetch or renewal. */
  flow: string;
}

/** The student's loans, "Active Loans" and "Loan History", one card per loan. */
export const Library_Loan_UI = observer(function Library_Loan_UI({
  StartingTab,
  flow,
  RequestDataActionFailed,
}: Library_Loan_UIProps) {
  const app = useApp();
  const inputs = { StartingTab };
  const model = useModel(
    () => new Library_Loan_UIModel(app, inputs, { RequestDataActionFailed }, app.errors.forFlow(flow)),
    flow,
    inputs,
  );
  // Reduces any number to one of the two tab ids, just as the model does when it picks a list: a
  // `CurrentTab` of 2 selects '1', the history.
  const tabKey = model.CurrentTab === 0 ? '0' : '1';
  const list = (key: string) => {
    // Both panels call this function, but the model holds one displayed list, so the unselected
    // panel gets nothing rather than the other tab's loans.
    if (key !== tabKey) return null;
    // Tested before the loading state, because `IsInitialDataSet` is still false after a failed
    // first load; in the other order the spinner would hide the retry button.
    if (model.IsFirstLoadFailed) {
      return (
        <div className="library-failed" role="status">
          <p>{LOANS_LOAD_FAILED}</p>
          <button
            type="button"
            className="library-card-button"
            onClick={() => void model.TryAgain().catch(app.errors.forFlow(flow))}
          >
            Try again
          </button>
        </div>
      );
    }
    if (!model.IsInitialDataSet) {
      return (
        <div className="library-list-loading">
          <Loading />
        </div>
      );
    }
    if (model.LoansToDisplay.length === 0) return <BlankSlateCard Message="No loans to view." />;
    // The index in the key keeps keys distinct even if two entries carry the same `LoanId`.
    return (
      <div className="library-list">
        {model.LoansToDisplay.map((loan, index) => (
          <LoanCard
            key={`${loan.Loans.LoanId}-${index}`}
            In_Loan_Structure={loan}
            IsShowNonRenewableToolTip={model.IsShowNonRenewableToolTip}
            RowIndex={index}
            flow={flow}
            LoanRenewed={model.OnParametersChangedOrLoanRenewed}
          />
        ))}
      </div>
    );
  };
  return (
    <Tabs
      className="library-tabs"
      selectedKey={tabKey}
      onSelectionChange={(key: Key) => model.TabsOnTabChange(Number(key))}
    >
      <TabList className="library-tab-list" aria-label="Loans">
        <Tab id="0" className="library-tab">
          Active Loans
        </Tab>
        <Tab id="1" className="library-tab">
          Loan History
        </Tab>
      </TabList>
      <TabPanel id="0" className="library-tab-panel">
        {list('0')}
      </TabPanel>
      <TabPanel id="1" className="library-tab-panel">
        {list('1')}
      </TabPanel>
    </Tabs>
  );
});
