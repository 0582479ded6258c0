/*
 * Draws the Events screen: header buttons, search, filter bubbles, two tabs of event lists, the
 * filter sheet and a pop-up. State lives in one EventsModel; the components receive its values as
 * props and report back through its methods. Both lists get the same search, bookmark mode, merged
 * filters and refresh toggle, and differ only in their tab number. The tab heading and the pop-up
 * are separate observers that take the model and read what they show from it.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Tab, TabList, TabPanel, Tabs, type Key } from 'react-aria-components';
import type { ScreenProps } from '../../platform/runtime/screens';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { ContentModalNew, Popup, SearchBlockNoFilter } from '../../widgets';
import { FilterBubbles } from '../filters/FilterBubbles';
import { EventFiltersForModal } from '../filters/EventFiltersForModal';
import { EVENTS_FLOW } from '../screens';
import { EventList } from './EventList';
import { EventsModel } from './EventsModel';
import '../../widgets/tabs/tabs.css';
import './catalogue.css';
import { useKeepFocusClear } from '../../platform/view/useKeepFocusClear';
import { ScreenFrame } from '../../shell/frame';

/**
 * Hidden from assistive technology, because the button around it carries the label. It draws in
 * currentColor and so follows the button's text colour.
 */
function ScanIcon() {
  return (
    <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M4 8V5.5A1.5 1.5 0 0 1 5.5 4H8M16 4h2.5A1.5 1.5 0 0 1 20 5.5V8M20 16v2.5a1.5 1.5 0 0 1-1.5 1.5H16M8 20H5.5A1.5 1.5 0 0 1 4 18.5V16"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
      <path d="M8 8h3v3H8zM13 13h3v3h-3zM13 8h3v3h-3zM8 13h3v3H8z" fill="currentColor" />
    </svg>
  );
}

/**
 * Looks the same whether bookmark mode is on or off; the state is announced by aria-pressed on its
 * button.
 */
function BookmarkIcon() {
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M6.5 3.5h11v17L12 16.2l-5.5 4.3z"
        fill="currentColor"
        stroke="currentColor"
        strokeWidth="1.5"
      />
    </svg>
  );
}

/**
 * Must stay wrapped in observer: it reads the model's fields while rendering, and only a tracked
 * render is repeated when they change.
 */
