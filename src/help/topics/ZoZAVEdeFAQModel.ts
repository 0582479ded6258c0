/*
 * Keeps the fetched FAQs and the search text for the FAQ page. `OnReady` fills the list once;
 * after that a change of `SearchInput` is enough for `FAQsOfTab` to give new results.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import { ModelScope } from '../../platform/runtime/modelScope';
import type { AppFAQAppFAQCategoryRecord } from '../../shell/records/helpHub';
import { handleHelpHubError } from '../flows';
import { ZoZAVEdeFAQGetAppFAQs } from './endpoints';
import { FAQ_TABS, itemsOfTab } from './tabs';

/** The app's FAQs in three tabs, fetched once; the search narrows them without asking the server. */
export class ZoZAVEdeFAQModel {
  readonly scope = new ModelScope();
  SearchInput = '';
  readonly GetAppFAQs;

  constructor(private readonly app: App) {
    this.GetAppFAQs = this.scope.dataAction(
      () => app.server.call(ZoZAVEdeFAQGetAppFAQs, {}),
      ZoZAVEdeFAQGetAppFAQs.output.make({}),
      { onError: (error) => handleHelpHubError(app, error) },
    );
    // `autoBind` is needed because the view passes `SetSearchInput` as a bare callback, which
    // would otherwise lose `this`.
    makeAutoObservable<ZoZAVEdeFAQModel, 'app'>(
      this,
      { scope: false, app: false, GetAppFAQs: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.GetAppFAQs.refresh();
  }

  SetSearchInput(text: string): void {
    // Cuts longer input without notice, and the box shows the shortened text because its value
    // comes from here.
    this.SearchInput = text.slice(0, 50);
  }

  /** A FAQ whose category names no tab stands under "General". */
  FAQsOfTab(tab: string): AppFAQAppFAQCategoryRecord[] {
    // Hands over the category label to choose the tab and the question as the item's title,
    // together with the search text.
    return itemsOfTab(
      this.GetAppFAQs.data.List,
      FAQ_TABS,
      tab,
      'General',
      (f) => f.AppFAQCategory.Label,
      (f) => f.AppFAQ.Question,
      this.SearchInput,
    );
  }
}
