/*
 * Shows the onboarding topics that pass the search as tappable tiles. `TilesFor` does the
 * filtering on every render, and each tile carries its own `open`, which receives the app from
 * context when tapped.
 */
import { useApp } from '../../platform/view/AppContext';
import { BlankSlateCard, HomeMenuItem } from '../../widgets';
import { OnboardingIcon } from './icons';
import { TilesFor } from './tiles';
import './onboardingWidgets.css';

export const NO_TOPICS_MESSAGE = 'No topics match your search.';

/** The onboarding topics as a two-column grid of tiles, filtered by `SearchInput`; a tap opens the topic. */
export function ServicesGroupDisplay({ SearchInput = '' }: { SearchInput?: string }) {
  const app = useApp();
  const tiles = TilesFor(SearchInput);
  // An empty search lets every tile through, so this message can only follow typed text.
  if (tiles.length === 0 && SearchInput !== '') return <BlankSlateCard Message={NO_TOPICS_MESSAGE} />;
  return (
    <ul className="onboarding-tiles" aria-label="Onboarding topics">
      {tiles.map((tile) => (
        <li key={tile.Label}>
          <HomeMenuItem
            Title={tile.Label}
            icon={<OnboardingIcon name={tile.icon} />}
            Selected={() => tile.open(app)}
          />
        </li>
      ))}
    </ul>
  );
}
