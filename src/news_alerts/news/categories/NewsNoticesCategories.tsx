import { observer } from 'mobx-react-lite';
import { Button, GridList, GridListItem, useDragAndDrop } from 'react-aria-components';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { Layout } from '../../../shell/layouts';
import { Menu } from '../../../shell/menu';
import { GoBack } from '../../../shell/headers';
import { ButtonLoading, FixedBottomContainer, Loading } from '../../../widgets';
import { NEWS_FLOW } from '../../screens';
import { NEWS_LOAD_FAILED } from '../messages';
import { NewsNoticesCategoriesModel } from './NewsNoticesCategoriesModel';
import { NewsNoticesCategoryItem } from './NewsNoticesCategoryItem';
import { DropRow } from './sorting';
import '../news.css';

const NewsNoticesCategories = observer(function NewsNoticesCategories() {
  const app = useApp();
  const model = useModel(() => new NewsNoticesCategoriesModel(app), NEWS_FLOW);
  const rows = model.Temp_CategoryList;

  const { dragAndDropHooks } = useDragAndDrop({
    getItems: (keys) => [...keys].map((key) => ({ 'text/plain': String(key) })),
    onReorder(event) {
      const source = rows.findIndex((row) => event.keys.has(row.Text));
      const target = rows.findIndex((row) => row.Text === event.target.key);
      if (source < 0 || target < 0) return;
      const landing = DropRow(source, target, event.target.dropPosition);
      model.SortableOnChange({ Old: source + 1, New: landing + 1 });
    },
  });

  return (
    <Layout
      flow={NEWS_FLOW}
      title="News Categories"
      menu={<Menu />}
      back={<GoBack />}
      OnPullToRefresh={model.LayoutOnPullToRefresh}
    >
      <div className="news-categories">
        <p className="news-categories-hint">
          Drag the categories into the order in which you want to see them, then save.
        </p>
        {model.GetHeader.isFetching && rows.length === 0 && <Loading />}
        {model.GetHeader.hasFailed && rows.length === 0 && (
          <p className="news-failed" role="alert">
            {NEWS_LOAD_FAILED}
          </p>
        )}
        {rows.length > 0 && (
          <GridList
            id="NewsCategoryList"
            className="news-category-list"
            aria-label="News categories in your order"
            items={rows.map((row) => ({ id: row.Text, row }))}
            dragAndDropHooks={dragAndDropHooks}
          >
            {({ row }) => (
              <GridListItem id={row.Text} textValue={row.Text} className="news-category-row">
                <Button slot="drag" className="news-category-drag" aria-label={`Move ${row.Text}`}>
                  <NewsNoticesCategoryItem Text={row.Text} />
                </Button>
              </GridListItem>
            )}
          </GridList>
        )}
      </div>
      <div className="news-categories-save">
        <FixedBottomContainer
          buttonPlaceholder={
            <ButtonLoading
              IsLoading={model.IsSaving}
              IsDisabled={rows.length === 0}
              IsFullWidth
              OnClick={() => model.SaveOnClick()}
            >
              Save
            </ButtonLoading>
          }
        />
      </div>
    </Layout>
  );
});

export default NewsNoticesCategories;
