/*
 * Brings the device in line with a finished identity-provider login. SamlLoginHandler fetches the
 * user's data, compares the session's user with the stored one, and runs the storing steps one
 * after another, with localUserOf building the row to save. The session must already name the new
 * user, since the user id is taken from there. Side effects on the device go through
 * SamlLoginSteps, so a caller can replace them, while the server call, the trace and the read of
 * the stored user use the app directly.
 */
import { GENERIC_ERROR_MESSAGE } from '../../common/genericError';
import { ConcatStringWithSpace } from '../../common/commonUtils/text';
import { ClearDataOfPreviousUser, USER_KEY_STORE_ENTRIES } from '../../local_data/clearLocalCache';
import { GetDeviceUUID } from '../../local_data/device';
import { LocalUser } from '../../local_data/entities';
import { InitPushNotification, UnregisterMobileDevice } from '../../local_data/push';
import { GetLocalUser } from '../../local_data/queries';
import {
  DeleteAndSaveLocalUser,
  SaveAndUpdateContact,
  SaveCRMPersonalInfoUpdateCase,
} from '../../local_data/saveActions';
import type { App } from '../../platform/app';
import {
  NotRegisteredException,
  UserException,
  VersionMismatchError,
} from '../../platform/runtime/exceptions';
import type { OutputOf } from '../../platform/server/endpoint';
import type { StudentEmailRec, StudentPhoneRec } from '../../records/contact';
import { UserProfileType } from '../../records/coreServices';
import { StudentSamlLoginHandler } from './endpoints';

export const SAML_LOGIN_HANDLER_FLOW = 'Tarvelo_Common_MCW';
export const NOT_REGISTERED_STUDENT = 'Tarvelo.NotRegisteredStudent';

export interface SamlLoginResult {
  readonly IsSuccess: boolean;
  /**
   * The text to show after a failure; empty on success.
   */
  readonly Exception: string;
  readonly Token: string;
  readonly Out_LocalUser: LocalUser;
  readonly IsFirstLogin: boolean;
  readonly IsFERPA: boolean;
}

/** The handler's steps as the owning features provide them; tests pass their own. */
export interface SamlLoginSteps {
  GetDeviceUUID(): Promise<string>;
  /** The previous user's rows, cache dates and biometric choice among them, and their key-store credentials. */
  ClearDataOfPreviousUser(): Promise<void>;
  UnregisterMobileDevice(): Promise<void>;
  DeleteAndSaveLocalUser(user: LocalUser): Promise<void>;
  SaveAndUpdateContact(emails: readonly StudentEmailRec[], phones: readonly StudentPhoneRec[]): Promise<void>;
  SaveCRMPersonalInfoUpdateCase(citizenship: string, name: string, identityNumber: string): Promise<void>;
  InitPushNotification(): Promise<void>;
}

export function samlLoginSteps(app: App): SamlLoginSteps {
  return {
    GetDeviceUUID: () => GetDeviceUUID(app),
    // The key-store entries are removed one by one after the rows, since they are held apart from
    // them.
    ClearDataOfPreviousUser: async () => {
      await ClearDataOfPreviousUser(app);
      for (const [store, key] of USER_KEY_STORE_ENTRIES) await app.keyStore.remove(store, key);
    },
    UnregisterMobileDevice: () => UnregisterMobileDevice(app),
    DeleteAndSaveLocalUser: (user) => DeleteAndSaveLocalUser(app, user),
    SaveAndUpdateContact: (emails, phones) => SaveAndUpdateContact(app, emails, phones),
    SaveCRMPersonalInfoUpdateCase: (a, b, c) => SaveCRMPersonalInfoUpdateCase(app, a, b, c),
    InitPushNotification: () => InitPushNotification(app),
  };
}

/** The log line of one login, labels and values as they stand. */
export function samlLogLine(UserId: number, DeviceID: string, IsFirstLogin: boolean): string {
  return [
    'SamlLoginHandler() UserId: ',
    String(UserId),
    ' DeviceID: ',
    DeviceID,
    ' IsFirstLogin: ',
    IsFirstLogin ? 'True' : 'False',
  ].join('');
}

type Answer = OutputOf<typeof StudentSamlLoginHandler>;

/**
 * Lays the answer over base. Fields not listed here, such as HasCompletedOnboarding, keep base's
 * value, so the choice of base decides what survives a login. An empty ZEMID falls back to the
 * student number: '' with ZEMStudentNo 'Z2026001' stores 'Z2026001'.
 */
