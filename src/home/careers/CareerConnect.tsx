/*
 * Lays out the careers page as three sections: an introduction, an accordion of topics and buttons
 * to outside sites. Text comes from the fixed career content and addresses from the settings, so
 * the page loads no content of its own. Its model is used for recording the visit and for opening
 * a link, where the target depends on the platform.
 */
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { CustomAccordion, CustomAccordionItem, FormSectionPlaceholder, HTMLContent } from '../../widgets';
import { CAREER_CONNECT_FLOW } from '../screens';
import { CAREER_INTRO, CAREER_TOPICS } from './careerContent';
import { CareerConnectModel } from './CareerConnectModel';
import { CareerPicture } from './CareerPicture';
import { careerSettings } from './careerSettings';
import './careers.css';
import { ScreenFrame } from '../../shell/frame';

/** Information about the institution's career services. */
function CareerConnect() {
  const app = useApp();
  const model = useModel(() => new CareerConnectModel(app), CAREER_CONNECT_FLOW);
  // The label is also the React key of its button, so two links must not share one. Clicking
  // passes the url to the model instead of using an anchor, which leaves the choice of browser to
  // the platform rule.
  const links = [
    { label: 'Open the career portal', url: careerSettings.careerPortalUrl },
    { label: 'Book a career advisor', url: careerSettings.careerAdvisorUrl },
  ];
  // Topics are keyed by Title in the same way, and each section differs only in its label and
  // content placeholders.
  return (
    <ScreenFrame>
      <div className="career-page">
        <CareerPicture />
        <FormSectionPlaceholder
          LabelClass="career-section-label"
          labelPlaceholder={<h2>Your career, your way</h2>}
          contentPlaceholder={<HTMLContent HTML={CAREER_INTRO} />}
        />
        <FormSectionPlaceholder
          LabelClass="career-section-label"
          labelPlaceholder={<h2>What we offer</h2>}
          contentPlaceholder={
            <CustomAccordion>
              {CAREER_TOPICS.map((topic) => (
                <CustomAccordionItem
                  key={topic.Title}
                  title={topic.Title}
                  content={<HTMLContent HTML={topic.HTML} />}
                />
              ))}
            </CustomAccordion>
          }
        />
        <FormSectionPlaceholder
          LabelClass="career-section-label"
          labelPlaceholder={<h2>Get started</h2>}
          contentPlaceholder={
            <div className="career-links">
              {links.map((link) => (
                <button
                  key={link.label}
                  type="button"
                  className="career-link"
                  onClick={() => model.OpenLink(link.url)}
                >
                  {link.label}
                </button>
              ))}
            </div>
          }
        />
      </div>
    </ScreenFrame>
  );
}

export default CareerConnect;
