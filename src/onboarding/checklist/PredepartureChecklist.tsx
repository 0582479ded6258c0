/*
 * Shows the checklist's sections as buttons with their completed and total counts, under a bar
 * with the overall percentage. The model supplies the counts and the loading state, and a tap
 * hands the section back to it to open. Pulling down and the failure message's retry button both
 * run the same refresh.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { LoadFailed, LoadingFullScreen } from '../../widgets';
import { ONBOARDING_FLOW } from '../screens';
import { CompletionPart, PredepartureProcessBarWB } from '../widgets/checklistBlocks';
import { PredepartureChecklistModel } from './PredepartureChecklistModel';
import '../onboarding.css';
import { ScreenFrame } from '../../shell/frame';

const PredepartureChecklist = observer(function PredepartureChecklist() {
  const app = useApp();
  const model = useModel(() => new PredepartureChecklistModel(app), ONBOARDING_FLOW);
  // The overlay needs both conditions: a refresh with the checklist already loaded leaves the
  // sections in view, and a first load that has stopped fetching does not keep the screen covered.
  // The percentage is read from GetTotal, a different data action from the one the overlay
  // watches.
  return (
    <ScreenFrame OnPullToRefresh={model.OnPullToRefresh}>
      <LoadingFullScreen IsLoading={!model.IsLoaded && model.GetStudentCompletion.isFetching} />
      <div className="onboarding-page">
        {model.IsLoadFailed && (
          <LoadFailed Message="Your checklist could not be loaded." TryAgain={model.OnPullToRefresh} />
        )}
        {model.IsLoaded && (
          <>
            <PredepartureProcessBarWB Number={model.GetTotal.data.OverallPercentage} />
            <ul className="checklist-sections" aria-label="Checklist sections">
              {model.Sections.map(({ section, Completed, Total }) => (
                <li key={section.key}>
                  <button
                    type="button"
                    className="checklist-section"
                    onClick={() => model.OpenSection(section)}
                  >
                    <CompletionPart Title={section.title} Completed={Completed} Total={Total} />
                  </button>
                </li>
              ))}
            </ul>
          </>
        )}
      </div>
    </ScreenFrame>
  );
});

export default PredepartureChecklist;
