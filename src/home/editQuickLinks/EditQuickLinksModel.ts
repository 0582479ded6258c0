import { makeAutoObservable } from 'mobx';
import { FeedbackMessageSuccess } from '../../common';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { OutputOf } from '../../platform/server/endpoint';
import { SaveQuickLinkService } from '../../local_data';
import { QuickLinksRec } from '../../records/coreServices';
import { HomeScreen, SERVICES_FLOW } from '../screens';
import { CreateOrUpdate_QuickLinks, DataActionGetConfig } from './endpoints';
import { ModelScope } from '../../platform/runtime/modelScope';

/** Our own tooltip, when the server configures none. */
export const EDIT_QUICK_LINKS_TOOLTIP =
  'Tap one of your quick links, then pick the service to put in its place.';

export const QUICK_LINKS_SAVED = 'Your quick links are saved.';

/** The quick-link editor's screen: it keeps the editor's last choice and saves it. */
export class EditQuickLinksModel {
  /** The choice the save sends: the editor's last `EventChange`. */
  QuickLinksRecord: QuickLinksRec = QuickLinksRec.make({});
  /** The editor has raised its first change: before that there is nothing to save. */
  HasChoice = false;
  IsSaving = false;
  readonly DataActionGetConfig: DataAction<OutputOf<typeof DataActionGetConfig>>;
  readonly scope = new ModelScope();

  constructor(private readonly app: App) {
    this.DataActionGetConfig = this.scope.dataAction(
      () => this.app.server.call(DataActionGetConfig),
      DataActionGetConfig.output.make({}),
      { onError: (error) => this.app.errors.handle(SERVICES_FLOW, error) },
    );
    makeAutoObservable<EditQuickLinksModel, 'app'>(
      this,
      { app: false, scope: false, DataActionGetConfig: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.DataActionGetConfig.refresh();
  }

  get TooltipText(): string {
    return this.DataActionGetConfig.data.TooltipText.trim() || EDIT_QUICK_LINKS_TOOLTIP;
  }

  get CanSave(): boolean {
    return this.HasChoice && !this.IsSaving;
  }

  ServiceEditQuickLinkEventChange(record: QuickLinksRec): void {
    this.QuickLinksRecord = QuickLinksRec.make({ ...record });
    this.HasChoice = true;
  }

  /**
   * The server first, then the device, then Home: a refused or failed save stores nothing on
   * the device and stays on the editor. A tap once the editor has gone saves nothing.
   */
  readonly Save = this.scope.asyncHandler(async (): Promise<void> => {
    if (!this.CanSave) return;
    const record = this.QuickLinksRecord;
    this.SetSaving(true);
    try {
      await this.scope.live(
        this.app.server.call(CreateOrUpdate_QuickLinks, { CreateOrUpdateQuickLinksRecord: record }),
      );
      await this.scope.live(
        SaveQuickLinkService(this.app, record.Service1, record.Service2, record.Service3),
      );
      FeedbackMessageSuccess(this.app, QUICK_LINKS_SAVED);
      this.app.navigation.navigate(HomeScreen);
    } catch (error) {
      await this.app.errors.handle(SERVICES_FLOW, error);
    } finally {
      this.SetSaving(false);
    }
  });

  private SetSaving(value: boolean): void {
    this.IsSaving = value;
  }
}
