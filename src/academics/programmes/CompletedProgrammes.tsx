/*
 * Draws the completed programmes in one of four states: loading, failed with a retry, a list of
 * cards, or a blank slate. The model supplies the fetch state, the rows and the click handlers,
 * and the component only reads them, redrawing through `observer` when they change. The two
 * navigation lists stand outside that choice, so they stay usable while the programmes load or
 * after they fail.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { BlankSlateCard, LoadFailed, Loading } from '../../widgets';
import { NavigationList } from '../../widgets/navigationList/NavigationList';
import { FormatDate } from '../formats';
import { PROFILE_FLOW } from '../../shell/profileFlow';
import { CompletedProgrammesModel, type CompletedProgrammesEvents } from './CompletedProgrammesModel';
import '../academics.css';
import { useLatestEvents } from '../../platform/view/useLatestEvents';

/**
 * Anchored at the start only, so a date followed by a time also matches. It checks the shape of
 * the digits, not whether the day exists.
 */
const DATE_RE = /^\d{4}-\d{2}-\d{2}/;

/** The conferral date as the academic pages write dates; other texts stay as they came. */
function conferred(DEGREE_CONFER_DT: string): string {
  // Cuts off any time part: `2024-03-05T00:00:00` reaches `FormatDate` as `2024-03-05`.
  if (DATE_RE.test(DEGREE_CONFER_DT)) return FormatDate(DEGREE_CONFER_DT.slice(0, 10));
  return DEGREE_CONFER_DT.trim() === '' ? '-' : DEGREE_CONFER_DT;
}

/**
 * Blank means empty or spaces only; any other text is returned untrimmed.
 */
const orDash = (text: string) => (text.trim() === '' ? '-' : text);

/**
 * The programmes the user completed, then the rows to the course history and the visa history.
 * It raises `GoToMyCourses` and `GoToMyVisa`; its host decides where they lead.
 */
export const CompletedProgrammes = observer(function CompletedProgrammes(props: CompletedProgrammesEvents) {
  const app = useApp();
  const events = useLatestEvents(props);
  const model = useModel(() => new CompletedProgrammesModel(app, events), PROFILE_FLOW);
  // Built from the two outcomes instead of a running request, so the moment before the fetch
  // starts also counts as loading and does not flash the blank slate.
  const loading = !model.DataAction.isDataFetched && !model.DataAction.hasFailed;
  // Failure is tested before the row count, because a failed fetch without rows would otherwise
  // claim that there are no completed programmes.
  return (
    <div className="completed-programmes">
      {loading ? (
        <div className="academic-loading" aria-busy="true">
          <Loading />
        </div>
      ) : model.DataAction.hasFailed ? (
        <LoadFailed
          Message="Your completed programmes could not be loaded."
          TryAgain={model.DataAction.refresh}
        />
      ) : model.Programmes.length > 0 ? (
        <ul className="programme-list" aria-label="Completed programmes">
          {model.Programmes.map((row, index) => {
            const programme = row.Academics_Post_GetCompletedProgResponse;
            // The index is part of the key because the same `PROGRAM` may occur in more than one
            // row, and React needs keys that differ among siblings.
            return (
              <li key={`${programme.PROGRAM}-${index}`} className="my-academics-list-item programme-card">
                <span className="programme-name">{orDash(programme.PROGRAM_DESC)}</span>
                <span className="programme-institution">{orDash(programme.INSITUTION_DESC)}</span>
                <span className="programme-conferred">Conferred {conferred(programme.DEGREE_CONFER_DT)}</span>
              </li>
            );
          })}
        </ul>
      ) : (
        <BlankSlateCard Message="No completed programmes found" />
      )}
      <NavigationList TextList={model.MyCourses} IsHasGapBorder NavItemClicked={model.MyCoursesClicked} />
      <NavigationList TextList={model.MyVisa} IsHasGapBorder NavItemClicked={model.MyVisaClicked} />
    </div>
  );
});
