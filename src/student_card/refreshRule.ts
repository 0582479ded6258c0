import { isNullDateTime, parseDateTime } from '../platform/store';

/** How long a card read from the server stays fresh. */
export const CARD_PERIOD_DAYS = 5;

/**
 * Whether the card must be fetched again: no local row, never synced, or synced more than the
 * period before `now`. A card synced exactly the period ago is still fresh.
 */
export function IsCardStale(lastSyncedOn: string | undefined, now: Date): boolean {
  if (lastSyncedOn === undefined || isNullDateTime(lastSyncedOn)) return true;
  const expires = parseDateTime(lastSyncedOn);
  expires.setDate(expires.getDate() + CARD_PERIOD_DAYS);
  return expires.getTime() < now.getTime();
}
