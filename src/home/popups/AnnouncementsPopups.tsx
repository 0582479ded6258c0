/*
 * Draws whichever announcement pop-ups the model marks as open and hands each close back to it.
 * Both kinds share one modal frame with the title, the close icon and Escape, while the open
 * flags, the ticked choice and the waiting state live in the model. Closing is therefore a
 * request: a pop-up goes away when its flag falls, which for the carousel can come after a save on
 * the server.
 */
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { Checkbox, Dialog, Modal, ModalOverlay } from 'react-aria-components';
import { useApp } from '../../platform/view/AppContext';
import { Carousel } from '../../widgets';
import type { AnnouncementWithImageBinaryRec } from '../../records/announcementsAndTooltips';
import { HOME_FLOW } from '../screens';
import { AnnouncementSinglePopupContent, AnnouncementsCarouselPopupContent } from './AnnouncementContent';
import type { AnnouncementsPopupsView } from './AnnouncementsPopupsModel';
import { useFocusBackToScreen } from '../../platform/view/screenArrival';
import './announcementPopups.css';

/**
 * The × is hidden from assistive technology, so the label is the button's whole spoken name.
 */
function CloseIcon({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
  return (
    <button
      type="button"
      className="announcement-close"
      aria-label="Close"
      disabled={disabled}
      onClick={onPress}
    >
      <span aria-hidden="true">×</span>
    </button>
  );
}

interface AnnouncementModalProps {
  /**
   * Becomes part of the class name, as in announcement-popup--carousel, so renaming a value
   * changes what the styles can match.
   */
  Kind: 'single' | 'carousel';
  Title: string;
  /** The close control and Escape; the host closes the pop-up. */
  OnClose: () => void;
  /** The close is waiting for the server: neither closes meanwhile. */
  IsClosing?: boolean;
  children: ReactNode;
}

/** The frame of either announcement pop-up: a modal dialog with its title and close icon. */
function AnnouncementModal({ Kind, Title, OnClose, IsClosing = false, children }: AnnouncementModalProps) {
  useFocusBackToScreen(true);
  // Both pop-ups can be open at once, so each needs its own id; with a shared one a dialog could
  // be named by the other's title.
  const titleId = useId();
  // The overlay is open for as long as it is mounted, and the host closes it by no longer
  // rendering it. A press outside does nothing, while Escape asks for a close unless one is
  // already waiting.
  return (
    <ModalOverlay
      className="announcement-overlay"
      isOpen
      isDismissable={false}
      isKeyboardDismissDisabled={IsClosing}
      onOpenChange={(open) => {
        // Only a change to closed is passed on. Because isOpen is fixed, the overlay stays on
        // screen until the host acts on the request.
        if (!open) OnClose();
      }}
    >
      <Modal className={`announcement-popup announcement-popup--${Kind}`}>
        <Dialog className="announcement-dialog" aria-labelledby={titleId}>
          <div className="announcement-popup-head">
            <h2 className="announcement-popup-title" id={titleId}>
              {Title}
            </h2>
            <CloseIcon onPress={OnClose} disabled={IsClosing} />
          </div>
          {children}
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

export interface AnnouncementsSinglePopupProps {
  Announcement: AnnouncementWithImageBinaryRec;
  /** The close control; the host closes the pop-up. */
  ToggleCarouselPopup2: () => void;
}

/** One announcement alone; its title stays while the content scrolls. */
export function AnnouncementsSinglePopup({
  Announcement,
  ToggleCarouselPopup2,
}: AnnouncementsSinglePopupProps) {
  // An empty title falls back to "Announcement", so the dialog still has a name. IsClosing is not
  // passed, so the frame's default of false leaves the close icon and Escape enabled.
  return (
    <AnnouncementModal
      Kind="single"
      Title={Announcement.Title || 'Announcement'}
      OnClose={ToggleCarouselPopup2}
    >
      <div className="announcement-single-scroll">
        <AnnouncementSinglePopupContent Announcement={Announcement} />
      </div>
    </AnnouncementModal>
  );
}

export interface AnnouncementsCarouselPopupProps {
  /**
   * The array order is the page order, and AnnouncementId is the React key, so an id must not
   * occur twice.
   */
  Announcements: readonly AnnouncementWithImageBinaryRec[];
  /**
   * The checkbox is controlled: a tick shows once the host has taken the change and passed the new
   * value back.
   */
  IsDoNotShowAgainSelected: boolean;
  /** The close is waiting for the server. */
  IsClosing: boolean;
  /**
   * Reached from the close icon, Escape and the Close button at the bottom. IsClosing blocks all
   * three, so a second close cannot start from here while the first waits.
   */
  ToggleCarouselPopup2: () => void;
  AnnouncementsCarouselUpdateDoNotShowMeAgain: (IsDoNotShowAgainSelected2: boolean) => void;
}

/** The pop-up announcements, one page each, with the do-not-show-again choice at the bottom. */
export function AnnouncementsCarouselPopup({
  Announcements,
  IsDoNotShowAgainSelected,
  IsClosing,
  ToggleCarouselPopup2,
  AnnouncementsCarouselUpdateDoNotShowMeAgain,
}: AnnouncementsCarouselPopupProps) {
  return (
    <AnnouncementModal
      Kind="carousel"
      Title="Announcements"
      OnClose={ToggleCarouselPopup2}
      IsClosing={IsClosing}
    >
      <Carousel label="Announcements" className="announcement-carousel">
        {Announcements.map((announcement) => (
          <AnnouncementsCarouselPopupContent key={announcement.AnnouncementId} Announcement={announcement} />
        ))}
      </Carousel>
      <div className="announcement-popup-bottom">
        <Checkbox
          className="announcement-do-not-show"
          isSelected={IsDoNotShowAgainSelected}
          onChange={AnnouncementsCarouselUpdateDoNotShowMeAgain}
        >
          <span className="announcement-checkbox" aria-hidden="true" />
          Do not show again
        </Checkbox>
        <button
          type="button"
          className="announcement-done"
          disabled={IsClosing}
          aria-busy={IsClosing}
          onClick={ToggleCarouselPopup2}
        >
          Close
        </button>
      </div>
    </AnnouncementModal>
  );
}

export interface AnnouncementsPopupsProps {
  /**
   * Its fields are read while the observer component renders, which is what makes a changed flag
   * redraw the pop-ups.
   */
  model: AnnouncementsPopupsView;
  /** With both open, the single pop-up stands above the carousel (else below it). */
  IsSingleAboveCarousel: boolean;
}

/** The dashboard's open announcement pop-ups: the single one and the carousel. */
export const AnnouncementsPopups = observer(function AnnouncementsPopups({
  model,
  IsSingleAboveCarousel,
}: AnnouncementsPopupsProps) {
  const app = useApp();
  // A click handler cannot await the close, so a rejection that escapes the model is caught here
  // and goes to the error handler under the Home flow instead of being left unhandled.
  const handle = (work: Promise<void>) =>
    void work.catch((error: unknown) => app.errors.handle(HOME_FLOW, error));
  const single = model.SingleAnnouncement;
  // Needs both the flag and the announcement: a raised flag with no announcement behind it draws
  // nothing.
  const singlePopup = model.IsShowSingleAnnouncementPopup && single && (
    <AnnouncementsSinglePopup
      Announcement={single}
      ToggleCarouselPopup2={() => handle(model.ToggleSingleAnnouncementPopup())}
    />
  );
  // The tick handler is passed on as a bare reference, so the model must supply it already bound.
  // The close is wrapped because it returns a promise.
  const carousel = model.IsShowAnnouncementCarouselPopup && (
    <AnnouncementsCarouselPopup
      Announcements={
        model.GetUserAnnouncementsAndAppVersionInformation.data.PopupAnnouncementsWithImageBinary
      }
      IsDoNotShowAgainSelected={model.IsDoNotShowAgainSelected}
      IsClosing={model.IsClosingCarousel}
      ToggleCarouselPopup2={() => handle(model.ToggleCarouselPopup())}
      AnnouncementsCarouselUpdateDoNotShowMeAgain={model.AnnouncementsCarouselUpdateDoNotShowMeAgain}
    />
  );
  // Sibling order sets the stacking when both are open, the later one standing on top. With
  // IsSingleAboveCarousel true the single pop-up therefore comes second.
  return IsSingleAboveCarousel ? (
    <>
      {carousel}
      {singlePopup}
    </>
  ) : (
    <>
      {singlePopup}
      {carousel}
    </>
  );
});
