import { CaseSubType, type CaseSubTypeRec } from '../../records/coreServices';
import { caseStatusLook } from '../../widgets/status/StatusPlaceholder';

/** The three changes a student may request, in the order they are offered. */
export const CHANGE_SUB_TYPES: readonly CaseSubTypeRec[] = [
  CaseSubType.CTZEN,
  CaseSubType.NIDCH,
  CaseSubType.NAMES,
];

export const changeSubTypeOf = (CaseSubTypeId: number): CaseSubTypeRec | undefined =>
  CHANGE_SUB_TYPES.find((t) => t.Id === CaseSubTypeId);

/** "Your Name request is pending." and the like; a sub-type that is no change request gives "". */
export function PersonalDataSubmisionStatus(CaseSubTypeId = 0, CRMCaseStatusId = 0): { Message: string } {
  const subType = changeSubTypeOf(CaseSubTypeId);
  if (!subType) return { Message: '' };
  return { Message: `Your ${subType.Label} request is ${caseStatusLook(CRMCaseStatusId).toLowerCase()}.` };
}
