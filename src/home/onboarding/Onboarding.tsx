/*
 * Picks a slide deck from one observable, IsAlumni: while it is undefined a loader stands in, then
 * true gives the alumni deck and false the student deck. The model's OnReady sets it, and the
 * observer wrapper redraws this component on that change.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { Loading } from '../../widgets';
import { ONBOARDING_FLOW } from '../screens';
import { AlumniOnboarding } from './AlumniOnboarding';
import { OnboardingModel } from './OnboardingModel';
import { StudentOnboarding } from './StudentOnboarding';

/** The onboarding after a first login: the alumni or the student slides, by the stored profile. */
const Onboarding = observer(function Onboarding() {
  const app = useApp();
  const model = useModel(() => new OnboardingModel(app), ONBOARDING_FLOW);
  if (model.IsAlumni === undefined) {
    return (
      <div className="home-onboarding-waiting">
        <Loading />
      </div>
    );
  }
  return model.IsAlumni ? <AlumniOnboarding /> : <StudentOnboarding />;
});

export default Onboarding;
