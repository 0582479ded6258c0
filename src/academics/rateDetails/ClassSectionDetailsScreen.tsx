import { AcademicPage } from '../AcademicPage';

/** The academic frame alone. */
export default function ClassSectionDetailsScreen() {
  return <AcademicPage title="Class Sections" />;
}
