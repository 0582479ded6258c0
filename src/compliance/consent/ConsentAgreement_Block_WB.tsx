import { useEffect } from 'react';
import { OpenUrl } from '../../common/openUrl';
import { useApp } from '../../platform/view/AppContext';
import { InjectHTMLWithControlledLinks } from '../../widgets';
import { AttachInjectHTMLListeners, CONSENT_TEXT_CLASS } from './consentLinks';

export interface ConsentAgreement_Block_WBProps {
  HTML: string;
}

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The consent's text in the controlled-links view: web links open through `OpenUrl` by the
 * consent listener; the view hands the other links back, and those open the mail composer or
 * the dialler (anything else is refused).
 */
export function ConsentAgreement_Block_WB({ HTML }: ConsentAgreement_Block_WBProps) {
  const app = useApp();
  useEffect(() => {
    AttachInjectHTMLListeners((address) => OpenUrl(app, address));
  }, [app, HTML]);
  return (
    <InjectHTMLWithControlledLinks
      In_Container_Class={CONSENT_TEXT_CLASS}
      HTML={HTML}
      flow="ConsentAgreement_MCW"
      SendURL2={(URL) => {
        if (!WEB_ADDRESS.test(URL)) OpenUrl(app, URL);
      }}
    />
  );
}
