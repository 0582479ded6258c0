import { makeAutoObservable } from 'mobx';
import { OpenUrl } from '../../common/openUrl';
import type { App } from '../../platform/app';
import { HomeScreen } from '../../home/screens';
import type { ConsentAgreementBlockEvents } from './ConsentAgreement_Block_MUIModel';
import { ModelScope } from '../../platform/runtime/modelScope';

/** The consent page: opens the text's links, offers a retry, and leads Home once accepted. */
export class ConsentBlockingPageModel implements ConsentAgreementBlockEvents {
  /** Our block input: a new value makes the block fetch the consent again. */
  In_Attempt = 0;
  IsLoadFailed = false;
  readonly scope = new ModelScope();

  constructor(private readonly app: App) {
    makeAutoObservable<ConsentBlockingPageModel, 'app'>(
      this,
      { app: false, scope: false },
      { deep: false, autoBind: true },
    );
  }

  readonly LinkClickEvent = this.scope.handler((In_URL: string): void => {
    OpenUrl(this.app, In_URL);
  });

  ConsentServiceActionFailed(): void {
    this.IsLoadFailed = true;
  }

  TryAgain(): void {
    this.IsLoadFailed = false;
    this.In_Attempt += 1;
  }

  /** Home asks again, and opens this page again while the server still reports the consent. */
  readonly ConsentAccepted = this.scope.handler((): void => {
    this.app.navigation.navigate(HomeScreen);
  });
}
