/*
 * Renders the onboarding hub: a search box in the frame's header, the topic tiles, an invitation
 * banner and a button for the office's page that sticks to the bottom. What the student types goes
 * into the model's `SearchText` and comes back as the input of the tile group, so the header and
 * the tiles share no state except through the model. The two buttons hand over to model methods,
 * which find and open the addresses.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { IconTitleCard, StickyBottomTransparentbackground } from '../../widgets';
import { ONBOARDING_FLOW } from '../screens';
import { ServicesGroupDisplay } from '../widgets/ServicesGroupDisplay';
import { InternationalStudentOnboardingModel } from './InternationalStudentOnboardingModel';
import '../onboarding.css';
import { ScreenFrame } from '../../shell/frame';

/**
 * A controlled input: the text shown is what the model holds, and each keystroke goes through
 * `SearchOnChange`. The observer wrapper is what redraws the box after the model changes; without
 * it typed text would not reliably appear.
 */
const HubSearch = observer(function HubSearch({ model }: { model: InternationalStudentOnboardingModel }) {
  // Ties the hidden label to the input with an id that stays unique on the page.
  const id = useId();
  return (
    <div className="onboarding-search">
      <label htmlFor={id} className="visually-hidden">
        Search topics
      </label>
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
        <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
        <path d="M15.5 15.5 20 20" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
      <input
        id={id}
        type="search"
        placeholder="Search topics"
        autoComplete="off"
        value={model.SearchText}
        onChange={(e) => model.SearchOnChange(e.target.value)}
      />
    </div>
  );
});

/**
 * Purely decorative, hence hidden from assistive technology; the card's title names the button.
 * Strokes take the surrounding text colour.
 */
function OfficeIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path
        d="M3 21h18M5 21V9l7-5 7 5v12M9 21v-6h6v6M9 11h.01M15 11h.01"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The international students' onboarding hub. */
const InternationalStudentOnboarding = observer(function InternationalStudentOnboarding() {
  const app = useApp();
  // The model's methods are bound to the instance, which is why `OfficeOnClick` can be passed
  // below as a bare reference.
  const model = useModel(() => new InternationalStudentOnboardingModel(app), ONBOARDING_FLOW);
  return (
    <ScreenFrame headerContent={<HubSearch model={model} />}>
      <div className="onboarding-page onboarding-hub">
        <ServicesGroupDisplay SearchInput={model.SearchText} />
        <section className="onboarding-banner" aria-label="Invitation to apply">
          <p className="onboarding-banner-text">Start your journey with us</p>
          <button
            type="button"
            className="onboarding-banner-button"
            aria-busy={model.IsOpeningInvitation}
            onClick={() => void model.Discover_OnClick()}
          >
            Discover
          </button>
        </section>
      </div>
      <StickyBottomTransparentbackground
        stickyContent={
          <div className="onboarding-sticky">
            <button type="button" className="onboarding-office" onClick={model.OfficeOnClick}>
              <IconTitleCard Title="International Student Office" icon={<OfficeIcon />} />
            </button>
          </div>
        }
      />
    </ScreenFrame>
  );
});

export default InternationalStudentOnboarding;
