/*
 * Connects the completed programmes view to navigation: the course row opens the courses screen
 * with IsShowCompleted false, and the visa row goes to the visa history by path.
 */
import { useApp } from '../../platform/view/AppContext';
import { AcademicPage } from '../AcademicPage';
import { MyCoursesScreen, VISA_HISTORY_PATH } from '../screens';
import { CompletedProgrammes } from './CompletedProgrammes';

/** The completed programmes in the academic frame. */
export default function CompletedProgrammesScreen() {
  const app = useApp();
  return (
    <AcademicPage title="Programmes">
      <CompletedProgrammes
        GoToMyCourses={() => app.navigation.navigate(MyCoursesScreen, { IsShowCompleted: false })}
        GoToMyVisa={() => app.navigation.navigateToPath(VISA_HISTORY_PATH)}
      />
    </AcademicPage>
  );
}
