import { makeAutoObservable } from 'mobx';
import { DataAction } from '../../platform/runtime/dataAction';
import { ToolTipConfigInfoTextAndIsActiveRec } from '../../records/announcementsAndTooltips';

export type Information = { Information: ToolTipConfigInfoTextAndIsActiveRec };

/** A booking kind's word on upcoming bookings, fetched when the block opens. */
export class UpcomingInformationModel {
  readonly GetData: DataAction<Information>;

  constructor(fetch: () => Promise<Information>, onError: (error: unknown) => void | Promise<void>) {
    this.GetData = new DataAction(
      fetch,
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

  /** The text while the server has it active; empty otherwise. */
  get TooltipText(): string {
    const info = this.GetData.data.Information;
    return info.IsActive ? info.ToolTipText : '';
  }
}
