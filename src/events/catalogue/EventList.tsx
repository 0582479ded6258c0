import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { BlankSlateCard, LoadFailed, Loading, useEndOfList } from '../../widgets';
import { EventCard } from '../widgets/EventCard';
import { EVENTS_FLOW } from '../screens';
import { EventListModel, type EventListEvents, type EventListInputs } from './EventListModel';

export type EventListProps = EventListInputs & Omit<EventListEvents, 'OnError'>;

/** One tab's events as cards; the end of the list asks for more. */
export const EventList = observer(function EventList(props: EventListProps) {
  const app = useApp();
  const inputs: EventListInputs = {
    CurrentTab: props.CurrentTab,
    IsRefresh: props.IsRefresh,
    IsShowBookmarked: props.IsShowBookmarked,
    SearchInput: props.SearchInput,
    FilterDate: props.FilterDate,
    IsFilterByThisWeek: props.IsFilterByThisWeek,
    IsFilterRegistered: props.IsFilterRegistered,
    IsFilterAttended: props.IsFilterAttended,
    IsFilterFree: props.IsFilterFree,
    IsFilterPaid: props.IsFilterPaid,
    IsFilterAvailable: props.IsFilterAvailable,
    IsFilterFull: props.IsFilterFull,
  };
  // The host's handlers are its model's bound actions: taken once, with the list.
  const [events] = useState<EventListEvents>(() => ({
    SendCount: props.SendCount,
    CardOnClick: props.CardOnClick,
    OnError: app.errors.forFlow(EVENTS_FLOW),
  }));
  const model = useModel(() => new EventListModel(app, inputs, events), EVENTS_FLOW, inputs);
  const marker = useEndOfList(() => void model.OnScrollEnding());
  const list = model.CurrentList;
  const fetching = model.GetEvents.isFetching;
  return (
    <div className="event-list" aria-busy={fetching}>
      {list.length > 0 && (
        <ul className="event-list-items">
          {list.map((event, index) => (
            <li key={`${event.EventId}-${index}`}>
              <EventCard
                Event={event}
                CurrentTab={props.CurrentTab}
                CardOnClick={model.CardOnClick}
                ToggleBookmark={model.ToggleBookmark}
              />
            </li>
          ))}
        </ul>
      )}
      {list.length === 0 &&
        !fetching &&
        (model.GetEvents.hasFailed ? (
          <LoadFailed Message="The events could not be loaded." TryAgain={model.GetEvents.refresh} />
        ) : (
          <BlankSlateCard Message="No events found" />
        ))}
      {fetching && (
        <div className="event-list-loading">
          <Loading />
        </div>
      )}
      {list.length > 0 && !fetching && !model.IsStopLazyLoading && (
        <button type="button" className="event-list-more" onClick={() => void model.OnScrollEnding()}>
          Load more
        </button>
      )}
      <div ref={marker} className="event-list-end" aria-hidden="true" />
    </div>
  );
});