function localUserOf(base: LocalUser, UserId: number, a: Answer): LocalUser {
  const d = a.StudentPersonalDetail;
  return LocalUser.with(base, {
    UserId,
    Name: a.Name,
    StudentId: a.StudentId,
    ZEMID: a.ZEMID !== '' ? a.ZEMID : d.ZEMStudentNo,
    PuID: a.PuId,
    HasAccessToStudentCard: a.IsStudentCardReady,
    Birthday: a.Birthday,
    NRIC: d.NRIC,
    PassportNo: d.PassportNo,
    PassportExpiry: d.PassportExpiry,
    UserProfileTypeId: a.IsAlumni ? UserProfileType.Alumni.Id : UserProfileType.Student.Id,
  });
}

/**
 * The device's work after a login at the identity provider: the user's data from the server,
 * the previous user's data gone when another user logged in, the new user stored. The token for
 * biometric login is handed back, not stored. A student the server does not know passes on as
 * `Tarvelo.NotRegisteredStudent`; the runtime's own signals pass on too; any other failure is
 * an unsuccessful result with the text to show.
 */
export async function SamlLoginHandler(
  app: App,
  steps: SamlLoginSteps = samlLoginSteps(app),
): Promise<SamlLoginResult> {
  // Fills each field with an empty value, so callers can read the result without checking for
  // missing parts.
  const failed = (Exception: string): SamlLoginResult => ({
    IsSuccess: false,
    Exception,
    Token: '',
    Out_LocalUser: LocalUser.make({}),
    IsFirstLogin: false,
    IsFERPA: false,
  });
  try {
    const DeviceId = await steps.GetDeviceUUID();
    // Must be read before the steps below, which replace this row; afterwards a change of user
    // could no longer be noticed.
    const stored = await GetLocalUser(app);
    const answer = await app.server.call(StudentSamlLoginHandler, { DeviceId });
    // The answer carries a StudentId but no user id, so the session supplies it.
    const UserId = app.user.userId;
    const logLines: string[] = [];
    if (answer.Out_IsLogging) logLines.push(samlLogLine(UserId, DeviceId, answer.IsFirstLogin));
    if (logLines.length > 0) app.trace.write(SAML_LOGIN_HANDLER_FLOW, ConcatStringWithSpace(logLines));

    // Stored 1002 with session 1001 gives true; no stored row gives false, so a first login clears
    // nothing.
    const IsDifferentUser = !stored.Empty && stored.Current.UserId !== UserId;
    if (IsDifferentUser) {
      // Clearing comes before the new user is stored; done later, it could take the fresh rows
      // along with the old ones.
      await steps.ClearDataOfPreviousUser();
      await steps.UnregisterMobileDevice();
    }
    // Only the same user's row is built upon; otherwise the previous user's flags would carry over
    // to the new one.
    const base = stored.Empty || IsDifferentUser ? LocalUser.make({}) : stored.Current;
    const user = localUserOf(base, UserId, answer);
    await steps.DeleteAndSaveLocalUser(user);
    await steps.SaveAndUpdateContact(answer.StudentEmailList, answer.StudentPhoneList);
    // The order is citizenship, name, identity number. All three stamps have the same type, so the
    // compiler would not notice a swap.
    await steps.SaveCRMPersonalInfoUpdateCase(
      answer.CTZENLastUpdateOn,
      answer.NAMESLastUpdateOn,
      answer.NIDCHLastUpdateOn,
    );
    await steps.InitPushNotification();
    return {
      IsSuccess: true,
      Exception: '',
      Token: answer.Token,
      Out_LocalUser: user,
      IsFirstLogin: answer.IsFirstLogin,
      IsFERPA: answer.IsFERPA,
    };
  } catch (error) {
    // Tested before the cases below, so neither signal can turn into an unsuccessful result.
    if (error instanceof NotRegisteredException || error instanceof VersionMismatchError) throw error;
    if (error instanceof UserException) {
      // Compared by code, because other user exceptions, such as a closed site, become a result
      // with their own message.
      if (error.code === NOT_REGISTERED_STUDENT) throw error;
      return failed(error.message);
    }
    // The user sees only the general message, so the trace is where the actual cause can be found.
    app.trace.write(SAML_LOGIN_HANDLER_FLOW, `SamlLoginHandler: ${errorText(error)}`);
    return failed(GENERIC_ERROR_MESSAGE);
  }
}

function errorText(error: unknown): string {
  // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text as
  // it is.
  return error instanceof Error ? `${error.message} (${error.name})` : String(error);
}
