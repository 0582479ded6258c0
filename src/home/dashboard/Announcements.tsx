/*
 * Shows the announcements on a dashboard, for students and alumni alike. AnnouncementsSection
 * reads the load state from the pop-ups model it is given and picks cards, an empty message, a
 * failure with a retry, or a loading sign. Announcements draws the cards and only reports taps.
 * The section forwards those taps to the pop-ups model, so the cards and the pop-ups work from the
 * same loaded data.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { BlankSlate, LoadFailed, Loading, Section } from '../../widgets';
import type { AnnouncementWithImageBinaryRec } from '../../records/announcementsAndTooltips';
import { AnnouncementPictureSource } from '../popups/announcementPicture';
import type { AnnouncementsPopupsView } from '../popups/AnnouncementsPopupsModel';
import { HOME_FLOW } from '../screens';

export const ANNOUNCEMENTS_LOAD_FAILED = 'The announcements could not be loaded.';

export interface AnnouncementsProps {
  /**
   * Sets only the data-for attribute, student or alumni; the cards are built the same way for
   * both.
   */
  IsForStudent: boolean;
  List: readonly AnnouncementWithImageBinaryRec[];
  /** A tap on an announcement. */
  OnOpen: (AnnouncementId: number) => void;
  /**
   * Returns nothing to wait for, so a caller with asynchronous work must deal with its failure
   * before passing it in, as the section below does.
   */
  GoToNewsAndNotices: () => void;
}

/** The user's announcements as cards (picture, title, text), and the way to all news. */
export function Announcements({ IsForStudent, List, OnOpen, GoToNewsAndNotices }: AnnouncementsProps) {
  return (
    <div className="announcements" data-for={IsForStudent ? 'student' : 'alumni'}>
      <ul className="announcements-list">
        {List.map((announcement) => {
          // A falsy picture source leads to an empty placeholder that is hidden from screen
          // readers. A real picture has an empty alt text, because the title beside it already
          // names the card.
          const picture = AnnouncementPictureSource(announcement.ImageBinary);
          return (
            <li key={announcement.AnnouncementId}>
              <button
                type="button"
                className="announcement-card"
                onClick={() => OnOpen(announcement.AnnouncementId)}
              >
                {picture ? (
                  <img className="announcement-card-picture" src={picture} alt="" />
                ) : (
                  <span
                    className="announcement-card-picture announcement-card-picture--none"
                    aria-hidden="true"
                  />
                )}
                <span className="announcement-card-text">
                  <span className="announcement-card-title">{announcement.Title || '-'}</span>
                  <span className="announcement-card-body">{announcement.HTMLToTextContent || '-'}</span>
                </span>
              </button>
            </li>
          );
        })}
      </ul>
      <button type="button" className="announcements-more" onClick={GoToNewsAndNotices}>
        See all news and notices
      </button>
    </div>
  );
}

export interface AnnouncementsSectionProps {
  Title: string;
  IsForStudent: boolean;
  /**
   * Supplies both the loaded announcements and the opening of a tapped one.
   */
  Popups: AnnouncementsPopupsView;
  EmptyMessage: string;
  /** The announcements did not load (for the alumnus, also when the agenda before them failed). */
  IsFailed: boolean;
  TryAgain: () => Promise<unknown>;
  GoToNewsAndNotices: () => Promise<void>;
}

/** The dashboard's announcements section: loading, the cards, none, or a failure. */
export const AnnouncementsSection = observer(function AnnouncementsSection({
  Title,
  IsForStudent,
  Popups,
  EmptyMessage,
  IsFailed,
  TryAgain,
  GoToNewsAndNotices,
}: AnnouncementsSectionProps) {
  const app = useApp();
  // Read during render inside the observer, so the section draws again when the observable load
  // state changes.
  const announcements = Popups.GetUserAnnouncementsAndAppVersionInformation;
  // Lets a click handler start asynchronous work without waiting. Promise.resolve accepts a plain
  // return as well as a promise, and a rejection goes to the app's error handler under the home
  // flow instead of staying unhandled.
  const handle = (work: void | Promise<void>) =>
    void Promise.resolve(work).catch((error: unknown) => app.errors.handle(HOME_FLOW, error));
  // Fetched data is tested before IsFailed, so the failure notice appears only while no data is
  // marked as fetched. The loading sign is what remains when neither holds.
  return (
    <Section
      Title={Title}
      ExtendedClass="margin-x-s-negative"
      content={
        announcements.isDataFetched ? (
          announcements.data.AllAnnouncementsWithImageBinary.length > 0 ? (
            <Announcements
              IsForStudent={IsForStudent}
              List={announcements.data.AllAnnouncementsWithImageBinary}
              OnOpen={(id) => handle(Popups.OpenAnnouncement(id))}
              GoToNewsAndNotices={() => handle(GoToNewsAndNotices())}
            />
          ) : (
            <BlankSlate Message={EmptyMessage} />
          )
        ) : IsFailed ? (
          <LoadFailed Message={ANNOUNCEMENTS_LOAD_FAILED} TryAgain={TryAgain} />
        ) : (
          <div className="dashboard-loading">
            <Loading />
          </div>
        )
      }
    />
  );
});
