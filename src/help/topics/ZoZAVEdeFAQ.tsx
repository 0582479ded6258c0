/*
 * Draws the FAQ page from its model: a search box above tabs, each filled by asking `FAQsOfTab`
 * for its own questions. Typing changes the model's search text, and the observer renders the tabs
 * again without a new fetch. Unlike the general help page, it sets up no link take-over.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { BlankSlateCard, Loading, StickyBottomTransparentbackground } from '../../widgets';
import { FAQAccordion } from '../helpAccordions';
import { SendMessageButton } from '../SendMessageButton';
import { HELP_HUB_FLOW } from '../flows';
import { ZoZAVEdeFAQModel } from './ZoZAVEdeFAQModel';
import { TopicSearch, TopicTabs } from './parts';
import { FAQ_TABS } from './tabs';
import { ScreenFrame } from '../../shell/frame';

/** The app's FAQs in three tabs with a search on the device. */
const ZoZAVEdeFAQ = observer(function ZoZAVEdeFAQ() {
  const app = useApp();
  const model = useModel(() => new ZoZAVEdeFAQModel(app), HELP_HUB_FLOW);
  // Stays false while a refresh runs over questions already fetched, so these are not replaced by
  // the loading sign.
  const loading = model.GetAppFAQs.isFetching && !model.GetAppFAQs.isDataFetched;
  return (
    <ScreenFrame className="help-topic-page">
      <TopicSearch value={model.SearchInput} onChange={model.SetSearchInput} />
      <div className="topic-body">
        <TopicTabs
          label="FAQ topics"
          tabs={FAQ_TABS}
          content={(tab) => {
            if (loading) return <Loading />;
            const faqs = model.FAQsOfTab(tab);
            // Checked after `loading`, so a first fetch still running isn't reported as an empty
            // topic. The message depends on the search: blank input means no questions here, typed
            // text means no match.
            if (faqs.length === 0)
              return (
                <BlankSlateCard
                  Message={
                    model.SearchInput === ''
                      ? 'There are no questions on this topic yet.'
                      : 'No results found'
                  }
                />
              );
            return <FAQAccordion faqs={faqs} />;
          }}
        />
      </div>
      <StickyBottomTransparentbackground stickyContent={<SendMessageButton />} />
    </ScreenFrame>
  );
});

export default ZoZAVEdeFAQ;
