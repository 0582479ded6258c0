import type { ScreenProps } from '../../platform/runtime/screens';
import { useApp } from '../../platform/view/AppContext';
import { CompletedCoures, MyCourses } from './CoursesBlock';

/** The courses term by term: the course history, or with `IsShowCompleted` the current courses. */
export default function MyCoursesScreen({ params }: ScreenProps<{ IsShowCompleted: boolean }>) {
  const app = useApp();
  const Back = () => app.navigation.back();
  return params.IsShowCompleted ? <MyCourses Back={Back} /> : <CompletedCoures Back={Back} />;
}
