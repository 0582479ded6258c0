import { flushSync } from 'react-dom';
import { RouterProvider } from 'react-router';
import type { App } from '../platform/app';
import { AppContext } from '../platform/view/AppContext';
import { FeedbackHost } from '../platform/view/FeedbackHost';
import type { AppRouter } from '../platform/view/router';
import { LeaveQuestionPopup } from '../widgets/popup/LeaveQuestionPopup';

/** Lets the router render a navigation at once when it asks to (a screen arriving without a slide). */
const renderNow = (update: () => unknown): undefined => void flushSync(update);

export function Root({ app, router }: { app: App; router: AppRouter }) {
  return (
    <AppContext.Provider value={app}>
      <RouterProvider router={router} flushSync={renderNow} useTransitions={false} />
      <FeedbackHost feedback={app.feedback} />
      <LeaveQuestionPopup question={app.navigation.leaveQuestion} />
    </AppContext.Provider>
  );
}
