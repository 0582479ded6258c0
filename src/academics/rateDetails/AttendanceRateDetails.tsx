/*
 * Shows one module's attendance in two views on the same page: a list of class sections, and the
 * lessons of the section picked from it. The outer component supplies the app, the route params
 * and the way back to the rate screen; the inner block creates the model and draws whichever view
 * the model's IsShowDetail selects. Picking a section and going back are both decided in the
 * model, so the route does not change between the two views.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../platform/runtime/screens';
import type { App } from '../../platform/app';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { BlankSlateCard, LoadFailed, Loading } from '../../widgets';
import { AcademicPage } from '../AcademicPage';
import { GoToAttendance } from '../attendanceLink';
import { NavigationList } from '../../widgets/navigationList/NavigationList';
import { PROFILE_FLOW } from '../../shell/profileFlow';
import { AttendanceRateScreen } from '../screens';
import { AttendanceRateDetailsModel, type AttendanceRateDetailsEvents } from './AttendanceRateDetailsModel';
import { ClassSectionDetails } from './ClassSectionDetails';
import { useLatestEvents } from '../../platform/view/useLatestEvents';

/** The block: the module's sections, or the chosen section's lessons. */
const AttendanceRateDetailsBlock = observer(function AttendanceRateDetailsBlock({
  app,
  Module,
  IsShowDetail,
  events,
}: {
  app: App;
  Module: string;
  /**
   * Only the starting view: the model copies it and switches its own value from then on.
   */
  IsShowDetail: boolean;
  events: AttendanceRateDetailsEvents;
}) {
  // The parent builds a new events object on each render, so the model is given the handlers from
  // this hook rather than that object.
  const handlers = useLatestEvents(events);
  // No SelectedClassName is passed, so the model starts without a chosen section.
  const model = useModel(
    () => new AttendanceRateDetailsModel(app, { Module, IsShowDetail }, handlers),
    PROFILE_FLOW,
  );
  // True only while fetching without data, so a later refresh does not hide what is already shown.
  const loading = model.DataAction.isFetching && !model.DataAction.isDataFetched;
  // Empty strings fall through as well: without a description the heading shows the module code,
  // and without that the fixed text.
  const title = model.ModuleDescription || Module || 'Attendance Details';

  // Loading and failure come before both views, as an empty list would otherwise read as "No
  // lessons found" or "No class sections found". The class section line needs a chosen name too,
  // because the page can open on the lessons before one is known.
  return (
    <AcademicPage title="Attendance Details" onBack={model.Back2OnClick}>
      <h2 className="academic-section-title">{title}</h2>
      {model.IsShowDetail && model.SelectedClassName !== '' && (
        <p className="academic-muted">Class section {model.SelectedClassName}</p>
      )}
      {loading ? (
        <div className="academic-loading" aria-busy="true">
          <Loading />
        </div>
      ) : model.DataAction.hasFailed ? (
        <LoadFailed
          Message="The attendance details could not be loaded."
          TryAgain={model.DataAction.refresh}
        />
      ) : model.IsShowDetail ? (
        model.FilterResult.length > 0 ? (
          <ClassSectionDetails
            Data={model.FilterResult.map((row) => row.ClassSectionDetailStruct)}
            GoToAttendance={(date) => GoToAttendance(app, date)}
          />
        ) : (
          <BlankSlateCard Message="No lessons found" />
        )
      ) : model.Sections.length > 0 ? (
        <NavigationList
          label="Class sections"
          TextList={model.Sections}
          NavItemClicked={model.NavigationListNavItemClicked}
        />
      ) : (
        <BlankSlateCard Message="No class sections found" />
      )}
    </AcademicPage>
  );
});

/** One module's attendance by class section. */
export default function AttendanceRateDetails({
  params,
}: ScreenProps<{ Module: string; IsShowDetail: boolean }>) {
  const app = useApp();
  return (
    <AttendanceRateDetailsBlock
      app={app}
      Module={params.Module}
      IsShowDetail={params.IsShowDetail}
      events={{ GoToAttendanceRate: () => app.navigation.navigate(AttendanceRateScreen) }}
    />
  );
}
