/*
 * Renders independent-study lessons for a chosen year, with the year list on top and one of
 * several content states below it. The model owns the loading flags, the chosen year and the
 * lessons; the component only reads them and passes year changes, retries and the back click to
 * it. Tapping a lesson opens the attendance of its date.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../platform/runtime/screens';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { BlankSlateCard, LoadFailed, Loading, LoadingFullScreen } from '../../widgets';
import { AcademicPage } from '../AcademicPage';
import { GoToAttendance } from '../attendanceLink';
import { PROFILE_FLOW } from '../../shell/profileFlow';
import { ClassSectionDetails } from '../rateDetails/ClassSectionDetails';
import { AttendanceRateScreen } from '../screens';
import { IndependentStudyScreenModel, type IndependentStudyInputs } from './IndependentStudyScreenModel';
import { YearSelect } from './YearSelect';

export const NO_ENTRIES_MESSAGE = 'No independent study records for this year';

/** Independent-study attendance by academic year. */
const IndependentStudyScreen = observer(function IndependentStudyScreen({
  params,
}: ScreenProps<IndependentStudyInputs>) {
  const app = useApp();
  // The model gets its own copy of the route params, and its back event leads to the attendance
  // rate screen.
  const model = useModel(
    () =>
      new IndependentStudyScreenModel(
        app,
        { ...params },
        { GoToAttendanceRate: () => app.navigation.navigate(AttendanceRateScreen) },
      ),
    PROFILE_FLOW,
  );
  // The order of the content branches matters. Loading and failure come before the list, so old
  // lessons never show under them. During the first load nothing is drawn, which keeps the prompt
  // from appearing early. After that an empty list means "no records" for a year such as '2024',
  // and the prompt when the year is ''.
  return (
    <AcademicPage title="Independent Study" onBack={model.BackOnClick}>
      <LoadingFullScreen IsLoading={model.IsLoading} />
      <YearSelect
        ListYear={model.ListYear}
        SelectedYear={model.SelectedYear}
        onChange={(year) => void model.Dropdown_OnChange(year)}
        isDisabled={model.IsLoading}
      />
      {model.IsLoadingContent ? (
        <div className="academic-loading" aria-busy="true">
          <Loading />
        </div>
      ) : model.IsLoadFailed ? (
        <LoadFailed Message="Your independent study could not be loaded." TryAgain={model.TryAgain} />
      ) : model.ListData.length > 0 ? (
        <ClassSectionDetails Data={model.ListData} GoToAttendance={(date) => GoToAttendance(app, date)} />
      ) : model.IsLoading ? null : model.SelectedYear !== '' ? (
        <BlankSlateCard Message={NO_ENTRIES_MESSAGE} />
      ) : (
        <p className="academic-muted">Choose a year to see its lessons.</p>
      )}
    </AcademicPage>
  );
});

export default IndependentStudyScreen;
