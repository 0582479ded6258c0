/*
 * Builds the e-resources page from a fixed list of tiles and hands a tapped tile's address to the
 * host through GoUrl, which does the opening. LibraryResources makes the list from two base
 * addresses, which come from the library settings unless the caller passes others.
 */
import { librarySettings } from './librarySettings';
import './library.css';
import { ScreenFrame } from '../../shell/frame';

/**
 * The id becomes the React key of the tile's list item, so it must be unique in the list. The
 * caption is what names the button, since the icon has an empty alt text.
 */
interface ResourceTile {
  readonly id: string;
  readonly caption: string;
  readonly icon: string;
  readonly url: string;
}

/** The e-resource tiles, in their order, with the addresses they open. */
export function LibraryResources(
  site = librarySettings.websiteUrl,
  discovery = librarySettings.discoverySiteUrl,
): readonly ResourceTile[] {
  // The asset fills the middle of the icon's file name: "library_podcasts" gives
  // /img/Tarvelo_Asset.library_podcasts.svg.
  const tile = (id: string, caption: string, asset: string, url: string): ResourceTile => ({
    id,
    caption,
    icon: `/img/Tarvelo_Asset.${asset}.svg`,
    url,
  });
  // Each path brings its own leading slash, so the base addresses are expected without a trailing
  // one. The order here is the order on the page.
  return [
    tile('Database', 'Databases', 'library_database', `${discovery}/Primo`),
    tile(
      'DatabaseMap',
      'Database Map',
      'library_databasemap',
      `${site}/wp-content/uploads/2024/01/e-Resource-Map.png`,
    ),
    tile('UsagePolicy', 'Usage Policy', 'library_usagepolicy', `${site}/e-resources-policy/`),
    tile('UPL', 'UP Libraries', 'library_uplibraries', `${site}/university-partner-libraries/`),
    tile('Podcasts', 'Podcasts', 'library_podcasts', `${site}/podcasts/`),
    tile('StudySmart', 'Study Smart', 'library_studysmart', `${site}/study-smart/`),
    tile('VideoGuide', 'Video Guides', 'library_videoguides', `${site}/videos-guides/`),
  ];
}

export interface LibraryResourcesUIProps {
  /** A tapped tile's address, for the host to open. */
  GoUrl: (Url: string) => void;
}

/** The library's e-resources page: seven link tiles, three a row. */
export function LibraryResourcesUI({ GoUrl }: LibraryResourcesUIProps) {
  const RedirectToUrl = (Url: string) => GoUrl(Url);
  return (
    <ScreenFrame>
      <ul className="library-resources" aria-label="E-resources">
        {LibraryResources().map((tile) => (
          <li key={tile.id}>
            <button type="button" className="library-resource" onClick={() => RedirectToUrl(tile.url)}>
              <img src={tile.icon} alt="" width={60} height={60} />
              <span className="library-resource-caption">{tile.caption}</span>
            </button>
          </li>
        ))}
      </ul>
    </ScreenFrame>
  );
}
