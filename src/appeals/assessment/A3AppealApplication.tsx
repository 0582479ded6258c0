/*
 * Shows one assessment and lets the student pick the kind of appeal, limited to the kinds whose
 * period is open. The assessment's details come straight from the screen's params, so they appear
 * at once, while the buttons wait for the model's clock check. Tapping a button hands its type id
 * to the model.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../platform/runtime/screens';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { AppealType } from '../../records/coreServices';
import { Loading } from '../../widgets';
import { APPEAL_APPLICATION_FLOW } from '../screens';
import { ExamWhen } from './AppealApplicationBlocks';
import type { AssessmentKeys } from './keys';
import { WizardFrame } from './WizardFrame';
import { A3Model } from './wizardModels';
import '../../widgets/listing/listCard.css';
import '../appeals.css';

export const PERIOD_CLOSED = 'The appeal period for this assessment has closed.';

/**
 * This array fixes the order on screen, because filtering keeps it. If OpenTypes were Physical
 * then Online, the online button would still come first; with Physical alone, only the second
 * button is drawn.
 */
const BUTTONS = [
  { Id: AppealType.Online.Id, Label: 'Online assessment appeal' },
  { Id: AppealType.Physical.Id, Label: 'Physical assessment appeal' },
];

/** The appeal application of one assessment: one button per kind of appeal open now. */
const A3AppealApplication = observer(function A3AppealApplication({ params }: ScreenProps<AssessmentKeys>) {
  const app = useApp();
  const model = useModel(() => new A3Model(app, params), APPEAL_APPLICATION_FLOW, params);
  // The clock failure is tested before the loading state, so a failed check shows its message and
  // not an endless spinner. OpenTypes is consulted last, since an empty list means a closed period
  // only once the clock is loaded.
  return (
    <WizardFrame title="Appeal Application" BackOnClick={model.BackOnClick}>
      <section className="list-card assessment-entry assessment-centred">
        <h2 className="assessment-card-title">{params.Title || params.IN_DESCR || '-'}</h2>
        <p className="assessment-card-line">
          <ExamWhen
            exam={{
              EXAM_DT: params.IN_EXAM_DT,
              EXAM_START_TIME: params.IN_EXAM_START_TIME,
              EXAM_END_TIME: params.IN_EXAM_END_TIME,
            }}
          />
        </p>
      </section>
      {model.HasClockFailed ? (
        <p className="assessment-hint" role="alert">
          The appeal periods could not be checked.
        </p>
      ) : !model.IsClockLoaded ? (
        <Loading />
      ) : model.OpenTypes.length === 0 ? (
        <p className="assessment-hint assessment-centred" role="status">
          {PERIOD_CLOSED}
        </p>
      ) : (
        <div className="assessment-buttons">
          {BUTTONS.filter((b) => model.OpenTypes.includes(b.Id)).map((b) => (
            <button
              key={b.Id}
              type="button"
              className="appeal-button assessment-button"
              onClick={() => model.AppealTypeOnClick(b.Id)}
            >
              {b.Label}
            </button>
          ))}
        </div>
      )}
    </WizardFrame>
  );
});

export default A3AppealApplication;
