/*
 * Checks both values of the system-browser flag, passed explicitly so that the build's own setting
 * cannot sway the result.
 */
import { describe, expect, it } from 'vitest';
import { idpLoginPath } from './loginOptions';

describe('the Single Sign-On tile', () => {
  it.each<[boolean, string]>([
    [true, '/Tarvelo/LoginStudentIdPCb'],
    [false, '/Tarvelo/LoginStudentIdP'],
  ])('with the system-browser setting %s opens %s', (systemBrowser, path) => {
    expect(idpLoginPath(systemBrowser)).toBe(path);
  });
});
