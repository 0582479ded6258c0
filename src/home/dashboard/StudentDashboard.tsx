/*
 * Puts the student's home page together from one StudentDashboardModel. The announcements section
 * and the agenda read their state from the model and send taps back to it, and both retry through
 * the same TryAgain. The announcements appear only while the model allows them, whereas recent
 * visits and the agenda do not depend on that. Recent visits bypass the model and call the host's
 * event directly.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { Section } from '../../widgets';
import { HOME_FLOW } from '../screens';
import { AnnouncementsPopups } from '../popups/AnnouncementsPopups';
import { AgendaSection } from './AgendaSection';
import { RecentlyVisit } from '../recent/RecentlyVisit';
import { AnnouncementsSection } from './Announcements';
import { StudentDashboardModel, type StudentDashboardEvents } from './StudentDashboardModel';
import './dashboard.css';

export interface StudentDashboardProps {
  AnnouncementId: number;
  /**
   * Part of the model's inputs: with it set, a pending evaluation no longer keeps the
   * announcements from loading.
   */
  IsCESDismissed: boolean;
  events: StudentDashboardEvents;
  /** Holds the cards back (a failed check after login); the chain still runs. */
  IsCardsHidden?: boolean;
}

/** The student's day: today's announcements and the agenda, with the announcement pop-ups. */
export const StudentDashboard = observer(function StudentDashboard({
  AnnouncementId,
  IsCESDismissed,
  events,
  IsCardsHidden = false,
}: StudentDashboardProps) {
  const app = useApp();
  // Both inputs are passed twice, once to build the model and once as the values to follow on
  // later renders. A new input has to be added in both places.
  const model = useModel(
    () => new StudentDashboardModel(app, { AnnouncementId, IsCESDismissed }, events),
    HOME_FLOW,
    { AnnouncementId, IsCESDismissed },
  );
  const timetable = model.GetTimetableData;

  // Stays below the hooks, since React needs them to run in the same order on each render; the
  // model therefore exists even while the cards are hidden.
  if (IsCardsHidden) return null;
  // A student's announcements fail on their own load alone. The alumni page also counts a failed
  // agenda, because there the agenda loads first.
  return (
    <div className="student-dashboard">
      {model.IsAnnouncementsAllowed && (
        <AnnouncementsSection
          Title="Today's Announcements"
          IsForStudent
          Popups={model.Popups}
          EmptyMessage="No announcements today. We will let you know when there is news."
          IsFailed={model.Popups.GetUserAnnouncementsAndAppVersionInformation.hasFailed}
          TryAgain={model.TryAgain}
          GoToNewsAndNotices={model.GoToNewsAndNotices}
        />
      )}

      <Section
        Title="Recently Visited"
        content={
          <RecentlyVisit
            EventLinkOnClick={(id, name) => events.EventLinkOnClick?.(id, name)}
            flow={HOME_FLOW}
          />
        }
      />

      <AgendaSection
        Agenda={timetable}
        EmptyMessage="Nothing on your agenda today. Enjoy your free time."
        IsFailed={model.IsAgendaFailed}
        TryAgain={model.TryAgain}
        OnItem={model.AgendaItem_OnClick}
      />

      <AnnouncementsPopups model={model.Popups} IsSingleAboveCarousel={false} />
    </div>
  );
});
