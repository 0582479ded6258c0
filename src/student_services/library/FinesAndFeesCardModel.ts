import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import { GetCss } from './endpoints';
import { LibraryCoverCheck } from './LibraryCoverCheck';
import type { FineAndFees_StructureRec } from './records';

export interface FinesAndFeesCardInputs {
  RowIndex: number;
  In_FineAndFees: FineAndFees_StructureRec;
}

/** The status styles a fine card knows; any other answer leaves the card plain. */
const FINE_STATUS_STYLES = new Set(['outstanding', 'paid', 'waived', 'overdue']);

/** The card's class for the server's style name, or "" when it is not one the card knows. */
export function FineStatusClass(Css: string): string {
  const name = Css.trim().toLowerCase();
  return FINE_STATUS_STYLES.has(name) ? `fine-status-${name}` : '';
}

/** One fine or fee: its cover and the style of its status. */
export class FinesAndFeesCardModel {
  readonly Cover: LibraryCoverCheck;
  readonly GetCss: DataAction<{ Css: string }>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: FinesAndFeesCardInputs,
    handleError: (error: unknown) => Promise<void>,
  ) {
    this.Cover = new LibraryCoverCheck(inputs.RowIndex);
    this.GetCss = this.scope.dataAction<{ Css: string }>(
      () => app.server.call(GetCss, { FeeStatusId: this.inputs.In_FineAndFees.FeeStatusId }),
      { Css: '' },
      { onError: handleError },
    );
    makeAutoObservable<FinesAndFeesCardModel, 'app'>(
      this,
      { scope: false, app: false, Cover: false, GetCss: false, inputs: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.GetCss.refresh();
  }

  async OnParametersChanged(): Promise<void> {
    this.Cover.UseRowIndex(this.inputs.RowIndex);
    await this.GetCss.refresh();
  }

  get StatusClass(): string {
    return FineStatusClass(this.GetCss.data.Css);
  }
}
