import { useApp } from '../../platform/view/AppContext';
import { Layout } from '../../shell/layouts';
import { TarveloMenu } from '../../shell/menu';
import { GoBackTriggerEvent } from '../../shell/headers';
import { BottomBar } from '../../shell/bottomBar';
import { REPORT_HARASSMENT_FLOW } from './flow';
import { ReportHarassment_FrontPageScreen } from './screens';
import './harassment.css';

/** The acknowledgement of a filed report; going back opens the list of cases. */
export default function ReportHarassment_Final() {
  const app = useApp();
  const NavToReportHarassmentCases = () =>
    app.navigation.navigate(ReportHarassment_FrontPageScreen, {}, { back: true });
  return (
    <Layout
      flow={REPORT_HARASSMENT_FLOW}
      title="Report Harassment"
      className="harassment-page"
      menu={<TarveloMenu />}
      back={
        <GoBackTriggerEvent flow={REPORT_HARASSMENT_FLOW} GoBackTriggerEvent={NavToReportHarassmentCases} />
      }
      bottomBar={<BottomBar flow={REPORT_HARASSMENT_FLOW} />}
    >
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
    </Layout>
  );
}
