import type { ReactNode } from 'react';
import { Tab, TabList, TabPanel, Tabs, type Key } from 'react-aria-components';
import { ButtonLoading, ShownInTabs, StickyBottomTransparentbackground } from '../../widgets';
import { useKeepFocusClear } from '../../platform/view/useKeepFocusClear';
import '../../widgets/tabs/tabs.css';

export interface BookingTabsProps {
  SelectedTab: number;
  OnTabChange(tab: number): void;
  /** The tab list's accessible name. */
  ListLabel: string;
  BookTabLabel: string;
  /** What stands beside the tab list. */
  Aside: ReactNode;
  /** The day and slot picker of the booking tab. */
  Picker: ReactNode;
  IsBookLoading: boolean;
  IsBookDisabled: boolean;
  BookOnClick(): unknown;
  MyBookings: ReactNode;
}

/** The two tabs of a booking screen: a slot picker with its Book button, and the student's bookings. */
export function BookingTabs(props: BookingTabsProps) {
  const head = useKeepFocusClear<HTMLDivElement>('top');
  return (
    <Tabs
      className="booking-tabs"
      selectedKey={String(props.SelectedTab)}
      onSelectionChange={(key: Key) => props.OnTabChange(Number(key))}
    >
      <div className="booking-tabs-head" ref={head}>
        <TabList className="booking-tab-list" aria-label={props.ListLabel}>
          <Tab id="0" className="list-tab">
            {props.BookTabLabel}
          </Tab>
          <Tab id="1" className="list-tab">
            My Bookings
          </Tab>
        </TabList>
        <ShownInTabs>{props.Aside}</ShownInTabs>
      </div>
      <TabPanel id="0" className="booking-tab-panel" shouldForceMount>
        {props.Picker}
        <StickyBottomTransparentbackground
          stickyContent={
            <ButtonLoading
              IsFullWidth
              IsLoading={props.IsBookLoading}
              IsDisabled={props.IsBookDisabled}
              OnClick={props.BookOnClick}
            >
              Book
            </ButtonLoading>
          }
        />
      </TabPanel>
      <TabPanel id="1" className="booking-tab-panel">
        {props.MyBookings}
      </TabPanel>
    </Tabs>
  );
}
