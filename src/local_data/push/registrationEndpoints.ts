/*
 * Builds the typed descriptors of two server actions from a module definition, so modules that
 * offer the same pair share one shape and differ by owner. The owner's name becomes a segment of
 * each path, as in `screenservices/Tarvelo_Common_MCW/ActionUnregisterUserDevice`.
 */
import { boolean, integer, text } from '../../platform/records/fields';
import type { ModuleDef } from '../../platform/runtime/modules';

/** The pair of device-registration server actions each registering module has. */
export function registrationEndpoints(owner: ModuleDef) {
  return {
    RegisterDevice_Service: owner.serverAction('RegisterDevice_Service', {
      path: `screenservices/${owner.name}/ActionRegisterDevice_Service`,
      input: {
        UserId: integer(),
        DeviceHardwareId: text(),
        RegistrationId: text(),
        MobileOperatingSystemId: text(),
      },
      output: { Success: boolean(), ErrorMessage: text(), ErrorCode: text() },
    }),
    UnregisterUserDevice: owner.serverAction('UnregisterUserDevice', {
      path: `screenservices/${owner.name}/ActionUnregisterUserDevice`,
      input: { DeviceHardwareId: text() },
      output: {},
    }),
  };
}

/**
 * Derived from the function's result, so a field changed there is checked at compile time wherever
 * the endpoints are called.
 */
export type RegistrationEndpoints = ReturnType<typeof registrationEndpoints>;
