/*
 * Draws one news item from the state of its model: a back control, then a loading sign, a failure
 * card with a retry, or the item itself. The route parameters become the model's inputs, and taps
 * on the back arrow, the body's links and the attachment go to the model's methods. As an
 * observer, the component redraws when the fetch state or the opening flag it has read changes.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../../platform/runtime/screens';
import { NULL_DATE } from '../../../platform/records';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { FormatAppDate } from '../../../common/commonUtils/dates';
import { GoBack } from '../../../shell/headers';
import { BackArrow } from '../../../shell/headers/BackArrow';
import { CalloutTextOnly, DownloadTextWithPaperClip, LoadFailed, Loading } from '../../../widgets';
import { IsLoadFailed } from '../../../platform/runtime/dataAction';
import { LinkedBody } from './LinkedBody';
import { NEWS_FLOW } from '../../screens';
import { NewsNoticesTag } from '../blocks/NewsNoticesTag';
import { NEWS_LOAD_FAILED } from '../messages';
import { NewsNoticesDetailModel } from './NewsNoticesDetailModel';
import '../news.css';
import { ScreenFrame } from '../../../shell/frame';

type Params = { NewsAndNoticesId: string; IsFromAlert: boolean; In_StartingTab: number };

const NewsNoticesDetail = observer(function NewsNoticesDetail({ params }: ScreenProps<Params>) {
  const app = useApp();
  const inputs = {
    NewsAndNoticesId: params.NewsAndNoticesId,
    IsFromAlert: params.IsFromAlert,
    In_StartingTab: params.In_StartingTab,
  };
  const model = useModel(() => new NewsNoticesDetailModel(app, inputs), NEWS_FLOW, inputs);
  // Before the first fetch this is the empty default record, so the fields can be read but mean
  // nothing until `isDataFetched` is true.
  const item = model.GetData.data;
  // Derived from the same record as `item`, so its file name or message belongs to the item shown.
  const attachment = model.Attachment;

  // `GoBack` takes no handler from the model; the other two arrows do. The last branch is
  // `BackToNewsNotices`, the one value left, so a new kind of back control would need its own
  // branch here.
  const back =
    model.BackControl === 'GoBack' ? (
      <GoBack />
    ) : model.BackControl === 'BackToAlerts' ? (
      <BackArrow color="color-primary news-back-large" label="Back to alerts" onPress={model.BackToAlerts} />
    ) : (
      <BackArrow
        color="color-primary news-back-large"
        label="Back to news"
        onPress={model.BackToNewsNotices}
      />
    );

  // The loading sign needs a fetch under way and no data yet, so a refetch over data already held
  // leaves the article in place. An empty subcategory falls back to the category, and an empty
  // title or a null date shows as '-'. The date is matched by its start, since the value may carry
  // a time after the day.
  return (
    <ScreenFrame back={back}>
      <article className="news-detail" aria-busy={model.GetData.isFetching}>
        {model.GetData.isFetching && !model.GetData.isDataFetched && (
          <div className="news-detail-loading">
            <Loading />
          </div>
        )}
        {IsLoadFailed(model.GetData) && (
          <LoadFailed Message={NEWS_LOAD_FAILED} TryAgain={model.GetData.refresh} />
        )}
        {model.GetData.isDataFetched && (
          <>
            <NewsNoticesTag Text={item.SubCategory || item.Category} />
            <h2 className="news-detail-title">{item.Title === '' ? '-' : item.Title}</h2>
            <p className="news-detail-date">
              {item.PublishDate.startsWith(NULL_DATE) ? '-' : FormatAppDate(item.PublishDate)}
            </p>
            <LinkedBody HTML={item.HtmlContent} sendUrl={model.GoToUrl} />
            {attachment.kind === 'file' && (
              <div className="news-attachment" aria-busy={model.IsOpeningAttachment}>
                <span className="news-attachment-name">{attachment.FileName}</span>
                <DownloadTextWithPaperClip
                  In_Identifier={0}
                  DownloadWidgetOnClick={() => model.AttachmentOnClick()}
                />
              </div>
            )}
            {attachment.kind === 'failed' && <CalloutTextOnly CalloutMessage={attachment.Message} />}
          </>
        )}
      </article>
    </ScreenFrame>
  );
});

export default NewsNoticesDetail;
