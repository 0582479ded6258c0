/*
 * Mounts the model that finishes a system-browser login with the returned Token and reports the
 * outcome through the events.
 */
import { useState } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { SystemBrowserSignOn } from '../../platform/sso';
import { IdPLoginCbCallbackModel, type IdPLoginCbCallbackEvents } from './IdPLoginCbCallbackModel';
import { IDP_CALLBACK_FLOW } from './IdPLoginCbModel';
import { SamlLoginHandler } from './samlLoginHandler';

/** The return leg of the system-browser login; it shows nothing of its own. */
export function IdPLoginCbCallback({ Token, events }: { Token: string; events: IdPLoginCbCallbackEvents }) {
  const app = useApp();
  // The lazy initializer creates one sign-on object per mounted component; calling the constructor
  // directly in the body would build a new one on each render.
  const [sso] = useState(() => new SystemBrowserSignOn(app));
  useModel(
    () => new IdPLoginCbCallbackModel(app, Token, events, sso, () => SamlLoginHandler(app)),
    IDP_CALLBACK_FLOW,
  );
  return null;
}
