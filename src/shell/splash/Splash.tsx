/*
 * Draws the splash and connects the application load to its model. The load reports progress and
 * completion to the model, whose observed values redraw the bar and the busy state. The model
 * leaves the screen once both its minimum time and the load are done, in whichever order they
 * finish.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { ScreenFrame } from '../frame';
import { NotificationsHandler } from '../layouts/NotificationsHandler';
import { redirectAddress, watchApplicationLoad } from './applicationLoad';
import { browserLoadSteps, openedAddress } from './browserLoadSteps';
import { SplashAnimation } from './SplashAnimation';
import { SplashModel } from './SplashModel';
import { SplashProgress } from './SplashProgress';
import './splash.css';

/** The first screen of every start: shows while the app loads, then moves on. */
const Splash = observer(function Splash() {
  const app = useApp();
  const model = useModel(() => new SplashModel(app), 'Common');
  const brand = useRef<HTMLDivElement>(null);

  // after the model's OnReady: the entrance goes on where the splash drawn at the start had got to
  useLayoutEffect(() => {
    // Set in a layout effect so the value is in place before the browser paints. A ShownBefore of
    // 1200.4 gives -1200ms.
    brand.current?.style.setProperty('--splash-shown', `${-Math.round(model.ShownBefore)}ms`);
  }, [model]);

  useEffect(() => {
    const redirect = redirectAddress(openedAddress(), globalThis.location.origin);
    // The watch's return value becomes the effect's cleanup, which React runs on unmount or when
    // the model changes.
    return watchApplicationLoad(
      {
        // 3 of 8 shows as 37, since the model cuts off the fraction; a total of 0 leaves the
        // percentage as it was.
        OnUpgradeProgress: (Completed, Total) => model.OnUpgradeProgress(Completed, Total),
        // The promise is not awaited here; the model itself catches a refusal by the build gate
        // and passes it to the app's error handling.
        OnLoadComplete: (RedirectURL) => void model.OnLoadComplete(RedirectURL),
      },
      browserLoadSteps(redirect),
      redirect,
    );
  }, [model]);

  return (
    <ScreenFrame className="splash-layout">
      <div className={`splash-screen ${model.IsComplete ? 'is-complete' : ''}`} aria-busy={!model.IsComplete}>
        <div className="splash-brand" ref={brand}>
          <SplashAnimation />
          <h1 className="splash-title">ZoZAVEde</h1>
        </div>
        <SplashProgress Percentage={model.Percentage} />
      </div>
      <NotificationsHandler
        DefaultNotificationReceived={(n) => model.NotificationsHandlerDefaultNotificationReceived(n)}
        SilentNotificationReceived={(n) => model.NotificationsHandlerSilentNotificationReceived(n)}
      />
    </ScreenFrame>
  );
});

export default Splash;
