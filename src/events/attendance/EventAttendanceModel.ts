/*
 * Loads a session's attendance sheet and runs the organiser's work on it: filtering, searching,
 * status changes, unregistering and export. A fetch fills Sheet, and DataAction_OnAfterFetch
 * copies its two lists into the local lists, which filter and search narrow while Sheet stays
 * whole. The three row updates share one guard keyed by registree id, write to the server, show a
 * message and refresh on success. Errors thrown by those calls reach the events flow's handler,
 * while a returned id of 0 counts as a refusal with its own message.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { FeedbackMessageError, FeedbackMessageSuccess } from '../../common';
import { SaveFileToDevice } from '../../common/files';
import type { App } from '../../platform/app';
import { record, type RecordOf } from '../../platform/records';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { FeedbackKind } from '../../platform/runtime/feedback';
import { EventRegistreeRec, EventRegistreeSessionAttendanceRec } from '../records';
import { EVENTS_FLOW } from '../screens';
import type { EventAttendanceInfoStructureRec } from '../structures';
import {
  FilterAttendanceRows,
  NO_FILTER,
  SearchAttendanceRows,
  type AttendanceFilterFlags,
} from './attendanceFilters';
import {
  EventAttendanceDataAction,
  EventAttendanceShape,
  EventRegistree_CreateOrUpdate,
  EventRegistreeSessionAttendance_CreateOrUpdate,
  ExportEventParticipants,
  SendEmail_EventUnregistered,
} from './endpoints';
import { ModelScope } from '../../platform/runtime/modelScope';

export const PRESENCE_UPDATED = "Student's presentation status was updated successfully.";
export const PRESENCE_FAILED = "Failed to update the Student's presentation status.";
export const PAYMENT_UPDATED = "Student's payment status was updated successfully.";
export const PAYMENT_FAILED = "Failed to update the Student's payment status.";
export const UNREGISTERED = 'Student was unregistered successfully.';
export const UNREGISTER_FAILED = 'Failed to unregister the Student.';

export interface EventAttendanceInputs {
  EventId: number;
  SessionId: number;
  In_IsStudentLeader: boolean;
}

/**
 * Built from the shape the endpoint declares as its output, so the default sheet shown before the
 * first answer has the same fields as a fetched one.
 */
const SheetRec = record('EventAttendanceSheet', EventAttendanceShape);
export type EventAttendanceSheet = RecordOf<typeof SheetRec>;
type Row = EventAttendanceInfoStructureRec;

