import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { StickyBottomTransparentbackground } from '../../widgets';
import { Layout } from '../../app/layouts';
import { homeSettings } from '../homeSettings';
import { ONBOARDING_FLOW } from '../screens';
import { AlumniCarouse } from './AlumniCarouse';
import { AlumniOnboardingModel } from './AlumniOnboardingModel';

/** The alumnus's first run: slides and Continue, then the contact details to review; Skip at any time. */
export const AlumniOnboarding = observer(function AlumniOnboarding() {
  const app = useApp();
  const model = useModel(() => new AlumniOnboardingModel(app), ONBOARDING_FLOW);
  const handle = (work: Promise<void>) =>
    void work.catch((error: unknown) => app.errors.handle(ONBOARDING_FLOW, error));

  return (
    <Layout flow={ONBOARDING_FLOW} title="Welcome" className="onboarding alumni-onboarding">
      <div className="alumni-onboarding-page">
        {model.IsContinue ? (
          <section className="alumni-onboarding-contact" aria-labelledby="alumni-onboarding-contact-title">
            <h2 id="alumni-onboarding-contact-title" className="alumni-onboarding-heading">
              Are your contact details up to date?
            </h2>
            <p className="alumni-onboarding-lead">
              Tap the pencil of a section to correct it. You can also do this later under My Info.
            </p>
          </section>
        ) : (
          <AlumniCarouse
            CarouselLinkUrl={homeSettings.alumniCarouselLinkUrl}
            Out_Index={model.AlumniOnboardingOut_Index}
          />
        )}
      </div>
      <StickyBottomTransparentbackground
        stickyContent={
          <div className="alumni-onboarding-actions">
            {model.IsContinue ? (
              <button type="button" className="onboarding-primary" onClick={model.SkipOnClick}>
                Go to Home
              </button>
            ) : (
              <>
                <button
                  type="button"
                  className="onboarding-primary"
                  disabled={model.IsPosting}
                  aria-busy={model.IsPosting}
                  onClick={() => handle(model.Continue())}
                >
                  Continue
                </button>
                <button type="button" className="onboarding-secondary" onClick={model.SkipOnClick}>
                  Skip
                </button>
              </>
            )}
          </div>
        }
      />
    </Layout>
  );
});
