import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { BlankSlate, LoadFailed, Loading, Section } from '../../widgets';
import { HOME_FLOW } from '../screens';
import { AnnouncementsCarouselPopup, AnnouncementsSinglePopup } from '../popups/AnnouncementsPopups';
import { RecentlyVisitAlumni } from '../recent/RecentlyVisit';
import { ANNOUNCEMENTS_LOAD_FAILED, AgendaSection } from './AgendaSection';
import { Announcements } from './Announcements';
import { AlumniDashboardModel, type AlumniDashboardEvents } from './AlumniDashboardModel';
import './dashboard.css';

export interface AlumniDashboardProps {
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
  const model = useModel(() => new AlumniDashboardModel(app, { AnnouncementId }, events), HOME_FLOW, {
    AnnouncementId,
  });
  const announcements = model.GetUserAnnouncementsAndAppVersionInformation;
  const agenda = model.GetAlumniData;
  const single = model.SingleAnnouncement;
  const handle = (work: void | Promise<void>) =>
    void Promise.resolve(work).catch((error: unknown) => app.errors.handle(HOME_FLOW, error));

  if (IsCardsHidden) return null;
  const loading = (
    <div className="dashboard-loading">
      <Loading />
    </div>
  );
  return (
    <div className="alumni-dashboard">
      <Section
        Title="Announcements"
        ExtendedClass="margin-x-s-negative"
        content={
          announcements.isDataFetched ? (
            announcements.data.AllAnnouncementsWithImageBinary.length > 0 ? (
              <Announcements
                IsForStudent={false}
                List={announcements.data.AllAnnouncementsWithImageBinary}
                OnOpen={(id) => handle(model.OpenAnnouncement(id))}
                GoToNewsAndNotices={() => handle(model.GoToNewsAndNotices())}
              />
            ) : (
              <BlankSlate Message="No announcements for now. We will let you know when there is news." />
            )
          ) : model.IsAnnouncementsFailed ? (
            <LoadFailed Message={ANNOUNCEMENTS_LOAD_FAILED} TryAgain={model.TryAgain} />
          ) : (
            loading
          )
        }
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
        OnItem={(item) =>
          handle(
            model.AgendaItem_OnClick(
              item.EventId,
              item.SlotId,
              item.StudentEnrollmentId,
              item.Type,
              item.ClassInformation.AttendanceStatusId,
            ),
          )
        }
      />

      {model.IsShowAnnouncementCarouselPopup && (
        <AnnouncementsCarouselPopup
          Announcements={announcements.data.PopupAnnouncementsWithImageBinary}
          IsDoNotShowAgainSelected={model.IsDoNotShowAgainSelected}
          IsClosing={model.IsClosingCarousel}
          ToggleCarouselPopup2={() => handle(model.ToggleCarouselPopup())}
          AnnouncementsCarouselUpdateDoNotShowMeAgain={model.AnnouncementsCarouselUpdateDoNotShowMeAgain}
        />
      )}
      {/* after the carousel, so that the single pop-up stands above it when both are open */}
      {model.IsShowSingleAnnouncementPopup && single && (
        <AnnouncementsSinglePopup
          Announcement={single}
          ToggleCarouselPopup2={() => handle(model.ToggleSingleAnnouncementPopup())}
        />
      )}
    </div>
  );
});
