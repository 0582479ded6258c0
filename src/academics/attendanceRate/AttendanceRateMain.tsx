/*
 * Draws the attendance rates: a message about the first programme, an accordion with one item per
 * programme, and the ICA part when the model asks for it. Its model fetches the data and turns
 * taps into the events passed in as props, so the parent owns the navigation. The early returns
 * run in order, loading, failure, no rows, and the drawing after them relies on all three being
 * ruled out. The month link needs both the ICA part and an OnShowMonths handler.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { BlankSlateCard, CustomAccordion, CustomAccordionItem, LoadFailed, Loading } from '../../widgets';
import { PROFILE_FLOW } from '../../shell/profileFlow';
import { CFormatDecimal } from '../formats';
import { AttendanceRateforICA } from '../rateDetails/ICABlocks';
import { AttendanceNavigationList } from './AttendanceNavigationList';
import { AttendanceRateMainModel, type AttendanceRateMainEvents } from './AttendanceRateMainModel';
import { Message } from './Message';
import { ProgressCircle } from './ProgressCircle';
import { useLatestEvents } from '../../platform/view/useLatestEvents';

export const NO_RATES_MESSAGE = 'No attendance rates are available at this moment.';
export const RATES_LOAD_FAILED = 'Your attendance rates could not be loaded.';

/** Each programme in an accordion item: its rate circle and its modules; the ICA view under them. */
export const AttendanceRateMain = observer(function AttendanceRateMain(
  props: AttendanceRateMainEvents & { OnShowMonths?: () => void },
) {
  const app = useApp();
  const events = useLatestEvents(props);
  const model = useModel(() => new AttendanceRateMainModel(app, events), PROFILE_FLOW);
  // The message above the accordion speaks for this row alone: with two programmes, its count and
  // minimum rate come from the first, whatever the second holds.
  const first = model.First;

  // Testing for neither fetched nor failed also covers the time before the request starts, while
  // the model is still waiting for the local user.
  if (!model.DataAction.isDataFetched && !model.DataAction.hasFailed) {
    return (
      <div className="academic-loading" aria-busy="true">
        <Loading />
      </div>
    );
  }
  // Has to come before the empty check: a failed first load leaves no rows, and would otherwise
  // read as a student without rates.
  if (model.DataAction.hasFailed) {
    return <LoadFailed Message={RATES_LOAD_FAILED} TryAgain={model.DataAction.refresh} />;
  }
  // Past this point first is defined, which the message's props depend on.
  if (!first) return <BlankSlateCard Message={NO_RATES_MESSAGE} />;

  return (
    <div className="attendance-rate-main">
      <Message
        ICACurrentPercent={model.DataAction.data.ICACurrentPercent}
        IsISO={model.IsShowISO}
        Count={model.Count}
        MinAttendRate={first.MinAttendRate}
        ICACurrDate={first.StudentAttendanceRateStructure.TermCurrentICADate}
      />
      <CustomAccordion MultipleItems WideGap>
        {model.Result.map((row, index) => {
          // The programme's facts sit in this nested record, while the colour code sits on the row
          // itself. The index in the key keeps a repeated programme apart, as in CS-0 and CS-1,
          // and only the item at index 0 is given as expanded.
          const programme = row.StudentAttendanceRateStructure;
          return (
            <CustomAccordionItem
              key={`${programme.ACAD_PROG}-${index}`}
              IsExpanded={index === 0}
              title={<span className="programme-title">{programme.ACAD_PROG || '-'}</span>}
              content={
                <div className="programme-content">
                  <ProgressCircle
                    ColorCode={row.ColorCode}
                    AttendanceRate={programme.AttendanceRate}
                    RateText={CFormatDecimal(programme.AttendanceRate)}
                  />
                  <AttendanceNavigationList
                    List={model.ModuleItems(row)}
                    NavItemClicked={(MODULE) => model.NavigationListNavItemClicked(MODULE, row)}
                  />
                </div>
              }
            />
          );
        })}
      </CustomAccordion>
      {model.IsShowISO && (
        <>
          <AttendanceRateforICA ICAList={model.ICAList} />
          {props.OnShowMonths && (
            <button type="button" className="academic-link-button" onClick={props.OnShowMonths}>
              Attendance by month
            </button>
          )}
        </>
      )}
      {model.IsTestControlShown && (
        <button
          type="button"
          className="academic-secondary-button"
          disabled={!model.IsTestControlEnabled}
          onClick={() => void model.TestOnClick()}
        >
          Test colour code
        </button>
      )}
    </div>
  );
});
