import { ButtonLoading } from '../buttonLoading/ButtonLoading';
import './content.css';

export interface LoadFailedProps {
  /** What did not load, as a sentence: "Your loans could not be loaded." */
  Message: string;
  /** Asks again; the button stays busy until what it returns has settled. */
  TryAgain: () => unknown;
}

/**
 * What a screen or block shows in place of data that did not load: the message and a
 * "Try again" button, so a failure never reads as an empty list, a blank page or a loader.
 */
export function LoadFailed({ Message, TryAgain }: LoadFailedProps) {
  return (
    <div className="load-failed" role="status">
      <p className="load-failed-message">{Message}</p>
      <ButtonLoading Variant="secondary" OnClick={TryAgain}>
        Try again
      </ButtonLoading>
    </div>
  );
}
