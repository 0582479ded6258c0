/*
 * Covers the page with a camera dialog and polls the video for a code until one outcome settles
 * the promise. The caller hands over an open stream and a detector; code found, detector error,
 * playback failure, button, Escape and the returned cancel function all meet in one closing step.
 * That step stops the camera, removes the dialog, restores focus and resolves, so the promise
 * never rejects.
 */
import type { ScanOutcome } from './scanOutcome';

interface Detector {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}

/**
 * Pause between the end of one detection and the start of the next, so slow detections never
 * overlap.
 */
const DETECT_EVERY_MS = 150;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  return node;
}

/**
 * Shows the camera full screen with a viewfinder and "Cancel" until the detector reads a code or
 * the user cancels; the camera stops and the view goes in every case.
 */
export function runScanView(
  stream: MediaStream,
  detector: Detector,
): { outcome: Promise<ScanOutcome>; cancel: () => void } {
  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    background: '#000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  });
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Scan a QR code');
  const video = element('video', {
    position: 'absolute',
    inset: '0',
    width: '100%',
    height: '100%',
    objectFit: 'cover',
  });
  // Mobile browsers may refuse to start a video with sound or may open it in their own full-screen
  // player, which would hide the finder and button.
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  const finder = element('div', {
    position: 'relative',
    width: '64vmin',
    height: '64vmin',
    border: '3px solid #fff',
    borderRadius: '16px',
    boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.55)',
  });
  finder.setAttribute('aria-hidden', 'true');
  const hint = element('p', {
    position: 'relative',
    margin: '24px 16px 0',
    color: '#fff',
    font: '600 16px/1.4 system-ui, sans-serif',
    textAlign: 'center',
  });
  hint.textContent = 'Point the camera at the QR code';
  const cancel = element('button', {
    position: 'absolute',
    bottom: 'calc(32px + env(safe-area-inset-bottom, 0px))',
    minWidth: '160px',
    minHeight: '48px',
    padding: '0 24px',
    border: '2px solid #fff',
    borderRadius: '24px',
    background: 'rgba(0, 0, 0, 0.6)',
    color: '#fff',
    font: '600 16px system-ui, sans-serif',
  });
  cancel.type = 'button';
  cancel.textContent = 'Cancel';
  overlay.append(video, finder, hint, cancel);
  // Must be read before the button takes focus below, or closing could not return focus to where
  // the user was.
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
  document.body.append(overlay);
  cancel.focus();

  // The promise executor runs synchronously, so this placeholder is already replaced when the
  // function returns.
  let cancelNow = () => {};
  const outcome = new Promise<ScanOutcome>((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let ended = false;
    const end = (outcome: ScanOutcome) => {
      // The first ending wins: a code read just after a cancel changes nothing.
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      for (const track of stream.getTracks()) track.stop();
      overlay.remove();
      before?.focus();
      resolve(outcome);
    };
    const detect = async () => {
      if (ended) return;
      try {
        // From readyState 2 on the video holds a current frame; before that, the pass is skipped
        // and only the timer is set.
        if (video.readyState >= 2) {
          const found = (await detector.detect(video)).find((code) => code.rawValue !== '');
          if (found) return end({ kind: 'scanned', text: found.rawValue });
        }
      } catch (error) {
        return end({ kind: 'failed', message: error instanceof Error ? error.message : String(error) });
      }
      // A cancel during a pending detection still reaches this line; the extra pass then stops at
      // the `ended` check.
      timer = setTimeout(() => void detect(), DETECT_EVERY_MS);
    };
    cancelNow = () => end({ kind: 'cancelled' });
    cancel.addEventListener('click', cancelNow);
    overlay.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') end({ kind: 'cancelled' });
      // Only "Cancel" takes focus while the view is up.
      if (event.key === 'Tab') {
        event.preventDefault();
        cancel.focus();
      }
    });
    video.play().then(
      () => void detect(),
      (error: unknown) =>
        end({ kind: 'failed', message: error instanceof Error ? error.message : String(error) }),
    );
  });
  return { outcome, cancel: () => cancelNow() };
}
