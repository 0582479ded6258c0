/*
 * Checks that a screen or block whose main call fails leaves its loading state, shows its own
 * message with a Try again button, and loads once that button is pressed. A table of views and
 * endpoints is crossed with the failures in `faults`, and one test body runs over the rows. Each
 * row mounts its view in an AppContext without a router, against a test server that first fails
 * the main call and later answers it empty. Importing `faults` also runs the top level of
 * failedLoadsWalk, which loads the screen table and provides the screen catalogue and frame code
 * before these tests start.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { AnyEndpoint } from '../platform/server/endpoint';
import { createTestApp } from '../platform/testing/testApp';
import { AppContext } from '../platform/view/AppContext';
import { faults } from './failedLoadsWalk';
import Home from '../home/Home';
import { DataActionDataAction as HomeIsStudent } from '../home/endpoints';
import { StudentDashboard } from '../home/dashboard/StudentDashboard';
import {
  GetIsAllowAveDismiss,
  GetTimetableData,
  GetUserAnnouncementsAndAppVersionInformation,
} from '../home/dashboard/endpoints';
import { GetLoggedInStudentAVECES } from '../local_data/aveces';
import Attendance from '../attendance/day/Attendance';
import { GetToolTipConfigInfo, Preparation } from '../attendance/day/endpoints';
import { LibraryStatisticBlock } from '../student_services/library/LibraryStatisticBlock';
import { GetStatisticData } from '../student_services/library/endpoints';
import EventRegistration from '../events/registration/EventRegistration';
import { GetData as RegistrationGetData, GetEventById } from '../events/registration/endpoints';
import { GymBookingConfirm } from '../bookings/gym/confirm/GymBookingConfirm';
import {
  GetGymRoomTimeSlotMaxAttendees,
  GetRoomById,
  GymBookingConfirmDataAction,
} from '../bookings/gym/endpoints';
import PlannedExamSchedules from '../academics/appointments/PlannedExamSchedules';
import EnrolmentAppointments from '../academics/appointments/EnrolmentAppointments';
import { CompletedCoures } from '../academics/courses/CoursesBlock';
import { AttendanceRateMain } from '../academics/attendanceRate/AttendanceRateMain';
import {
  AttendanceRateMainDataAction,
  CompletedCouresDataAction,
  GetEnrolmentAppointments,
  GetPlannedExams,
} from '../academics/endpoints';
import Timetable from '../attendance/timetable/Timetable';
import { DayPrepration } from '../attendance/timetable/endpoints';
import AttendanceAppeal_Multiple from '../appeals/multiple/AttendanceAppeal_Multiple';
import { MultipleDataAction, MultipleGetCaseAppealReasons } from '../appeals/endpoints';
import PXRVisaListingPage from '../compliance/student_pass/listing/PXRVisaListingPage';
import { DataActionGetVisaListing } from '../compliance/student_pass/listing/endpoints';
import { EventList } from '../events/catalogue/EventList';
import { DataActionGetEvents } from '../events/catalogue/endpoints';
import EventDetails from '../events/details/EventDetails';
import { EventDetailsPreparation } from '../events/details/endpoints';
import PredepartureChecklist from '../onboarding/checklist/PredepartureChecklist';
import { GetStudentCompletion, GetTotal } from '../onboarding/checklist/endpoints';
import { GymMyBookings } from '../bookings/gym/myBookings/GymMyBookings';
import { MyBookingsDataAction } from '../bookings/gym/endpoints';
import { AppointmentMyBookings } from '../bookings/appointment/myBookings/AppointmentMyBookings';
import { AppointmentMyBookingsDataAction } from '../bookings/appointment/endpoints';
import AcademicDocuments from '../student_services/e_documents/AcademicDocuments';
import {
  Check_SingaporeStudent,
  GetData as LettersGetData,
  GetEDocumentTypes,
} from '../student_services/e_documents/endpoints';
import { HelpServiceItem } from '../help/hub/HelpServiceItem';
import { GetHelpServiceById } from '../help/hub/endpoints';

/**
 * Fills the callbacks a host would pass; no test here looks at whether it was called.
 */
const nothing = () => undefined;

/**
 * One row's input before it is crossed with the failures. `message` is both the expected wording
 * and the way the test finds the failed block, so it must match an element's whole text, and
 * exactly one element may show it.
 */
