import type { App } from '../platform/app';
import { parseDateTime, toLocalDateTime } from '../platform/store';
import { cachePeriodMs } from './cacheSettings';
import { CacheMetaData } from './entities';
import { GetCacheMetaDataByType } from './queries';

/** True while the instant lies strictly after now; the null date is never valid. */
export function CheckExpiryDate(app: App, ExpiryDateTime: string): { IsValid: boolean } {
  return { IsValid: parseDateTime(ExpiryDateTime).getTime() > app.clock.now().getTime() };
}

/** Renews the cache row of a kind: last synced now, current for the kind's period. */
export async function CalculateAndCreateCacheMetaDataRecord(
  app: App,
  DataCacheTypeId: number,
): Promise<void> {
  const now = app.clock.now();
  await app.store.createOrUpdate(
    CacheMetaData,
    CacheMetaData.make({
      DataCacheTypeId,
      LastSyncedOn: toLocalDateTime(now),
      ExpireOn: toLocalDateTime(new Date(now.getTime() + cachePeriodMs(DataCacheTypeId))),
    }),
  );
}

/** Whether the local copy of a kind must be fetched again: no row, or its row has expired. */
export async function IsCacheRefreshRequired(
  app: App,
  DataCacheTypeId: number,
): Promise<{ IsRefreshRequired: boolean }> {
  const { Current } = await GetCacheMetaDataByType(app, DataCacheTypeId);
  return { IsRefreshRequired: !CheckExpiryDate(app, Current.ExpireOn).IsValid };
}
