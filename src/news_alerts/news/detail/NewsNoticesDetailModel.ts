/*
 * Holds the state and actions of the news detail screen. `OnReady` fetches the item into
 * `GetData`, the back control and attachment view are computed from the inputs and that record,
 * and the handlers navigate or open links and files through `app`. Fetch errors go to the news
 * flow's handler, while a viewer that reports failure leads to a feedback message.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../../platform/app';
import type { DataAction } from '../../../platform/runtime/dataAction';
import { OpenUrl, ViewPDF } from '../../../common';
import { AlertsScreen, NEWS_FLOW, NewsNoticesScreen } from '../../screens';
import { DataActionGetNewsDetail } from '../endpoints';
import { NewsAndNoticesDetailViewRec } from '../records';
import { ModelScope } from '../../../platform/runtime/modelScope';

export interface NewsNoticesDetailInputs {
  NewsAndNoticesId: string;
  IsFromAlert: boolean;
  In_StartingTab: number;
}

export type BackControl = 'GoBack' | 'BackToAlerts' | 'BackToNewsNotices';

/** Tab 0 also stands for no tab: then the shared back arrow; else back to where the student came from. */
export function BackControlFor(In_StartingTab: number, IsFromAlert: boolean): BackControl {
  // The tab is tested before the origin, so an alert opened with tab 0 gives `GoBack`, while one
  // with tab 3 gives `BackToAlerts`.
  if (In_StartingTab === 0) return 'GoBack';
  return IsFromAlert ? 'BackToAlerts' : 'BackToNewsNotices';
}

/** What the detail shows for the attachment. */
export type AttachmentView =
  { kind: 'none' } | { kind: 'file'; FileName: string } | { kind: 'failed'; Message: string };

export function AttachmentViewOf(item: NewsAndNoticesDetailViewRec): AttachmentView {
  // The file name decides first: without one, a retrieval message is not shown.
  if (item.Attachment_FileName === '') return { kind: 'none' };
  if (item.Attachment_IsRetrievalSuccess) return { kind: 'file', FileName: item.Attachment_FileName };
  return {
    kind: 'failed',
    Message: item.Attachment_RetrievalExceptionMessage || 'The attachment could not be retrieved.',
  };
}

/** One news item with its tag, body and attachment. */
export class NewsNoticesDetailModel {
  readonly GetData: DataAction<NewsAndNoticesDetailViewRec>;
  readonly handleError: (error: unknown) => Promise<void>;
  IsOpeningAttachment = false;
  /**
   * Must stay above the handler fields: initializers run from top to bottom, and those call
   * `this.scope.handler` while the object is being built.
   */
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: NewsNoticesDetailInputs,
  ) {
    // Set before `GetData`, whose options take its value at once.
    this.handleError = app.errors.forFlow(NEWS_FLOW);
    // The id is read from `this.inputs` at each fetch, so a refresh after the inputs are replaced
    // asks for the new item.
    this.GetData = this.scope.dataAction(
      async () =>
        (await app.server.call(DataActionGetNewsDetail, { NewsAndNoticesId: this.inputs.NewsAndNoticesId }))
          .NewsAndNoticesDetail,
      NewsAndNoticesDetailViewRec.make(),
      { onError: this.handleError },
    );
    // With `deep: false`, replacing `inputs` is noticed but changing one of its fields is not.
    // `autoBind` lets methods be passed on without their object. The type argument is needed to
    // name the private `app` in the overrides.
    makeAutoObservable<NewsNoticesDetailModel, 'app'>(
      this,
      { app: false, scope: false, GetData: false, handleError: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.GetData.refresh();
  }

  get BackControl(): BackControl {
    return BackControlFor(this.inputs.In_StartingTab, this.inputs.IsFromAlert);
  }

  get Attachment(): AttachmentView {
    return AttachmentViewOf(this.GetData.data);
  }

  readonly BackToAlerts = this.scope.handler((): void => {
    this.app.navigation.navigate(AlertsScreen, {}, { transition: 'None' });
  });

  readonly BackToNewsNotices = this.scope.handler((): void => {
    this.app.navigation.navigate(
      NewsNoticesScreen,
      { StartingTab: this.inputs.In_StartingTab },
      { transition: 'None' },
    );
  });

  /** Opens a link of the body in the in-app browser. */
  readonly GoToUrl = this.scope.handler((Url: string): void => {
    OpenUrl(this.app, Url, 'IN_APP_BROWSER');
  });

  /** Opens the attachment in the document viewer, one opening at a time. */
  async AttachmentOnClick(): Promise<void> {
    // No `await` stands between this test and the set below, so two quick taps cannot both pass.
    if (this.IsOpeningAttachment) return;
    this.IsOpeningAttachment = true;
    try {
      const item = this.GetData.data;
      const result = await this.scope.live(
        ViewPDF(this.app, item.Attachment_Binary, item.Attachment_FileName),
      );
      // Covers a viewer that reports failure. An error thrown by the opening is not caught here:
      // it reaches the caller once the flag is cleared.
      if (!result.IsSuccess) this.app.feedback.show('Error', result.ErrorMessage);
    } finally {
      // After an `await` the code runs outside the method's action, so the change needs one of its
      // own.
      runInAction(() => (this.IsOpeningAttachment = false));
    }
  }
}