interface Case {
  /** The screen or block, as its host places it. */
  view: ReactElement;
  /** Its main call, made to fail. */
  main: AnyEndpoint;
  /** The other calls it makes, answered empty. */
  others?: readonly AnyEndpoint[];
  /** What it says in place of its data. */
  message: string;
}

/**
 * The keys become part of the test names. The elements are created once, when the module loads,
 * and reused for each failure; this works because a React element is only a description, and each
 * render mounts it anew. A view that depends on two calls can appear twice with main and others
 * swapped: event registration fails once through RegistrationGetData and once through
 * GetEventById, and must show the same message both times.
 */
const cases: Record<string, Case> = {
  Home: {
    view: <Home params={{ AnnouncementId: 0 }} />,
    main: HomeIsStudent,
    message: 'Your home page could not be loaded.',
  },
  "Home's agenda after failed announcements": {
    view: (
      <StudentDashboard
        AnnouncementId={0}
        IsCESDismissed={false}
        events={{
          GotoEventDetail: nothing,
          GotoAttendanceDetails: nothing,
          GotoNewsNotices: nothing,
          EventIsDataFetch: nothing,
          EventIsShowPopupAVE: nothing,
          EventIsAllowAVEDismiss: nothing,
          EventIsShowPopupCES: nothing,
          EventIsShowPopupVersion: nothing,
        }}
      />
    ),
    main: GetUserAnnouncementsAndAppVersionInformation,
    others: [GetLoggedInStudentAVECES, GetTimetableData, GetIsAllowAveDismiss],
    message: 'Your agenda could not be loaded.',
  },
  "the day's classes": {
    view: <Attendance params={{ IsFromHome: false, SelectedDate: '2026-03-02' }} />,
    main: Preparation,
    others: [GetToolTipConfigInfo],
    message: 'The classes of this day could not be loaded.',
  },
  'library tiles': {
    view: <LibraryStatisticBlock flow="Library" LibraryStatisticClicked={nothing} />,
    main: GetStatisticData,
    message: 'Your library figures could not be loaded.',
  },
  'event registration, its form': {
    view: <EventRegistration params={{ EventId: 7 }} />,
    main: RegistrationGetData,
    others: [GetEventById],
    message: 'The registration form could not be loaded.',
  },
  'event registration, its event': {
    view: <EventRegistration params={{ EventId: 7 }} />,
    main: GetEventById,
    others: [RegistrationGetData],
    message: 'The registration form could not be loaded.',
  },
  'gym slot confirmation': {
    view: (
      <GymBookingConfirm
        GymRoomGroupTimeSlotId={3}
        GymRoomId={2}
        StartTime="09:00:00"
        EndTime="10:00:00"
        Date="2026-03-02"
        ConfirmSuccess={nothing}
      />
    ),
    main: GetRoomById,
    others: [GetGymRoomTimeSlotMaxAttendees, GymBookingConfirmDataAction],
    message: 'The details of this slot could not be loaded.',
  },
  'planned exams': {
    view: <PlannedExamSchedules />,
    main: GetPlannedExams,
    message: 'Your planned exams could not be loaded.',
  },
  'enrolment appointments': {
    view: <EnrolmentAppointments />,
    main: GetEnrolmentAppointments,
    message: 'Your enrolment appointments could not be loaded.',
  },
  'course history': {
    view: <CompletedCoures Back={nothing} />,
    main: CompletedCouresDataAction,
    message: 'Your courses could not be loaded.',
  },
  'attendance rates': {
    view: <AttendanceRateMain ItemClicked={nothing} IndependentStudy={nothing} />,
    main: AttendanceRateMainDataAction,
    message: 'Your attendance rates could not be loaded.',
  },
  timetable: {
    view: <Timetable params={{ IsFromHome: false, SelectedDate: '2026-03-02' }} />,
    main: DayPrepration,
    message: 'Your timetable could not be loaded.',
  },
  'multi-class appeal': {
    view: <AttendanceAppeal_Multiple />,
    main: MultipleDataAction,
    others: [MultipleGetCaseAppealReasons],
    message: 'The appeal form could not be loaded.',
  },
  'my visa': {
    view: <PXRVisaListingPage />,
    main: DataActionGetVisaListing,
    message: 'Your passes could not be loaded.',
  },
  events: {
    view: (
      <EventList
        CurrentTab={0}
        IsRefresh={false}
        IsShowBookmarked={false}
        SearchInput=""
        FilterDate=""
        IsFilterByThisWeek={false}
        IsFilterRegistered={false}
        IsFilterAttended={false}
        IsFilterFree={false}
        IsFilterPaid={false}
        IsFilterAvailable={false}
        IsFilterFull={false}
        SendCount={nothing}
        CardOnClick={nothing}
      />
    ),
    main: DataActionGetEvents,
    message: 'The events could not be loaded.',
  },
  'event details': {
    view: <EventDetails params={{ EventId: 7, CurrentTab: 0 }} />,
    main: EventDetailsPreparation,
    message: 'The details of this event could not be loaded.',
  },
  'pre-departure checklist': {
    view: <PredepartureChecklist />,
    main: GetStudentCompletion,
    others: [GetTotal],
    message: 'Your checklist could not be loaded.',
  },
  'gym bookings': {
    view: <GymMyBookings BookingConfirm={nothing} BookingDeleted={nothing} NoShow_OnClick={nothing} />,
    main: MyBookingsDataAction,
    message: 'Your gym bookings could not be loaded.',
  },
  appointments: {
    view: <AppointmentMyBookings />,
    main: AppointmentMyBookingsDataAction,
    message: 'Your appointments could not be loaded.',
  },
  letters: {
    view: <AcademicDocuments />,
    main: LettersGetData,
    others: [GetEDocumentTypes, Check_SingaporeStudent],
    message: 'Your letters could not be loaded.',
  },
  'help tile': {
    view: <HelpServiceItem HelpServiceId={1} />,
    main: GetHelpServiceById,
    message: 'This service could not be loaded.',
  },
};