/** The organiser's attendance sheet of one session: presence, payment and unregistering per row. */
export class EventAttendanceModel implements AttendanceFilterFlags {
  CurrentTab = 0;
  /**
   * The six flags bear the names of AttendanceFilterFlags, so the model itself can be passed to
   * FilterAttendanceRows as its flags.
   */
  AttendancePresent = false;
  AttendanceAbsent = false;
  AttendanceNotTaken = false;
  AttendancePaid = false;
  AttendanceUnpaid = false;
  FreeEvent = false;
  IsShowFilter = false;
  SearchInputParticipant = '';
  SearchInputCrew = '';
  /**
   * Replace the local lists whole instead of editing them: with deep: false MobX sees a new
   * reference but not a push.
   */
  ParticipantListLocal: readonly Row[] = [];
  ComitteeCrewListLocal: readonly Row[] = [];
  /** Registree ids whose update runs; their rows' menus wait for it. */
  UpdatingRegistreeIds: readonly number[] = [];
  IsExporting = false;
  /** The row whose unregistering waits for the organiser's yes. */
  UnregisterAsked: Row | undefined = undefined;
  readonly DataAction: DataAction<EventAttendanceSheet>;
  private readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: EventAttendanceInputs,
  ) {
    // Must be set before the data action is built, because the options below take the handler's
    // value at that moment.
    this.handleError = app.errors.forFlow(EVENTS_FLOW);
    // The closure reads inputs when it runs, so a refresh after a parameter change asks for the
    // new event and session.
    this.DataAction = this.scope.dataAction<EventAttendanceSheet>(
      () =>
        app.server.call(EventAttendanceDataAction, {
          EventId: this.inputs.EventId,
          SessionId: this.inputs.SessionId,
        }),
      SheetRec.makeDefault(),
      { onAfterFetch: () => this.DataAction_OnAfterFetch(), onError: this.handleError },
    );
    // autoBind lets the view pass methods as bare handlers. The members marked false are not
    // turned into observables here, and the two private ones must be named in the type argument
    // for TypeScript to accept them.
    makeAutoObservable<EventAttendanceModel, 'app' | 'handleError'>(
      this,
      { app: false, handleError: false, scope: false, DataAction: false, inputs: false },
      { deep: false, autoBind: true },
    );
  }

  OnInitialize(): void {
    this.setFlags(NO_FILTER);
  }

  async OnReady(): Promise<void> {
    await this.DataAction.refresh();
  }

  async OnParametersChanged(): Promise<void> {
    await this.DataAction.refresh();
  }

  get Sheet(): EventAttendanceSheet {
    return this.DataAction.data;
  }

  IsUpdating(EventRegistreeId: number): boolean {
    return this.UpdatingRegistreeIds.includes(EventRegistreeId);
  }

  TabsOnTabChange(ActiveTab: number): void {
    this.CurrentTab = ActiveTab;
  }

  /**
   * Starts both local lists from the complete answer, so rows that an earlier filter or search had
   * hidden are back after a fetch.
   */
  DataAction_OnAfterFetch(): void {
    this.ParticipantListLocal = this.Sheet.ParticipantList;
    this.ComitteeCrewListLocal = this.Sheet.ComitteeCrewList;
  }

  private setFlags(flags: AttendanceFilterFlags): void {
    this.AttendancePresent = flags.AttendancePresent;
    this.AttendanceAbsent = flags.AttendanceAbsent;
    this.AttendanceNotTaken = flags.AttendanceNotTaken;
    this.AttendancePaid = flags.AttendancePaid;
    this.AttendanceUnpaid = flags.AttendanceUnpaid;
    this.FreeEvent = flags.FreeEvent;
  }

  /**
   * Changes the flag alone; the rows on screen stay as they are until ApplyFilterOnClick runs.
   */
  SetFilterFlag(flag: keyof AttendanceFilterFlags, value: boolean): void {
    this[flag] = value;
  }

  Filter_OnClick(): void {
    this.IsShowFilter = true;
  }

  ContentModalOnClose(): void {
    this.IsShowFilter = false;
  }

  /** Both lists again from the last answer, under the six flags; "Apply" also closes the sheet. */
  ApplyFilterOnClick(): void {
    // Filtering starts from Sheet, not from the local lists, so unticking a flag brings rows back
    // without a fetch. With Present, Absent and Paid ticked, a row stays if it is present or
    // absent and also paid.
    const { ParticipantList, ComitteeCrewList, IsFreeEvent } = this.Sheet;
    this.ParticipantListLocal = FilterAttendanceRows(ParticipantList, this, IsFreeEvent);
    this.ComitteeCrewListLocal = FilterAttendanceRows(ComitteeCrewList, this, IsFreeEvent);
  }

  ApplyAndClose(): void {
    this.ApplyFilterOnClick();
    this.IsShowFilter = false;
  }

  /**
   * Does not filter again itself: the refresh refills the local lists through
   * DataAction_OnAfterFetch.
   */
  async ClearFilterOnClick(): Promise<void> {
    this.IsShowFilter = false;
    this.setFlags(NO_FILTER);
    await this.DataAction.refresh();
  }

  /**
   * Narrows the list that IsCrew selects, on top of the ticked flags.
   */
  SearchBlockOut_SearchInput(In_SearchInput: string, IsCrew: boolean): void {
    // Rebuilding from Sheet first keeps searches from piling up: going from "ann" back to "an"
    // must find names that "ann" had removed.
    this.ApplyFilterOnClick();
    // An empty key stops here and leaves the filter's result on screen.
    if (In_SearchInput === '') return;
    if (IsCrew) {
      this.SearchInputCrew = In_SearchInput;
      this.ComitteeCrewListLocal = SearchAttendanceRows(this.ComitteeCrewListLocal, In_SearchInput);
    } else {
      this.SearchInputParticipant = In_SearchInput;
      this.ParticipantListLocal = SearchAttendanceRows(this.ParticipantListLocal, In_SearchInput);
    }
  }

  /** Runs one row's update once at a time; failures of the calls go to the flow's handler. */
  private async updating(EventRegistreeId: number, run: () => Promise<void>): Promise<void> {
    // The check and the entry below run before the first await, so a second press on the same row
    // finds the id already listed and does nothing. Other rows can update meanwhile.
    if (this.IsUpdating(EventRegistreeId)) return;
    this.UpdatingRegistreeIds = [...this.UpdatingRegistreeIds, EventRegistreeId];
    try {
      // Awaiting the whole run keeps the row busy through its refresh as well, not just through
      // the save.
      await this.scope.live(run());
    } catch (error) {
      await this.handleError(error);
    } finally {
      // Code after an await is no longer inside the method's MobX action, so the change needs an
      // action of its own.
      runInAction(() => {
        // Filters the list as it is now, not as it was at the start, so ids added meanwhile
        // survive: with 7 and 9 running, the end of 7 leaves 9.
        this.UpdatingRegistreeIds = this.UpdatingRegistreeIds.filter((id) => id !== EventRegistreeId);
      });
    }
  }

  /** The sheet's messages stay until closed or replaced. */
  private say(kind: FeedbackKind, text: string): void {
    this.app.feedback.show(kind, text, { autoHide: false });
  }

  /**
   * The guard's key defaults to the registree id held in the attendance record; a caller can pass
   * the row's id instead. It must be the registree's id, not the attendance record's, to share the
   * guard with payment and unregistering.
   */
  async PresentStatusUpdate(
    In_EventRegistreeSessionAttendance: EventRegistreeSessionAttendanceRec,
    In_IsStudentPresent: boolean,
    EventRegistreeId = In_EventRegistreeSessionAttendance.EventRegistreeId,
  ): Promise<void> {
    await this.updating(EventRegistreeId, async () => {
      const copy = EventRegistreeSessionAttendanceRec.with(In_EventRegistreeSessionAttendance, {
        IsStudentPresent: In_IsStudentPresent,
      });
      const { EventRegistreeSessionAttendanceId } = await this.scope.live(
        this.app.server.call(EventRegistreeSessionAttendance_CreateOrUpdate, {
          EventRegistreeSessionAttendanceRecord: copy,
        }),
      );
      // A refusal ends the run without a refresh, since nothing new is expected from the server.
      if (EventRegistreeSessionAttendanceId === 0) return this.say('Error', PRESENCE_FAILED);
      this.say('Info', PRESENCE_UPDATED);
      await this.DataAction.refresh();
    });
  }

  /**
   * Sends the registree's record with only the payment status changed, under the same guard as
   * presence, so the two cannot run together for one registree.
   */
  async PaymentStatusUpdate(In_PaymentStatusId: number, In_EventRegistree: EventRegistreeRec): Promise<void> {
    await this.updating(In_EventRegistree.Id, async () => {
      const copy = EventRegistreeRec.with(In_EventRegistree, { PaymentStatusId: In_PaymentStatusId });
      const { EventRegistreeId } = await this.scope.live(
        this.app.server.call(EventRegistree_CreateOrUpdate, {
          EventRegistreeRecord: copy,
        }),
      );
      if (EventRegistreeId === 0) return this.say('Error', PAYMENT_FAILED);
      this.say('Info', PAYMENT_UPDATED);
      await this.DataAction.refresh();
    });
  }

  /** Unregistering cannot be undone and e-mails the student: it asks first. */
  AskUnregister(row: Row): void {
    this.UnregisterAsked = row;
  }

  CancelUnregister(): void {
    this.UnregisterAsked = undefined;
  }

  async ConfirmUnregister(): Promise<void> {
    // The row is read before the question is cleared, and cleared before the await, so a second
    // confirmation finds no row and sends nothing.
    const row = this.UnregisterAsked;
    this.UnregisterAsked = undefined;
    if (row) await this.PresentUnregister(row.EventRegistree);
  }

  /** Withdraws the registration, then has the student told by e-mail, then fetches the sheet. */
  async PresentUnregister(EventRegistree: EventRegistreeRec): Promise<void> {
    await this.updating(EventRegistree.Id, async () => {
      const copy = EventRegistreeRec.with(EventRegistree, { IsWithdraw: true });
      const { EventRegistreeId } = await this.scope.live(
        this.app.server.call(EventRegistree_CreateOrUpdate, {
          EventRegistreeRecord: copy,
        }),
      );
      // Returning here also skips the e-mail, so a student is not told of a withdrawal that the
      // server refused.
      if (EventRegistreeId === 0) return this.say('Error', UNREGISTER_FAILED);
      this.say('Info', UNREGISTERED);
      await this.scope.live(
        this.app.server.call(SendEmail_EventUnregistered, { EventRegistreeId: EventRegistree.Id }),
      );
      await this.DataAction.refresh();
    });
  }

  /** Saves the event's participants (a zip archive) to the device. */
  async ExportOnClick(): Promise<void> {
    // One export at a time: the flag is set before the first await, so a second press returns at
    // once.
    if (this.IsExporting) return;
    this.IsExporting = true;
    try {
      const { OputZipFile } = await this.scope.live(
        this.app.server.call(ExportEventParticipants, {
          EventId: this.inputs.EventId,
        }),
      );
      const saved = await this.scope.live(
        SaveFileToDevice(this.app, OputZipFile.Name, OputZipFile.Binary.base64),
      );
      // An unsuccessful save is reported in the result instead of thrown, so it is shown here and
      // does not pass through the catch below.
      if (saved.Success) FeedbackMessageSuccess(this.app, saved.Message);
      else FeedbackMessageError(this.app, saved.Message);
    } catch (error) {
      await this.handleError(error);
    } finally {
      runInAction(() => {
        this.IsExporting = false;
      });
    }
  }
}
