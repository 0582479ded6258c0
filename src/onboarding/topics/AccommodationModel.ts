import { makeAutoObservable } from 'mobx';
import { OpenUrl } from '../../common/openUrl';
import type { App } from '../../platform/app';
import { OverviewScreen } from '../screens';

export interface AccommodationInputs {
  OverviewStep: number;
}

/**
 * The top margin that places the picture pop-up's frame: a quarter of what the window's height
 * leaves beside the frame, never above the window's top.
 */
export function PopupTopMargin(innerHeight: number, frameHeight: number): number {
  return Math.max(0, (innerHeight - frameHeight) / 4);
}

/** The accommodation partners, their contact lines and the picture pop-up. */
export class AccommodationModel {
  /** The picture pop-up is open. */
  IsLoading = false;
  ImageUrl = '';

  constructor(
    private readonly app: App,
    public inputs: AccommodationInputs,
  ) {
    makeAutoObservable<AccommodationModel, 'app'>(
      this,
      { app: false, inputs: false },
      { deep: false, autoBind: true },
    );
  }

  get IsFromOverview(): boolean {
    return this.inputs.OverviewStep !== 0;
  }

  /** One contact line: the first flag set decides between dialler, mail composer and system browser. */
  Link_OnClick(IsPhone: boolean, IsMail: boolean, IsWeb: boolean, Value: string): void {
    if (IsPhone) OpenUrl(this.app, `tel:${Value}`);
    else if (IsMail) OpenUrl(this.app, `mailto:${encodeURIComponent(Value)}`);
    else if (IsWeb) OpenUrl(this.app, Value, 'SYSTEM');
  }

  /** `Url` is the picture's resolved address. */
  OpenPopupImage(Url: string): void {
    this.IsLoading = true;
    this.ImageUrl = Url;
  }

  PopupImage_OnClose(): void {
    this.IsLoading = false;
    this.ImageUrl = '';
  }

  BackToOverview(): void {
    this.app.navigation.navigate(
      OverviewScreen,
      { OverviewStep: this.inputs.OverviewStep },
      { transition: 'None' },
    );
  }
}
