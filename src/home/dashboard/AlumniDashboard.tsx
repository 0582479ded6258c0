/*
 * Puts the alumni home page together from one AlumniDashboardModel, which loads the agenda and
 * then the announcements. The sections read their loading, failure and data state from that model
 * and send taps back to it. The model turns navigation into calls on the host's events. Both
 * loading sections share one TryAgain, which works out what has to be asked for again.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { Section } from '../../widgets';
import { HOME_FLOW } from '../screens';
import { AnnouncementsPopups } from '../popups/AnnouncementsPopups';
import { RecentlyVisitAlumni } from '../recent/RecentlyVisit';
import { AgendaSection } from './AgendaSection';
import { AnnouncementsSection } from './Announcements';
import { AlumniDashboardModel, type AlumniDashboardEvents } from './AlumniDashboardModel';
import './dashboard.css';

export interface AlumniDashboardProps {
  /**
   * Zero asks for no particular announcement.
   */
  AnnouncementId: number;
  events: AlumniDashboardEvents;
  /** Holds the cards back (a failed check after login); the chain still runs. */
  IsCardsHidden?: boolean;
}

/** The alumnus's announcements, recent services and agenda, with the announcement pop-ups. */
export const AlumniDashboard = observer(function AlumniDashboard({
  AnnouncementId,
  events,
  IsCardsHidden = false,
}: AlumniDashboardProps) {
  const app = useApp();
  // The model is built around the first AnnouncementId, and the same value is passed again as the
  // input to follow on later renders.
  const model = useModel(() => new AlumniDashboardModel(app, { AnnouncementId }, events), HOME_FLOW, {
    AnnouncementId,
  });
  const agenda = model.GetAlumniData;

  // This return must stay below the hooks, because React needs the same hooks on each render. It
  // also holds back the pop-ups, not just the cards.
  if (IsCardsHidden) return null;
  return (
    <div className="alumni-dashboard">
      <AnnouncementsSection
        Title="Announcements"
        IsForStudent={false}
        Popups={model.Popups}
        EmptyMessage="No announcements for now. We will let you know when there is news."
        IsFailed={model.IsAnnouncementsFailed}
        TryAgain={model.TryAgain}
        GoToNewsAndNotices={model.GoToNewsAndNotices}
      />

      <Section
        Title="Recently Visited"
        content={<RecentlyVisitAlumni EventLinkOnClick={model.RecentlyVisitLinkOnClick} flow={HOME_FLOW} />}
      />

      <AgendaSection
        Agenda={agenda}
        EmptyMessage="Nothing on your agenda. Events you sign up for will show here."
        IsFailed={model.IsAgendaFailed}
        TryAgain={model.TryAgain}
        OnItem={model.AgendaItem_OnClick}
      />

      <AnnouncementsPopups model={model.Popups} IsSingleAboveCarousel />
    </div>
  );
});
