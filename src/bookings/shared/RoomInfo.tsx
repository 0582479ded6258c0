import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import {
  BlankSlateCard,
  CalloutTextOnly,
  HorizontalSeperator,
  Loading,
  SearchBlockNoFilter,
} from '../../widgets';
import { DateBox } from './DateBox';
import { RoomInfoModel, type RoomInfoEvents, type RoomInfoInputs, type RoomInfoKind } from './RoomInfoModel';

export type RoomInfoProps<Answer, Row, Tapped, Slot, Raised> = RoomInfoInputs &
  Omit<RoomInfoEvents<Raised>, 'OnError'> & {
    kind: RoomInfoKind<Answer, Row, Tapped, Slot, Raised>;
    /** The booking kind's flow: its handler takes a failed fetch. */
    flow: string;
    className: string;
    /** What a day without rooms says. */
    EmptyMessage: string;
    /** What a search that matches no room says. */
    NoMatchMessage?: string;
    /** One room of the day as a card, with its key; `tap` picks one of its slots. */
    Room(row: Row, selected: Slot, tap: (slot: Tapped) => void): ReactNode;
  };

function RoomInfoView<Answer, Row, Tapped, Slot, Raised>(
  props: RoomInfoProps<Answer, Row, Tapped, Slot, Raised>,
) {
  const app = useApp();
  const inputs: RoomInfoInputs = {
    MinDate: props.MinDate,
    MaxDate: props.MaxDate,
    SelectedDate: props.SelectedDate,
    In_IsReload: props.In_IsReload,
  };
  const [events] = useState<RoomInfoEvents<Raised>>(() => ({
    SlotSelected: props.SlotSelected,
    DateSelected: props.DateSelected,
    OnError: app.errors.forFlow(props.flow),
  }));
  const model = useModel(() => new RoomInfoModel(app, inputs, events, props.kind), props.flow, inputs);
  const { DataAction } = model;
  const tap = (slot: Tapped) => void model.RoomCardTimeSlotOnClick(slot);
  return (
    <section className={props.className} aria-busy={DataAction.isFetching}>
      {model.CalloutMessage !== undefined && <CalloutTextOnly CalloutMessage={model.CalloutMessage} />}
      {model.IsSearchable && (
        <div className="room-search">
          <SearchBlockNoFilter In_SearchInput={model.SearchInput} Out_SearchInput={model.SearchOnChange} />
        </div>
      )}
      <DateBox
        MinDate={props.MinDate ?? ''}
        MaxDate={props.MaxDate ?? ''}
        SelectedDate={model.SelectedDate}
        IsShowCalendar={model.IsShowCalendar}
        OnToggle={model.ToggleCalendar}
        OnPick={(date) => void model.DatePickerOnSelect(date)}
      />
      <HorizontalSeperator />
      {DataAction.isFetching && !DataAction.isDataFetched ? (
        <Loading />
      ) : model.Rows.length === 0 ? (
        DataAction.isDataFetched && <BlankSlateCard Message={props.EmptyMessage} />
      ) : model.IsEmptySearch ? (
        <BlankSlateCard Message={props.NoMatchMessage ?? ''} />
      ) : (
        model.ShownRooms.map((row) => props.Room(row, model.SelectedSlot, tap))
      )}
    </section>
  );
}

/** A day with its calendar and the rooms of that day with their slots, for any booking kind. */
export const RoomInfo = observer(RoomInfoView) as typeof RoomInfoView;
