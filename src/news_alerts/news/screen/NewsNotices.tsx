import { observer } from 'mobx-react-lite';
import { Tab, TabList, TabPanel, Tabs, type Key } from 'react-aria-components';
import type { ScreenProps } from '../../../platform/runtime/screens';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { Layout } from '../../../app/layouts';
import { Menu } from '../../../app/menu';
import { LoadingFullScreen } from '../../../widgets';
import { NEWS_FLOW } from '../../screens';
import { NewsNoticesSection } from '../blocks/NewsNoticesSection';
import { NewsSearchBox } from '../blocks/NewsSearchBox';
import { NewsNoticesModel } from './NewsNoticesModel';
import { NEWS_LOAD_FAILED } from '../messages';
import '../news.css';

const NewsNotices = observer(function NewsNotices({ params }: ScreenProps<{ StartingTab: number }>) {
  const app = useApp();
  const inputs = { StartingTab: params.StartingTab };
  const model = useModel(() => new NewsNoticesModel(app, inputs), NEWS_FLOW, inputs);
  const categories = model.Categories;

  return (
    <Layout
      flow={NEWS_FLOW}
      title="News & Notices"
      menu={<Menu />}
      OnPullToRefresh={model.LayoutOnPullToRefresh}
    >
      <LoadingFullScreen IsLoading={model.IsLoading} />
      <div className="news-screen">
        <div className="news-tools">
          <NewsSearchBox
            value={model.SearchInput}
            disabled={model.IsLoading}
            onChange={model.SearchInputOnChange}
          />
        </div>
        {model.HasFailed && model.HeaderList.length === 0 && (
          <p className="news-failed" role="alert">
            {NEWS_LOAD_FAILED}
          </p>
        )}
        {model.HeaderList.length > 0 && (
          <Tabs
            id="NANTab"
            className="news-tabs"
            selectedKey={String(model.StartingTab)}
            onSelectionChange={(key: Key) => model.Tabs_OnChange(Number(key))}
          >
            <TabList className="news-tab-list" aria-label="News categories">
              {model.HeaderList.map((tab, index) => (
                <Tab key={index} id={String(index)} className="news-tab">
                  {tab.Label}
                </Tab>
              ))}
            </TabList>
            {categories.map((category, index) => (
              <TabPanel key={index} id={String(index)} className="news-tab-panel">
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
              </TabPanel>
            ))}
          </Tabs>
        )}
      </div>
    </Layout>
  );
});

export default NewsNotices;