const Events = observer(function Events({ params }: ScreenProps<{ CurrentTab: number }>) {
  const stickyTabs = useKeepFocusClear<HTMLDivElement>('top');
  const app = useApp();
  // Supplies the starting tab only as far as the selection goes: the model copies it in its
  // constructor, and the tabs below then follow model.CurrentTab rather than the route's
  // parameter.
  const inputs = { CurrentTab: params.CurrentTab };
  const model = useModel(() => new EventsModel(app, inputs), EVENTS_FLOW, inputs);
  // The merged record is replaced as a whole at each merge, never altered in place, so reading the
  // reference here is enough to be drawn again with the new filters.
  const filters = model.EventBubbleAndModalCombinedFilters;
  // A plain function and not a component, so what it reads is tracked by the render of Events. It
  // spreads the merged record into single props. Both lists report their counts through the same
  // callback, which tells them apart by tab number.
  const list = (tab: number) => (
    <EventList
      CurrentTab={tab}
      IsRefresh={model.EventListBooleanToggle}
      IsShowBookmarked={model.IsShowBookmarked}
      SearchInput={model.SearchInput}
      FilterDate={filters.FilterDate}
      IsFilterByThisWeek={filters.IsFilterByThisWeek}
      IsFilterRegistered={filters.IsFilterRegistered}
      IsFilterAttended={filters.IsFilterAttended}
      IsFilterFree={filters.IsFilterFree}
      IsFilterPaid={filters.IsFilterPaid}
      IsFilterAvailable={filters.IsFilterAvailable}
      IsFilterFull={filters.IsFilterFull}
      SendCount={model.EventListSendCount}
      CardOnClick={model.CardOnClick}
    />
  );

  // Model methods are passed bare because the model binds them. Tab keys are strings here and
  // numbers in the model, hence String() and Number(). Both panels are force-mounted, so the
  // second list can load and report the count for its heading while the first is in view. The
  // second tab's aria-label gives the heading as one string, although its visible text is split
  // up. The sheet's content is false until the first opening, then stays provided while the sheet
  // is hidden, so the form is not dropped by this screen on closing.
  return (
    <ScreenFrame
      headerActions={
        <>
          <div className="event-scan-icon">
            <button
              type="button"
              className="events-header-icon"
              aria-label="Scan attendance code"
              onClick={model.ScanIconOnClick}
            >
              <ScanIcon />
            </button>
          </div>
          <button
            type="button"
            className="events-header-icon events-bookmark-mode"
            aria-label="Bookmarked events only"
            aria-pressed={model.IsShowBookmarked}
            onClick={model.BookMarkIconOnClick}
          >
            <BookmarkIcon />
          </button>
        </>
      }
    >
      <div className="events-screen">
        <div className="events-tools">
          <div className="events-search">
            <SearchBlockNoFilter
              In_SearchInput={model.SearchInput}
              Out_SearchInput={model.SearchTextOnChange}
            />
          </div>
          <FilterBubbles
            In_EventBubblesFilterStruct={model.EventBubbleFilters}
            SendStructToParent={model.FilterBubblesSendStructToParent}
          />
        </div>
        <Tabs
          className="events-tabs"
          selectedKey={String(model.CurrentTab)}
          onSelectionChange={(key: Key) => model.TabsOnTabChange(Number(key))}
        >
          <TabList ref={stickyTabs} className="events-tab-list" aria-label="Event lists">
            <Tab id="0" className="list-tab events-tab">
              All
            </Tab>
            <Tab id="1" className="list-tab events-tab" aria-label={model.InvitedTabHeader}>
              <InvitedTabHeader model={model} />
            </Tab>
          </TabList>
          <TabPanel id="0" className="events-tab-panel" shouldForceMount>
            {list(0)}
          </TabPanel>
          <TabPanel id="1" className="events-tab-panel" shouldForceMount>
            {list(1)}
          </TabPanel>
        </Tabs>
      </div>
      <ContentModalNew
        IsShow={model.IsShowModal}
        OnClose={model.ContentModalOnClose}
        title="Filters"
        content={
          model.IsModalCreated && (
            <EventFiltersForModal
              flow={EVENTS_FLOW}
              In_EventAppliedFilters={model.EventAppliedFilters}
              SendFiltersToParent={model.EventFiltersSendFiltersToParent}
              ClearFiltersWasSelected={model.EventFiltersForModalClearFiltersWasSelected}
              AlertParentToFetchInformationAndCloseModal={model.ContentModalOnClose}
            />
          )
        }
      />
      <SessionAttendancePopup model={model} />
    </ScreenFrame>
  );
});

// What the server's answers change draws on its own, not with the whole screen and its frame.
const InvitedTabHeader = observer(function InvitedTabHeader({ model }: { model: EventsModel }) {
  // the label may go onto more lines after its slash and before its count, never inside a word
  const parts = model.InvitedTabHeader.split(/(?<=\/)|(?=\()/);
  // Both alternatives match a position and consume no character, so the parts joined give the
  // label back. "Invited/Registered(3)" becomes "Invited/", "Registered" and "(3)" with two break
  // points; without a count there are two parts and one break point.
  return (
    <>
      {parts.map((part, i) => (
        <Fragment key={i}>
          {i > 0 && <wbr />}
          {part}
        </Fragment>
      ))}
    </>
  );
});

/**
 * Starts hidden, since the preparation's initial data has ShowPopup false, and appears only if the
 * server's answer sets it. Dismissing changes that data locally through the model.
 */
const SessionAttendancePopup = observer(function SessionAttendancePopup({ model }: { model: EventsModel }) {
  // Visibility is read from the model on each render and no state is kept here, so closing works
  // only through PopupDismiss changing the data.
  return (
    <Popup
      IsShowPopup={model.Preparation.data.ShowPopup}
      IsHideDismissIcon={false}
      Dismiss={model.PopupDismiss}
      title="Session attendance"
      content={<p>Tap the scan icon to record your attendance at a session.</p>}
    />
  );
});

/**
 * The two observers above are constants defined after Events uses them. That works because they
 * are looked up when Events renders, by which time the whole module has been evaluated; rendering
 * during module loading would fail.
 */
export default Events;
