import { RouterProvider } from 'react-router';
import type { App } from '../platform/app';
import { AppContext } from '../platform/view/AppContext';
import { FeedbackHost } from '../platform/view/FeedbackHost';
import type { AppRouter } from '../platform/view/router';

export function Root({ app, router }: { app: App; router: AppRouter }) {
  return (
    <AppContext.Provider value={app}>
      <RouterProvider router={router} />
      <FeedbackHost feedback={app.feedback} />
    </AppContext.Provider>
  );
}
