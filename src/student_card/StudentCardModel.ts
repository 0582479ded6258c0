import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../platform/app';
import type { DataAction } from '../platform/runtime/dataAction';
import type { OutputOf } from '../platform/server/endpoint';
import { toLocalDateTime } from '../platform/store';
import { LogServiceVisit, Service } from '../shell/services';
import { DeleteAndSaveLocalUser, GetLocalUser, LocalUser } from '../local_data';
import { HomeScreen } from '../home/screens';
import { GetPhoto, GetStudentOrAlumniRecord } from './endpoints';
import { IsCardStale } from './refreshRule';
import { ModelScope } from '../platform/runtime/modelScope';

export const STUDENT_CARD_FLOW = 'StudentCard';

export interface StudentCardInputs {
  IsFromHome: boolean;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The clock text of the card: 24-hour time with seconds. */
export function ClockText(now: Date): string {
  return `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

/**
 * The digital card: the local user's identity with the photo, a barcode and a clock ticking
 * each second. A card older than its period is fetched again on opening, once per opening.
 */
export class StudentCardModel {
  DateTime = '';
  IsReady = false;
  IfContinue = true;
  IsLoading = false;
  /** The logged-in user's local row; undefined until read, null when there is none. */
  User: LocalUser | null | undefined = undefined;

  readonly GetPhoto: DataAction<OutputOf<typeof GetPhoto>>;
  /** Settles once the opening reads, and any refresh they started, have ended. */
  Opened: Promise<unknown> = Promise.resolve();
  private clockTimer: ReturnType<typeof setTimeout> | undefined;
  private hasOpened = false;
  private hasRunRule = false;
  private isRefreshing = false;
  readonly scope = new ModelScope();
  /** The scope's timers, cancelled when the view leaves the page. */
  readonly timers = this.scope.timers;

  constructor(
    private readonly app: App,
    public inputs: StudentCardInputs,
  ) {
    this.GetPhoto = this.scope.dataAction(() => app.server.call(GetPhoto, {}), GetPhoto.output.make({}), {
      onError: () => undefined,
    });
    makeAutoObservable<StudentCardModel, 'app' | 'clockTimer' | 'hasOpened' | 'hasRunRule' | 'isRefreshing'>(
      this,
      {
        app: false,
        timers: false,
        GetPhoto: false,
        Opened: false,
        clockTimer: false,
        hasOpened: false,
        hasRunRule: false,
        isRefreshing: false,
        scope: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /** The card shows while the local user may use it; the hold notice otherwise. */
  get IsOnHold(): boolean {
    return this.User !== undefined && !(this.User?.HasAccessToStudentCard ?? false);
  }

  get IsCardShown(): boolean {
    return this.User?.HasAccessToStudentCard ?? false;
  }

  OnReady(): void {
    if (!this.hasOpened) {
      this.hasOpened = true;
      this.Opened = Promise.all([this.GetLocalUserById(), this.GetPhoto.refresh()]);
    }
    if (!this.IsReady)
      void this.scope.live(LogServiceVisit(this.app, Service.StudentCard.Id)).catch(this.OnError);
    this.DateTime = ClockText(this.app.clock.now());
    if (this.IfContinue) {
      this.timers.cancel(this.clockTimer);
      this.clockTimer = this.timers.start(1000, this.OnReady);
      this.IsReady = true;
    }
  }

  OnDestroy(): void {
    this.IfContinue = false;
    this.timers.cancel(this.clockTimer);
  }

  private async GetLocalUserById(): Promise<void> {
    try {
      const found = await this.scope.live(GetLocalUser(this.app));
      runInAction(() => (this.User = found.Empty ? null : found.Current));
    } catch (error) {
      await this.OnError(error);
      return;
    }
    await this.GetLocalUserByIdOnAfterFetch();
  }

  /** The refresh rule; it runs the refresh at most once per opening. */
  async GetLocalUserByIdOnAfterFetch(): Promise<void> {
    if (this.hasRunRule) return;
    this.hasRunRule = true;
    if (!IsCardStale(this.User?.StudentCardLastSyncedOn, this.app.clock.now())) return;
    try {
      await this.Refresh();
    } catch (error) {
      await this.OnError(error);
    }
  }

  /**
   * Reads the account from the server into the local user's card fields and fetches the
   * photo again. Without a local row nothing is stored.
   */
  async Refresh(): Promise<void> {
    if (this.isRefreshing) return;
    this.isRefreshing = true;
    try {
      const { Student } = await this.scope.live(this.app.server.call(GetStudentOrAlumniRecord, {}));
      const found = await this.scope.live(GetLocalUser(this.app));
      if (!found.Empty) {
        await this.scope.live(
          DeleteAndSaveLocalUser(
            this.app,
            LocalUser.with(found.Current, {
              Name: Student.Name,
              HasAccessToStudentCard: Student.HasAccessToStudentPass,
              StudentCardLastSyncedOn: toLocalDateTime(this.app.clock.now()),
            }),
          ),
        );
        const reread = await this.scope.live(GetLocalUser(this.app));
        runInAction(() => (this.User = reread.Empty ? null : reread.Current));
      }
      void this.GetPhoto.refresh();
    } finally {
      this.isRefreshing = false;
    }
  }

  /** The header's refresh: the icon turns until the refresh has ended, also when it failed. */
  async StudentCardManualRefresh(): Promise<void> {
    if (this.IsLoading) return;
    this.IsLoading = true;
    try {
      await this.Refresh();
    } catch (error) {
      await this.OnError(error);
    } finally {
      runInAction(() => (this.IsLoading = false));
    }
  }

  /** The hold notice's button. */
  async HoldRefreshOnClick(): Promise<void> {
    try {
      await this.Refresh();
    } catch (error) {
      await this.OnError(error);
    }
  }

  CloseOnClick(): void {
    this.app.navigation.navigate(HomeScreen, {}, { transition: 'SlideFromTop' });
  }

  private OnError(error: unknown): Promise<void> {
    return this.app.errors.handle(STUDENT_CARD_FLOW, error);
  }
}
