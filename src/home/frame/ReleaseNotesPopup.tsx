/*
 * Shows the release note's HTML in a pop-up that can be left by "OK" or by the dismiss icon. Both
 * ways call the same callback and differ only in the flag they pass. The component keeps no state
 * of its own: the owner decides when it shows and when an acknowledgement is running.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { InjectHTMLWithControlledLinks, Popup } from '../../widgets';
import { HOME_FLOW } from '../screens';

export interface ReleaseNotesPopupProps {
  IsShowPopup: boolean;
  ReleaseNotes: string;
  /**
   * Disables "OK" while true, so a second click cannot send another acknowledgement.
   */
  IsAcknowledging: boolean;
  /** "OK" passes true (acknowledge), the dismiss icon false (close without). */
  PopupVersionOkOnClick(Skip: boolean): void | Promise<void>;
  GoToAppReleaseExternalURL(In_URL: string): void | Promise<void>;
}

/** The "What's new" pop-up of the home frame. */
export const ReleaseNotesPopup = observer(function ReleaseNotesPopup({
  IsShowPopup,
  ReleaseNotes,
  IsAcknowledging,
  PopupVersionOkOnClick,
  GoToAppReleaseExternalURL,
}: ReleaseNotesPopupProps) {
  const app = useApp();
  // Wraps a plain or a promised result alike and routes a rejection to the app's error handling; a
  // click handler's promise is otherwise dropped by React.
  const handle = (work: void | Promise<void>) =>
    void Promise.resolve(work).catch((error: unknown) => app.errors.handle(HOME_FLOW, error));

  return (
    <Popup
      IsShowPopup={IsShowPopup}
      Dismiss={() => handle(PopupVersionOkOnClick(false))}
      title="What's new"
      content={
        <InjectHTMLWithControlledLinks
          In_Container_Class="release-notes"
          HTML={ReleaseNotes}
          SendURL2={GoToAppReleaseExternalURL}
          flow={HOME_FLOW}
        />
      }
      actions={
        <button
          type="button"
          className="frame-button"
          disabled={IsAcknowledging}
          aria-busy={IsAcknowledging}
          onClick={() => handle(PopupVersionOkOnClick(true))}
        >
          OK
        </button>
      }
    />
  );
});
