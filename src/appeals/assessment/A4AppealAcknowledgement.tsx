/*
 * Makes the student confirm having read the rules before the appeal form can be reached. The tick
 * lives in A4Model and not in the component: the checkbox writes it through SetAcknowledged, and
 * the same value enables the Proceed button. Taking the tick away disables the button again. The
 * params carry the chosen appeal type along with the assessment's keys and go to the model
 * unchanged.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { ScreenProps } from '../../platform/runtime/screens';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { CustomAccordion, CustomAccordionItem, StickyBottomTransparentbackground } from '../../widgets';
import { APPEAL_APPLICATION_FLOW } from '../screens';
import type { AssessmentKeys } from './keys';
import { WizardFrame } from './WizardFrame';
import { A4Model } from './wizardModels';
import '../appeals.css';

/**
 * The title doubles as the React key of its accordion item, so two sections must not share one.
 * Every section starts expanded, which puts the full text in view before the tick is given.
 */
const SECTIONS = [
  {
    title: 'What counts as a technical issue',
    text: 'A technical issue is a failure of the assessment platform, of your connection or of your device during the assessment that kept you from answering or submitting in time.',
  },
  {
    title: 'What you need to provide',
    text: 'Describe what happened and when. Attach your answer booklet or script and, if you have one, a screenshot of the error. Appeals without enough detail may not be considered.',
  },
  {
    title: 'What happens next',
    text: 'The school reviews every appeal after the appeal period closes. You will be told of the outcome; submitting an appeal does not change your result by itself.',
  },
];

/** What the student acknowledges before writing the appeal. */
const A4AppealAcknowledgement = observer(function A4AppealAcknowledgement({
  params,
}: ScreenProps<AssessmentKeys & { AppealType: number }>) {
  const app = useApp();
  const model = useModel(() => new A4Model(app, params), APPEAL_APPLICATION_FLOW, params);
  // A generated id ties the label to the checkbox, so tapping the sentence also toggles it, and it
  // cannot clash with an id elsewhere on the page.
  const tickId = useId();
  return (
    <WizardFrame title="Acknowledgement" BackOnClick={model.BackOnClick}>
      <p className="assessment-card-title">{params.Title || params.IN_DESCR || '-'}</p>
      <CustomAccordion MultipleItems>
        {SECTIONS.map((s) => (
          <CustomAccordionItem
            key={s.title}
            IsExpanded
            title={s.title}
            content={<p className="assessment-text">{s.text}</p>}
          />
        ))}
      </CustomAccordion>
      <div className="assessment-tick">
        <input
          id={tickId}
          type="checkbox"
          checked={model.IsAcknowledged}
          onChange={(event) => model.SetAcknowledged(event.target.checked)}
        />
        <label htmlFor={tickId}>I have read and understood the above.</label>
      </div>
      <StickyBottomTransparentbackground
        stickyContent={
          <button
            type="button"
            className="appeal-button assessment-button"
            disabled={!model.IsAcknowledged}
            onClick={model.ProceedOnClick}
          >
            Proceed
          </button>
        }
      />
    </WizardFrame>
  );
});

export default A4AppealAcknowledgement;
