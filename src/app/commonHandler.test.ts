/*
 * Pins down how the common handler answers each kind of error: by a move to another page, by a
 * message, or by ending the login. Each case starts from a fresh test app and reads the result
 * from its navigation, feedback, user or trace.
 */
import { describe, expect, it } from 'vitest';
import {
  NotRegisteredException,
  RoleException,
  ServerTimeoutError,
  TransportError,
  UserException,
} from '../platform/runtime/exceptions';
import { createTestApp } from '../platform/testing/testApp';
import { commonHandler, GENERIC_ERROR_MESSAGE } from './commonHandler';

describe('common handler', () => {
  // Each row gives a label, the error, the expected path and the expected message. User exceptions
  // are told apart by name: two of them lead to their own page, while another shows its own text
  // as a warning. Time-outs, transport failures and unknown errors show the generic text, so `x is
  // undefined` does not reach the user.
  it.each([
    [
      'a role exception',
      new RoleException('Student', 'Tarvelo_UserRole_CS.NotStudent', 'Student role required'),
      undefined,
      ['Error', 'Student role required'],
    ],
    ['not registered', new NotRegisteredException(), '/Tarvelo/Login', undefined],
    [
      'app update required',
      new UserException('Tarvelo.AppUpdateRequired', 'App Update Required'),
      '/Tarvelo/AppUpdate',
      undefined,
    ],
    [
      'under maintenance',
      new UserException('Tarvelo.AppUnderMaintenance', 'ZoZAVEde Under Maintenance.'),
      '/Tarvelo/Maintenance',
      undefined,
    ],
    [
      'another user exception',
      new UserException('Tarvelo.SiteClosed', 'The site is closed'),
      undefined,
      ['Warning', 'The site is closed'],
    ],
    ['a time-out', new ServerTimeoutError('X', 40000), undefined, ['Error', GENERIC_ERROR_MESSAGE]],
    ['a transport failure', new TransportError('X', 'offline'), undefined, ['Error', GENERIC_ERROR_MESSAGE]],
    ['anything else', new TypeError('x is undefined'), undefined, ['Error', GENERIC_ERROR_MESSAGE]],
  ])('%s', (_label, error, path, feedback) => {
    const app = createTestApp();
    commonHandler(app, error);
    // A row without a path expects an empty list, so an unwanted navigation fails the test too.
    expect(app.navigation.paths).toEqual(path ? [path] : []);
    const shown = app.feedback.current;
    expect(shown ? [shown.kind, shown.text] : undefined).toEqual(feedback);
  });

  // Not being registered ends the login, while a missing role leaves it in place: user 1001 is an
  // alumnus refused for lacking the Student role and stays logged in.
  it.each([
    ['not registered', false, new NotRegisteredException()],
    ['a role exception', true, new RoleException('Student', 'Tarvelo_UserRole_CS.NotStudent', 'No')],
  ])('after %s the runtime still holds a logged-in user: %s', (_label, loggedIn, error) => {
    const app = createTestApp();
    app.user.set(1001, ['Alumni']);
    commonHandler(app, error);
    expect(app.user.isLoggedIn).toBe(loggedIn);
  });

  it('is reached through a flow handler that traces the flow name, message and error name', async () => {
    const app = createTestApp();
    await app.errors.handle('Gym', new UserException('Tarvelo.SiteClosed', 'Closed'));
    // The traced text joins the message and the error's class name; the exception's own name,
    // `Tarvelo.SiteClosed`, is not part of it.
    expect(app.trace.all.map((t) => [t.flow, t.message])).toEqual([['Gym', 'Closed (UserException)']]);
    expect(app.handled).toHaveLength(1);
  });
});
