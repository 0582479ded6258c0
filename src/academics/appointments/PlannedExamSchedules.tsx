/*
 * Shows the student's planned exams, with a callout saying that schedules may change. The model
 * fetches the exams and the page picks what to draw from its loading, failure and answer flags.
 * The callout waits for an answer but not for exams, so it also stands above the blank slate when
 * the list is empty.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { BlankSlateCard, CalloutTextOnly, LoadFailed, LoadingFullScreen } from '../../widgets';
import { AcademicPage } from '../AcademicPage';
import { PROFILE_FLOW } from '../../shell/profileFlow';
import { ExamListingBlock } from './blocks';
import { createPlannedExamSchedulesModel } from './PlannedExamSchedulesModel';

export const EXAMS_CALLOUT = 'Exam schedules may change. Check this page again before each exam.';
export const NO_EXAMS_MESSAGE = 'You have no planned exams at this moment.';
export const EXAMS_LOAD_FAILED = 'Your planned exams could not be loaded.';

/** The planned exams under an information callout. */
const PlannedExamSchedules = observer(function PlannedExamSchedules() {
  const app = useApp();
  // useModel gets a factory, not a finished model, so a redraw does not itself build another one
  // and ask the server again.
  const model = useModel(() => createPlannedExamSchedulesModel(app), PROFILE_FLOW);
  return (
    <AcademicPage title="Planned Exams" onBack={model.Back}>
      <LoadingFullScreen IsLoading={model.IsLoading} />
      {model.DataAction.hasFailed && (
        <LoadFailed Message={EXAMS_LOAD_FAILED} TryAgain={model.DataAction.refresh} />
      )}
      {model.HasAnswer && (
        <>
          <CalloutTextOnly CalloutMessage={EXAMS_CALLOUT} />
          {model.View.ExamList.length > 0 ? (
            <ExamListingBlock exams={model.View.ExamList} />
          ) : (
            <BlankSlateCard Message={NO_EXAMS_MESSAGE} />
          )}
        </>
      )}
    </AcademicPage>
  );
});

export default PlannedExamSchedules;
