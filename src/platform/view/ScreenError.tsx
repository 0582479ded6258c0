import { useEffect } from 'react';
import { useRouteError } from 'react-router';
import { applicationDefinition } from '../runtime/appDefinition';
import { errorMessage, errorName } from '../runtime/exceptions';
import { useApp } from './AppContext';

/**
 * Takes the place of a screen whose code could not be loaded or that failed while drawing: the
 * runtime's error screen with the default message, never the error itself. The error goes to
 * the trace under the screen's flow.
 */
export function ScreenError({ flow }: { flow: string }) {
  const app = useApp();
  const error = useRouteError();
  useEffect(() => {
    app.trace.write(flow, `${errorMessage(error)} (${errorName(error)})`);
  }, [app, flow, error]);
  const { defaultMessage, reloadLabel } = applicationDefinition.errorPage;
  return (
    <main className="runtime-error-screen" role="alert">
      <p>{defaultMessage}</p>
      <button type="button" onClick={() => globalThis.location.reload()}>
        {reloadLabel ?? 'Reload'}
      </button>
    </main>
  );
}
