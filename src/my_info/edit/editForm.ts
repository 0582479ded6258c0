import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import { RefreshMissing, type LoadSource } from '../../platform/runtime/dataAction';
import type { TimerScope } from '../../platform/runtime/timers';
import { MY_INFO_FLOW } from '../screens';
import { SavedPopupState, type SavedInput } from './editReturn';

/** A source of a form's loaded data. */
type FormSource = LoadSource & { dispose(): void };

/**
 * What an edit form holds besides its fields: the sources it loads, a failed load (nothing may be
 * saved until "Try again" brings what is missing), the running save, the question before leaving
 * with unsaved input and the "Saved!" pop-up. A form model composes one.
 */
export class EditForm {
  /** A source failed: the form is incomplete and cannot be saved until "Try again" loads it. */
  IsLoadFailed = false;
  IsSaving = false;
  readonly popup: SavedPopupState;
  private sources: readonly FormSource[] = [];
  private gone = false;
  private releaseLeaveGuard: (() => void) | undefined;

  constructor(
    private readonly app: App,
    private readonly savedInput: SavedInput<unknown>,
    timers: TimerScope,
    leave: () => void,
  ) {
    this.popup = new SavedPopupState(timers, leave);
    makeAutoObservable<EditForm, 'app' | 'savedInput' | 'sources' | 'gone' | 'releaseLeaveGuard'>(
      this,
      { app: false, savedInput: false, sources: false, gone: false, releaseLeaveGuard: false, popup: false },
      { deep: false, autoBind: true },
    );
  }

  /** Takes the form's sources, each made with `LoadOnError` as its error handler. */
  Loads(...sources: readonly FormSource[]): void {
    this.sources = sources;
  }

  /** The form's view has left the page: late answers store and show nothing. */
  get IsGone(): boolean {
    return this.gone;
  }

  get IsLoaded(): boolean {
    return this.sources.every((source) => source.isDataFetched);
  }

  get IsLoading(): boolean {
    return !this.IsLoadFailed && !this.IsLoaded;
  }

  get CanSave(): boolean {
    return this.IsLoaded && !this.IsLoadFailed && !this.IsSaving;
  }

  /** Edits neither loaded nor saved: leaving asks first. */
  get HasUnsavedInput(): boolean {
    return this.savedInput.IsChanged;
  }

  async Open(): Promise<void> {
    this.releaseLeaveGuard = this.app.navigation.guardLeave(() => this.HasUnsavedInput);
    await Promise.all(this.sources.map((source) => source.refresh()));
  }

  Close(): void {
    this.releaseLeaveGuard?.();
    this.gone = true;
    for (const source of this.sources) source.dispose();
  }

  /** "Try again": fetches what has not arrived. */
  async Reload(): Promise<void> {
    this.IsLoadFailed = false;
    await RefreshMissing(...this.sources);
  }

  async LoadOnError(error: unknown): Promise<void> {
    if (this.gone) return;
    this.IsLoadFailed = true;
    await this.app.errors.handle(MY_INFO_FLOW, error);
  }

  /** Hands a failure of a later step to the flow's handler, unless the form has gone. */
  async Failed(error: unknown): Promise<void> {
    if (!this.gone) await this.app.errors.handle(MY_INFO_FLOW, error);
  }

  /**
   * A tap on "Save": runs once at a time, only on a loaded form whose checks pass, and leaves the
   * button usable again however `send` ends.
   */
  async Save(checks: () => boolean, send: () => Promise<void>): Promise<void> {
    if (!this.CanSave || this.popup.IsShowPopup) return;
    if (!checks()) return;
    this.IsSaving = true;
    try {
      await send();
    } catch (error) {
      await this.Failed(error);
    } finally {
      runInAction(() => (this.IsSaving = false));
    }
  }
}
