/*
 * Declares home-module server actions that need no core-services records. A declaration binds a
 * name to its path and typed fields and sends nothing by itself; callers hand it to
 * `app.server.call`. An output that the answer lacks takes its field type's default.
 */
import { boolean, integer, longInteger, text } from '../../platform/records/fields';
import { Tarvelo } from '../../platform/runtime/modules';
import { registrationEndpoints } from '../../local_data/push/registrationEndpoints';

export const GetAlertCount = Tarvelo.serverAction('GetAlertCount', {
  path: 'screenservices/Tarvelo/ActionGetAlertCount',
  output: { UnreadCounter: longInteger() },
});

/**
 * An answer without `Out_IsSuccess` reads as a failure, because a boolean output defaults to
 * false.
 */
export const GetEventFileDownload = Tarvelo.serverAction('GetEventFileDownload', {
  path: 'screenservices/Tarvelo/ActionGetEventFileDownload',
  input: { In_FileId: longInteger(), In_EventId: longInteger() },
  output: { Out_Binary64: text(), Out_IsSuccess: boolean(), Out_ErrorMessage: text() },
});

export const GetLoggedInStudentId = Tarvelo.serverAction('GetLoggedInStudentId', {
  path: 'screenservices/Tarvelo/ActionGetLoggedInStudentId',
  output: { StudentId: longInteger() },
});

export const GetMinSupportedBuild = Tarvelo.serverAction('GetMinSupportedBuild', {
  path: 'screenservices/Tarvelo/ActionGetMinSupportedBuild',
  input: { OperatingSystemId: text() },
  output: { Build: integer() },
});

/** The home module's pair of device-registration endpoints (40 s). */
export const HomeRegistration = registrationEndpoints(Tarvelo);
/**
 * These are the same two objects that `HomeRegistration` holds; the client actions pass the pair
 * whole to the shared registration code.
 */
export const { RegisterDevice_Service, UnregisterUserDevice } = HomeRegistration;
