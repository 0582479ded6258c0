/*
 * Renders a tab's events as a windowed list of cards and asks for more as its end is reached. The
 * props are split in two: the filter and tab values become the model's inputs on each render,
 * while the handlers are taken once. The model supplies the list, the fetch state and the bound
 * actions, and the component picks cards, spinner, retry or empty message from them.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { BlankSlateCard, LoadFailed, Loading, useEndOfList, WindowedList } from '../../widgets';
import { EventCard } from '../widgets/EventCard';
import { EVENTS_FLOW } from '../screens';
import type { EventDetailsRec } from '../structures';
import { EventListModel, type EventListEvents, type EventListInputs } from './EventListModel';

/**
 * OnError is left out because the component supplies it itself, from the events flow's handler.
 */
export type EventListProps = EventListInputs & Omit<EventListEvents, 'OnError'>;

/** A card's height, before one is measured. */
const EVENT_ROW_PX = 132;

/**
 * Joins an event with a key made of its id and its position: id 12 at positions 0 and 3 gives
 * "12-0" and "12-3".
 */
interface EventRow {
  readonly key: string;
  readonly event: EventDetailsRec;
}
/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const keyOf = (row: EventRow) => row.key;

/** One tab's events as cards; the end of the list asks for more. */
export const EventList = observer(function EventList(props: EventListProps) {
  const app = useApp();
  // Copied field by field so that the host's handlers, which are also in props, stay out of the
  // inputs.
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
  // The marker at the bottom and the "Load more" button both lead to OnScrollEnding, so more
  // events can be had without scrolling.
  const marker = useEndOfList(() => void model.OnScrollEnding());
  // The rows below are rebuilt only when this is a different array, so a changed list must come as
  // a new one.
  const list = model.CurrentList;
  // the server may list an event twice: each copy is a row of its own
  const rows = useMemo(
    () => list.map((event, index) => ({ key: `${event.EventId}-${index}`, event })),
    [list],
  );
  const fetching = model.GetEvents.isFetching;
  // Cards stay up while more load, with the spinner beneath them. The retry and "No events found"
  // need an empty list and no running fetch, so neither flashes up during a first load; a failure
  // with cards on screen leaves the cards in place.
  return (
    <div className="event-list" aria-busy={fetching}>
      {list.length > 0 && (
        <WindowedList
          items={rows}
          itemKey={keyOf}
          estimate={EVENT_ROW_PX}
          className="event-list-items"
          renderRow={({ event }) => (
            <EventCard
              Event={event}
              CurrentTab={props.CurrentTab}
              CardOnClick={model.CardOnClick}
              ToggleBookmark={model.ToggleBookmark}
            />
          )}
        />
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
      {list.length > 0 && !model.IsStopLazyLoading && (
        // stays while the next events load, so that focus stays on it for the next press
        <button
          type="button"
          className="event-list-more"
          aria-disabled={fetching}
          onClick={() => void model.OnScrollEnding()}
        >
          Load more
        </button>
      )}
      <div ref={marker} className="event-list-end" aria-hidden="true" />
    </div>
  );
});
