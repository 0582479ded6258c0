/*
 * Shows the monthly ICA attendance percentages, or a loading, failure or empty state in their
 * place. The model turns the server's answer into Months, and the component picks the state from
 * the flags of the model's DataAction.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { BlankSlateCard, LoadFailed, Loading } from '../../widgets';
import { AcademicPage } from '../AcademicPage';
import { PROFILE_FLOW } from '../../shell/profileFlow';
import { AttendanceAttritionModel } from './AttendanceAttritionModel';
import { AttendanceAttritionList } from './ICABlocks';

/** The ICA attendance percentages month by month. */
const AttendanceAttrition = observer(function AttendanceAttrition() {
  const app = useApp();
  const model = useModel(() => new AttendanceAttritionModel(app), PROFILE_FLOW);
  // The spinner is for a fetch with no data yet; a refresh over fetched data leaves the content in
  // place. Failure is tested before the month count, so a failed fetch is not reported as having
  // no figures.
  const loading = model.DataAction.isFetching && !model.DataAction.isDataFetched;
  return (
    <AcademicPage title="Attendance by Month">
      <div className="academic-margin-container">
        {loading ? (
          <div className="academic-loading" aria-busy="true">
            <Loading />
          </div>
        ) : model.DataAction.hasFailed ? (
          <LoadFailed
            Message="Your monthly attendance could not be loaded."
            TryAgain={model.DataAction.refresh}
          />
        ) : model.Months.length > 0 ? (
          <AttendanceAttritionList Months={model.Months} />
        ) : (
          <BlankSlateCard Message="No monthly figures yet" />
        )}
      </div>
    </AcademicPage>
  );
});

export default AttendanceAttrition;
