/*
 * Shows one harassment case passed along by the screen that navigated here. The outer component
 * takes the hand-over and mounts the inner block only when there is one. The block draws the
 * title, date and status straight from the handed-over case, while its model loads the
 * attachments. The model's observable fields then choose between the loading indicator, the blank
 * slate and the list, and decide whether more can be asked for.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { FormatAppDate } from '../../common/displayFormats';
import { BlankSlateCard, Loading, StatusPlaceholder } from '../../widgets';
import { PaperClipIcon } from '../../widgets/fileUpload/PaperClipIcon';
import { caseHandOverOf, type CaseHandOver } from './caseListing';
import { REPORT_HARASSMENT_FLOW } from './flow';
import { ReportHarassment_CaseDetailsModel } from './ReportHarassment_CaseDetailsModel';
import { ReportHarassment_CaseDetailsScreen, ReportHarassment_FrontPageScreen } from './screens';
import './harassment.css';
import { ScreenFrame } from '../../shell/frame';

/** One case: its title, date and status, and its attachments five at a time. */
export const ReportHarassment_CaseDetail_MUI = observer(function ReportHarassment_CaseDetail_MUI({
  Title,
  CRMCase,
}: CaseHandOver) {
  const app = useApp();
  // The case id is the model's only input; the heading section needs no request, as it is drawn
  // from the props.
  const inputs = { CRMCaseId: CRMCase.Id };
  const model = useModel(
    () => new ReportHarassment_CaseDetailsModel(app, inputs),
    REPORT_HARASSMENT_FLOW,
    inputs,
  );
  // The loading indicator needs an empty list as well as a running request, so fetching a further
  // page keeps the rows in place and only disables the button below them.
  return (
    <div className="haras-detail">
      <section className="haras-case haras-case--static" aria-label={Title}>
        <h2 className="haras-case-title">{Title}</h2>
        <span className="haras-case-date">Filed on {FormatAppDate(CRMCase.CreatedOn) || '-'}</span>
        <StatusPlaceholder CRMCaseStatusId={CRMCase.CRMCaseStatusId} />
      </section>
      <h2 className="haras-label">Attachments</h2>
      {model.Attachments.length === 0 && model.IsLoading ? (
        <Loading />
      ) : model.Attachments.length === 0 ? (
        <BlankSlateCard Message="This case has no attachments." />
      ) : (
        <ul className="haras-attachments">
          {model.Attachments.map((a) => (
            <li key={a.Id}>
              <button
                type="button"
                className="haras-attachment"
                disabled={model.IsOpeningFile}
                onClick={() => void model.OpenAttachment(a)}
              >
                <PaperClipIcon />
                <span>{a.FileName || '-'}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
      {model.HasMore && (
        <button
          type="button"
          className="haras-link-button"
          disabled={model.IsLoading}
          onClick={() => void model.ShowMore()}
        >
          Show more attachments
        </button>
      )}
    </div>
  );
});

const ReportHarassment_CaseDetails = observer(function ReportHarassment_CaseDetails() {
  const app = useApp();
  // The lazy initialiser takes the hand-over on mount instead of on each render, so later renders
  // keep showing the same case.
  const [handOver] = useState(() =>
    caseHandOverOf(app.navigation.takeHandOver(ReportHarassment_CaseDetailsScreen.name)),
  );
  // Navigation is a side effect and must wait until after rendering. Until it happens, a missing
  // hand-over leaves the frame empty.
  useEffect(() => {
    if (!handOver) app.navigation.navigate(ReportHarassment_FrontPageScreen);
  }, [app, handOver]);
  return (
    <ScreenFrame className="harassment-page">
      {handOver && <ReportHarassment_CaseDetail_MUI {...handOver} />}
    </ScreenFrame>
  );
});

export default ReportHarassment_CaseDetails;
