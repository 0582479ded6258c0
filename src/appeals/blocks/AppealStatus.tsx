/*
 * Shows the filed appeal as a read-only list, with the reading of the data left to
 * `AppealStatusModel`. Until data has been fetched it draws either the spinner or the failure
 * text; after that, the row the model picks or a note that there is none. The observer redraws it
 * as the model's state changes.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { FormatAppDateTime } from '../../common/commonUtils/dates';
import { Loading, StatusPlaceholder } from '../../widgets';
import { AppealStatusModel, type AppealStatusInputs } from './AppealStatusModel';
import '../appeals.css';

/**
 * Compared as a prefix, so the time part does not matter: "1900-01-01T00:00:00" is shown as a dash
 * instead of a date.
 */
const NULL_DATE = '1900-01-01';

/** The case filed for a class: its number, its status chip, when it was filed and why. */
const AppealStatus = observer(function AppealStatus({
  SlotId,
  CRMCaseId,
  flow,
}: AppealStatusInputs & { flow: string }) {
  const app = useApp();
  // A new object on each render, which is why the model compares `SlotId` and `CRMCaseId` by value
  // before it reads again.
  const inputs = { SlotId, CRMCaseId };
  const model = useModel(() => new AppealStatusModel(app, inputs, flow), flow, inputs);
  const { GetAppealStatus } = model;
  if (!GetAppealStatus.isDataFetched) {
    return GetAppealStatus.hasFailed ? (
      <p className="appeal-status-empty" role="alert">
        The appeal status could not be loaded.
      </p>
    ) : (
      <Loading />
    );
  }
  const row = model.Row;
  // The model falls back to the first row when no case id matches, so this is reached only when
  // the server's list is empty.
  if (!row) return <p className="appeal-status-empty">No appeal was found for this class.</p>;
  const { CaseNumber, CRMCaseStatusId, CreatedOn } = row.CRMCase;
  return (
    <dl className="appeal-status">
      <div className="appeal-status-row">
        <dt>Case number</dt>
        <dd>{CaseNumber || '-'}</dd>
      </div>
      <div className="appeal-status-row">
        <dt>Status</dt>
        <dd>
          <StatusPlaceholder CRMCaseStatusId={CRMCaseStatusId} />
        </dd>
      </div>
      <div className="appeal-status-row">
        <dt>Submitted on</dt>
        <dd>{CreatedOn.startsWith(NULL_DATE) ? '-' : FormatAppDateTime(CreatedOn)}</dd>
      </div>
      <div className="appeal-status-row">
        <dt>Reason</dt>
        <dd className="appeal-wrap">{row.CaseAppealReason.Label || '-'}</dd>
      </div>
    </dl>
  );
});

export default AppealStatus;
