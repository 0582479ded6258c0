/*
 * Draws the general help page from `GeneralModel`. Typing goes to the model through
 * `SetSearchInput`, and as an observer the page renders again with the narrowed records of each
 * tab. A click on a link in the topic body passes `holdLinkNavigation`, while `useLinkTakeOver`
 * connects the body to the model's routing.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { holdLinkNavigation } from '../../common/linkTakeOver';
import { BlankSlateCard, Loading, StickyBottomTransparentbackground } from '../../widgets';
import { GeneralRecordAccordion } from '../helpAccordions';
import { SendMessageButton } from '../SendMessageButton';
import { HELP_HUB_FLOW } from '../flows';
import { GeneralModel } from './GeneralModel';
import { TopicSearch, TopicTabs, useLinkTakeOver } from './parts';
import { GENERAL_TABS } from './tabs';
import { ScreenFrame } from '../../shell/frame';

/** General help in four tabs with a search, and the button to the contact form. */
const General = observer(function General() {
  const app = useApp();
  const model = useModel(() => new GeneralModel(app), HELP_HUB_FLOW);
  // The string 'bbb' matches the id of the topic body below; change both together. The methods can
  // be passed bare because the model binds them.
  useLinkTakeOver('bbb', model.GoToUrl, model.UseLinks);
  // True for a first fetch only: during a later refresh the records already held stay on screen.
  const loading = model.GetGeneralRecords.isFetching && !model.GetGeneralRecords.isDataFetched;
  return (
    <ScreenFrame className="help-topic-page">
      <TopicSearch value={model.SearchInput} onChange={model.SetSearchInput} />
      <div id="bbb" className="topic-body" onClick={holdLinkNavigation}>
        <TopicTabs
          label="Help topics"
          tabs={GENERAL_TABS}
          content={(tab) => {
            if (loading) return <Loading />;
            const records = model.RecordsOfTab(tab);
            // An empty search means the topic itself has no records; with text typed, even a
            // single space, the message speaks of results instead.
            if (records.length === 0)
              return (
                <BlankSlateCard
                  Message={
                    model.SearchInput === '' ? 'There is no help on this topic yet.' : 'No results found'
                  }
                />
              );
            return <GeneralRecordAccordion records={records} />;
          }}
        />
      </div>
      <StickyBottomTransparentbackground stickyContent={<SendMessageButton />} />
    </ScreenFrame>
  );
});

export default General;
