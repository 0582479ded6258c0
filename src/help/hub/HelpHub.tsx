/*
 * Draws the help hub, which switches between two faces on the model's IsSearching: service tiles
 * with a back arrow, or search results with a cross that clears the search. Typing goes to the
 * model, which loads FAQs and general records, and the results are drawn from those two lists.
 * Links inside the results are handled by a LinkTakeOver that the view creates and lends to the
 * model while mounted, so that a tapped link goes through the model's GoToUrl.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { BackArrow } from '../../shell/headers/BackArrow';
import { HomeScreen } from '../../home/screens';
import { holdLinkNavigation, LinkTakeOver } from '../../common/linkTakeOver';
import { BlankSlateCard, Loading, StickyBottomTransparentbackground } from '../../widgets';
import { FAQAccordion, GeneralRecordAccordion } from '../helpAccordions';
import { SendMessageButton } from '../SendMessageButton';
import { HELP_HUB_FLOW } from '../flows';
import { SEARCH_MAX_LENGTH } from './endpoints';
import { HelpHubModel } from './HelpHubModel';
import { HelpServiceItem } from './HelpServiceItem';
import './hub.css';
import { ScreenFrame } from '../../shell/frame';

/** The help services the hub offers as tiles, in this order. */
export const HELP_SERVICE_IDS = [1, 2, 3, 4, 5, 6] as const;

/**
 * An observer of its own, so it reads the lists itself and redraws when they change.
 */
const HelpHubResults = observer(function HelpHubResults({ model }: { model: HelpHubModel }) {
  const faqs = model.GetAppFAQS.data.List;
  const records = model.GetGeneralRecords.data.List;
  // The loader appears only when there is nothing to show. With results of an earlier text still
  // present, they stay on screen while the next search runs, which avoids a flicker on each
  // keystroke.
  if (model.IsSearchLoading && faqs.length === 0 && records.length === 0) return <Loading />;
  // Reached with both lists empty and no search running, so the empty card means that nothing was
  // found.
  if (faqs.length === 0 && records.length === 0) return <BlankSlateCard />;
  return (
    <>
      {faqs.length > 0 && (
        <section className="help-results" aria-label="FAQs">
          <h2 className="help-results-title">FAQs</h2>
          <FAQAccordion faqs={faqs} />
        </section>
      )}
      {records.length > 0 && (
        <section className="help-results" aria-label="General help">
          <h2 className="help-results-title">General help</h2>
          <GeneralRecordAccordion records={records} />
        </section>
      )}
    </>
  );
});

/** The help hub: a search over the FAQs and help records, the help-service tiles, and a message button. */
const HelpHub = observer(function HelpHub() {
  const app = useApp();
  const model = useModel(() => new HelpHubModel(app), HELP_HUB_FLOW);
  // The state initialiser makes a single LinkTakeOver for the life of the component. It gets a
  // function for the element because the results container is not in the document yet during the
  // first render. The id must match the one on that container below.
  const [takeOver] = useState(
    () =>
      new LinkTakeOver(
        () => document.getElementById('OnSearch'),
        (url) => model.GoToUrl(url),
      ),
  );
  const search = useRef<HTMLInputElement>(null);
  useEffect(() => {
    model.UseResultLinks(takeOver);
    // On unmount the model loses its reference first and the take-over is released after that, so
    // the model cannot switch links on again through a released object.
    return () => {
      model.UseResultLinks(undefined);
      takeOver.release();
    };
  }, [model, takeOver]);

  // The same place in the header holds either the cross or the back arrow, so a user who is
  // searching first clears the search and only then can leave by the arrow.
  const header = model.IsSearching ? (
    <button
      type="button"
      className="help-close"
      aria-label="Clear the search"
      onClick={() => {
        // Emptying the search replaces this button with the back arrow, so the focus is moved to
        // the input; otherwise it would be lost with the removed button.
        void model.OnClick();
        search.current?.focus();
      }}
    >
      <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d="M6 6l12 12M18 6 6 18" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
      </svg>
    </button>
  ) : (
    <BackArrow
      color="color-primary"
      onPress={() => app.navigation.navigate(HomeScreen, {}, { transition: 'None', back: true })}
    />
  );

  // The results container stays mounted and is only hidden outside a search, so the link take-over
  // can find it by id at any time. Its content is mounted only while searching.
  return (
    <ScreenFrame
      className="help-hub-page"
      back={header}
      headerContent={
        <div className="help-search">
          <svg className="help-search-icon" width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="11" cy="11" r="7" fill="none" stroke="currentColor" strokeWidth="2" />
            <path d="m20 20-4-4" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
          <input
            ref={search}
            type="search"
            className="help-search-input"
            aria-label="Search FAQs"
            placeholder="Search FAQs"
            maxLength={SEARCH_MAX_LENGTH}
            value={model.SearchInput}
            onChange={(e) => void model.SearchInput_OnChange(e.target.value)}
          />
        </div>
      }
    >
      <div className="help-hub">
        {!model.IsSearching && (
          <>
            <h2 className="help-hub-heading">How can we help?</h2>
            <div className="help-tiles">
              {HELP_SERVICE_IDS.map((id) => (
                <HelpServiceItem key={id} HelpServiceId={id} />
              ))}
            </div>
          </>
        )}
        <div
          id="OnSearch"
          className="help-on-search"
          hidden={!model.IsSearching}
          onClick={holdLinkNavigation}
        >
          {model.IsSearching && <HelpHubResults model={model} />}
        </div>
      </div>
      <StickyBottomTransparentbackground stickyContent={<SendMessageButton />} />
    </ScreenFrame>
  );
});

export default HelpHub;
