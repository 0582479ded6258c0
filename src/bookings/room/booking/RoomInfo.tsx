/*
 * Renders the day picker, the search box and the room cards from a RoomInfoModel it creates
 * itself. The date range and selected day come in as props, while picked slots and days go out
 * through the event callbacks. Which body appears depends on the fetch state first, then on
 * whether the day has rooms, and last on the search.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { BlankSlateCard, HorizontalSeperator, Loading, SearchBlockNoFilter } from '../../../widgets';
import { DateBox } from '../../shared';
import { ROOM_FLOW } from '../screens';
import { RoomCard } from './RoomCard';
import { RoomInfoModel, type RoomInfoEvents, type RoomInfoInputs } from './RoomInfoModel';

/**
 * OnError is left out of the props because the component supplies it from the room flow's error
 * handling.
 */
export type RoomInfoProps = RoomInfoInputs & Omit<RoomInfoEvents, 'OnError'>;

export const RoomInfo = observer(function RoomInfo(props: RoomInfoProps) {
  const app = useApp();
  const inputs: RoomInfoInputs = {
    MinDate: props.MinDate,
    MaxDate: props.MaxDate,
    SelectedDate: props.SelectedDate,
  };
  // The initializer runs once, so the model keeps the callbacks of the first render. Callers
  // should pass functions that stay valid for the component's whole life.
  const [events] = useState<RoomInfoEvents>(() => ({
    SlotSelected: props.SlotSelected,
    DateSelected: props.DateSelected,
    OnError: app.errors.forFlow(ROOM_FLOW),
  }));
  const model = useModel(() => new RoomInfoModel(app, inputs, events), ROOM_FLOW, inputs);
  const { DataAction } = model;
  const selected = model.SelectedSlot;
  // The loader replaces the list only until a first answer exists; later fetches leave the list in
  // place and mark the section busy. The start time goes only to the card of the chosen room,
  // since two rooms can both have a 09:00 slot.
  return (
    <section className="gym-room-info room-info" aria-busy={DataAction.isFetching}>
      <div className="room-search">
        <SearchBlockNoFilter In_SearchInput={model.SearchInput} Out_SearchInput={model.SearchOnChange} />
      </div>
      <DateBox
        MinDate={props.MinDate}
        MaxDate={props.MaxDate}
        SelectedDate={model.SelectedDate}
        IsShowCalendar={model.IsShowCalendar}
        OnToggle={model.ToggleCalendar}
        OnPick={(date) => void model.DatePickerOnSelect(date)}
      />
      <HorizontalSeperator />
      {DataAction.isFetching && !DataAction.isDataFetched ? (
        <Loading />
      ) : DataAction.data.Rooms.length === 0 ? (
        DataAction.isDataFetched && <BlankSlateCard Message="No rooms on this day" />
      ) : model.IsEmptySearch ? (
        <BlankSlateCard Message="No rooms match your search." />
      ) : (
        model.ShownRooms.map((room) => (
          <RoomCard
            key={room.Room.Id}
            Room={room}
            SelectedStartTime={selected.RoomId === room.Room.Id ? selected.RoomTimeSlot.StartTime : ''}
            TimeSlotOnClick={(slot) => void model.RoomCardTimeSlotOnClick(slot)}
          />
        ))
      )}
    </section>
  );
});
