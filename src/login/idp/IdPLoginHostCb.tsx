import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { SystemBrowserSignOn } from '../../platform/sso';
import { IdPLoginCb } from './IdPLoginCb';
import { IdPLoginPage } from './IdPLoginPage';
import { IDP_CALLBACK_FLOW } from './IdPLoginCbModel';
import { LoginZemStudentModel, type LoginZemStudentEvents } from './IdPLoginHostModel';

/** What the host of the system-browser login handles; the login itself ends on the callback screen. */
export type LoginZemStudentCbEvents = Pick<
  LoginZemStudentEvents,
  'GoHome' | 'OnClickLdapLogin' | 'TermsOnClick'
>;

const nothing = (): void => undefined;

/** The block's model with the events the system-browser login never raises left empty. */
export function loginZemStudentCbHost(events: LoginZemStudentCbEvents): LoginZemStudentEvents {
  return {
    ...events,
    LoginSuccess: nothing,
    LoginTouchId: nothing,
    LoginFailure: nothing,
    StudentNotFound: nothing,
    LoginFerpa: nothing,
  };
}

/** The identity-provider login through the system browser, with biometric login beside it. */
export const LoginZemStudentCb = observer(function LoginZemStudentCb({
  events,
}: {
  events: LoginZemStudentCbEvents;
}) {
  const app = useApp();
  const model = useModel(
    () => new LoginZemStudentModel(app, loginZemStudentCbHost(events)),
    IDP_CALLBACK_FLOW,
  );
  const [sso] = useState(() => new SystemBrowserSignOn(app));

  return (
    <IdPLoginPage
      flow={IDP_CALLBACK_FLOW}
      model={model}
      lead="Log in with your ZEM account at the ZEM identity page in your browser."
      asForm
    >
      <IdPLoginCb
        IsTriggerIdP={model.IsTriggerIdP}
        IsTriggerOnParaChange={model.IsTriggerOnParaChange}
        IsPublicDevice={model.IsPublicDevices}
        IsBiometricLoginShown={model.IsBiometricLoginShown}
        sso={sso}
        settings={model.componentSettings}
      />
    </IdPLoginPage>
  );
});
