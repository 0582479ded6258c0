/*
 * Connects the landing page to its screen model, whose methods answer the page's events by
 * navigating or opening a link.
 */
import type { ScreenProps } from '../../../platform/runtime/screens';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { LibraryUI } from '../LibraryUI';
import { LIBRARY_FLOW } from '../screens';
import { LibraryScreenModel } from './LibraryScreenModel';

export default function Library({ params }: ScreenProps<{ IsFromFailAndRedirect: boolean }>) {
  const app = useApp();
  const model = useModel(
    () => new LibraryScreenModel(app, { IsFromFailAndRedirect: params.IsFromFailAndRedirect }),
    LIBRARY_FLOW,
  );
  // The handlers can be passed bare because the model defines them as arrow functions, which keep
  // their `this`.
  return (
    <LibraryUI
      flow={LIBRARY_FLOW}
      GoUrl={model.GoUrl}
      GoToFines={model.GoToFines}
      GoToLoans={model.GoToLoans}
      GoToRequests={model.GoToRequests}
      GoToEresources={model.GoToEresources}
      GoToBooking={model.GoToBooking}
    />
  );
}
