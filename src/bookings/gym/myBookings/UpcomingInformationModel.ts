/*
 * Fetches one tooltip record from the gym service and reduces it to a text or undefined. OnReady
 * starts the fetch, the getter derives the text from whatever the data action holds, and OnDestroy
 * disposes of that action.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../../platform/app';
import { DataAction } from '../../../platform/runtime/dataAction';
import { ToolTipConfigInfoTextAndIsActiveRec } from '../../../records/announcementsAndTooltips';
import { UpcomingInformationGetData } from '../endpoints';

/** The server's word on upcoming gym bookings, shown in a tooltip while it is active. */
export class UpcomingInformationModel {
  readonly GetData: DataAction<{ Information: ToolTipConfigInfoTextAndIsActiveRec }>;

  constructor(app: App, onError: (error: unknown) => void | Promise<void>) {
    // The default record stands in until the answer comes, so the getter can read its fields
    // without a null check.
    this.GetData = new DataAction(
      () => app.server.call(UpcomingInformationGetData, {}),
      { Information: ToolTipConfigInfoTextAndIsActiveRec.makeDefault() },
      { onError },
    );
    makeAutoObservable(this, { GetData: false }, { deep: false, autoBind: true });
  }

  async OnReady(): Promise<void> {
    await this.GetData.refresh();
  }

  OnDestroy(): void {
    this.GetData.dispose();
  }

  /**
   * Both conditions must hold: an inactive notice with a text gives undefined, and so does an
   * active one whose text is empty.
   */
  get TooltipText(): string | undefined {
    const info = this.GetData.data.Information;
    return info.IsActive && info.ToolTipText !== '' ? info.ToolTipText : undefined;
  }
}
