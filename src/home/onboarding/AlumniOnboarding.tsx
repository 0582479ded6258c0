/*
 * Renders the alumni first-run page from its model and switches on IsContinue. While that is
 * false, the carousel shows with Continue and Skip; once the server has accepted Continue, the
 * contact details and a single button to Home take their place. The carousel reports its slide to
 * the model, and the pencils of the contact block call the model's NavMyInfoEdit. `observer`
 * renders again when IsContinue or IsPosting changes, and IsPosting disables Continue while a post
 * is running.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { StickyBottomTransparentbackground } from '../../widgets';
import { ScreenFrame } from '../../shell/frame';
import { homeSettings } from '../homeSettings';
import { ONBOARDING_FLOW } from '../screens';
import { ContactAlumni } from '../../my_info';
import { AlumniCarouse } from './AlumniCarouse';
import { AlumniOnboardingModel } from './AlumniOnboardingModel';

/** The alumnus's first run: slides and Continue, then the contact details to review; Skip at any time. */
export const AlumniOnboarding = observer(function AlumniOnboarding() {
  const app = useApp();
  // The model's methods are passed below as bare functions, which works because the model binds
  // them.
  const model = useModel(() => new AlumniOnboardingModel(app), ONBOARDING_FLOW);
  // Continue reports a failed post itself and then resolves. This catches only what still escapes
  // from it, which a click handler would otherwise leave as an unhandled rejection.
  const handle = (work: Promise<void>) =>
    void work.catch((error: unknown) => app.errors.handle(ONBOARDING_FLOW, error));

  return (
    <ScreenFrame face="Alumni" className="onboarding alumni-onboarding">
      <div className="alumni-onboarding-page">
        {model.IsContinue ? (
          <section className="alumni-onboarding-contact" aria-label="Your contact details">
            <p className="alumni-onboarding-lead">
              Please check that your contact details are up to date. Tap a pencil to correct a section; you
              can also do this later under My Info.
            </p>
            <ContactAlumni NavMyInfoEdit={model.NavMyInfoEdit} />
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
              <button type="button" className="home-onboarding-primary" onClick={model.SkipOnClick}>
                Go to Home
              </button>
            ) : (
              <>
                <button
                  type="button"
                  className="home-onboarding-primary"
                  disabled={model.IsPosting}
                  aria-busy={model.IsPosting}
                  onClick={() => handle(model.Continue())}
                >
                  Continue
                </button>
                <button type="button" className="home-onboarding-secondary" onClick={model.SkipOnClick}>
                  Skip
                </button>
              </>
            )}
          </div>
        }
      />
    </ScreenFrame>
  );
});
