import type { AnnouncementWithImageBinaryRec } from '../../records/announcementsAndTooltips';
import { AnnouncementPictureSource } from '../popups/announcementPicture';

export interface AnnouncementsProps {
  IsForStudent: boolean;
  List: readonly AnnouncementWithImageBinaryRec[];
  /** A tap on an announcement. */
  OnOpen: (AnnouncementId: number) => void;
  GoToNewsAndNotices: () => void;
}

/** The user's announcements as cards (picture, title, text), and the way to all news. */
export function Announcements({ IsForStudent, List, OnOpen, GoToNewsAndNotices }: AnnouncementsProps) {
  return (
    <div className="announcements" data-for={IsForStudent ? 'student' : 'alumni'}>
      <ul className="announcements-list">
        {List.map((announcement) => {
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
