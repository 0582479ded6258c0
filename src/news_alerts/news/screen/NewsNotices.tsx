/*
 * Draws the news tabs from the model and fills each panel by position: the frame hands over a tab
 * index, and the category at that index supplies the name and items. The tab labels come from a
 * separate list, so both have to be in the same order. Search text and the current tab live in the
 * model and are passed down to the section.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../../platform/runtime/screens';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { NEWS_FLOW } from '../../screens';
import { NewsNoticesSection } from '../blocks/NewsNoticesSection';
import { NewsTabsFrame } from '../blocks/NewsTabsFrame';
import { NewsNoticesModel } from './NewsNoticesModel';
import '../news.css';

const NewsNotices = observer(function NewsNotices({ params }: ScreenProps<{ StartingTab: number }>) {
  const app = useApp();
  const inputs = { StartingTab: params.StartingTab };
  const model = useModel(() => new NewsNoticesModel(app, inputs), NEWS_FLOW, inputs);
  const categories = model.Categories;

  // The length of HeaderList decides what is shown. It is 0 until a first fetch succeeds, so only
  // then can a failure be reported; when a later refresh fails, the earlier tabs stay.
  return (
    <NewsTabsFrame
      IsLoading={model.IsLoading}
      SearchInput={model.SearchInput}
      SearchInputOnChange={model.SearchInputOnChange}
      OnPullToRefresh={model.LayoutOnPullToRefresh}
      HasFailed={model.HasFailed && model.HeaderList.length === 0}
      ShowTabs={model.HeaderList.length > 0}
      TabsId="NANTab"
      StartingTab={model.StartingTab}
      Tabs_OnChange={model.Tabs_OnChange}
      HeaderList={model.HeaderList}
      panel={(index) => {
        const category = categories[index];
        // Categories has indexes 0 to 4; for any other index the panel stays empty.
        if (!category) return null;
        return (
          <>
            <div className="news-all-categories">
              <button type="button" className="news-link" onClick={model.AllCategoriesOnClick}>
                All Categories
              </button>
            </div>
            <NewsNoticesSection
              SearchInput={model.SearchInput}
              StartingTab={model.StartingTab}
              Name={category.Name}
              NewsAndNoticesViews={category.News}
              NewsOnClick={model.NewsNoticesSectionNewsOnClick}
            />
          </>
        );
      }}
    />
  );
});

export default NewsNotices;