/**
 * Crosses cases with failures: 21 cases and 4 failures give 84 rows, so Home yields four rows that
 * differ only in fault and make. The case is spread last, so a field added to Case under the name
 * `name`, `fault` or `make` would overwrite the row's own.
 */
const table = Object.entries(cases).flatMap(([name, c]) =>
  Object.entries(faults).map(([fault, make]) => ({ name, fault, make, ...c })),
);

describe('a screen whose data does not come', () => {
  it.each(table)(
    '$name on $fault stops loading, says so with the generic message and loads on Try again',
    async ({ view, main, others = [], message, make }) => {
      // A new app for each row keeps the call count and the handled errors checked below to this
      // row alone.
      const app = createTestApp();
      // The fallback for endpoints the row doesn't name, so that a further call cannot cause a
      // failure of its own and blur which call is under test.
      app.server.otherwise(() => ({}));
      // The error object itself is registered as the answer. It carries the endpoint's name, as a
      // real failure of that call would.
      app.server.on(main, make(main.name));
      for (const endpoint of others) app.server.on(endpoint, {});
      render(<AppContext.Provider value={app}>{view}</AppContext.Provider>);

      // Waits for the message, since the failure arrives asynchronously, then climbs to the
      // enclosing block. The message alone isn't enough: the same words outside a .load-failed
      // element fail the test on the next line.
      const failed = (await screen.findByText(message)).closest<HTMLElement>('.load-failed');
      // Besides naming the message in the test output, the throw narrows `failed` to an element
      // for the button lookup below.
      if (!failed) throw new Error(`"${message}" is not in the could-not-load state`);
      // Searches the whole document, so a loader left beside the failed block counts as well as
      // one inside it.
      expect(document.querySelector('.loading-full-container')).toBeNull();
      // Exactly one call: the view must wait for the user and not repeat a failed call by itself.
      expect(app.server.callsTo(main)).toHaveLength(1);
      // Showing the message isn't enough; the error must also reach the app's handling. How many
      // entries it leaves there is left open.
      expect(app.handled.length).toBeGreaterThan(0);

      // The answer has to change before the click, because the click may start the new call at
      // once and would then meet the old failure.
      app.server.on(main, {});
      // Looks only inside the failed block, so a Try again belonging to another part of the view
      // can't be pressed by mistake.
      fireEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
      // The reload is asynchronous too, so the check repeats until the message is gone or the wait
      // runs out.
      await waitFor(() => expect(screen.queryByText(message)).toBeNull());
      // Passes only when no failed block is left anywhere, including one with a different message.
      // Comparing the text rather than the element makes a failure print what the leftover block
      // says; even a block with empty text fails, because `??` turns undefined into null but keeps
      // an empty string.
      expect(document.querySelector('.load-failed')?.textContent ?? null).toBeNull();
    },
  );
});
