import type { ReactNode } from 'react';
import './blocks.css';

/** One listing as a card: an image area and a details area, closed by a rule unless told not to. */
export function AccommodationCard({
  ShowSeparator = true,
  image,
  details,
}: {
  ShowSeparator?: boolean;
  image?: ReactNode;
  details?: ReactNode;
}) {
  return (
    <article className="accommodation-card">
      <div className="image-wrapper">{image}</div>
      <div className="detail-wrapper">{details}</div>
      {ShowSeparator && <hr className="horizontal-separator" />}
    </article>
  );
}

/** An add-attachment control. */
export function AddAttachmentBlock({
  InputText = 'Add Attachment',
  AddAttachmentOnClick,
}: {
  InputText?: string;
  AddAttachmentOnClick?: () => void;
}) {
  return (
    <button type="button" className="add-attachment" onClick={() => AddAttachmentOnClick?.()}>
      <span aria-hidden="true" className="add-attachment-icon">
        +
      </span>
      {InputText}
    </button>
  );
}

/** A service tile: an icon centred above a title; a tap raises `Selected` when the host binds it. */
export function HomeMenuItem({
  icon,
  Title = '',
  Selected,
}: {
  icon?: ReactNode;
  Title?: string;
  Selected?: () => void;
}) {
  return (
    <button type="button" className="HomeMenuItem" onClick={() => Selected?.()}>
      <span className="menuIcon">{icon}</span>
      <span className="menuTitle">{Title}</span>
    </button>
  );
}
