import { observer } from 'mobx-react-lite';
import type { Feedback } from '../runtime/feedback';
import './feedback.css';

/** The feedback display: one message at a time, announced to assistive technology. */
export const FeedbackHost = observer(function FeedbackHost({ feedback }: { feedback: Feedback }) {
  const message = feedback.current;
  return (
    <div className="feedback-host" aria-live={message?.kind === 'Error' ? 'assertive' : 'polite'}>
      {message && (
        <div
          key={message.id}
          className={`feedback-message feedback-${message.kind.toLowerCase()}`}
          role={message.kind === 'Error' || message.kind === 'Warning' ? 'alert' : 'status'}
          data-kind={message.kind}
        >
          <span className="feedback-text">{message.text}</span>
          <button
            type="button"
            className="feedback-close"
            aria-label="Close"
            onClick={() => feedback.close()}
          >
            ×
          </button>
        </div>
      )}
    </div>
  );
});
