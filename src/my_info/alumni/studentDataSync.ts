import type { App } from '../../platform/app';
import type { ModelScope } from '../../platform/runtime/modelScope';
import type { OutputOf } from '../../platform/server/endpoint';
import { toLocalDateTime } from '../../platform/store';
import {
  CalculateAndCreateCacheMetaDataRecord,
  DataCacheType,
  DeleteAndSaveLocalUser,
  LocalUser,
} from '../../local_data';
import { SaveStudentInfoToLocalStorage, SortByPrimaryContact, type StudentInfoDisplay } from '../localCopy';
import { GetLoggedInStudentId, type GetStudentDataForContact } from './endpoints';

/** The answer of the alumni blocks' student-data actions (both answer the same record). */
export type AlumniStudentData = OutputOf<typeof GetStudentDataForContact>;

/**
 * Makes a local user fit to be stored as the device's one user: a row without a user id takes
 * the signed-in user's, and a row without a student id asks the server whom it has signed in.
 */
export async function LocalUserTableValidation(
  app: App,
  user: LocalUser,
): Promise<{ ValidatedLocalUser: LocalUser }> {
  let ValidatedLocalUser = user.UserId === 0 ? LocalUser.with(user, { UserId: app.user.userId }) : user;
  if (ValidatedLocalUser.StudentId === 0) {
    const { StudentId } = await app.server.call(GetLoggedInStudentId, {});
    ValidatedLocalUser = LocalUser.with(ValidatedLocalUser, { StudentId });
  }
  return { ValidatedLocalUser };
}

/** The display values of an answer, the primary emergency contact first. */
export function DisplayOf(data: AlumniStudentData): StudentInfoDisplay {
  return {
    StudentEmailDisplay: data.StudentEmailStructure,
    StudentPhoneDisplay: data.StudentPhoneStructure,
    StudentAddressDisplay: data.StudentAddressStructure,
    StudentEmergencyDisplay: SortByPrimaryContact(data.StudentEmergencyContactList),
  };
}

/**
 * Keeps what the server just said on the device: the local user stamped as synced now, the
 * device copy of the records, then a new validity period for the `MyInfo` cache row.
 * It awaits the user's validation through the block's scope: a block that has gone stores nothing.
 */
export async function StoreStudentData(
  app: App,
  scope: ModelScope,
  user: LocalUser,
  display: StudentInfoDisplay,
): Promise<void> {
  const stamped = LocalUser.with(user, { MyInfoLastSyncedOn: toLocalDateTime(app.clock.now()) });
  const { ValidatedLocalUser } = await scope.live(LocalUserTableValidation(app, stamped));
  await DeleteAndSaveLocalUser(app, ValidatedLocalUser);
  await SaveStudentInfoToLocalStorage(app, {
    StudentAddressStructure: display.StudentAddressDisplay,
    StudentEmailStructure: display.StudentEmailDisplay,
    StudentPhoneStructure: display.StudentPhoneDisplay,
    StudentEmergencyContactList: display.StudentEmergencyDisplay,
  });
  await CalculateAndCreateCacheMetaDataRecord(app, DataCacheType.MyInfo.Id);
}
