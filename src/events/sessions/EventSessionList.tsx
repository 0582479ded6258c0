/*
 * Shows the sessions of one event for either the coming or the past side, fetching them through
 * its own model. The state of the fetch decides what is rendered: a spinner, an empty block after
 * a failure, a blank-slate card or the accordion of cards. The order of these checks matters,
 * since the data is an empty array before the first answer too.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { BlankSlateCard, CustomAccordion, Loading } from '../../widgets';
import { EVENTS_FLOW } from '../screens';
import { EventSessionCard, type EventSessionCardEvents } from './EventSessionCard';
import { EventSessionListModel } from './EventSessionListModel';

export interface EventSessionListProps extends EventSessionCardEvents {
  EventId: number;
  IsPast: boolean;
  IsStudentLeader: boolean;
}

/** One event's sessions as cards, or "No sessions yet". */
export const EventSessionList = observer(function EventSessionList({
  EventId,
  IsPast,
  IsStudentLeader,
  GoToEventAttendance,
  GoToQRCode,
}: EventSessionListProps) {
  const app = useApp();
  // The same inputs go to the new model and to useModel, so EventId and IsPast must be in this
  // object for a change of either to reach the fetch.
  const inputs = { EventId, IsPast };
  const model = useModel(
    () => new EventSessionListModel(app, inputs, app.errors.forFlow(EVENTS_FLOW)),
    EVENTS_FLOW,
    inputs,
  );
  const action = model.GetEventSessionList;
  // The spinner is for a fetch with nothing to show yet; when data is already there the cards stay
  // and aria-busy marks the refresh.
  if (action.isFetching && !action.isDataFetched) {
    return (
      <div className="session-list-loading">
        <Loading />
      </div>
    );
  }
  // A failed fetch has already told the user; an empty-state card would say something untrue.
  if (action.hasFailed && !action.isDataFetched) return <div className="session-list" />;
  if (action.data.length === 0) {
    return (
      <div className="session-list">
        <BlankSlateCard Message="No sessions yet" />
      </div>
    );
  }
  return (
    <div className="session-list" aria-busy={action.isFetching}>
      <CustomAccordion MultipleItems WideGap>
        {action.data.map((session) => (
          <EventSessionCard
            key={session.Id}
            Session={session}
            IsStudentLeader={IsStudentLeader}
            GoToEventAttendance={GoToEventAttendance}
            GoToQRCode={GoToQRCode}
          />
        ))}
      </CustomAccordion>
    </div>
  );
});
