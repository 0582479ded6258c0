/*
 * Lists the assessments that can be appealed at the moment and passes the tapped one to A2Model,
 * which handles the next step. Fetch state is tested before list length, so a failure offers a
 * retry and an empty list is reported only after a successful fetch.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { BlankSlateCard, LoadFailed, Loading } from '../../widgets';
import { APPEAL_APPLICATION_FLOW } from '../screens';
import { AppealActiveAssessmentsWB } from './AppealApplicationBlocks';
import { WizardFrame } from './WizardFrame';
import { A2Model } from './wizardModels';

/** The assessments open for appeal now; a card opens its application. */
const A2MakeAnAppeal = observer(function A2MakeAnAppeal() {
  const app = useApp();
  const model = useModel(() => new A2Model(app), APPEAL_APPLICATION_FLOW);
  const { GetActiveAssessments } = model;
  // Each card's handler closes over its own exam record, so the model receives the whole record
  // and not an index that a refresh could shift. The key ends in the index to keep entries with
  // equal module and start time apart.
  const list = GetActiveAssessments.data.ClassExamStructList;
  return (
    <WizardFrame title="Make An Appeal" BackOnClick={model.BackOnClick}>
      {!GetActiveAssessments.isDataFetched ? (
        GetActiveAssessments.hasFailed ? (
          <LoadFailed
            Message="The assessments could not be loaded."
            TryAgain={GetActiveAssessments.refresh}
          />
        ) : (
          <Loading />
        )
      ) : list.length === 0 ? (
        <BlankSlateCard Message="There are no assessments open for appeal." />
      ) : (
        <ul className="assessment-list" aria-label="Assessments open for appeal">
          {list.map((exam, index) => (
            <li key={`${exam.SUBJECT}${exam.CATALOG_NBR}-${exam.EXAM_START_TIME}-${index}`}>
              <AppealActiveAssessmentsWB exam={exam} OnClick={() => model.AssessmentOnClick(exam)} />
            </li>
          ))}
        </ul>
      )}
    </WizardFrame>
  );
});

export default A2MakeAnAppeal;
