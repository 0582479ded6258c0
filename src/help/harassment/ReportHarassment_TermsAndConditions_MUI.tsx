import type { ReactNode } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { AppLinksISO } from '../../records/coreServices';
import { FixedBottomContainer } from '../../widgets';
import { REPORT_HARASSMENT_FLOW } from './flow';
import { GetAppLink_OnClick } from './GetAppLink_OnClick';
import './harassment.css';

/** A layout container for the terms' text and details. */
export function Haras_TextAndDetails_Container({ children }: { children?: ReactNode }) {
  return <div className="haras-text-details">{children}</div>;
}

/**
 * What a report here means, with the road to an anonymous report: the outside form, whose
 * configured link is the only thing the app sends for it.
 */
export function ReportHarassment_TermsAndConditions_MUI({ bottom }: { bottom?: ReactNode }) {
  const app = useApp();
  const LinkOnClick = async () => {
    try {
      await GetAppLink_OnClick(app, AppLinksISO.HarassmentAnonymousForm.Id);
    } catch (error) {
      await app.errors.handle(REPORT_HARASSMENT_FLOW, error);
    }
  };
  return (
    <Haras_TextAndDetails_Container>
      <p>
        A report filed in the app is linked to your student account, so that the student welfare team can
        contact you about it.
      </p>
      <p>
        Alternatively, you can lodge an anonymous report online via this{' '}
        <button type="button" className="haras-inline-link" onClick={() => void LinkOnClick()}>
          form
        </button>{' '}
        if you do not wish to identify yourself.
      </p>
      <FixedBottomContainer buttonPlaceholder={bottom} />
    </Haras_TextAndDetails_Container>
  );
}
