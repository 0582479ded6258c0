/*
 * Holds the state of the step between choosing a room slot and booking it. OnInitialize raises two
 * loading flags, then OnReady fetches the room and a server flag side by side; called the other
 * way round, the flags would stay raised. The room's arrival frees the confirm button, while the
 * picture has its own flag that can fall later. Confirming sends the slot held in `inputs` and,
 * once booked, moves to the room booking screen.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../../platform/app';
import type { RecordOf } from '../../../platform/records';
import type { DataAction } from '../../../platform/runtime/dataAction';
import { ConfirmBookingBarModel } from '../../shared/ConfirmBookingBarModel';
import { AddRoomBooking, ConfirmBookingDataAction1, GetRoomById, RoomRow } from '../endpoints';
import { ROOM_FLOW, RoomBookingScreen } from '../screens';
import { ModelScope } from '../../../platform/runtime/modelScope';

/**
 * StartDateTime joins what Date and StartTime also hold: '2026-12-28' and '10:00:00' go with
 * '2026-12-28T10:00:00'.
 */
export interface ConfirmBookingInputs {
  RoomTimeSlotVersionId: number;
  RoomId: number;
  StartDateTime: string;
  StartTime: string;
  EndTime: string;
  Date: string;
}

type Row = RecordOf<typeof RoomRow>;

/** The chosen room slot before it is booked: the room and its picture, then the booking. */
export class ConfirmBookingModel {
  ImgLoading = false;
  /** The Confirm Booking button; it also waits while the details load. */
  readonly confirm: ConfirmBookingBarModel;
  readonly GetRoomById: DataAction<Row>;
  readonly DataAction1: DataAction<{ IsConfrimAndCheckIn: boolean }>;
  private readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: ConfirmBookingInputs,
  ) {
    this.handleError = app.errors.forFlow(ROOM_FLOW);
    this.GetRoomById = this.scope.dataAction<Row>(
      async () => {
        const rows = await app.server.call(GetRoomById, {
          RoomId: this.inputs.RoomId,
          StartIndex: 0,
          MaxRecords: 1,
        });
        // An empty list gives the default row, so `Room` can be read without a null check.
        return rows.List[0] ?? RoomRow.makeDefault();
      },
      RoomRow.makeDefault(),
      {
        onAfterFetch: (row) => this.GetRoomByIdOnAfterFetch(row),
        // A failed fetch brings no row for the after-fetch step to act on, so both flags raised in
        // OnInitialize are lowered here as well.
        onError: (error) => {
          this.confirm.IsLoading = false;
          this.ImgLoading = false;
          return this.handleError(error);
        },
      },
    );
    this.DataAction1 = this.scope.dataAction(
      () => app.server.call(ConfirmBookingDataAction1, {}),
      { IsConfrimAndCheckIn: false },
      { onError: this.handleError },
    );
    this.confirm = new ConfirmBookingBarModel(app, {
      traceName: 'ConfirmBooking.ConfirmOnClick',
      // Reads `inputs` at the moment of booking. StartDateTime stays behind, because the endpoint
      // takes the day and the two times separately.
      book: () => {
        const { RoomId, Date, StartTime, EndTime, RoomTimeSlotVersionId } = this.inputs;
        return app.server.call(AddRoomBooking, { RoomId, Date, StartTime, EndTime, RoomTimeSlotVersionId });
      },
      booked: () => app.navigation.navigate(RoomBookingScreen, { SelectedTab: 1 }, { back: true }),
      endsLoadingOnSuccess: true,
      onError: this.handleError,
      scope: this.scope,
    });
    // With `deep: false`, replacing `inputs` is seen by observers, but changing one of its fields
    // is not.
    makeAutoObservable<ConfirmBookingModel, 'app' | 'handleError'>(
      this,
      {
        app: false,
        scope: false,
        handleError: false,
        confirm: false,
        GetRoomById: false,
        DataAction1: false,
      },
      { deep: false, autoBind: true },
    );
  }

  OnInitialize(): void {
    this.confirm.IsLoading = true;
    this.ImgLoading = true;
  }

  async OnReady(): Promise<void> {
    await Promise.all([this.GetRoomById.refresh(), this.DataAction1.refresh()]);
  }

  get Room() {
    return this.GetRoomById.data.Room;
  }

  GetRoomByIdOnAfterFetch(row: Row): void {
    this.confirm.IsLoading = false;
    // Without a picture no image load can follow to call ImageLoaded, so the flag falls here; with
    // any other value it stays true until the picture reports in.
    if (row.Room.Image === '') this.ImageLoaded();
  }

  /** Ends the picture's loading state; may run more than once. */
  ImageLoaded(): void {
    this.ImgLoading = false;
  }
}
