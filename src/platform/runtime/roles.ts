import { RoleException } from './exceptions';
import { deploymentSettings } from './settings';

export type RoleName = 'ITAdmin' | 'Student' | 'Alumni';

export interface RoleDef {
  readonly name: RoleName;
  /** Opaque deployment setting: module token and role token joined by "*". */
  readonly key: string;
  readonly exceptionCode: string;
  readonly exceptionMessage: string;
}

export const ROLES: Readonly<Record<RoleName, RoleDef>> = Object.freeze({
  ITAdmin: Object.freeze({
    name: 'ITAdmin',
    key: deploymentSettings.roleKeys.ITAdmin,
    exceptionCode: 'OrganisationCore.NotITAdmin',
    exceptionMessage: 'ITAdmin role required',
  }),
  Student: Object.freeze({
    name: 'Student',
    key: deploymentSettings.roleKeys.Student,
    exceptionCode: 'Tarvelo_UserRole_CS.NotStudent',
    exceptionMessage: 'Student role required',
  }),
  Alumni: Object.freeze({
    name: 'Alumni',
    key: deploymentSettings.roleKeys.Alumni,
    exceptionCode: 'Tarvelo_UserRole_CS.NotAlumni',
    exceptionMessage: 'Alumni role required',
  }),
});

export function isRoleName(value: string): value is RoleName {
  return value === 'ITAdmin' || value === 'Student' || value === 'Alumni';
}

/**
 * Passes when the user holds at least one of `required`; otherwise raises the exception of the
 * first role listed (for a single role, that role's exception).
 */
export function checkRoles(held: readonly RoleName[], required: readonly RoleName[]): void {
  if (required.length === 0 || required.some((r) => held.includes(r))) return;
  const first = ROLES[required[0] as RoleName];
  throw new RoleException(first.name, first.exceptionCode, first.exceptionMessage);
}
