/*
 * Shows the appeals a student has already made and offers the way to a new one. The A1Model
 * supplies both the data and the handlers, and the observer wrapper redraws the page when that
 * data changes. The body is in one of four states, tested in this order: failed, loading, empty,
 * list. The button for a new appeal sits outside those tests, so it stays usable even when the
 * list could not be loaded.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { FormatAppDateTime } from '../../common/commonUtils/dates';
import { AppealType } from '../../records/coreServices';
import {
  BlankSlateCard,
  CalloutTextOnly,
  LoadFailed,
  Loading,
  StickyBottomTransparentbackground,
} from '../../widgets';
import { APPEAL_APPLICATION_FLOW } from '../screens';
import { MyAppealsWB } from './AppealApplicationBlocks';
import { WizardFrame } from './WizardFrame';
import { A1Model } from './wizardModels';
import '../../widgets/listing/listCard.css';
import '../appeals.css';

export const A1_CALLOUT = 'Raise an appeal if you met a technical issue during an assessment.';

/**
 * Two labels cover every id: whatever is not the Physical id reads as online, so a further kind of
 * appeal would need its own branch here.
 */
const kindOf = (id: number) => (id === AppealType.Physical.Id ? 'Physical assessment' : 'Online assessment');

/** The student's assessment appeals. */
const A1AssessmentIssueAppeal = observer(function A1AssessmentIssueAppeal() {
  const app = useApp();
  const model = useModel(() => new A1Model(app), APPEAL_APPLICATION_FLOW);
  const { GetMyAppeals } = model;
  // The length counts only once isDataFetched is true; testing it earlier would tell a student who
  // has appeals that there are none while the request is still running. In each row a SubmittedOn
  // starting with 1900, such as 1900-01-01T00:00:00, is treated as no date and shows a dash. The
  // row index is part of the key because two appeals can share module and start time.
  const list = GetMyAppeals.data.MyAppealList;
  return (
    <WizardFrame title="Assessment Appeal" BackOnClick={model.BackOnClick}>
      <CalloutTextOnly CalloutMessage={A1_CALLOUT} />
      {!GetMyAppeals.isDataFetched ? (
        GetMyAppeals.hasFailed ? (
          <LoadFailed Message="Your appeals could not be loaded." TryAgain={GetMyAppeals.refresh} />
        ) : (
          <Loading />
        )
      ) : list.length === 0 ? (
        <BlankSlateCard Message="You have not made any appeals." />
      ) : (
        <ul className="assessment-list" aria-label="My appeals">
          {list.map((appeal, index) => (
            <li
              key={`${appeal.SUBJECT}${appeal.CATALOG_NBR}-${appeal.EXAM_START_TIME}-${index}`}
              className="list-card assessment-entry"
            >
              <div className="assessment-entry-head">
                <span className="assessment-card-code">
                  {appeal.SUBJECT}
                  {appeal.CATALOG_NBR}
                </span>
                <MyAppealsWB IsSubmitted={appeal.IsSubmitted} />
              </div>
              <p className="assessment-card-title">{appeal.Title || appeal.DESCR || '-'}</p>
              <p className="assessment-card-line">{kindOf(appeal.AppealType)}</p>
              <p className="assessment-card-line">
                Submitted on{' '}
                {appeal.SubmittedOn.startsWith('1900') ? '-' : FormatAppDateTime(appeal.SubmittedOn)}
              </p>
              {appeal.CanReSubmit && (
                <button type="button" className="appeal-link" onClick={() => model.ReSubmitOnClick(appeal)}>
                  Resubmit
                </button>
              )}
            </li>
          ))}
        </ul>
      )}
      <StickyBottomTransparentbackground
        stickyContent={
          <button
            type="button"
            className="appeal-button assessment-button"
            onClick={model.MakeAnAppealOnClick}
          >
            <img src="/img/Tarvelo_Asset.add.svg" alt="" className="assessment-button-icon" />
            Make An Appeal
          </button>
        }
      />
    </WizardFrame>
  );
});

export default A1AssessmentIssueAppeal;
