/*
 * Lays out a news screen entirely from its props: the host owns the search text, the selected tab
 * and the loading state, and hears of changes through callbacks. A tab is known by its position in
 * the header list, which is turned into a string for the tab widget and back into a number for the
 * host. The failure line and the tabs are switched separately, so one does not hide the other.
 */
import type { ReactNode } from 'react';
import { Tab, TabList, TabPanel, Tabs, type Key } from 'react-aria-components';
import { LoadFailed, LoadingFullScreen } from '../../../widgets';
import { NEWS_LOAD_FAILED } from '../messages';
import type { NewsAndNoticesTabLabelRec } from '../records';
import { NewsSearchBox } from './NewsSearchBox';
import '../../../widgets/tabs/tabs.css';
import { useKeepFocusClear } from '../../../platform/view/useKeepFocusClear';
import { ScreenFrame } from '../../../shell/frame';

interface NewsTabsFrameProps {
  /**
   * Also disables the search box, so no text can be typed while the loader shows.
   */
  IsLoading: boolean;
  SearchInput: string;
  SearchInputOnChange: (value: string) => void;
  /**
   * Serves both the pull gesture and the try-again button of the failure line.
   */
  OnPullToRefresh: () => void | Promise<void>;
  /** The failure line shows while nothing could be loaded. */
  HasFailed: boolean;
  /** The tabs show once the categories are known. */
  ShowTabs: boolean;
  TabsId?: string;
  /**
   * The index of the selected tab. The widget is controlled, so a tap changes the tab only when
   * the host answers Tabs_OnChange with a new value here.
   */
  StartingTab: number;
  Tabs_OnChange: (index: number) => void;
  /**
   * The order matters: the third label becomes the tab with id '2', its tap reports 2, and
   * panel(2) must give its content. The panel function runs for each label on every draw, though
   * only the selected panel is mounted.
   */
  HeaderList: readonly NewsAndNoticesTabLabelRec[];
  /** The content of the tab at `index`. */
  panel: (index: number) => ReactNode;
}

/** The news screens' frame: title and menu, the loader, the search box, the failure line and the category tabs. */
export function NewsTabsFrame(props: NewsTabsFrameProps) {
  const stickyTabs = useKeepFocusClear<HTMLDivElement>('top');
  return (
    <ScreenFrame OnPullToRefresh={props.OnPullToRefresh}>
      <LoadingFullScreen IsLoading={props.IsLoading} />
      <div className="news-screen">
        <div className="news-tools">
          <NewsSearchBox
            value={props.SearchInput}
            disabled={props.IsLoading}
            onChange={props.SearchInputOnChange}
          />
        </div>
        {props.HasFailed && <LoadFailed Message={NEWS_LOAD_FAILED} TryAgain={props.OnPullToRefresh} />}
        {props.ShowTabs && (
          <Tabs
            id={props.TabsId}
            className="news-tabs"
            selectedKey={String(props.StartingTab)}
            onSelectionChange={(key: Key) => props.Tabs_OnChange(Number(key))}
          >
            <TabList ref={stickyTabs} className="news-tab-list" aria-label="News categories">
              {props.HeaderList.map((tab, index) => (
                <Tab key={index} id={String(index)} className="list-tab news-tab">
                  {tab.Label}
                </Tab>
              ))}
            </TabList>
            {props.HeaderList.map((_, index) => (
              <TabPanel key={index} id={String(index)} className="news-tab-panel">
                {props.panel(index)}
              </TabPanel>
            ))}
          </Tabs>
        )}
      </div>
    </ScreenFrame>
  );
}
