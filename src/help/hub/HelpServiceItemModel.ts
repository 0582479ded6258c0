import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import { ModelScope } from '../../platform/runtime/modelScope';
import { OwnAppAddress } from '../../common/appAddress';
import { OpenUrl } from '../../common/openUrl';
import type { HelpServiceRec } from '../../records/coreServices';
import { handleHelpHubError } from '../flows';
import { GetHelpServiceById } from './endpoints';

export interface HelpServiceItemInputs {
  HelpServiceId: number;
}

const ONE = { StartIndex: 0, MaxRecords: 1 } as const;

/** One tile of the hub: its help service, fetched by id, opened by a tap. */
export class HelpServiceItemModel {
  readonly scope = new ModelScope();
  readonly GetHelpServiceById;

  constructor(
    private readonly app: App,
    public inputs: HelpServiceItemInputs,
    private readonly origin: string = globalThis.location?.origin ?? 'http://localhost',
  ) {
    this.GetHelpServiceById = this.scope.dataAction(
      () => app.server.call(GetHelpServiceById, { HelpServiceId: this.inputs.HelpServiceId }, { page: ONE }),
      GetHelpServiceById.output.make({}),
      { onError: (error) => handleHelpHubError(app, error) },
    );
    makeAutoObservable<HelpServiceItemModel, 'app' | 'origin'>(
      this,
      { scope: false, app: false, origin: false, inputs: false, GetHelpServiceById: false },
      { deep: false, autoBind: true },
    );
  }

  get HelpService(): HelpServiceRec | undefined {
    return this.GetHelpServiceById.data.List[0];
  }

  async OnReady(): Promise<void> {
    await this.GetHelpServiceById.refresh();
  }

  async OnParametersChanged(): Promise<void> {
    await this.GetHelpServiceById.refresh();
  }

  /**
   * Opens the service's address in the in-app browser. An address of one of this app's own
   * screens opens that screen instead: in a browser it would load a second copy of the app.
   */
  RedirectToUrl(Url: string): void {
    const own = OwnAppAddress(Url, this.origin);
    if (own !== undefined) this.app.navigation.navigateToPath(own);
    else OpenUrl(this.app, Url, 'IN_APP_BROWSER');
  }
}
