/*
 * Keeps one fetched information record for the view, with `OnReady` to load it and `OnDestroy` to
 * dispose of the fetch.
 */
import type { App } from '../../../platform/app';
import { DataAction } from '../../../platform/runtime/dataAction';
import { ToolTipConfigInfoTextAndIsActiveRec } from '../../../records/announcementsAndTooltips';
import { AppointmentUpcomingInformation } from '../endpoints';

/** The server's word on appointments, fetched when the block opens. */
export class UpcomingInformationModel {
  readonly DataAction: DataAction<{ Information: ToolTipConfigInfoTextAndIsActiveRec }>;
  constructor(app: App, onError: (error: unknown) => void | Promise<void>) {
    // The default record is the starting data, so the view can read `Information.IsActive` before
    // any reply has come.
    this.DataAction = new DataAction(
      () => app.server.call(AppointmentUpcomingInformation, {}),
      { Information: ToolTipConfigInfoTextAndIsActiveRec.makeDefault() },
      { onError },
    );
  }
  async OnReady(): Promise<void> {
    await this.DataAction.refresh();
  }
  OnDestroy(): void {
    this.DataAction.dispose();
  }
}
