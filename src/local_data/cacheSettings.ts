import { DataCacheType } from './entities';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** How long each cached kind stays current after a fetch, in milliseconds. */
export const cachePeriodsMs: Readonly<Record<number, number>> = Object.freeze({
  [DataCacheType.AVECES.Id]: DAY,
  [DataCacheType.Alert.Id]: 5 * MINUTE,
  [DataCacheType.MyInfo.Id]: DAY,
  [DataCacheType.AcademicProfile.Id]: DAY,
});

/** A kind without a period of its own is never current, so it is always fetched. */
export function cachePeriodMs(kind: number): number {
  return cachePeriodsMs[kind] ?? 0;
}
