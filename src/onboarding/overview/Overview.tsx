/*
 * Shows the onboarding steps as a carousel whose position lives in the model: `ActiveSlide` sets
 * the slide in view, and swipes report back through `SlideOnChange`. Slides come from
 * `OVERVIEW_SLIDES`, and one with an action text gets a button that asks the model to open its
 * topic.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../platform/runtime/screens';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { Carousel } from '../../widgets';
import { ONBOARDING_FLOW } from '../screens';
import { OverviewModel, type OverviewInputs } from './OverviewModel';
import { OVERVIEW_SLIDES } from './slides';
import '../onboarding.css';
import { ScreenFrame } from '../../shell/frame';

/** The onboarding steps, one slide each, with a way into the step's topic. */
const Overview = observer(function Overview({ params }: ScreenProps<OverviewInputs>) {
  const app = useApp();
  // The model keeps this object and reads the step from it later, when its timer fires.
  const inputs = { OverviewStep: params.OverviewStep };
  // `Open(i)` below relies on the view and the model indexing the same slide array.
  const model = useModel(() => new OverviewModel(app, inputs), ONBOARDING_FLOW, inputs);
  return (
    <ScreenFrame>
      <div className="onboarding-page">
        <Carousel
          label="Onboarding steps"
          Index={model.ActiveSlide}
          OnIndexChange={model.SlideOnChange}
          className="overview-carousel"
        >
          {OVERVIEW_SLIDES.map((slide, i) => (
            <article key={slide.picture} className="overview-slide">
              <img className="overview-picture" src={`/img/onboarding/${slide.picture}.svg`} alt="" />
              <h2 className="overview-title">{slide.title}</h2>
              <p className="overview-text">{slide.text}</p>
              {slide.action && (
                <button type="button" className="onboarding-button" onClick={() => model.Open(i)}>
                  {slide.action}
                </button>
              )}
            </article>
          ))}
        </Carousel>
      </div>
    </ScreenFrame>
  );
});

export default Overview;
