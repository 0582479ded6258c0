import type { ReactNode } from 'react';
import './popup.css';

export interface SavedPopupProps {
  /** The overlay is shown exactly while this is true. */
  IsShow?: boolean;
  /** Raised when the user taps the close mark; the overlay stays until the host clears its flag. */
  Dismiss?: () => void;
  image?: ReactNode;
  text?: ReactNode;
}

/** A full-screen confirmation over the page; with `IsShow` false it takes no room and shows nothing. */
export function SavedPopup({ IsShow = false, Dismiss, image, text }: SavedPopupProps) {
  return (
    <div
      className={IsShow ? 'saved-popup saved-popup-shown' : 'saved-popup'}
      aria-hidden={!IsShow}
      role={IsShow ? 'dialog' : undefined}
      aria-modal={IsShow || undefined}
    >
      {IsShow && (
        <div className="saved-popup-box">
          <button
            type="button"
            className="saved-popup-dismiss"
            aria-label="Close"
            onClick={() => Dismiss?.()}
          >
            <span aria-hidden="true">×</span>
          </button>
          <div className="saved-popup-image">{image}</div>
          <div className="saved-popup-text">{text}</div>
        </div>
      )}
    </div>
  );
}
