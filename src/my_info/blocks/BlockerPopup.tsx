import { ContactUsSectionPlaceholder } from '../../widgets';
import './myInfoBlocks.css';

export const BLOCKER_TEXT = 'Please contact Student Services to change these details.';

/** What a section shows in place of an edit form: whom to contact, and a link to close. */
export function BlockerPopup({ OnClosePopup }: { OnClosePopup?: () => void | Promise<void> }) {
  return (
    <div className="my-info-blocker">
      <ContactUsSectionPlaceholder
        contentPlaceholder={
          <>
            <p className="my-info-blocker-text">{BLOCKER_TEXT}</p>
            <button type="button" className="my-info-link" onClick={() => void OnClosePopup?.()}>
              Close
            </button>
          </>
        }
      />
    </div>
  );
}
