/*
 * Adapts the numeric reason ids of the host to the string ids of `AppealSelect` and back: 12 goes
 * in as "12" and returns as 12. In review it shows the chosen label as text instead.
 */
import type { CaseAppealReasonRec } from '../../records/coreServices';
import { AppealSelect } from './AppealSelect';
import '../appeals.css';
import '../../widgets/form/form.css';

/** The reason of a non-medical appeal, from the reasons the host fetched; read-only in review. */
export function NOMC_WB({
  Reasons,
  SelectedReasonId,
  IsReviewMode,
  ReasonOnChange,
}: {
  Reasons: readonly CaseAppealReasonRec[];
  SelectedReasonId: number;
  IsReviewMode: boolean;
  ReasonOnChange: (ReasonId: number) => void | Promise<void>;
}) {
  if (IsReviewMode) {
    // An id not in the list, including 0 for no choice, ends up as a dash.
    const chosen = Reasons.find((r) => r.Id === SelectedReasonId);
    return (
      <div className="form-field">
        <p className="appeal-label">Reason</p>
        <p className="appeal-value appeal-wrap">{chosen?.Label ?? '-'}</p>
      </div>
    );
  }
  // An empty list is treated as still loading, so the drop-down stays disabled until reasons
  // arrive.
  return (
    <div className="form-field">
      <AppealSelect
        label="Reason"
        placeholder={Reasons.length === 0 ? 'Loading the reasons…' : 'Select a reason'}
        items={Reasons.map((r) => ({ id: String(r.Id), label: r.Label }))}
        selected={SelectedReasonId === 0 ? '' : String(SelectedReasonId)}
        isDisabled={Reasons.length === 0}
        onChange={(id) => ReasonOnChange(Number(id))}
      />
    </div>
  );
}
