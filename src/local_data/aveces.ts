import type { App } from '../platform/app';
import { boolean, text } from '../platform/records';
import { Tarvelo_Common_MCS } from '../platform/runtime/modules';
import * as TarveloZEMConnectDb from '../integration_entities/connectDb';
import { CalculateAndCreateCacheMetaDataRecord, CheckExpiryDate } from './cache';
import type { CacheMetaData } from './entities';
import { DataCacheType, LocalAVECES } from './entities';
import { GetCacheMetaDataAVECES, GetLocalAVECESByStudentId } from './queries';

/** The logged-in student's pending annual verification and survey, as the server knows them. */
export const GetLoggedInStudentAVECES = Tarvelo_Common_MCS.serverAction('GetLoggedInStudentAVECES', {
  path: 'screenservices/Tarvelo_Common_MCS/ActionGetLoggedInStudentAVECES',
  input: {},
  output: {
    AlertsList: TarveloZEMConnectDb.PS_XJ_SRVCIND_OVW.List,
    IsStudentPendingAVE: boolean(),
    IsStudentPendingCES: boolean(),
    AVEYear: text(),
  },
});

/** Afterwards `LocalAVECES` holds exactly this record, in one step. */
export async function DeleteAndSaveLocalAVECES(app: App, flags: LocalAVECES): Promise<void> {
  await app.store.replaceAll(LocalAVECES, [flags]);
}

const renewals = new WeakMap<App, Promise<void>>();

/**
 * Refreshes the flags from the server when their cache row has expired. A failed fetch renews
 * nothing and reaches the caller, so the kind stays expired and the next reader asks again.
 *
 * Home's frame, its dashboard and the bottom bar ask at the same moment: a renewal already under
 * way is joined, not sent again.
 */
export function CheckExpireUpdateAVECES(app: App, cacheRow: CacheMetaData): Promise<void> {
  const running = renewals.get(app);
  if (running) return running;
  const renewal = renewAVECES(app, cacheRow).finally(() => renewals.delete(app));
  renewals.set(app, renewal);
  return renewal;
}

async function renewAVECES(app: App, cacheRow: CacheMetaData): Promise<void> {
  if (CheckExpiryDate(app, cacheRow.ExpireOn).IsValid) return;
  const answer = await app.server.call(GetLoggedInStudentAVECES, {});
  await DeleteAndSaveLocalAVECES(
    app,
    LocalAVECES.make({
      UserId: app.user.userId,
      IsPendingAVE: answer.IsStudentPendingAVE,
      IsPendingCES: answer.IsStudentPendingCES,
      AVEYear: answer.AVEYear,
    }),
  );
  await CalculateAndCreateCacheMetaDataRecord(app, DataCacheType.AVECES.Id);
}

/** After a confirmed verification: nothing pending for it, the survey and year as they were. */
export async function MCS_CreateOrUpdateAVECESFlags(app: App): Promise<void> {
  const { Current, Empty } = await GetLocalAVECESByStudentId(app);
  const row = Empty ? LocalAVECES.make({ UserId: app.user.userId }) : Current;
  await app.store.replaceAll(LocalAVECES, [LocalAVECES.with(row, { IsPendingAVE: false })]);
}

/** Whether the student has an annual verification pending, refreshing the flags first when due. */
export async function CheckAVE(app: App): Promise<{ IsAVE: boolean }> {
  const cacheRow = await GetCacheMetaDataAVECES(app);
  await CheckExpireUpdateAVECES(app, cacheRow.Current);
  const flags = await GetLocalAVECESByStudentId(app);
  return { IsAVE: flags.Current.IsPendingAVE };
}
