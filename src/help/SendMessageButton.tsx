import { useApp } from '../platform/view/AppContext';
import { SendMessageScreen } from './screens';
import { EnvelopeIcon } from './icons';
import './sendMessageButton.css';

/** Opens the contact form with no option or issue type given. Raises nothing to its host. */
export function SendMessageButton() {
  const app = useApp();
  return (
    <button
      type="button"
      className="send-message-button"
      onClick={() => app.navigation.navigate(SendMessageScreen)}
    >
      <EnvelopeIcon />
      <span>Send a message</span>
    </button>
  );
}
