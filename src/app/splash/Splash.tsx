import { useEffect } from 'react';
import { useApp } from '../../platform/view/AppContext';
import './splash.css';

/** First screen of every start; moves on to the login chooser once loaded. */
export default function Splash() {
  const app = useApp();
  useEffect(() => {
    const timer = setTimeout(
      () => app.navigation.navigateToPath('/Tarvelo/Login', { transition: 'Fade' }),
      1500,
    );
    return () => clearTimeout(timer);
  }, [app]);
  return (
    <main className="screen splash-screen" id="main-content" aria-busy="true">
      <div className="splash-logo" aria-hidden="true">
        Z
      </div>
      <h1 className="splash-title">ZoZAVEde</h1>
    </main>
  );
}
