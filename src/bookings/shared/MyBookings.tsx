import { observer } from 'mobx-react-lite';
import { Fragment, useState, type ReactNode } from 'react';
import { IsLoadFailed } from '../../platform/runtime/dataAction';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { BlankSlateCard, LoadFailed, Loading } from '../../widgets';
import { CancelPopup } from './CancelPopup';
import { MyBookingsModel, type MyBookingsEvents, type MyBookingsKind } from './MyBookingsModel';

/** What the list tells one card. */
export interface BookingCardState {
  IsCancelLoading: boolean;
  /** Asks to cancel the card's booking: the confirmation opens. */
  OnCancel(): void;
  /** Fetches the list again. */
  Refetch(): Promise<unknown>;
}

/** A booking kind's list: its model's parameters with what its view says. */
export interface MyBookingsViewKind<Row> extends MyBookingsKind<Row> {
  /** The booking kind's flow: its handler takes a failed call. */
  readonly flow: string;
  readonly className: string;
  /** What the list says when it could not be fetched. */
  readonly FailedMessage: string;
  /** What an empty list says. */
  readonly EmptyMessage: string;
}

export type MyBookingsProps<Row> = Omit<MyBookingsEvents, 'OnError'> & {
  kind: MyBookingsViewKind<Row>;
  /** One booking as a card. */
  Booking(row: Row, card: BookingCardState): ReactNode;
  /** What follows the list. */
  children?: ReactNode;
  /** The kind's own action for a confirmed cancellation; the list's own one when left out. */
  ConfirmCancel?(BookingId: number, list: MyBookingsModel<Row>): Promise<void>;
};

function MyBookingsView<Row>({ kind, Booking, children, ConfirmCancel, ...props }: MyBookingsProps<Row>) {
  const { flow, className, FailedMessage, EmptyMessage } = kind;
  const app = useApp();
  const [events] = useState<MyBookingsEvents>(() => ({
    BookingDeleted: props.BookingDeleted,
    OnError: app.errors.forFlow(flow),
  }));
  const model = useModel(() => new MyBookingsModel(app, events, kind), flow);
  const { DataAction } = model;
  return (
    <section className={className} aria-busy={DataAction.isFetching}>
      {!DataAction.isDataFetched && DataAction.isFetching ? (
        <Loading />
      ) : IsLoadFailed(DataAction) ? (
        <LoadFailed Message={FailedMessage} TryAgain={DataAction.refresh} />
      ) : model.Bookings.length === 0 ? (
        DataAction.isDataFetched && <BlankSlateCard Message={EmptyMessage} />
      ) : (
        model.Bookings.map((row) => {
          const id = kind.bookingId(row);
          const card: BookingCardState = {
            IsCancelLoading: model.cancel.isCancelling(id),
            OnCancel: () => model.Event_CancelBooking(id),
            Refetch: DataAction.refresh,
          };
          return <Fragment key={id}>{Booking(row, card)}</Fragment>;
        })
      )}
      {children}
      <CancelPopup
        machine={model.cancel}
        OnConfirm={(BookingId) =>
          ConfirmCancel ? ConfirmCancel(BookingId, model) : model.PopupCancelBooking_OnConfirm(BookingId)
        }
      />
    </section>
  );
}

/** The student's bookings of one kind, each with Cancel behind a confirmation. */
export const MyBookings = observer(MyBookingsView) as typeof MyBookingsView;
