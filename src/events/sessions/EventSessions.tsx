/*
 * Lays out the sessions screen as two tabs, each holding a list for the same event that differs in
 * its IsPast flag. The screen's model keeps the selected tab and handles the navigation that the
 * cards raise, while each list fetches its own sessions.
 */
import { observer } from 'mobx-react-lite';
import { Tab, TabList, TabPanel, Tabs, type Key } from 'react-aria-components';
import type { ScreenProps } from '../../platform/runtime/screens';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { EVENTS_FLOW } from '../screens';
import { EventSessionList } from './EventSessionList';
import { EventSessionsModel, type EventSessionsInputs } from './EventSessionsModel';
import './sessions.css';
import { useKeepFocusClear } from '../../platform/view/useKeepFocusClear';
import { ScreenFrame } from '../../shell/frame';

const EventSessions = observer(function EventSessions({ params }: ScreenProps<EventSessionsInputs>) {
  const stickyTabs = useKeepFocusClear<HTMLDivElement>('top');
  const app = useApp();
  const inputs = { In_EventId: params.In_EventId, In_IsStudentLeader: params.In_IsStudentLeader };
  const model = useModel(() => new EventSessionsModel(app, inputs), EVENTS_FLOW, inputs);
  // The model's methods are passed without a wrapper, which works because the model binds them to
  // itself. The event id and leader flag come from the model's inputs, the same ones its
  // navigation uses.
  const list = (IsPast: boolean) => (
    <EventSessionList
      EventId={model.inputs.In_EventId}
      IsPast={IsPast}
      IsStudentLeader={model.inputs.In_IsStudentLeader}
      GoToEventAttendance={model.EventSessionListGoToEventAttendance}
      GoToQRCode={model.EventSessionListGoToQRCode}
    />
  );
  // Tab keys are strings while the model holds a number, so the value is converted in both
  // directions: CurrentTab 1 selects the key "1", and choosing that tab sends Number("1") back.
  // The ids of a tab and its panel must match, and React Aria mounts just the selected panel by
  // default.
  return (
    <ScreenFrame>
      <Tabs
        className="sessions-tabs"
        selectedKey={String(model.CurrentTab)}
        onSelectionChange={(key: Key) => model.TabsOnTabChange(Number(key))}
      >
        <TabList ref={stickyTabs} className="sessions-tab-list" aria-label="Sessions">
          <Tab id="0" className="sessions-tab">
            Upcoming
          </Tab>
          <Tab id="1" className="sessions-tab">
            Past
          </Tab>
        </TabList>
        <TabPanel id="0" className="sessions-tab-panel">
          {list(false)}
        </TabPanel>
        <TabPanel id="1" className="sessions-tab-panel">
          {list(true)}
        </TabPanel>
      </Tabs>
    </ScreenFrame>
  );
});

export default EventSessions;
