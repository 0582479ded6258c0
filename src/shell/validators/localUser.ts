import type { App } from '../../platform/app';
import { LocalUser } from '../../local_data/entities';

/**
 * Makes a local user fit to be stored as the device's one user: a row without a user id takes
 * the id of the user the runtime has signed in. Every other field is kept as it is.
 */
export function LocalUserTableValidation(app: App, user: LocalUser): { ValidatedLocalUser: LocalUser } {
  const ValidatedLocalUser = user.UserId === 0 ? LocalUser.with(user, { UserId: app.user.userId }) : user;
  return { ValidatedLocalUser };
}
