import type { ReactNode } from 'react';
import { ScreenFrame } from '../../shell/frame';
import { IdPLoginCbCallback } from './IdPLoginCbCallback';
import type { IdPLoginCbCallbackEvents } from './IdPLoginCbCallbackModel';

/** The frame of the callback screen around the return leg; events pass to the screen unchanged. */
export function LoginCallbackBlock({
  Token,
  events,
  children,
}: {
  Token: string;
  events: IdPLoginCbCallbackEvents;
  children?: ReactNode;
}) {
  return (
    <ScreenFrame>
      <div className="login-page idp-callback-page">
        <p className="login-lead">Signing you in…</p>
      </div>
      <IdPLoginCbCallback Token={Token} events={events} />
      {children}
    </ScreenFrame>
  );
}
