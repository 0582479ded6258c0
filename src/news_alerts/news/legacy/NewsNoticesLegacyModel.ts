/*
 * Holds the state of a news screen that needs two fetches in a row: the student's category order,
 * then the items. OnReady and pull-to-refresh start only the first; its after-fetch step builds
 * the tabs and starts the second, whose after-fetch step selects the current tab's label and lifts
 * the overlay. A failure of either fetch lifts the overlay and goes to the flow's error handler.
 * StartingTab and ActiveTabName describe the same selection and have to change together.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../../platform/app';
import type { DataAction } from '../../../platform/runtime/dataAction';
import type { OutputOf } from '../../../platform/server/endpoint';
import { NewsAndNoticesHeaderRec } from '../../../records/coreServices';
import { NEWS_FLOW, NewsNoticesDetailScreen } from '../../screens';
import { DataActionGetLegacyData, DataActionGetLegacyHeader } from '../endpoints';
import { BuildHeaderList, type NewsAndNoticesTabLabelRec } from '../records';
import { ModelScope } from '../../../platform/runtime/modelScope';

export interface NewsNoticesLegacyInputs {
  StartingTab: number;
}

type HeaderOutput = OutputOf<typeof DataActionGetLegacyHeader>;
type DataOutput = OutputOf<typeof DataActionGetLegacyData>;

/**
 * Must equal the number of entries in NEWS_CATEGORIES, since each of them becomes a tab.
 */
const TAB_COUNT = 5;

/** A tab index from the address: 0 to 4, anything else opens the first tab. */
export function ClampStartingTab(StartingTab: number): number {
  // The integer test also turns NaN and fractions such as 2.5 into 0, so the result can be used as
  // an array index.
  return Number.isInteger(StartingTab) && StartingTab >= 0 && StartingTab < TAB_COUNT ? StartingTab : 0;
}

/** The earlier news screen: it selects each tab's content by the tab's label. */
export class NewsNoticesLegacyModel {
  StartingTab: number;
  SearchInput = '';
  Header = NewsAndNoticesHeaderRec.make();
  HeaderList: readonly NewsAndNoticesTabLabelRec[] = [];
  ActiveTabName = '';
  IsLoading = true;
  readonly GetHeader: DataAction<HeaderOutput>;
  readonly GetData: DataAction<DataOutput>;
  readonly handleError: (error: unknown) => Promise<void>;
  /**
   * Class fields are initialised in the order written, and the initialiser of
   * ViewNewsNoticesDetail already uses this scope, so it has to stand above that field.
   */
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: NewsNoticesLegacyInputs,
  ) {
    this.StartingTab = ClampStartingTab(inputs.StartingTab);
    this.handleError = app.errors.forFlow(NEWS_FLOW);
    this.GetHeader = this.scope.dataAction<HeaderOutput>(
      () => app.server.call(DataActionGetLegacyHeader, {}),
      { Out_Header: NewsAndNoticesHeaderRec.make(), StudentId: 0 },
      {
        onAfterFetch: (data) => this.GetHeaderOnAfterFetch(data),
        onError: (error) => this.OnFetchError(error),
      },
    );
    this.GetData = this.scope.dataAction<DataOutput>(
      () => app.server.call(DataActionGetLegacyData, {}),
      { NewsAndNoticesItems: [], CategoryNumbers: [] },
      { onAfterFetch: () => this.GetDataOnAfterFetch(), onError: (error) => this.OnFetchError(error) },
    );
    // With deep set to false only a new value assigned to a field notifies observers; changing
    // HeaderList or Header in place would not redraw the screen. autoBind lets the view pass
    // methods as bare callbacks.
    makeAutoObservable<NewsNoticesLegacyModel, 'app'>(
      this,
      { app: false, scope: false, GetHeader: false, GetData: false, handleError: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.GetHeader.refresh();
  }

  async GetHeaderOnAfterFetch(data: HeaderOutput): Promise<void> {
    this.HeaderList = [];
    this.Header = data.Out_Header;
    this.HeaderList = BuildHeaderList(this.Header);
    // Has to come after HeaderList is built, because GetDataOnAfterFetch takes its label from that
    // list. The assignments above run in one MobX action, so observers do not see the list while
    // it is empty.
    await this.GetData.refresh();
  }

  GetDataOnAfterFetch(): void {
    // Looks the label up again after each refetch. The tab number is kept, not the category: if
    // Program moves from position 2 to 0, a student on tab 2 sees whichever category is there now.
    this.Tab_OnClick(this.HeaderList[this.StartingTab]?.Label ?? '');
    this.IsLoading = false;
  }

  async OnFetchError(error: unknown): Promise<void> {
    // Lifted before the handler is awaited, so the overlay does not stay up while the error is
    // being handled.
    this.IsLoading = false;
    await this.handleError(error);
  }

  get HasFailed(): boolean {
    return this.GetHeader.hasFailed || this.GetData.hasFailed;
  }

  async LayoutOnPullToRefresh(): Promise<void> {
    await this.GetHeader.refresh();
  }

  SearchInputOnChange(text: string): void {
    this.SearchInput = text;
  }

  Tab_OnClick(Name: string): void {
    this.ActiveTabName = Name;
  }

  /**
   * Before the order has arrived HeaderList is empty, so the label becomes '' and the view keeps
   * the tabs hidden. GetDataOnAfterFetch later fills in the label for the tab chosen here.
   */
  Tabs_OnChange(ActiveTab: number): void {
    this.StartingTab = ClampStartingTab(ActiveTab);
    this.Tab_OnClick(this.HeaderList[this.StartingTab]?.Label ?? '');
  }

  readonly ViewNewsNoticesDetail = this.scope.handler(
    (In_StartingTab: number, NewsAndNoticesKey: string): void => {
      this.app.navigation.navigate(NewsNoticesDetailScreen, {
        NewsAndNoticesId: NewsAndNoticesKey,
        In_StartingTab,
      });
    },
  );
}
