/*
 * Explains the medical examination for the student pass and links to the approved clinics. The
 * steps are fixed text, while the clinic address comes from `onboardingSettings`, so a deployment
 * can change it without touching this screen.
 */
import { OpenUrl } from '../../common/openUrl';
import { useApp } from '../../platform/view/AppContext';
import { BulletPointLayout } from '../../widgets';
import { onboardingSettings } from '../settings';
import { TopicFrame } from './TopicFrame';

/**
 * Listed in the order the student meets them, from the approval letter to the pass collection;
 * keep that order when adding a step.
 */
const STEPS = [
  'Your student pass approval letter says whether you need a medical examination.',
  'Book it at one of the approved clinics within two weeks of arriving.',
  'Bring your passport, the approval letter and the medical form to the appointment.',
  'The clinic sends the result to the immigration authority; keep your copy for the pass collection.',
];

export default function MedicalAppointment() {
  const app = useApp();
  return (
    <TopicFrame title="Medical Appointment">
      <img className="onboarding-hero" src="/img/onboarding/overview5.svg" alt="" />
      <h2 className="onboarding-card-title">Medical examination for your student pass</h2>
      <BulletPointLayout items={STEPS} />
      <button
        type="button"
        className="onboarding-button onboarding-button-secondary"
        onClick={() => OpenUrl(app, onboardingSettings.medicalAppointmentUrl, 'IN_APP_BROWSER')}
      >
        Find an approved clinic
      </button>
    </TopicFrame>
  );
}
