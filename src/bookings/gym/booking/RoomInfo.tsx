/*
 * Renders the day picker for gym rooms: a suspension callout when there is one, the date box, then
 * one card per room. Props become the inputs of a RoomInfoModel, whose state drives the display.
 * Taps on dates and slots go to that model, which informs the parent through events.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { BlankSlateCard, CalloutTextOnly, HorizontalSeperator, Loading } from '../../../widgets';
import { DateBox } from '../../shared';
import { GYM_FLOW } from '../screens';
import { RoomCard } from './RoomCard';
import { RoomInfoModel, type RoomInfoEvents, type RoomInfoInputs } from './RoomInfoModel';

export type RoomInfoProps = RoomInfoInputs & Omit<RoomInfoEvents, 'OnError'>;

export const RoomInfo = observer(function RoomInfo(props: RoomInfoProps) {
  const app = useApp();
  const inputs: RoomInfoInputs = {
    MinDate: props.MinDate,
    MaxDate: props.MaxDate,
    SelectedDate: props.SelectedDate,
    In_IsReload: props.In_IsReload,
  };
  // Built once from the first render's props, so a callback passed in later is not taken up; the
  // parent has to give callbacks that stay valid. OnError is filled in here, which is why the
  // props leave it out.
  const [events] = useState<RoomInfoEvents>(() => ({
    SlotSelected: props.SlotSelected,
    DateSelected: props.DateSelected,
    OnError: app.errors.forFlow(GYM_FLOW),
  }));
  const model = useModel(() => new RoomInfoModel(app, inputs, events), GYM_FLOW, inputs);
  const { DataAction } = model;
  const rooms = DataAction.data.Rooms;
  // The slot id is passed only to the card of the selected room, and 0 to the others. With slot
  // 109 chosen in room 1, a slot 109 in room 2 stays unmarked.
  const selected = model.SelectedSlot;
  return (
    <section className="gym-room-info" aria-busy={DataAction.isFetching}>
      {model.CalloutMessage !== undefined && <CalloutTextOnly CalloutMessage={model.CalloutMessage} />}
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
      ) : rooms.length === 0 ? (
        <BlankSlateCard Message="No gym slots on this day" />
      ) : (
        rooms.map((room) => (
          <RoomCard
            key={room.GymRoom.Id}
            Room={room}
            SelectedSlotId={selected.GymRoomId === room.GymRoom.Id ? selected.RoomTimeSlot.Id : 0}
            TimeSlotOnClick={(slot) => void model.RoomCardTimeSlotOnClick(slot)}
          />
        ))
      )}
    </section>
  );
});
