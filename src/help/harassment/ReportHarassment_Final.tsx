/*
 * Renders a fixed confirmation that a report was filed and gives the frame its own back action. It
 * holds no state and makes no request.
 */
import { useApp } from '../../platform/view/AppContext';
import { ReportHarassment_FrontPageScreen } from './screens';
import './harassment.css';
import { ScreenFrame } from '../../shell/frame';

/** The acknowledgement of a filed report; going back opens the list of cases. */
export default function ReportHarassment_Final() {
  const app = useApp();
  // The target is named explicitly because history cannot supply the right one: the submission
  // screen navigates here with replace, so the entry before this one is whatever came before the
  // form.
  const NavToReportHarassmentCases = () =>
    app.navigation.navigate(ReportHarassment_FrontPageScreen, {}, { back: true });
  return (
    <ScreenFrame className="harassment-page" GoBackTriggerEvent={NavToReportHarassmentCases}>
      <section className="haras-final" aria-live="polite">
        <svg width="96" height="96" viewBox="0 0 96 96" aria-hidden="true">
          <circle cx="48" cy="48" r="44" fill="#2e7d32" />
          <path
            d="m30 49 12 12 24-26"
            fill="none"
            stroke="#fff"
            strokeWidth="7"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
        <h2 className="haras-final-title">Your report has been filed</h2>
        <p className="haras-final-text">
          Thank you for telling us. The student welfare team will contact you through your ZEM e-mail address.
          You can follow your report among your cases.
        </p>
      </section>
    </ScreenFrame>
  );
}
