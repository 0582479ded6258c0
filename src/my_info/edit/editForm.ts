import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import { RefreshMissing, type LoadSource } from '../../platform/runtime/dataAction';
import type { ModelScope } from '../../platform/runtime/modelScope';
import { MY_INFO_FLOW } from '../screens';
import { SavedPopupState, type SavedInput } from './editReturn';

/**
 * What an edit form holds besides its fields: the sources it loads, a failed load (nothing may be
 * saved until "Try again" brings what is missing), the running save, the question before leaving
 * with unsaved input and the "Saved!" pop-up. A form model composes one over its own scope, which
 * owns the form's sources (each made by the scope) and ends the question with the view.
 */
export class EditForm {
  /** A source failed: the form is incomplete and cannot be saved until "Try again" loads it. */
  IsLoadFailed = false;
  IsSaving = false;
  readonly popup: SavedPopupState;
  private sources: readonly LoadSource[] = [];

  constructor(
    private readonly app: App,
    private readonly savedInput: SavedInput<unknown>,
    private readonly scope: ModelScope,
    leave: () => void,
  ) {
    this.popup = new SavedPopupState(scope.timers, leave);
    makeAutoObservable<EditForm, 'app' | 'savedInput' | 'sources' | 'scope'>(
      this,
      { app: false, savedInput: false, sources: false, scope: false, popup: false },
      { deep: false, autoBind: true },
    );
  }

  /** Takes the form's sources, each made by the model's scope with `LoadOnError` as its error handler. */
  Loads(...sources: readonly LoadSource[]): void {
    this.sources = sources;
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
    this.scope.release(this.app.navigation.guardLeave(() => this.HasUnsavedInput));
    await Promise.all(this.sources.map((source) => source.refresh()));
  }

  /** "Try again": fetches what has not arrived. */
  async Reload(): Promise<void> {
    this.IsLoadFailed = false;
    await RefreshMissing(...this.sources);
  }

  async LoadOnError(error: unknown): Promise<void> {
    this.IsLoadFailed = true;
    await this.app.errors.handle(MY_INFO_FLOW, error);
  }

  /** Hands a failure of a later step to the flow's handler (a step awaits through the scope). */
  async Failed(error: unknown): Promise<void> {
    await this.app.errors.handle(MY_INFO_FLOW, error);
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
