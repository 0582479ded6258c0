/*
 * Checks the role test a screen applies, case by case, and then the table that supplies its
 * exception codes, messages and keys. Holding any one of the required roles is enough.
 */
import { describe, expect, it } from 'vitest';
import { RoleException } from './exceptions';
import { checkRoles, ROLES, type RoleName } from './roles';

describe('role checks', () => {
  // Each row gives a label, the roles held, the roles required and the expected code, undefined
  // meaning the check passes. The order of the required roles matters on failure: nobody against
  // Alumni then Student gets the Alumni code.
  it.each<[string, RoleName[], RoleName[], string | undefined]>([
    ['an alumnus on a Student screen', ['Alumni'], ['Student'], 'Tarvelo_UserRole_CS.NotStudent'],
    ['a student on a Student screen', ['Student'], ['Student'], undefined],
    ['a student on an Alumni-or-Student screen', ['Student'], ['Alumni', 'Student'], undefined],
    ['an alumnus on an Alumni-or-Student screen', ['Alumni'], ['Alumni', 'Student'], undefined],
    ['nobody on an Alumni-or-Student screen', [], ['Alumni', 'Student'], 'Tarvelo_UserRole_CS.NotAlumni'],
    ['a student on an ITAdmin screen', ['Student'], ['ITAdmin'], 'OrganisationCore.NotITAdmin'],
    ['nobody on a screen without roles', [], [], undefined],
  ])('%s', (_label, held, required, code) => {
    if (code === undefined) {
      expect(() => checkRoles(held, required)).not.toThrow();
      return;
    }
    try {
      checkRoles(held, required);
      // If `checkRoles` returns normally, this throws inside the `try`. The `catch` then fails on
      // the type check, as the error is no `RoleException`.
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(RoleException);
      expect((error as RoleException).code).toBe(code);
    }
  });

  it('carries the messages of the role table', () => {
    expect(Object.values(ROLES).map((r) => r.exceptionMessage)).toEqual([
      'ITAdmin role required',
      'Student role required',
      'Alumni role required',
    ]);
    for (const role of Object.values(ROLES))
      expect(role.key).toMatch(/^[A-Za-z0-9_+]{22}\*[A-Za-z0-9_+]{22}$/);
    // The part before the `*` is the module token, shared by Student and Alumni but not by
    // ITAdmin.
    expect(ROLES.Student.key.split('*')[0]).toBe(ROLES.Alumni.key.split('*')[0]);
    expect(ROLES.ITAdmin.key.split('*')[0]).not.toBe(ROLES.Student.key.split('*')[0]);
  });
});
