import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { createSingleSignOn } from '../../platform/sso';
import { IdPLogin } from './IdPLogin';
import { IdPLoginPage } from './IdPLoginPage';
import { LoginZemStudentModel, type LoginZemStudentEvents } from './IdPLoginHostModel';

/** The block's failures go to the handler of the screen's flow. */
const FLOW = 'IdP';

/** The identity-provider login with biometric login beside it; its events go to the host. */
export const LoginZemStudent = observer(function LoginZemStudent({
  events,
}: {
  events: LoginZemStudentEvents;
}) {
  const app = useApp();
  const model = useModel(() => new LoginZemStudentModel(app, events), FLOW);
  const [sso] = useState(() => createSingleSignOn(app));

  return (
    <IdPLoginPage flow={FLOW} model={model} lead="Log in with your ZEM account at the ZEM identity page.">
      <IdPLogin
        IsTriggerIdP={model.IsTriggerIdP}
        IsTriggerOnParaChange={model.IsTriggerOnParaChange}
        IsPublicDevice={model.IsPublicDevices}
        IsBiometricLoginShown={model.IsBiometricLoginShown}
        events={model.idpEvents}
        sso={sso}
        settings={model.componentSettings}
      />
    </IdPLoginPage>
  );
});
