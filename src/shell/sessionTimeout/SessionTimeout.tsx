/*
 * Connects the session-timeout model to React and renders nothing. The model works with the one
 * manager that `sessionTimeoutManager` supplies, and its event comes back through a ref to the
 * parent's handler.
 */
import { useEffect, useRef } from 'react';
import { useModel } from '../../platform/view/useModel';
import { sessionTimeoutManager } from './SessionTimeoutManager';
import { SessionTimeoutModel, type SessionTimeoutInputs } from './SessionTimeoutModel';

export interface SessionTimeoutProps extends Partial<SessionTimeoutInputs> {
  SessionTimeoutEvent: () => void;
}

/** Invisible block: raises `SessionTimeoutEvent` when the user has not touched the app for the period. */
export function SessionTimeout({
  TimeoutPeriod = 300,
  IsRestartAfterTimeout = false,
  SessionTimeoutEvent,
}: SessionTimeoutProps) {
  // The model is given a callback that reads this ref, so it calls the handler of the latest
  // render, not the one it was created with.
  const latest = useRef(SessionTimeoutEvent);
  useEffect(() => {
    latest.current = SessionTimeoutEvent;
  });
  const model = useModel(
    () =>
      new SessionTimeoutModel(sessionTimeoutManager(), { TimeoutPeriod, IsRestartAfterTimeout }, () =>
        latest.current(),
      ),
    'PluginFlow',
    { TimeoutPeriod, IsRestartAfterTimeout },
  );
  // Timers may not run while the page is hidden, so a return to view has the model check for a
  // missed deadline.
  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState === 'visible') model.OnAppResume();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [model]);
  return null;
}
