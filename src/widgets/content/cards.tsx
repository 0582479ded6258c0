import type { ReactNode } from 'react';
import { withExtraClass } from './classes';
import './content.css';

/** A notice banner the full width of its container. */
export function CalloutTextOnly({ CalloutMessage = '' }: { CalloutMessage?: string }) {
  return (
    <div className="callout-text-only" role="note">
      <svg
        className="callout-icon"
        width="32"
        height="32"
        viewBox="0 0 24 24"
        aria-hidden="true"
        focusable="false"
      >
        <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
        <path d="M12 10.5v6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        <circle cx="12" cy="7.3" r="1.3" fill="currentColor" />
      </svg>
      <p className="callout-message">{CalloutMessage}</p>
    </div>
  );
}

/** A compact card: an icon and a one-line title side by side. */
export function IconTitleCard({
  Title = '',
  ExtendedClass = '',
  icon,
}: {
  Title?: string;
  ExtendedClass?: string;
  icon?: ReactNode;
}) {
  return (
    <div className={withExtraClass('icon-title-card', ExtendedClass)}>
      <span className="icon-title-card-icon">{icon}</span>
      <span className="icon-title-card-title">{Title}</span>
    </div>
  );
}

/** A tappable card with a square picture, a one-line title and a two-line text. */
export function InfoCard<Id>({
  Identifier,
  Picture = '',
  Title = '',
  Text = '',
  SendIdentifiertoParent,
}: {
  Identifier: Id;
  Picture?: string;
  Title?: string;
  Text?: string;
  SendIdentifiertoParent?: (identifier: Id) => void | Promise<void>;
}) {
  const InfoCardContainerOnClick = () => void SendIdentifiertoParent?.(Identifier);
  return (
    <button type="button" className="info-card" onClick={InfoCardContainerOnClick}>
      <span className="info-card-picture">{Picture !== '' && <img src={Picture} alt="" />}</span>
      <span className="info-card-body">
        <span className="info-card-title">{Title}</span>
        <span className="info-card-text">{Text}</span>
      </span>
    </button>
  );
}

/** A menu row: an icon, then its title; a thin rule above unless `AddTopBoarder` is false. */
export function MenuItem({
  AddTopBoarder = true,
  icon,
  title,
}: {
  AddTopBoarder?: boolean;
  icon?: ReactNode;
  title?: ReactNode;
}) {
  return (
    <div className={AddTopBoarder ? 'menu-item menu-item-top-border' : 'menu-item'}>
      <span className="menu-item-icon">{icon}</span>
      <span className="menu-item-title">{title}</span>
    </div>
  );
}

/** A chip; "success", "pending" and "error" give it a coloured look. */
export function Tag({ Label = '', ExtendedClass = '' }: { Label?: string; ExtendedClass?: string }) {
  return <span className={withExtraClass('tag', ExtendedClass)}>{Label}</span>;
}

/** A callout box filled by the host. */
export function CalloutEditable({ placeholder1 }: { placeholder1?: ReactNode }) {
  return <div className="callout-editable pop-up-relevant-documents">{placeholder1}</div>;
}
