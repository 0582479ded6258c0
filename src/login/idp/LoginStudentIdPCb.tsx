import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { idpSteps } from './idpSteps';
import { IDP_CALLBACK_FLOW } from './IdPLoginCbModel';
import { LoginStudentIdPModel } from './LoginStudentIdPModel';
import { LoginZemStudentCb } from './IdPLoginHostCb';

/**
 * The identity-provider login through the phone's own browser. Its handlers are those of the
 * in-app-browser screen: a biometric login opens onboarding or home after the quick links.
 */
const LoginStudentIdPCb = observer(function LoginStudentIdPCb() {
  const app = useApp();
  const model = useModel(() => new LoginStudentIdPModel(app, idpSteps(app)), IDP_CALLBACK_FLOW);
  return <LoginZemStudentCb events={model} />;
});

export default LoginStudentIdPCb;
