import type { App } from '../platform/app';
import type { FeedbackKind } from '../platform/runtime/feedback';

export const DEFAULT_DURATION_MS = '5000';

/** The duration text as the close timer reads it: anything but a positive number closes at once. */
export function durationOf(DurationInMs: string): number {
  const ms = Number(DurationInMs.trim() === '' ? NaN : DurationInMs);
  return Number.isFinite(ms) && ms > 0 ? Math.floor(ms) : 0;
}

/**
 * Arms a one-shot timer that closes whatever message is on display when it fires. Timers are
 * neither kept nor cancelled: an earlier timer may close a later message.
 */
export function CloseFeedbackMessage(app: App, DurationInMs: string = DEFAULT_DURATION_MS): void {
  setTimeout(() => app.feedback.close(), durationOf(DurationInMs));
}

function show(
  app: App,
  kind: FeedbackKind,
  Message: string,
  IsAutoHide: boolean,
  DurationInMs: string,
): void {
  // the display's own time never cuts a longer duration short
  app.feedback.show(kind, Message, { autoHide: false, durationMs: durationOf(DurationInMs) });
  if (IsAutoHide) CloseFeedbackMessage(app, DurationInMs);
}

export function FeedbackMessageInfo(
  app: App,
  Message = '',
  IsAutoHide = true,
  DurationInMs = DEFAULT_DURATION_MS,
): void {
  show(app, 'Info', Message, IsAutoHide, DurationInMs);
}

export function FeedbackMessageSuccess(
  app: App,
  Message = '',
  IsAutoHide = true,
  DurationInMs = DEFAULT_DURATION_MS,
): void {
  show(app, 'Success', Message, IsAutoHide, DurationInMs);
}

export function FeedbackMessageWarning(
  app: App,
  Message = '',
  IsAutoHide = true,
  DurationInMs = DEFAULT_DURATION_MS,
): void {
  show(app, 'Warning', Message, IsAutoHide, DurationInMs);
}

export function FeedbackMessageError(
  app: App,
  Message = '',
  IsAutoHide = true,
  DurationInMs = DEFAULT_DURATION_MS,
): void {
  show(app, 'Error', Message, IsAutoHide, DurationInMs);
}
