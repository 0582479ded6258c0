/*
 * Connects the enrolment page to its model: the token handed over by navigation is checked, passed
 * to the model and shown through the shared offer body.
 */
import { observer } from 'mobx-react-lite';
import { ScreenFrame } from '../../shell/frame';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import type { FaceIdHandOver } from '../screens';
import { createFaceIdModel, FACE_ID_FLOW } from './FaceIdModel';
import { FaceIdOffer } from './FaceIdOffer';

/**
 * Yields undefined for anything without a string Token, which leaves the page with only
 * "Continue".
 */
function handOverOf(value: unknown): FaceIdHandOver | undefined {
  // The null test must precede the in check, because typeof null is 'object' and in throws on
  // null.
  if (typeof value !== 'object' || value === null || !('Token' in value)) return undefined;
  return typeof value.Token === 'string' ? { Token: value.Token } : undefined;
}

/** The enrolment page offered after a password login on a phone with biometrics. */
const FaceId = observer(function FaceId() {
  const app = useApp();
  const model = useModel(
    () => createFaceIdModel(app, handOverOf(app.navigation.takeHandOver('FaceId'))),
    FACE_ID_FLOW,
  );

  return (
    <ScreenFrame>
      <FaceIdOffer model={model} flow={FACE_ID_FLOW} replaces="your password" />
    </ScreenFrame>
  );
});

export default FaceId;
