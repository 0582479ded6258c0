/*
 * Draws a fixed message asking for an app update; it takes no props and holds no state.
 */
import './shellScreens.css';

export default function AppUpdate() {
  return (
    <main className="screen shell-message-screen" id="main-content">
      <div className="shell-message-card">
        <h1>App Update Required</h1>
        <p>Please install the latest version of ZoZAVEde from your app store to continue.</p>
      </div>
    </main>
  );
}
