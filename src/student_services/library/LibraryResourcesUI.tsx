import type { ReactNode } from 'react';
import { Layout } from '../../shell/layouts';
import { librarySettings } from './librarySettings';
import './library.css';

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
  const tile = (id: string, caption: string, asset: string, url: string): ResourceTile => ({
    id,
    caption,
    icon: `/img/Tarvelo_Asset.${asset}.svg`,
    url,
  });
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
  /** The host's flow, for the frame. */
  flow: string;
  /** The control that opens the side menu, placed by the host. */
  menuIcon?: ReactNode;
  /** A tapped tile's address, for the host to open. */
  GoUrl: (Url: string) => void;
}

/** The library's e-resources page, in its own frame: seven link tiles, three a row. */
export function LibraryResourcesUI({ flow, menuIcon, GoUrl }: LibraryResourcesUIProps) {
  const RedirectToUrl = (Url: string) => GoUrl(Url);
  return (
    <Layout flow={flow} title="E-Resources" menu={menuIcon}>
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
    </Layout>
  );
}
