import { observer } from 'mobx-react-lite';
import { Tab, TabList, TabPanel, Tabs, type Key } from 'react-aria-components';
import type { ScreenProps } from '../../../platform/runtime/screens';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { Layout } from '../../../app/layouts';
import { Menu } from '../../../app/menu';
import { LoadingFullScreen } from '../../../widgets';
import { NEWS_FLOW } from '../../screens';
import { NewsSearchBox } from '../blocks/NewsSearchBox';
import { NEWS_LOAD_FAILED } from '../messages';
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
        {model.HasFailed && model.ActiveTabName === '' && (
          <p className="news-failed" role="alert">
            {NEWS_LOAD_FAILED}
          </p>
        )}
        {model.ActiveTabName !== '' && (
          <Tabs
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
            {model.HeaderList.map((_, index) => (
              <TabPanel key={index} id={String(index)} className="news-tab-panel">
                <Data
                  NewsAndNoticesItems={data.NewsAndNoticesItems}
                  CategoryNumbers={data.CategoryNumbers}
                  CategoryName={model.ActiveTabName}
                  SearchInput={model.SearchInput}
                  StartingTab={model.StartingTab}
                  Event={model.ViewNewsNoticesDetail}
                />
              </TabPanel>
            ))}
          </Tabs>
        )}
      </div>
    </Layout>
  );
});

export default NewsNoticesLegacy;
