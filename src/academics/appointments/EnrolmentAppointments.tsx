/*
 * Shows the student's enrolment appointments on an Upcoming and a Past tab. The model made here
 * fetches the answer and splits it, and the observer wrapper redraws the page when the model state
 * it read changes. Loading, failure and content are separate conditions rather than branches of
 * one choice, so the tabs depend on HasAnswer alone. The alert has its own list and can therefore
 * stand above the blank slate when nothing is upcoming.
 */
import { observer } from 'mobx-react-lite';
import { Tab, TabList, TabPanel, Tabs } from 'react-aria-components';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { BlankSlateCard, LoadFailed, LoadingFullScreen } from '../../widgets';
import { AcademicPage } from '../AcademicPage';
import { PROFILE_FLOW } from '../../shell/profileFlow';
import { EnrolmentAlert, EnrolmentApptList } from './blocks';
import { createEnrolmentAppointmentsModel } from './EnrolmentAppointmentsModel';

/**
 * Each tab has its own empty text: with two past appointments and none ahead, Upcoming shows this
 * one while Past lists both.
 */
export const NO_UPCOMING_MESSAGE = 'You have no upcoming enrolment appointments.';
export const NO_PAST_MESSAGE = 'You have no past enrolment appointments.';
export const APPOINTMENTS_LOAD_FAILED = 'Your enrolment appointments could not be loaded.';

/** The enrolment appointments on two tabs. */
const EnrolmentAppointments = observer(function EnrolmentAppointments() {
  const app = useApp();
  // The model is passed as a factory, so useModel decides when to create it instead of a new one
  // being built on each render.
  const model = useModel(() => createEnrolmentAppointmentsModel(app), PROFILE_FLOW);
  return (
    <AcademicPage title="Appointments" onBack={model.Back}>
      <LoadingFullScreen IsLoading={model.IsLoading} />
      {model.DataAction.hasFailed && (
        <LoadFailed Message={APPOINTMENTS_LOAD_FAILED} TryAgain={model.DataAction.refresh} />
      )}
      {model.HasAnswer && (
        <Tabs className="academic-tabs">
          <TabList className="academic-tab-list" aria-label="Appointments">
            <Tab id="upcoming" className="academic-tab">
              Upcoming
            </Tab>
            <Tab id="past" className="academic-tab">
              Past
            </Tab>
          </TabList>
          <TabPanel id="upcoming" className="academic-tab-panel">
            {model.View.EnrollableList.length > 0 && (
              <EnrolmentAlert EnrollableList={model.View.EnrollableList} />
            )}
            {model.View.Upcoming.length > 0 ? (
              <EnrolmentApptList appointments={model.View.Upcoming} />
            ) : (
              <BlankSlateCard Message={NO_UPCOMING_MESSAGE} />
            )}
          </TabPanel>
          <TabPanel id="past" className="academic-tab-panel">
            {model.View.Past.length > 0 ? (
              <EnrolmentApptList appointments={model.View.Past} />
            ) : (
              <BlankSlateCard Message={NO_PAST_MESSAGE} />
            )}
          </TabPanel>
        </Tabs>
      )}
    </AcademicPage>
  );
});

export default EnrolmentAppointments;
