import { observer } from 'mobx-react-lite';
import type { Feedback, FeedbackKind } from '../runtime/feedback';
import './feedback.css';

const urgent = (kind: FeedbackKind) => kind === 'Error' || kind === 'Warning';

/**
 * The feedback display: one message at a time, announced to assistive technology. Both live
 * regions are on the page from the start, so a message put into one is announced as it arrives:
 * errors and warnings at once, the others when the reader is free.
 */
export const FeedbackHost = observer(function FeedbackHost({ feedback }: { feedback: Feedback }) {
  const message = feedback.current;
  const shown = message && (
    <div
      key={message.id}
      className={`feedback-message feedback-${message.kind.toLowerCase()}`}
      data-kind={message.kind}
    >
      <span className="feedback-text">{message.text}</span>
      <button type="button" className="feedback-close" aria-label="Close" onClick={() => feedback.close()}>
        ×
      </button>
    </div>
  );
  return (
    <div className="feedback-host">
      <div role="alert">{message && urgent(message.kind) && shown}</div>
      <div role="status">{message && !urgent(message.kind) && shown}</div>
    </div>
  );
});
