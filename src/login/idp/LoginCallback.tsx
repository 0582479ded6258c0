/*
 * Takes the ticket from the screen's parameters and hands it to the return leg, with the model as
 * the receiver of its events. The model decides whether that leg runs at all and which screen
 * follows.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import type { ScreenProps } from '../../platform/runtime/screens';
import { dropAddressQuery } from '../../platform/view/addressBar';
import { useModel } from '../../platform/view/useModel';
import { LoadingFullScreen } from '../../widgets/blocks/Loading';
import { idpSteps } from './idpSteps';
import { IDP_CALLBACK_FLOW } from './IdPLoginCbModel';
import { LoginCallbackBlock } from './LoginCallbackBlock';
import { LoginCallbackModel } from './LoginCallbackModel';
import '../login.css';
import './idp.css';

/** Where the identity provider returns from the system browser, with its ticket as `Token`. */
const LoginCallback = observer(function LoginCallback({ params }: ScreenProps<{ Token: string }>) {
  const app = useApp();
  const model = useModel(
    () => new LoginCallbackModel(app, { ...idpSteps(app), ForgetAddress: dropAddressQuery }),
    IDP_CALLBACK_FLOW,
  );
  // `IsIdPOn` starts false and is set in `OnInitialize`, so the ticket is not passed on before the
  // toggle has been read.
  if (!model.IsIdPOn) return null;
  return (
    <LoginCallbackBlock Token={params.Token} events={model}>
      <LoadingFullScreen IsLoading={model.IsLoading} />
    </LoginCallbackBlock>
  );
});

export default LoginCallback;
