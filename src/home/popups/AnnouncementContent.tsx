/*
 * Renders the content of an announcement for both kinds of pop-up. The two wrappers put the same
 * body into their own layout, and the carousel page adds a title of its own. The body shows the
 * HTML first, then attaches the link handling to the element around it once that element is in the
 * page.
 */
import { useEffect, useRef } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { OpenUrl } from '../../common/openUrl';
import { InjectHTML } from '../../widgets';
import type { AnnouncementWithImageBinaryRec } from '../../records/announcementsAndTooltips';
import { ANNOUNCEMENT_CONTENT_CLASS, AttachAnnouncementPopupEventListeners } from './announcementLinks';
import { AnnouncementPictureSource } from './announcementPicture';

/** The picture and the sanitised HTML of one announcement, its web links routed to the browser. */
export function AnnouncementBody({ Announcement }: { Announcement: AnnouncementWithImageBinaryRec }) {
  const app = useApp();
  const content = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = content.current;
    if (!element) return undefined;
    // React runs the returned value as the effect's cleanup, when the body unmounts or `app`
    // changes.
    return AttachAnnouncementPopupEventListeners(element, (address) => OpenUrl(app, address));
  }, [app]);
  // Without a picture source the img is left out altogether. The empty alt marks the picture as
  // decoration for screen readers.
  const picture = AnnouncementPictureSource(Announcement.ImageBinary);
  return (
    <div className="announcement-body">
      {picture && <img className="announcement-picture" src={picture} alt="" />}
      <div ref={content} className={ANNOUNCEMENT_CONTENT_CLASS}>
        <InjectHTML HTML={Announcement.Content} />
      </div>
    </div>
  );
}

/** The content of the single pop-up. */
export function AnnouncementSinglePopupContent({
  Announcement,
}: {
  Announcement: AnnouncementWithImageBinaryRec;
}) {
  return (
    <div className="announcement-single-content">
      <AnnouncementBody Announcement={Announcement} />
    </div>
  );
}

/** The content of one carousel page: its title and a scrolling body. */
export function AnnouncementsCarouselPopupContent({
  Announcement,
}: {
  Announcement: AnnouncementWithImageBinaryRec;
}) {
  // The title sits outside the scrolling element, so it stays put while the body moves.
  return (
    <article className="announcement-carousel-content">
      <h3 className="announcement-carousel-title">{Announcement.Title}</h3>
      <div className="announcement-carousel-scroll">
        <AnnouncementBody Announcement={Announcement} />
      </div>
    </article>
  );
}
