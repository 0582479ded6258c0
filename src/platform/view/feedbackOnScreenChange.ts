import type { Feedback } from '../runtime/feedback';
import type { AppRouter } from './router';

/**
 * Tells the feedback display each time another screen is on show, so that what the screen left
 * behind showed does not stay over the next one. A change of parameters keeps the screen.
 */
export function closeFeedbackOnScreenChange(
  router: Pick<AppRouter, 'state' | 'subscribe'>,
  feedback: Pick<Feedback, 'screenChanged'>,
): () => void {
  let onShow = router.state.location.pathname;
  return router.subscribe(({ location }) => {
    if (location.pathname === onShow) return;
    onShow = location.pathname;
    feedback.screenChanged();
  });
}
