/*
 * Draws the news tabs from a model obtained through useModel and fills the frame's panel with one
 * Data list. The panel callback takes no index: the list gets the label and number of the model's
 * current tab, so its content follows the model's selection. Typing, tab changes, pulls and item
 * taps all go back to model methods.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../../platform/runtime/screens';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { NEWS_FLOW } from '../../screens';
import { NewsTabsFrame } from '../blocks/NewsTabsFrame';
import { Data } from './Data';
import { NewsNoticesLegacyModel } from './NewsNoticesLegacyModel';
import '../news.css';

const NewsNoticesLegacy = observer(function NewsNoticesLegacy({
  params,
}: ScreenProps<{ StartingTab: number }>) {
  const app = useApp();
  const inputs = { StartingTab: params.StartingTab };
  const model = useModel(() => new NewsNoticesLegacyModel(app, inputs), NEWS_FLOW, inputs);
  const data = model.GetData.data;

  // ActiveTabName is '' until both fetches have succeeded once, so it separates a first failure
  // from a later one. If a pull-to-refresh fails, the label is still set: the tabs stay and
  // HasFailed is passed as false.
  return (
    <NewsTabsFrame
      IsLoading={model.IsLoading}
      SearchInput={model.SearchInput}
      SearchInputOnChange={model.SearchInputOnChange}
      OnPullToRefresh={model.LayoutOnPullToRefresh}
      HasFailed={model.HasFailed && model.ActiveTabName === ''}
      ShowTabs={model.ActiveTabName !== ''}
      StartingTab={model.StartingTab}
      Tabs_OnChange={model.Tabs_OnChange}
      HeaderList={model.HeaderList}
      panel={() => (
        <Data
          NewsAndNoticesItems={data.NewsAndNoticesItems}
          CategoryNumbers={data.CategoryNumbers}
          CategoryName={model.ActiveTabName}
          SearchInput={model.SearchInput}
          StartingTab={model.StartingTab}
          Event={model.ViewNewsNoticesDetail}
        />
      )}
    />
  );
});

export default NewsNoticesLegacy;
