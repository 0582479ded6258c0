/*
 * Draws the alumnus's profile as two nested sets of tabs over one ProfileAlumniModel.
 * ProfileAlumni creates the model through useModel and hands it to MyInfoTab; both are observers,
 * so they redraw when the model fields they read change. A tab press goes to the model as an
 * index, and the chosen tab comes back as a string key, so the model alone decides what is
 * selected.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { Tab, TabList, TabPanel, Tabs, type Key } from 'react-aria-components';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { PROFILE_FLOW } from '../../shell/profileFlow';
import { Loading, LoadingFullScreen } from '../../widgets';
import { NavigationList } from '../../widgets/navigationList/NavigationList';
import { LOAD_FAILED_TEXT } from '../edit/editReturn';
import { useLatestEvents } from '../latestEvents';
import { ProfileContactPanels, ProfileMyInfoPersonal, ProfileSheets } from '../personal/ProfileMyInfoParts';
import { MAIN_TABS } from '../personal/profileMyInfo';
import {
  ProfileAlumniModel,
  SUB_TABS,
  type ProfileAlumniEvents,
  type ProfileAlumniInputs,
} from './ProfileAlumniModel';
import '../blocks/myInfoBlocks.css';
import './alumni.css';

/** The links of the completed-programmes block that the "My Academics" tab shows. */
export interface ProgrammesLinks {
  GoToMyVisa(): void | Promise<void>;
  GoToMyCourses(): void | Promise<void>;
}

/**
 * The event handlers lie flat among the props and are optional, as is IsLoading; Programmes alone
 * must be given.
 */
export type ProfileAlumniProps = Partial<ProfileAlumniInputs> &
  ProfileAlumniEvents & {
    /** The completed-programmes block, placed by the profile screen that hosts this one. */
    Programmes: ComponentType<ProgrammesLinks>;
  };

const MY_VISA = ['My Visa'];
/**
 * Tab ids are array indexes written as strings, so key "2" goes to the model as 2.
 */
const indexOf = (key: Key) => Number(key);

const MyInfoTab = observer(function MyInfoTab({ model }: { model: ProfileAlumniModel }) {
  // Failure is tested before the loader: after a failed first fetch IsStudentDataVerfied is still
  // false, so the loader branch would otherwise hide the button.
  if (model.IsLoadFailed) {
    return (
      <div className="alumni-failed" role="alert">
        <p>{LOAD_FAILED_TEXT}</p>
        <button type="button" className="alumni-button" onClick={() => void model.Retry()}>
          Try again
        </button>
      </div>
    );
  }
  const user = model.User;
  // The user and the record are read side by side and either can arrive first, so both are awaited
  // here. The null check also narrows user for the personal section.
  if (!model.IsStudentDataVerfied || user === null) {
    return (
      <div className="alumni-loading" aria-busy="true">
        <Loading />
      </div>
    );
  }
  return (
    <Tabs
      className="alumni-tabs"
      selectedKey={String(model.ChildActiveTab)}
      onSelectionChange={(key) => void model.TabsOnTabChange_Child(indexOf(key))}
    >
      <TabList className="alumni-tab-list alumni-tab-list--sub" aria-label="My Info">
        {SUB_TABS.map((name, index) => (
          <Tab key={name} id={String(index)} className="alumni-tab alumni-tab--sub">
            {name}
          </Tab>
        ))}
      </TabList>
      <TabPanel id="0" className="alumni-tab-panel">
        <ProfileMyInfoPersonal model={model.Sheets} user={user} IsForAlumni />
      </TabPanel>
      <ProfileContactPanels model={model} className="alumni-tab-panel" />
    </Tabs>
  );
});

/** The profile an alumnus sees: "My Academics" and "My Info". Every move elsewhere is an event. */
export const ProfileAlumni = observer(function ProfileAlumni(props: ProfileAlumniProps) {
  const app = useApp();
  // IsLoading and Programmes are taken out first, so that what remains holds just the event
  // handlers.
  const { IsLoading = false, Programmes, ...events } = props;
  const latest = useLatestEvents(events);
  const model = useModel(() => new ProfileAlumniModel(app, { IsLoading }, latest), PROFILE_FLOW);

  // The model's methods are passed without a wrapper, which works because the model binds them.
  // The passes row needs both an answered pass list and at least one entry. The sheets and the
  // full-screen loader stand outside the tabs, so they show whichever tab is selected.
  return (
    <div className="profile-alumni">
      <Tabs
        className="alumni-tabs"
        selectedKey={String(model.ActiveTab)}
        onSelectionChange={(key) => void model.TabsOnTabChange(indexOf(key))}
      >
        <TabList className="alumni-tab-list" aria-label="Profile">
          {MAIN_TABS.map((name, index) => (
            <Tab key={name} id={String(index)} className="alumni-tab">
              {name}
            </Tab>
          ))}
        </TabList>
        <TabPanel id="0" className="alumni-tab-panel">
          <Programmes GoToMyVisa={model.GoToMyVisa} GoToMyCourses={model.GoToMyCourses} />
          {model.IsVisaInformationVerified && model.IsShowMyVisa && (
            <NavigationList
              TextList={MY_VISA}
              IsHasGapBorder
              NavItemClicked={model.MyVisaOnClick}
              label="Passes"
            />
          )}
        </TabPanel>
        <TabPanel id="1" className="alumni-tab-panel">
          <MyInfoTab model={model} />
        </TabPanel>
      </Tabs>
      <ProfileSheets model={model.Sheets} />
      <LoadingFullScreen IsLoading={model.IsLoading} />
    </div>
  );
});
