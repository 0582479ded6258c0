import { StudentOnboarding } from './StudentOnboarding';

/**
 * The onboarding after a first login. Alumni have slides of their own with the alumni home
 * page; until then every user sees the student slides.
 */
export default function Onboarding() {
  return <StudentOnboarding />;
}
