/*
 * Renders the status rows that its model derives from a fetch, with separate output for loading,
 * failure and no rows. The order of the checks matters: the first two apply only while
 * isDataFetched is false, so once it is set, a running or failed reload does not hide the rows.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { PROFILE_FLOW } from '../../shell/profileFlow';
import { Loading, StatusPlaceholder } from '../../widgets';
import {
  ViewPersonalInfoChangeRequestModel,
  type ViewPersonalInfoChangeRequestInputs,
} from './ViewPersonalInfoChangeRequestModel';
import './changeRequest.css';

/** The status of the student's change requests, one row each. */
export const ViewPersonalInfoChangeRequest = observer(function ViewPersonalInfoChangeRequest({
  IsReLoad = false,
}: ViewPersonalInfoChangeRequestInputs) {
  const app = useApp();
  const inputs: ViewPersonalInfoChangeRequestInputs = { IsReLoad };
  const model = useModel(() => new ViewPersonalInfoChangeRequestModel(app, inputs), PROFILE_FLOW, inputs);
  const fetch = model.DataActionCheckPersonalInfoChangeRequest;
  if (!fetch.isDataFetched && fetch.isFetching) return <Loading />;
  if (fetch.hasFailed && !fetch.isDataFetched)
    return <p className="change-status-empty">The request status could not be loaded.</p>;
  // Rows with an unknown sub-type are dropped by the model, so an answer made up only of those
  // also ends here.
  if (model.StatusRows.length === 0)
    return <p className="change-status-empty">You have no change requests.</p>;
  return (
    <ul className="change-status-list">
      {model.StatusRows.map((row) => (
        <li key={row.CaseSubType.Id} className="change-status-row">
          <span className="change-status-label">{row.CaseSubType.Label}</span>
          <StatusPlaceholder CRMCaseStatusId={row.CaseStatusID} />
          <p className="change-status-message">{row.StatusMessage}</p>
        </li>
      ))}
    </ul>
  );
});
