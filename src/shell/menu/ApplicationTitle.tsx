import './menu.css';
import { useApp } from '../../platform/view/AppContext';

function Title({ entry }: { entry: string }) {
  const app = useApp();
  return (
    <button
      type="button"
      className="application-title"
      onClick={() => app.navigation.navigateToPath(entry, { transition: 'Fade' })}
    >
      <span className="application-title-logo" aria-hidden="true">
        Z
      </span>
      <span className="application-title-name">ZoZAVEde</span>
    </button>
  );
}

/**
 * The app's name in the side menu; a tap opens the app's entry address with a fade (the
 * common widgets have no screens of their own, so their entry is the app's).
 */
export function ApplicationTitle() {
  return <Title entry="/Tarvelo/" />;
}

/** The home module's twin: a tap opens the home module's entry address. */
export function TarveloApplicationTitle() {
  return <Title entry="/Tarvelo/" />;
}
