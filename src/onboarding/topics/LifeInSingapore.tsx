/*
 * Shows topics about living in the country as an accordion, followed by a button for the living
 * guide. The topics are constants in this module, while the guide's address is looked up on the
 * server when the button is tapped. That look-up belongs to `LifeInSingaporeModel`, and the view
 * follows its `IsOpeningGuide` flag.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { CustomAccordion, CustomAccordionItem, FormSectionPlaceholder } from '../../widgets';
import { OnboardingIcon, type OnboardingIconName } from '../widgets/icons';
import { ONBOARDING_FLOW } from '../screens';
import { LifeInSingaporeModel } from './LifeInSingaporeModel';
import { TopicFrame } from './TopicFrame';

/**
 * `picture` is a bare file name: 'overview3' becomes '/img/onboarding/overview3.svg' below. `icon`
 * must be one of the names `OnboardingIconName` allows, which the compiler checks. `title` doubles
 * as the React key and so has to be unique.
 */
const TOPICS: readonly { title: string; icon: OnboardingIconName; picture: string; text: string }[] = [
  {
    title: 'Weather',
    icon: 'travel',
    picture: 'overview3',
    text: 'Warm and humid all year, between 25 and 32 °C, with sudden showers. Carry an umbrella and light clothes.',
  },
  {
    title: 'Languages',
    icon: 'faq',
    picture: 'overview0',
    text: 'English is the language of study and business; Malay, Mandarin and Tamil are spoken widely as well.',
  },
  {
    title: 'Getting around',
    icon: 'lifeinsingapore',
    picture: 'overview6',
    text: 'Trains and buses reach almost everywhere. A concession card for students lowers the fares.',
  },
  {
    title: 'Cost of living',
    icon: 'prospectus',
    picture: 'overview2',
    text: 'Plan for rent, meals at food courts, transport and a phone plan. Our living guide gives typical amounts.',
  },
];

const LifeInSingapore = observer(function LifeInSingapore() {
  const app = useApp();
  // The model serves the guide button alone; the accordion is drawn without it. While a look-up
  // runs the button is marked busy for assistive technology but not disabled, so further taps
  // still reach `GuideOnClick`, which ignores them.
  const model = useModel(() => new LifeInSingaporeModel(app), ONBOARDING_FLOW);
  return (
    <TopicFrame title="Life in Singapore">
      <CustomAccordion MultipleItems>
        {TOPICS.map((topic) => (
          <CustomAccordionItem
            key={topic.title}
            title={
              <span className="life-topic-title">
                <span className="life-topic-icon">
                  <OnboardingIcon name={topic.icon} />
                </span>
                {topic.title}
              </span>
            }
            content={
              <div className="life-topic">
                <img className="onboarding-hero" src={`/img/onboarding/${topic.picture}.svg`} alt="" />
                <p className="onboarding-text">{topic.text}</p>
              </div>
            }
          />
        ))}
      </CustomAccordion>
      <FormSectionPlaceholder
        labelPlaceholder="Living guide"
        contentPlaceholder={
          <div className="life-guide">
            <p className="onboarding-text">Prices, banking, phone plans and healthcare, in one guide.</p>
            <button
              type="button"
              className="onboarding-button onboarding-button-secondary"
              aria-busy={model.IsOpeningGuide}
              onClick={() => void model.GuideOnClick()}
            >
              Open the living guide
            </button>
          </div>
        }
      />
    </TopicFrame>
  );
});

/**
 * Exports the observer-wrapped component; the bare function would not render again when
 * `IsOpeningGuide` changes.
 */
export default LifeInSingapore;
