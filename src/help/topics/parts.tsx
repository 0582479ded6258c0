/*
 * Supplies the pieces topic screens are assembled from: a controlled search box, a tab strip whose
 * panels are filled by a callback, and a hook that ties link handling to a container's time on the
 * page. Search text and tab content stay with the caller. The hook keeps one LinkTakeOver per
 * mounted component.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Tab, TabList, TabPanel, Tabs } from 'react-aria-components';
import { LinkTakeOver } from '../../common/linkTakeOver';
import type { LinkHandlers } from '../../common/linkTakeOver';
import '../../widgets/tabs/tabs.css';
import './topics.css';

/** The search box of a topic screen: filters on the device, at most 50 characters. */
export function TopicSearch({
  value,
  onChange,
  placeholder = 'Search',
}: {
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
}) {
  return (
    <div className="topic-search">
      <svg className="topic-search-icon" width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="11" cy="11" r="7" fill="none" stroke="currentColor" strokeWidth="2" />
        <path d="m20 20-4-4" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
      <input
        type="search"
        className="topic-search-input"
        aria-label={placeholder}
        placeholder={placeholder}
        maxLength={50}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}

/** Fixed tabs, each with its own content. */
export function TopicTabs({
  label,
  tabs,
  content,
}: {
  label: string;
  /**
   * Each string is at once label, React key and the id that pairs a tab with its panel, so the
   * names must be unique within one strip.
   */
  tabs: readonly string[];
  content: (tab: string) => ReactNode;
}) {
  return (
    <Tabs className="topic-tabs">
      <TabList className="topic-tab-list" aria-label={label}>
        {tabs.map((tab) => (
          <Tab key={tab} id={tab} className="list-tab topic-tab">
            {tab}
          </Tab>
        ))}
      </TabList>
      {tabs.map((tab) => (
        <TabPanel key={tab} id={tab} className="topic-tab-panel">
          {content(tab)}
        </TabPanel>
      ))}
    </Tabs>
  );
}

/**
 * The take-over of the links inside the element `containerId`, handed to the model while the
 * view is on the page.
 */
export function useLinkTakeOver(
  containerId: string,
  goToUrl: (url: string) => void,
  use: (links: LinkHandlers | undefined) => void,
): void {
  // The initializer runs once per mount, so the first render's containerId and goToUrl stay in
  // use. The element is looked up through a function because it need not exist yet during that
  // render. Pass a stable `use`: a new function each render would rerun the effect, withdrawing
  // and releasing the handler each time.
  const [takeOver] = useState(() => new LinkTakeOver(() => document.getElementById(containerId), goToUrl));
  useEffect(() => {
    use(takeOver);
    return () => {
      use(undefined);
      takeOver.release();
    };
  }, [takeOver, use]);
}
