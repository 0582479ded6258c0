/*
 * Joins the shared login block to the model that acts on its events, which runs the steps after a
 * login and picks the next screen.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { idpSteps } from './idpSteps';
import { LoginZemStudent } from './IdPLoginHost';
import { IDP_FLOW, LoginStudentIdPModel } from './LoginStudentIdPModel';

/** The identity-provider login screen. */
const LoginStudentIdP = observer(function LoginStudentIdP() {
  const app = useApp();
  const model = useModel(() => new LoginStudentIdPModel(app, idpSteps(app)), IDP_FLOW);
  return <LoginZemStudent events={model} />;
});

export default LoginStudentIdP;
