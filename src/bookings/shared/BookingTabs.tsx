import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Tab, TabList, TabPanel, Tabs, type Key } from 'react-aria-components';
import { ButtonLoading, ShownInTabs, StickyBottomTransparentbackground } from '../../widgets';
import { useKeepFocusClear } from '../../platform/view/useKeepFocusClear';
import '../../widgets/tabs/tabs.css';

/** The Book button's state, read where the button is drawn. */
export interface BookButtonState {
  readonly IsButtonLoading: boolean;
  readonly IsBookEnabled: boolean;
}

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
  /** Read by the button alone: a tap or a picked slot redraws the button, not the tabs. */
  Book: BookButtonState;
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
          stickyContent={<BookButton state={props.Book} OnClick={props.BookOnClick} />}
        />
      </TabPanel>
      <TabPanel id="1" className="booking-tab-panel">
        {props.MyBookings}
      </TabPanel>
    </Tabs>
  );
}

const BookButton = observer(function BookButton({
  state,
  OnClick,
}: {
  state: BookButtonState;
  OnClick(): unknown;
}) {
  return (
    <ButtonLoading
      IsFullWidth
      IsLoading={state.IsButtonLoading}
      IsDisabled={!state.IsBookEnabled}
      OnClick={OnClick}
    >
      Book
    </ButtonLoading>
  );
});
