/*
 * Draws the row of service buttons and turns each tap into one of the host's callbacks. Room
 * booking and e-resources have callbacks of their own, while the website and opening hours tiles
 * share GoUrl and differ in the settings address they pass.
 */
import type { ReactNode } from 'react';
import { EResourcesIcon, OpeningHoursIcon, RoomBookingIcon, WebsiteIcon } from './libraryIcons';
import { librarySettings } from './librarySettings';
import './library.css';

/** One small service tile: its icon centred above its caption. */
export function LibraryLinkBlock({ In_Text = '', icon }: { In_Text?: string; icon?: ReactNode }) {
  // Built from spans because the block is placed inside a button, where HTML allows phrasing
  // content but no block elements such as div.
  return (
    <span className="library-link">
      <span className="library-link-icon">{icon}</span>
      <span className="library-link-text">{In_Text}</span>
    </span>
  );
}

export interface LibraryServicesBlockProps {
  GoToBooking: () => void;
  GoToEresources: () => void;
  GoUrl: (Url: string) => void;
}

/** The library's services row: room booking, e-resources and two of the library's own pages. */
export function LibraryServicesBlock({ GoToBooking, GoToEresources, GoUrl }: LibraryServicesBlockProps) {
  // The text is both the caption and the React key, so two tiles must not have the same one. The
  // row follows the order of this array.
  const tiles: { text: string; icon: ReactNode; onTap: () => void }[] = [
    { text: 'Room Booking', icon: <RoomBookingIcon />, onTap: GoToBooking },
    { text: 'E-Resources', icon: <EResourcesIcon />, onTap: GoToEresources },
    { text: 'Library Website', icon: <WebsiteIcon />, onTap: () => GoUrl(librarySettings.websiteUrl) },
    {
      text: 'Opening Hours',
      icon: <OpeningHoursIcon />,
      // The address is read from the settings when the tile is tapped, not when the row is drawn.
      onTap: () => GoUrl(librarySettings.openingHoursUrl),
    },
  ];
  return (
    <ul className="library-services" aria-label="Library services">
      {tiles.map((tile) => (
        <li key={tile.text}>
          <button type="button" className="library-service-button" onClick={tile.onTap}>
            <LibraryLinkBlock In_Text={tile.text} icon={tile.icon} />
          </button>
        </li>
      ))}
    </ul>
  );
}
