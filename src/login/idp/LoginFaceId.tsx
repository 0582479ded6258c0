/*
 * Shows the shared biometric offer, with a model built from the token that the login screen handed
 * over in memory.
 */
import { observer } from 'mobx-react-lite';
import { ScreenFrame } from '../../shell/frame';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { FaceIdOffer } from '../biometrics/FaceIdOffer';
import { idpFaceIdHandOverOf, createLoginFaceIdModel, LOGIN_FACE_ID_FLOW } from './LoginFaceIdModel';

/** The biometric offer after an identity-provider login. */
const LoginFaceId = observer(function LoginFaceId() {
  const app = useApp();
  // A hand-over without a string `Token` and a boolean `IsFirstLogin` becomes undefined, and the
  // model then starts without a token.
  const model = useModel(
    () => createLoginFaceIdModel(app, idpFaceIdHandOverOf(app.navigation.takeHandOver('LoginFaceId'))),
    LOGIN_FACE_ID_FLOW,
  );

  return (
    <ScreenFrame>
      <FaceIdOffer model={model} flow={LOGIN_FACE_ID_FLOW} replaces="the ZEM identity page" />
    </ScreenFrame>
  );
});

export default LoginFaceId;
