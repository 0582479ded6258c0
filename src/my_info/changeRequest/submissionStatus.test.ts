/*
 * Checks the sentence that `PersonalDataSubmisionStatus` builds from a sub-type's label and the
 * lower-cased look of a case status, then the status looks on their own. The table covers known
 * statuses, an unknown one, and sub-types that are no change request.
 */
import { describe, expect, it } from 'vitest';
import { CaseSubType } from '../../records/coreServices';
import { CRMCaseStatusId } from '../../records/casesStudent';
import { caseStatusLook } from '../../widgets/status/StatusPlaceholder';
import { PersonalDataSubmisionStatus } from './submissionStatus';

describe('change request status texts', () => {
  it.each([
    { subType: CaseSubType.NAMES.Id, status: CRMCaseStatusId.Pending, text: 'Your Name request is pending.' },
    {
      subType: CaseSubType.CTZEN.Id,
      status: CRMCaseStatusId.Approved,
      text: 'Your Citizenship request is approved.',
    },
    {
      subType: CaseSubType.NIDCH.Id,
      status: CRMCaseStatusId.Rejected,
      text: 'Your Identity Number request is rejected.',
    },
    { subType: CaseSubType.NAMES.Id, status: CRMCaseStatusId.Closed, text: 'Your Name request is closed.' },
    { subType: CaseSubType.NAMES.Id, status: 99, text: 'Your Name request is error.' },
    { subType: CaseSubType.MC.Id, status: CRMCaseStatusId.Pending, text: '' },
    { subType: 0, status: 0, text: '' },
  ])('sub-type $subType in status $status', ({ subType, status, text }) => {
    // Status 99 still gives a full sentence ending in "error", while the `MC` sub-type and 0 give
    // an empty message whatever the status, because the sub-type is looked up first.
    expect(PersonalDataSubmisionStatus(subType, status).Message).toBe(text);
  });

  it('shows any status it does not know as an error', () => {
    // 0 and 5 lie just outside the known range 1 to 4, so both edges fall back to "Error".
    expect([0, 1, 2, 3, 4, 5].map(caseStatusLook)).toEqual([
      'Error',
      'Pending',
      'Approved',
      'Rejected',
      'Closed',
      'Error',
    ]);
  });
});
