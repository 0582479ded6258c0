/*
 * Loads what a student sees before booking a gym slot, and sends the booking. Three sources fetch
 * the room, the slot's limit and the pictures; the first load runs them together, and a change of
 * inputs runs them in turn. OnInitialize turns the loader on, and it goes off either one second
 * after the picture data arrives or at once when a source fails. The confirm step shares the
 * model's scope and is blocked while a load has failed.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../../platform/app';
import type { DataAction } from '../../../platform/runtime/dataAction';
import { IsLoadFailed } from '../../../platform/runtime/dataAction';
import { ConfirmBookingBarModel } from '../../shared/ConfirmBookingBarModel';
import {
  Booking_StudentBookingGymRoom,
  GetGymRoomTimeSlotMaxAttendees,
  GetRoomById,
  GymBookingConfirmDataAction,
  GymPaging,
} from '../endpoints';
import {
  GymRoomWithTerms,
  GymSlotMaxAttendees,
  StudentBookGymRec,
  type GymImageStructureRec,
} from '../records';
import { ModelScope } from '../../../platform/runtime/modelScope';

export interface GymBookingConfirmInputs {
  GymRoomGroupTimeSlotId: number;
  GymRoomId: number;
  StartTime: string;
  EndTime: string;
  Date: string;
}

export interface GymBookingConfirmEvents {
  ConfirmSuccess(): void | Promise<void>;
  OnError(error: unknown): void | Promise<void>;
}

/**
 * Of these fields, the model itself reads only RoomImageList, for Pictures.
 */
interface Answer {
  readonly IsConfrimAndCheckIn: boolean;
  readonly RoomImageList: readonly GymImageStructureRec[];
  readonly StudentId: number;
  readonly StudentEmail: string;
}

/** How long the loader stays after the block's data has arrived, while the pictures settle. */
export const IMAGE_SETTLE_MS = 1000;

/** The chosen slot before it is booked: room, pictures, terms and the confirm step. */
export class GymBookingConfirmModel {
  IsImageLoading = false;
  /** The Confirm Booking button; it also waits while the details load. */
  readonly confirm: ConfirmBookingBarModel;
  readonly GetRoomById: DataAction<GymRoomWithTerms>;
  readonly GetGymRoomTimeSlotMaxAttendees: DataAction<GymSlotMaxAttendees>;
  readonly DataAction: DataAction<Answer>;
  /**
   * The pending end of the loader, kept so that newer data or a failure can cancel it.
   */
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Field initialisers run from top to bottom, so the scope must stand above timers and
   * DataActionOnAfterFetch, which both use it.
   */
  readonly scope = new ModelScope();
  /** The scope's timers, cancelled when the view leaves the page. */
  readonly timers = this.scope.timers;

