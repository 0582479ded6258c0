/*
 * Holds the state of a news screen filled by a single fetch, whose answer carries both the
 * student's category order and five categories of items. The after-fetch step turns the order into
 * tabs, while Categories reads the items straight from the fetch's data, so the two are matched by
 * position alone. OnReady also logs the visit; pull-to-refresh repeats just the fetch. Either
 * outcome of the fetch lifts the overlay.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../../platform/app';
import type { OutputOf } from '../../../platform/server/endpoint';
import type { DataAction } from '../../../platform/runtime/dataAction';
import { LogServiceVisit, Service } from '../../../shell/services';
import { NewsAndNoticesHeaderRec } from '../../../records/coreServices';
import { NEWS_FLOW, NewsNoticesCategoriesScreen, NewsNoticesDetailScreen } from '../../screens';
import { DataActionGetNewsHeader } from '../endpoints';
import { BuildHeaderList, NewsAndNoticesCategoryRec, type NewsAndNoticesTabLabelRec } from '../records';
import { ModelScope } from '../../../platform/runtime/modelScope';

export interface NewsNoticesInputs {
  StartingTab: number;
}

type HeaderOutput = OutputOf<typeof DataActionGetNewsHeader>;

/**
 * One record stands in for all five slots of the starting data, so it must not be modified in
 * place: a change would appear in every category.
 */
const EMPTY_CATEGORY = NewsAndNoticesCategoryRec.make();
const EMPTY_HEADER: HeaderOutput = {
  Out_Header: NewsAndNoticesHeaderRec.make(),
  NewsAndNoticesCategory1: EMPTY_CATEGORY,
  NewsAndNoticesCategory2: EMPTY_CATEGORY,
  NewsAndNoticesCategory3: EMPTY_CATEGORY,
  NewsAndNoticesCategory4: EMPTY_CATEGORY,
  NewsAndNoticesCategory5: EMPTY_CATEGORY,
};

/** The news screen: five category tabs in the student's order, one search over all of them. */
export class NewsNoticesModel {
  StartingTab: number;
  SearchInput = '';
  IsLoading = true;
  Header = NewsAndNoticesHeaderRec.make();
  HeaderList: readonly NewsAndNoticesTabLabelRec[] = [];
  readonly GetHeader: DataAction<HeaderOutput>;
  readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: NewsNoticesInputs,
  ) {
    this.StartingTab = inputs.StartingTab;
    this.handleError = app.errors.forFlow(NEWS_FLOW);
    this.GetHeader = this.scope.dataAction<HeaderOutput>(
      () => app.server.call(DataActionGetNewsHeader, {}),
      EMPTY_HEADER,
      {
        onAfterFetch: (data) => this.GetHeaderOnAfterFetch(data),
        onError: (error) => this.GetHeaderOnError(error),
      },
    );
    // Fields are observed by reference, so HeaderList and Header must be replaced, not edited, for
    // the view to redraw. Binding the methods is what allows the view to pass them on as bare
    // callbacks.
    makeAutoObservable<NewsNoticesModel, 'app'>(
      this,
      { app: false, scope: false, GetHeader: false, handleError: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    // Started before the visit is logged, so the news does not wait for the log. Awaiting it last
    // keeps OnReady pending until the fetch is done as well.
    const fetching = this.GetHeader.refresh();
    await LogServiceVisit(this.app, Service.NewsNotices.Id);
    await fetching;
  }

  GetHeaderOnAfterFetch(data: HeaderOutput): void {
    this.HeaderList = [];
    this.Header = data.Out_Header;
    // Builds a fresh list on every fetch, which keeps a refetch at five tabs. The method is one
    // MobX action, so observers get the new tabs and the lifted overlay together.
    this.HeaderList = BuildHeaderList(this.Header);
    this.IsLoading = false;
    this.DisableTabSwipe();
  }

  /** The overlay lifts on a failure too, so that pull-to-refresh can try again. */
  async GetHeaderOnError(error: unknown): Promise<void> {
    this.IsLoading = false;
    await this.handleError(error);
  }

  /** Tabs change only by a tap on their header; the tabs widget here has no swipe to switch off. */
  DisableTabSwipe(): void {}

  /**
   * IsLoading is not raised again, so the full overlay belongs to the first load and the present
   * tabs stay visible during a pull.
   */
  async LayoutOnPullToRefresh(): Promise<void> {
    await this.GetHeader.refresh();
  }

  get HasFailed(): boolean {
    return this.GetHeader.hasFailed;
  }

  /** The five categories as the server ordered them; the n-th fills the n-th tab. */
  get Categories(): readonly NewsAndNoticesCategoryRec[] {
    const d = this.GetHeader.data;
    return [
      d.NewsAndNoticesCategory1,
      d.NewsAndNoticesCategory2,
      d.NewsAndNoticesCategory3,
      d.NewsAndNoticesCategory4,
      d.NewsAndNoticesCategory5,
    ];
  }

  SearchInputOnChange(text: string): void {
    this.SearchInput = text;
  }

  /**
   * Changing the number is enough: all five categories are already loaded and the view picks by
   * index, so no fetch or label lookup follows.
   */
  Tabs_OnChange(ActiveTab: number): void {
    this.StartingTab = ActiveTab;
  }

  readonly AllCategoriesOnClick = this.scope.handler((): void => {
    this.app.navigation.navigate(NewsNoticesCategoriesScreen);
  });

  /**
   * Takes the key first and the tab second, the reverse of ViewNewsNoticesDetail in the earlier
   * screen's model. The tab travels along as the one to return to.
   */
  readonly NewsNoticesSectionNewsOnClick = this.scope.handler(
    (NewsAndNoticesKey: string, StartingTab: number): void => {
      this.app.navigation.navigate(NewsNoticesDetailScreen, {
        NewsAndNoticesId: NewsAndNoticesKey,
        In_StartingTab: StartingTab,
      });
    },
  );
}
