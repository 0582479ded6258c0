import { makeAutoObservable } from 'mobx';
import type { DataAction } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import { ToolTipConfigInfoTextAndIsActiveRec } from '../../records/announcementsAndTooltips';

export type Information = { Information: ToolTipConfigInfoTextAndIsActiveRec };

/** A booking kind's word on upcoming bookings, fetched when the block opens. */
export class UpcomingInformationModel {
  readonly GetData: DataAction<Information>;
  readonly scope = new ModelScope();

  constructor(fetch: () => Promise<Information>, onError: (error: unknown) => void | Promise<void>) {
    this.GetData = this.scope.dataAction(
      fetch,
      { Information: ToolTipConfigInfoTextAndIsActiveRec.makeDefault() },
      { onError },
    );
    makeAutoObservable(this, { GetData: false }, { deep: false, autoBind: true });
  }

  async OnReady(): Promise<void> {
    await this.GetData.refresh();
  }

  /** The text while the server has it active; empty otherwise. */
  get TooltipText(): string {
    const info = this.GetData.data.Information;
    return info.IsActive ? info.ToolTipText : '';
  }
}
