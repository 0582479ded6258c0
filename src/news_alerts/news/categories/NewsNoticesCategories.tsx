/*
 * Shows the category rows for reordering above a save button that stays at the bottom. The model
 * owns the rows, the fetch and the save; this component reads them as an observer and passes
 * drops, pulls and taps back to it.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { ButtonLoading, FixedBottomContainer, LoadFailed, Loading } from '../../../widgets';
import { NEWS_FLOW } from '../../screens';
import { NEWS_LOAD_FAILED } from '../messages';
import { NewsNoticesCategoriesModel } from './NewsNoticesCategoriesModel';
import { SortableCategories } from './SortableCategories';
import '../news.css';
import { ScreenFrame } from '../../../shell/frame';

const NewsNoticesCategories = observer(function NewsNoticesCategories() {
  const app = useApp();
  const model = useModel(() => new NewsNoticesCategoriesModel(app), NEWS_FLOW);
  // The row count decides what is shown. The loader and the failure line appear only while there
  // are no rows, so a later refresh, even a failed one, leaves the present list in place. Save is
  // disabled without rows, because the record to send is built from them.
  const rows = model.Temp_CategoryList;

  return (
    <ScreenFrame OnPullToRefresh={model.LayoutOnPullToRefresh}>
      <div className="news-categories">
        <p className="news-categories-hint">
          Drag the categories, or move them up and down, into the order in which you want to see them, then
          save.
        </p>
        {model.GetHeader.isFetching && rows.length === 0 && <Loading />}
        {model.GetHeader.hasFailed && rows.length === 0 && (
          <LoadFailed Message={NEWS_LOAD_FAILED} TryAgain={model.LayoutOnPullToRefresh} />
        )}
        {rows.length > 0 && <SortableCategories rows={rows} OnChange={model.SortableOnChange} />}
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
    </ScreenFrame>
  );
});

export default NewsNoticesCategories;
