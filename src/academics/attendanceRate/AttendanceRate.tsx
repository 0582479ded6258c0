/*
 * Frames the attendance-rate block with a title and, when the model allows it, an information
 * tooltip in the header. Two models share the work: the one made here supplies the tooltip and the
 * navigation handlers, while AttendanceRateMain loads and draws the rates and calls those handlers
 * back. No onBack is passed, so AcademicPage gives the frame no back arrow of its own.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { CustomTooltip } from '../../widgets';
import { AcademicPage } from '../AcademicPage';
import { PROFILE_FLOW } from '../../shell/profileFlow';
import { AttendanceRateMain } from './AttendanceRateMain';
import { AttendanceRateModel } from './AttendanceRateModel';

/**
 * Hidden from assistive technology, as the tooltip around it carries the label.
 */
function InfoIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 10.5v6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="7.3" r="1.3" fill="currentColor" />
    </svg>
  );
}

/** Each programme's attendance rate with its modules. */
const AttendanceRate = observer(function AttendanceRate() {
  const app = useApp();
  // Its handlers are passed on below as bare references, so they have to work without being called
  // on the model.
  const model = useModel(() => new AttendanceRateModel(app), PROFILE_FLOW);
  return (
    <AcademicPage
      title="Attendance Rate"
      headerActions={
        model.IsTooltipShown ? (
          <CustomTooltip
            Position="BottomLeft"
            label="About the attendance rate"
            className="academic-header-tooltip"
            content={<InfoIcon />}
            tooltip={<p className="academic-tooltip-text">{model.TooltipText}</p>}
          />
        ) : undefined
      }
    >
      <AttendanceRateMain
        ItemClicked={model.AttendanceRateMainItemClicked}
        IndependentStudy={model.GoToIndependentStudy}
        OnShowMonths={model.GoToAttendanceAttrition}
      />
    </AcademicPage>
  );
});

export default AttendanceRate;