  /**
   * The sources and the booking read this.inputs when they run, not when they are built, so a
   * refresh after the inputs were replaced sends the new values.
   */
  constructor(
    private readonly app: App,
    public inputs: GymBookingConfirmInputs,
    private readonly events: GymBookingConfirmEvents,
  ) {
    const onError = (error: unknown) => this.DataOnError(error);
    this.GetRoomById = this.scope.dataAction(
      async () => {
        const { List } = await app.server.call(
          GetRoomById,
          { GymRoomId: this.inputs.GymRoomId },
          { page: GymPaging },
        );
        // An empty list is not an error: the default record takes its place, and the view shows
        // dashes for its blank fields.
        return List[0] ?? GymRoomWithTerms.makeDefault();
      },
      GymRoomWithTerms.makeDefault(),
      { onError },
    );
    this.GetGymRoomTimeSlotMaxAttendees = this.scope.dataAction(
      async () => {
        const { List } = await app.server.call(
          GetGymRoomTimeSlotMaxAttendees,
          { GymRoomGroupTimeSlotId: this.inputs.GymRoomGroupTimeSlotId, Date: this.inputs.Date },
          { page: GymPaging },
        );
        return List[0] ?? GymSlotMaxAttendees.makeDefault();
      },
      GymSlotMaxAttendees.makeDefault(),
      { onError },
    );
    this.DataAction = this.scope.dataAction<Answer>(
      () => app.server.call(GymBookingConfirmDataAction, { ...this.inputs }),
      { IsConfrimAndCheckIn: false, RoomImageList: [], StudentId: 0, StudentEmail: '' },
      { onAfterFetch: () => this.DataActionOnAfterFetch(), onError },
    );
    this.confirm = new ConfirmBookingBarModel(app, {
      traceName: 'GymBookingConfirm.ConfirmOnClick',
      // The room id comes from the room that was read, the rest from the inputs, so the room
      // booked is the one shown on the page.
      book: () =>
        app.server.call(Booking_StudentBookingGymRoom, {
          StudentGymBooking: StudentBookGymRec.make({
            GymRoomId: this.GetRoomById.data.GymRoom.Id,
            GymRoomGroupTimeSlotId: this.inputs.GymRoomGroupTimeSlotId,
            StartTime: this.inputs.StartTime,
            EndTime: this.inputs.EndTime,
            Date: this.inputs.Date,
          }),
        }),
      booked: () => this.events.ConfirmSuccess(),
      // Without the room's details there is no room id to book with, so a failed load also blocks
      // the booking.
      isBlocked: () => this.IsLoadFailed,
      onError: (error) => this.events.OnError(error),
      scope: this.scope,
    });
    // With deep off, MobX tracks the inputs by reference: assign a new object instead of changing
    // a field in place. autoBind lets TryAgain be handed to the view and ImageLoaded to the timer
    // without losing this. The private names are listed as a type argument because TypeScript
    // would otherwise reject them as keys.
    makeAutoObservable<GymBookingConfirmModel, 'app' | 'events' | 'settleTimer'>(
      this,
      {
        app: false,
        events: false,
        scope: false,
        settleTimer: false,
        timers: false,
        confirm: false,
        GetRoomById: false,
        GetGymRoomTimeSlotMaxAttendees: false,
        DataAction: false,
      },
      { deep: false, autoBind: true },
    );
  }

  OnInitialize(): void {
    this.confirm.IsLoading = true;
    this.IsImageLoading = true;
  }

  async OnReady(): Promise<void> {
    // All three refreshes start before the first answer is awaited, so the wait is as long as the
    // slowest one and not the sum.
    await Promise.all([
      this.GetRoomById.refresh(),
      this.GetGymRoomTimeSlotMaxAttendees.refresh(),
      this.DataAction.refresh(),
    ]);
  }

  /** Other inputs: the slot's limit, then the room, then the data, each after the one before. */
  async OnParametersChanged(): Promise<void> {
    // The data comes last because its arrival starts the timer that ends the loader; by then the
    // limit and the room have been dealt with.
    await this.scope.live(this.GetGymRoomTimeSlotMaxAttendees.refresh());
    await this.scope.live(this.GetRoomById.refresh());
    await this.DataAction.refresh();
  }

  readonly DataActionOnAfterFetch = this.scope.handler((): void => {
    // Data that arrives again within the second restarts the full wait: answers at 0 ms and 600 ms
    // end the loader at 1600 ms, not 1000 ms.
    this.timers.cancel(this.settleTimer);
    this.settleTimer = this.timers.start(IMAGE_SETTLE_MS, this.ImageLoaded);
  });

  /**
   * Turns both flags off together, so the pictures appear at the moment the button is released.
   * Reached from the timer and from a failure.
   */
  ImageLoaded(): void {
    this.IsImageLoading = false;
    this.confirm.IsLoading = false;
  }

  /** A source that failed ends the loader at once: the block shows that it could not load. */
  private async DataOnError(error: unknown): Promise<void> {
    // Cancelled first, so that no timer is left to fire after the loader has already ended.
    this.timers.cancel(this.settleTimer);
    this.ImageLoaded();
    await this.events.OnError(error);
  }

  get IsLoadFailed(): boolean {
    return IsLoadFailed(this.GetRoomById, this.GetGymRoomTimeSlotMaxAttendees, this.DataAction);
  }

  async TryAgain(): Promise<void> {
    // The flags go on before the fetches, as they do for a first load, so the settle time applies
    // to a retry too.
    this.OnInitialize();
    await this.OnReady();
  }

  /** The room's pictures in their order. */
  get Pictures(): readonly GymImageStructureRec[] {
    // Sorts a copy, because sort works in place and would reorder the fetched data. Pictures with
    // equal positions keep the order the server sent.
    return [...this.DataAction.data.RoomImageList].sort((a, b) => a.Position - b.Position);
  }
}
