/*
 * Draws the student hub as two levels of tabs over one ProfileMUIModel: the main tabs "My
 * Academics" and "My Info", and the sub-tabs inside "My Info". ProfileMUI splits its props into
 * inputs and events, creates the model from them and hands that model to the small observer parts.
 * The selected tabs live in the model, so a press goes to the model first and comes back as the
 * selected key. The photo and request sheets are drawn beside the tabs, from the model's Sheets.
 */
import { observer } from 'mobx-react-lite';
import { Tab, TabList, TabPanel, Tabs, type Key } from 'react-aria-components';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { LoadingFullScreen } from '../../widgets';
import {
  MyInfoWorkExperience,
  ProfileContactPanels,
  ProfileMyInfoPersonal,
  MAIN_TABS,
  ProfileSheets,
  useLatestEvents,
} from '../../my_info';
import { AcademicProfileListing } from '../blocks/AcademicProfileListing';
import { NavigationServiceList } from '../blocks/NavigationServiceList';
import { PROFILE_FLOW } from '../../shell/profileFlow';
import { ProfileMUIModel, SUB_TABS, type ProfileMUIEvents, type ProfileMUIInputs } from './ProfileMUIModel';
import './profile.css';

/**
 * One flat set of props: the values the model starts from and the callbacks it raises. ProfileMUI
 * separates them again.
 */
export type ProfileMUIProps = ProfileMUIInputs & ProfileMUIEvents;

/**
 * Tab ids are list positions written as text, so key "1" becomes 1, the number the model stores.
 */
const indexOf = (key: Key) => Number(key);

// Each part observes only what it shows: a value that arrives redraws its part, not the tabs.

const MyInfoTab = observer(function MyInfoTab({ model }: { model: ProfileMUIModel }) {
  // Ids follow the order of SUB_TABS, and the panels for "0" and "3" are fixed here, so reordering
  // that list would put names over the wrong panels. The tab at index 3 stays in the list but
  // carries the hidden class.
  return (
    <Tabs
      className="profile-tabs subtab"
      selectedKey={String(model.ChildActiveTab)}
      onSelectionChange={(key) => void model.TabsOnTabChange_MyDetails(indexOf(key))}
    >
      <TabList className="profile-subtab-list" aria-label="My Info">
        {SUB_TABS.map((name, index) => (
          <Tab
            key={name}
            id={String(index)}
            className={index === 3 ? 'profile-subtab profile-subtab--hidden' : 'profile-subtab'}
          >
            {name}
          </Tab>
        ))}
      </TabList>
      <TabPanel id="0" className="profile-tab-panel">
        <PersonalPanel model={model} />
      </TabPanel>
      <ProfileContactPanels model={model} className="profile-tab-panel" />
      <TabPanel id="3" className="profile-tab-panel">
        <MyInfoWorkExperience />
      </TabPanel>
    </Tabs>
  );
});

const PersonalPanel = observer(function PersonalPanel({ model }: { model: ProfileMUIModel }) {
  // Null until the device's user has been read; the personal section waits for it, while the
  // verification prompt depends on IsAVE alone.
  const user = model.User;
  return (
    <>
      {model.IsAVE && (
        <div className="profile-verify">
          <p>Please check your contact details and confirm that they are correct for this year.</p>
          <button
            type="button"
            className="profile-button"
            disabled={model.IsVerifying}
            onClick={() => void model.VerifyOnClick()}
          >
            Verify
          </button>
        </div>
      )}
      {user !== null && <ProfileMyInfoPersonal model={model.Sheets} user={user} />}
    </>
  );
});

/**
 * The programme list is left out altogether when there are no rows, which avoids an empty labelled
 * list; the services are drawn either way.
 */
const AcademicsPanel = observer(function AcademicsPanel({ model }: { model: ProfileMUIModel }) {
  return (
    <>
      {model.AcademicProfiles.length > 0 && (
        <ul className="profile-programmes" aria-label="My programmes">
          {model.AcademicProfiles.map((row) => (
            <li key={row.Id} className="profile-programme">
              <AcademicProfileListing Profile={row} />
            </li>
          ))}
        </ul>
      )}
      <NavigationServiceList
        Services={model.ServiceList}
        NavItemClicked={model.NavigationListNavItemClicked}
      />
    </>
  );
});

/**
 * Kept apart so that the end of loading redraws only this cover: ProfileMUI itself does not read
 * model.IsLoading.
 */
const HubLoading = observer(function HubLoading({ model }: { model: ProfileMUIModel }) {
  return <LoadingFullScreen IsLoading={model.IsLoading} />;
});

/**
 * The student's profile hub: "My Academics" and "My Info", drawn inside the profile screen's page
 * (whose back arrow is the hub's way home). Every move elsewhere is an event.
 */
export const ProfileMUI = observer(function ProfileMUI(props: ProfileMUIProps) {
  const app = useApp();
  // Whatever is not one of the three inputs counts as an event, so a new input must be named here
  // and in the object below, or it would end up among the events.
  const { IsLoading, MyInfoCurrentTabNumber, SelectedTab, ...events } = props;
  const inputs: ProfileMUIInputs = { IsLoading, MyInfoCurrentTabNumber, SelectedTab };
  // The model takes its events once, in its constructor, and keeps this object for as long as it
  // lives.
  const latest = useLatestEvents(events);
  // The inputs are given twice: to the constructor for the first values, and to useModel as the
  // current ones on each draw.
  const model = useModel(() => new ProfileMUIModel(app, inputs, latest), PROFILE_FLOW, inputs);

  return (
    <>
      <Tabs
        className="profile-tabs"
        selectedKey={String(model.ActiveTab)}
        onSelectionChange={(key) => void model.TabsOnTabChange_Main(indexOf(key))}
      >
        <TabList className="profile-tab-list" aria-label="Profile">
          {MAIN_TABS.map((name, index) => (
            <Tab key={name} id={String(index)} className="profile-tab">
              {name}
            </Tab>
          ))}
        </TabList>
        <TabPanel id="0" className="profile-tab-panel">
          <AcademicsPanel model={model} />
        </TabPanel>
        <TabPanel id="1" className="profile-tab-panel">
          <MyInfoTab model={model} />
        </TabPanel>
      </Tabs>
      <ProfileSheets model={model.Sheets} />
      <HubLoading model={model} />
    </>
  );
});
