/*
 * Tells the user that the requested screen does not exist and offers a router link to the start
 * address.
 */
import { Link } from 'react-router';
import './shellScreens.css';

export default function NotFound() {
  return (
    <main className="screen shell-message-screen" id="main-content">
      <div className="shell-message-card">
        <h1>Screen not found</h1>
        <p>The screen you asked for does not exist.</p>
        <Link to="/">Back to the start</Link>
      </div>
    </main>
  );
}
