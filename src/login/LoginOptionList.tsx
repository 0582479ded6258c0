import { useEffect } from 'react';
import { preloadScreenAt, preloadWhenIdle } from '../platform/runtime/preloadScreens';
import { useApp } from '../platform/view/AppContext';
import { SelectOption } from '../widgets/blocks/SelectOption';
import { activeOptions, type LoginOptionEntry } from './loginOptions';

/** The active options of a login page, each a tile that opens its page. */
export function LoginOptionList({ options, label }: { options: readonly LoginOptionEntry[]; label: string }) {
  const app = useApp();
  // the first option is the road most users take: its code comes while the page is idle; the
  // others come as a finger lands on them
  const firstPath = activeOptions(options)[0]?.path;
  useEffect(() => (firstPath === undefined ? undefined : preloadWhenIdle([firstPath])), [firstPath]);
  return (
    <nav className="login-options" aria-label={label}>
      {activeOptions(options).map(({ option, path }) => (
        <SelectOption
          key={option.Id}
          Tittle={option.Label}
          Description={option.Description}
          Pressed={() => void preloadScreenAt(path)}
          Selected={() => app.navigation.navigateToPath(path)}
        />
      ))}
    </nav>
  );
}
