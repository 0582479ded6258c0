/*
 * Shows a student's harassment cases as a list of cards, together with the button that starts a
 * new report. The list block creates its own model, which fetches the cases, and then draws either
 * a failure notice, a loader, an empty card or the list. A tap on a card hands its title and its
 * whole case record up through SendCaseDetails, passed down unchanged from the front page.
 * Navigation is left to the callbacks, so no block here moves to another screen by itself.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { FormatAppDate } from '../../common/displayFormats';
import type { CRMCaseRec } from '../../records/coreServices';
import {
  BlankSlateCard,
  ButtonLoading,
  FixedBottomContainer,
  LoadFailed,
  Loading,
  StatusPlaceholder,
} from '../../widgets';
import { caseTitle, HARAS_CaseListingModel } from './caseListing';
import { REPORT_HARASSMENT_FLOW } from './flow';

export type SendCaseDetails = (Title: string, CRMCase: CRMCaseRec) => void;

/** One case card: its number, filing date and status. */
export function Haras_CaseDetail({
  CaseListingNumber,
  CRMCase,
  SendCaseDetails,
}: {
  CaseListingNumber: number;
  CRMCase: CRMCaseRec;
  SendCaseDetails: SendCaseDetails;
}) {
  // The title is built once and used twice, so the text on the card and the title handed over with
  // the case are the same. The row at index 2 gets number 3 and so "Case #3".
  const title = caseTitle(CaseListingNumber);
  const CaseDetailClicked = () => SendCaseDetails(title, CRMCase);
  return (
    <button type="button" className="haras-case" onClick={CaseDetailClicked}>
      <span className="haras-case-title">{title}</span>
      <span className="haras-case-date">Filed on {FormatAppDate(CRMCase.CreatedOn) || '-'}</span>
      <StatusPlaceholder CRMCaseStatusId={CRMCase.CRMCaseStatusId} />
    </button>
  );
}

/** The student's cases, one card each, numbered from 1 in the server's order. */
export const HARAS_CaseListing = observer(function HARAS_CaseListing({
  SendCaseDetails,
}: {
  SendCaseDetails: SendCaseDetails;
}) {
  const app = useApp();
  const model = useModel(() => new HARAS_CaseListingModel(app), REPORT_HARASSMENT_FLOW);
  const list = model.GetHarassmentCases;
  // This test has to come before the one for an empty list. Until an answer arrives the model
  // holds a default output, and a student with cases would otherwise be told that none were filed.
  if (!list.isDataFetched)
    return list.hasFailed ? (
      <LoadFailed Message="Your cases could not be loaded." TryAgain={list.refresh} />
    ) : (
      <Loading />
    );
  if (model.Cases.length === 0) return <BlankSlateCard Message="You have not filed any reports." />;
  return (
    <ul className="haras-cases">
      {model.Cases.map((c, i) => (
        <li key={c.Id}>
          <Haras_CaseDetail CaseListingNumber={i + 1} CRMCase={c} SendCaseDetails={SendCaseDetails} />
        </li>
      ))}
    </ul>
  );
});

/** The front page's content: the cases and the start of a new report. */
export function ReportHarassment_FrontPage_MUI({
  NavToReportHarassmentPageSubmission,
  SendCaseDetails,
}: {
  NavToReportHarassmentPageSubmission: () => void;
  SendCaseDetails: SendCaseDetails;
}) {
  return (
    <div className="haras-front">
      <p className="haras-intro">
        Reports you file here are linked to your student account, so that the student welfare team can follow
        up with you.
      </p>
      <h2 className="haras-label">My cases</h2>
      <HARAS_CaseListing SendCaseDetails={SendCaseDetails} />
      <FixedBottomContainer
        buttonPlaceholder={
          <ButtonLoading IsFullWidth OnClick={NavToReportHarassmentPageSubmission}>
            Report an incident
          </ButtonLoading>
        }
      />
    </div>
  );
}
