import { CRMCaseStatusId } from '../../records/casesStudent';
import './status.css';

export type CaseStatusLook = 'Pending' | 'Approved' | 'Rejected' | 'Closed' | 'Error';

const LOOKS: Readonly<Record<number, CaseStatusLook>> = {
  [CRMCaseStatusId.Pending]: 'Pending',
  [CRMCaseStatusId.Approved]: 'Approved',
  [CRMCaseStatusId.Rejected]: 'Rejected',
  [CRMCaseStatusId.Closed]: 'Closed',
};

/** The look of a case status; a status the app does not know is an error. */
export function caseStatusLook(CRMCaseStatusId: number): CaseStatusLook {
  return LOOKS[CRMCaseStatusId] ?? 'Error';
}

/** A case's status as a coloured chip. */
export function StatusPlaceholder({ CRMCaseStatusId = 0 }: { CRMCaseStatusId?: number }) {
  const look = caseStatusLook(CRMCaseStatusId);
  return <span className={`case-status case-status-${look.toLowerCase()}`}>{look}</span>;
}
