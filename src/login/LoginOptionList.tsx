import { useEffect } from 'react';
import { preloadScreenAt, preloadWhenIdle } from '../app/preloadScreens';
import { useApp } from '../platform/view/AppContext';
import { SelectOption } from '../widgets/blocks/SelectOption';
import { activeOptions, type LoginOptionEntry } from './loginOptions';

/** The active options of a login page, each a tile that opens its page. */
export function LoginOptionList({ options, label }: { options: readonly LoginOptionEntry[]; label: string }) {
  const app = useApp();
  const paths = activeOptions(options)
    .map(({ path }) => path)
    .join(' ');
  useEffect(() => preloadWhenIdle(paths.split(' ')), [paths]);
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
