/*
 * Fetches one tooltip record and turns it into the text to show. OnReady starts the fetch and
 * OnDestroy disposes of it.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../../platform/app';
import { DataAction } from '../../../platform/runtime/dataAction';
import { ToolTipConfigInfoTextAndIsActiveRec } from '../../../records/announcementsAndTooltips';
import { RoomUpcomingInformationGetData } from '../endpoints';

/** The server's word on upcoming room bookings, fetched when the block opens. */
export class UpcomingInformationModel {
  readonly GetData: DataAction<{ Information: ToolTipConfigInfoTextAndIsActiveRec }>;

  constructor(app: App, onError: (error: unknown) => void | Promise<void>) {
    // The default record stands in until the answer comes, so TooltipText can be read before the
    // fetch.
    this.GetData = new DataAction(
      () => app.server.call(RoomUpcomingInformationGetData, {}),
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
   * An inactive note gives '' even when it has a text, so the view need not look at IsActive.
   */
  get TooltipText(): string {
    const info = this.GetData.data.Information;
    return info.IsActive ? info.ToolTipText : '';
  }
}
