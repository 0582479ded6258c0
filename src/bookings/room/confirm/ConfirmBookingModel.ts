import { makeAutoObservable, runInAction } from 'mobx';
import { GENERIC_ERROR_MESSAGE } from '../../../common/genericError';
import type { App } from '../../../platform/app';
import type { RecordOf } from '../../../platform/records';
import { DataAction } from '../../../platform/runtime/dataAction';
import { UserException, errorMessage } from '../../../platform/runtime/exceptions';
import { isSystemError } from '../../gym/confirm/GymBookingConfirmModel';
import { AddRoomBooking, ConfirmBookingDataAction1, GetRoomById, RoomRow } from '../endpoints';
import { ROOM_FLOW, RoomBookingScreen } from '../screens';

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
  IsLoading = false;
  ImgLoading = false;
  readonly GetRoomById: DataAction<Row>;
  readonly DataAction1: DataAction<{ IsConfrimAndCheckIn: boolean }>;
  private readonly handleError: (error: unknown) => Promise<void>;
  private disposed = false;

  constructor(
    private readonly app: App,
    public inputs: ConfirmBookingInputs,
  ) {
    this.handleError = app.errors.forFlow(ROOM_FLOW);
    this.GetRoomById = new DataAction<Row>(
      async () => {
        const rows = await app.server.call(GetRoomById, {
          RoomId: this.inputs.RoomId,
          StartIndex: 0,
          MaxRecords: 1,
        });
        return rows.List[0] ?? RoomRow.makeDefault();
      },
      RoomRow.makeDefault(),
      {
        onAfterFetch: (row) => this.GetRoomByIdOnAfterFetch(row),
        onError: (error) => {
          this.IsLoading = false;
          this.ImgLoading = false;
          return this.handleError(error);
        },
      },
    );
    this.DataAction1 = new DataAction(
      () => app.server.call(ConfirmBookingDataAction1, {}),
      { IsConfrimAndCheckIn: false },
      { onError: this.handleError },
    );
    makeAutoObservable<ConfirmBookingModel, 'app' | 'disposed' | 'handleError'>(
      this,
      { app: false, disposed: false, handleError: false, GetRoomById: false, DataAction1: false },
      { deep: false, autoBind: true },
    );
  }

  OnInitialize(): void {
    this.IsLoading = true;
    this.ImgLoading = true;
  }

  async OnReady(): Promise<void> {
    await Promise.all([this.GetRoomById.refresh(), this.DataAction1.refresh()]);
  }

  OnDestroy(): void {
    this.disposed = true;
    this.GetRoomById.dispose();
    this.DataAction1.dispose();
  }

  get Room() {
    return this.GetRoomById.data.Room;
  }

  GetRoomByIdOnAfterFetch(row: Row): void {
    this.IsLoading = false;
    if (row.Room.Image === '') this.ImageLoaded();
  }

  /** Ends the picture's loading state; may run more than once. */
  ImageLoaded(): void {
    this.ImgLoading = false;
  }

  async ConfirmOnClick(): Promise<void> {
    if (this.IsLoading) return;
    this.IsLoading = true;
    const { RoomId, Date, StartTime, EndTime, RoomTimeSlotVersionId } = this.inputs;
    try {
      const answer = await this.app.server.call(AddRoomBooking, {
        RoomId,
        Date,
        StartTime,
        EndTime,
        RoomTimeSlotVersionId,
      });
      if (this.disposed) return;
      runInAction(() => (this.IsLoading = false));
      if (answer.IsSuccess) {
        this.app.feedback.show('Success', answer.Message, { autoHide: false });
        this.app.navigation.navigate(RoomBookingScreen, { SelectedTab: 1 });
        return;
      }
      this.app.feedback.show('Error', answer.Message, { autoHide: false });
    } catch (error) {
      this.app.trace.write('ConfirmBooking.ConfirmOnClick', errorMessage(error));
      if (this.disposed) return;
      runInAction(() => (this.IsLoading = false));
      if (isSystemError(error)) {
        await this.handleError(error);
        return;
      }
      const text = error instanceof UserException ? error.message : GENERIC_ERROR_MESSAGE;
      this.app.feedback.show('Error', text, { autoHide: false });
    }
  }
}
