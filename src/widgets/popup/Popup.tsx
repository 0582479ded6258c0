import { useId, type ReactNode } from 'react';
import { Dialog, Modal, ModalOverlay } from 'react-aria-components';
import { useFocusBackToScreen } from '../../platform/view/screenArrival';
import './popup.css';

export interface PopupProps {
  /** The pop-up is on screen exactly while this is true. */
  IsShowPopup?: boolean;
  /** Leaves the dismiss icon out: the user leaves only through the host's own buttons. */
  IsHideDismissIcon?: boolean;
  /** Raised when the user taps the dismiss icon; the pop-up stays until the host clears its flag. */
  Dismiss?: () => void;
  title?: ReactNode;
  content?: ReactNode;
  actions?: ReactNode;
}

/** The app's modal pop-up: a title row with a dismiss icon, a content area and action buttons. */
export function Popup({
  IsShowPopup = false,
  IsHideDismissIcon = false,
  Dismiss,
  title,
  content,
  actions,
}: PopupProps) {
  const titleId = useId();
  useFocusBackToScreen(IsShowPopup);
  if (!IsShowPopup) return null;
  return (
    <ModalOverlay
      className="popup-overlay"
      isOpen
      isDismissable={false}
      // Escape does what the dismiss icon does, and nothing where the icon is left out
      isKeyboardDismissDisabled={IsHideDismissIcon}
      onOpenChange={(open) => {
        if (!open) Dismiss?.();
      }}
    >
      <Modal className="popup">
        <Dialog className="popup-dialog" aria-labelledby={titleId}>
          <div className="popup-title-row">
            <h2 className="popup-title" id={titleId}>
              {title}
            </h2>
            {!IsHideDismissIcon && (
              <button type="button" className="popup-dismiss" aria-label="Close" onClick={() => Dismiss?.()}>
                <span aria-hidden="true">×</span>
              </button>
            )}
          </div>
          <div className="popup-content">{content}</div>
          {actions !== undefined && <div className="popup-actions">{actions}</div>}
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
