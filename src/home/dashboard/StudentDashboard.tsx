import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { BlankSlate, LoadFailed, Loading, Section } from '../../widgets';
import { HOME_FLOW } from '../screens';
import { AnnouncementsCarouselPopup, AnnouncementsSinglePopup } from '../popups/AnnouncementsPopups';
import { ANNOUNCEMENTS_LOAD_FAILED, AgendaSection } from './AgendaSection';
import { RecentlyVisit } from '../recent/RecentlyVisit';
import { Announcements } from './Announcements';
import { StudentDashboardModel, type StudentDashboardEvents } from './StudentDashboardModel';
import './dashboard.css';

export interface StudentDashboardProps {
  AnnouncementId: number;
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
  const model = useModel(
    () => new StudentDashboardModel(app, { AnnouncementId, IsCESDismissed }, events),
    HOME_FLOW,
    { AnnouncementId, IsCESDismissed },
  );
  const announcements = model.GetUserAnnouncementsAndAppVersionInformation;
  const timetable = model.GetTimetableData;
  const single = model.SingleAnnouncement;
  const handle = (work: void | Promise<void>) =>
    void Promise.resolve(work).catch((error: unknown) => app.errors.handle(HOME_FLOW, error));

  if (IsCardsHidden) return null;
  return (
    <div className="student-dashboard">
      {model.IsAnnouncementsAllowed && (
        <Section
          Title="Today's Announcements"
          ExtendedClass="margin-x-s-negative"
          content={
            announcements.isDataFetched ? (
              announcements.data.AllAnnouncementsWithImageBinary.length > 0 ? (
                <Announcements
                  IsForStudent
                  List={announcements.data.AllAnnouncementsWithImageBinary}
                  OnOpen={(id) => handle(model.OpenAnnouncement(id))}
                  GoToNewsAndNotices={() => handle(model.GoToNewsAndNotices())}
                />
              ) : (
                <BlankSlate Message="No announcements today. We will let you know when there is news." />
              )
            ) : announcements.hasFailed ? (
              <LoadFailed Message={ANNOUNCEMENTS_LOAD_FAILED} TryAgain={model.TryAgain} />
            ) : (
              <div className="dashboard-loading">
                <Loading />
              </div>
            )
          }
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
        OnItem={(item) =>
          handle(
            model.AgendaItem_OnClick(
              item.EventId,
              item.SlotId,
              item.StudentEnrollmentId,
              item.Type,
              item.Date,
            ),
          )
        }
      />

      {model.IsShowSingleAnnouncementPopup && single && (
        <AnnouncementsSinglePopup
          Announcement={single}
          ToggleCarouselPopup2={() => handle(model.ToggleSingleAnnouncementPopup())}
        />
      )}
      {model.IsShowAnnouncementCarouselPopup && (
        <AnnouncementsCarouselPopup
          Announcements={announcements.data.PopupAnnouncementsWithImageBinary}
          IsDoNotShowAgainSelected={model.IsDoNotShowAgainSelected}
          IsClosing={model.IsClosingCarousel}
          ToggleCarouselPopup2={() => handle(model.ToggleCarouselPopup())}
          AnnouncementsCarouselUpdateDoNotShowMeAgain={model.AnnouncementsCarouselUpdateDoNotShowMeAgain}
        />
      )}
    </div>
  );
});
