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
import { RoomCard, type RoomCardContent, type RoomCardProps } from './RoomCard';
import { RoomInfoModel, type RoomInfoEvents, type RoomInfoInputs, type RoomInfoKind } from './RoomInfoModel';
import { useKeepFocusClear } from '../../platform/view/useKeepFocusClear';

/** A booking kind's day picker: its model's parameters with what its view shows. */
export interface RoomInfoViewKind<Answer, Row, Tapped, Slot, Raised> extends RoomInfoKind<
  Answer,
  Row,
  Tapped,
  Slot,
  Raised
> {
  /** The booking kind's flow: its handler takes a failed fetch. */
  readonly flow: string;
  readonly className: string;
  readonly cardClassName: string;
  /** What a day without rooms says. */
  readonly EmptyMessage: string;
  /** What a search that matches no room says. */
  readonly NoMatchMessage?: string;
  /** One row's card on the day shown; `now` tells the slots that are over. */
  card(row: Row, day: { SelectedDate: string; now: Date }): RoomCardContent<Tapped>;
  /** The key of the row's slot now chosen; "" while none of its slots is. */
  selectedKey(selected: Slot, row: Row): string;
  /** The kind's own card block; the room card when left out. */
  readonly Card?: (props: RoomCardProps<Tapped>) => ReactNode;
}

/** The booking screen the picker serves: the day it shows and what it hears. */
export interface RoomInfoHost<Raised> {
  readonly SelectedDate: string;
  readonly MinDate?: string;
  readonly MaxDate?: string;
  /** Flipped when the booking tab opens again: the day is fetched anew. */
  readonly IsReload?: boolean;
  RoomInfoSlotSelected(Slot: Raised): void | Promise<void>;
  RoomInfoDateSelected(Date: string): void | Promise<void>;
}

export interface RoomInfoProps<Answer, Row, Tapped, Slot, Raised> {
  kind: RoomInfoViewKind<Answer, Row, Tapped, Slot, Raised>;
  host: RoomInfoHost<Raised>;
}

function RoomInfoView<Answer, Row, Tapped, Slot, Raised>(
  props: RoomInfoProps<Answer, Row, Tapped, Slot, Raised>,
) {
  const { kind, host } = props;
  const app = useApp();
  const inputs: RoomInfoInputs = {
    MinDate: host.MinDate,
    MaxDate: host.MaxDate,
    SelectedDate: host.SelectedDate,
    In_IsReload: host.IsReload,
  };
  const [events] = useState<RoomInfoEvents<Raised>>(() => ({
    SlotSelected: (slot) => host.RoomInfoSlotSelected(slot),
    DateSelected: (date) => host.RoomInfoDateSelected(date),
    OnError: app.errors.forFlow(kind.flow),
  }));
  const model = useModel(() => new RoomInfoModel(app, inputs, events, kind), kind.flow, inputs);
  const { DataAction } = model;
  const tap = (slot: Tapped) => void model.RoomCardTimeSlotOnClick(slot);
  const search = useKeepFocusClear<HTMLDivElement>('top');
  const Card = kind.Card ?? RoomCard;
  return (
    <section className={kind.className} aria-busy={DataAction.isFetching}>
      {model.CalloutMessage !== undefined && <CalloutTextOnly CalloutMessage={model.CalloutMessage} />}
      {model.IsSearchable && (
        <div className="room-search" ref={search}>
          <SearchBlockNoFilter In_SearchInput={model.SearchInput} Out_SearchInput={model.SearchOnChange} />
        </div>
      )}
      <DateBox
        MinDate={host.MinDate ?? ''}
        MaxDate={host.MaxDate ?? ''}
        SelectedDate={model.SelectedDate}
        IsShowCalendar={model.IsShowCalendar}
        OnToggle={model.CalendarOnClick}
        OnPick={(date) => void model.DatePickerOnSelect(date)}
      />
      <HorizontalSeperator />
      {DataAction.isFetching && !DataAction.isDataFetched ? (
        <Loading />
      ) : model.Rows.length === 0 ? (
        DataAction.isDataFetched && <BlankSlateCard Message={kind.EmptyMessage} />
      ) : model.IsEmptySearch ? (
        <BlankSlateCard Message={kind.NoMatchMessage ?? ''} />
      ) : (
        model.ShownRooms.map((row) => {
          const content = kind.card(row, { SelectedDate: model.SelectedDate, now: app.clock.now() });
          return (
            <Card
              key={content.key}
              content={content}
              className={kind.cardClassName}
              SelectedKey={kind.selectedKey(model.SelectedSlot, row)}
              TimeSlotOnClick={tap}
            />
          );
        })
      )}
    </section>
  );
}

/** A day with its calendar and the rooms of that day with their slots, for any booking kind. */
export const RoomInfo = observer(RoomInfoView) as typeof RoomInfoView;
