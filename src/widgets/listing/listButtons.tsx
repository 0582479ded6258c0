/*
 * Small buttons for list rows, downloads, uploads and a profile photo. Those that take an
 * identifier hold no state and never look inside it: a click passes the same value to the host's
 * handler, so one handler can serve many rows. Handlers are optional, and a button without one is
 * still drawn but does nothing when clicked. A promise returned by a handler is not awaited, so
 * the host must deal with its failures.
 */
import { Arrow } from '../blocks/marks';
import { PaperClipIcon } from '../fileUpload/PaperClipIcon';
import './listing.css';

/**
 * `Id` is inferred from the identifier prop, which makes the compiler hold the handler to the same
 * type as the value it gets back.
 */
type HandBack<Id> = (identifier: Id) => void | Promise<void>;

/** The arrow at the right end of a list row. */
export function ListingArrowRight<Id>({
  In_Identifier,
  ArrowClicked,
}: {
  /**
   * Handed back as it came, so an object keeps its identity and the host may compare it with
   * `===`.
   */
  In_Identifier: Id;
  ArrowClicked?: HandBack<Id>;
}) {
  return (
    <button
      type="button"
      className="listing-arrow-right"
      aria-label="Open"
      onClick={() => void ArrowClicked?.(In_Identifier)}
    >
      <Arrow In_IsLeft={false} />
    </button>
  );
}

interface DownloadProps<Id> {
  In_Identifier: Id;
  DownloadWidgetOnClick?: HandBack<Id>;
}

/** A download link. */
export function DownloadWidget<Id>({ In_Identifier, DownloadWidgetOnClick }: DownloadProps<Id>) {
  // The glyph is hidden from assistive technology, so the visible word is the button's accessible
  // name.
  return (
    <button
      type="button"
      className="download-widget"
      onClick={() => void DownloadWidgetOnClick?.(In_Identifier)}
    >
      <DownloadGlyph />
      Download
    </button>
  );
}

/** The download link with a paper clip before it. */
export function DownloadTextWithPaperClip<Id>({ In_Identifier, DownloadWidgetOnClick }: DownloadProps<Id>) {
  // Shares the class and the handler prop with the plain download link, so a style change to
  // `download-widget` reaches both.
  return (
    <button
      type="button"
      className="download-widget"
      onClick={() => void DownloadWidgetOnClick?.(In_Identifier)}
    >
      <PaperClipIcon className="download-widget-paper-clip" />
      Download
    </button>
  );
}

/** A thin upload button. */
export function UploadWidget<Id>({
  In_Identifier,
  UploadWidgetOnClick,
}: {
  In_Identifier: Id;
  UploadWidgetOnClick?: HandBack<Id>;
}) {
  return (
    <button type="button" className="upload-widget" onClick={() => void UploadWidgetOnClick?.(In_Identifier)}>
      Upload
    </button>
  );
}

/** An entry that offers a download or, with `IsDownload` false, an upload. */
export function DownloadOrUploadWidget<Id>({
  In_Identifier,
  IsDownload = true,
  DownloadWidgetOnClick,
  UploadWidgetOnClick,
}: {
  In_Identifier: Id;
  /**
   * Leaving this out gives the download button.
   */
  IsDownload?: boolean;
  DownloadWidgetOnClick?: HandBack<Id>;
  UploadWidgetOnClick?: HandBack<Id>;
}) {
  // Just one of the two buttons is mounted, so the handler of the other kind cannot be called, and
  // both handlers may be passed at once.
  return (
    <div className="download-or-upload-widget">
      {IsDownload ? (
        <DownloadWidget In_Identifier={In_Identifier} DownloadWidgetOnClick={DownloadWidgetOnClick} />
      ) : (
        <UploadWidget In_Identifier={In_Identifier} UploadWidgetOnClick={UploadWidgetOnClick} />
      )}
    </div>
  );
}

/** The round camera button over a profile photo. */
export function CameraIconBlock({ CameraIconOnClick }: { CameraIconOnClick?: () => void | Promise<void> }) {
  // There is no visible text and the drawing is hidden from assistive technology, so `aria-label`
  // is the sole source of the button's name.
  return (
    <button
      type="button"
      className="camera-icon-block"
      aria-label="Change photo"
      onClick={() => void CameraIconOnClick?.()}
    >
      <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path
          d="M4 8h3l1.6-2.4A1.5 1.5 0 0 1 9.9 5h4.2a1.5 1.5 0 0 1 1.3.6L17 8h3a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1Z"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.8"
          strokeLinejoin="round"
        />
        <circle cx="12" cy="13" r="3.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
      </svg>
    </button>
  );
}

/**
 * The stroke uses `currentColor`, so the arrow follows the text colour of the button around it.
 */
function DownloadGlyph() {
  return (
    <svg
      className="download-widget-icon"
      width="16"
      height="16"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path
        d="M12 4v11m0 0-4.5-4.5M12 15l4.5-4.5M5 20h14"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}
