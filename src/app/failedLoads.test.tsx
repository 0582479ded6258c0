import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { RouterProvider } from 'react-router';
import { beforeAll, describe, expect, it } from 'vitest';
import type { AnyEndpoint } from '../platform/server/endpoint';
import { ServerTimeoutError, TransportError, UnusableAnswerError } from '../platform/runtime/exceptions';
import { provideScreenCatalogue } from '../platform/runtime/screenCatalogue';
import type { AnyScreenDef } from '../platform/runtime/screens';
import { WAIT_MS } from '../platform/testing/limits';
import { createTestApp, type TestApp } from '../platform/testing/testApp';
import { AppContext } from '../platform/view/AppContext';
import { createAppRouter } from '../platform/view/router';
import NotFound from '../shell/pages/NotFound';
import { appScreenCatalogue, firstScreen, loadAllScreens } from './routes';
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

const nothing = () => undefined;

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

const faults: Record<string, (endpoint: string) => Error> = {
  'a server error': (endpoint) => new UnusableAnswerError(endpoint, 'HTTP 500'),
  'a malformed answer': (endpoint) => new UnusableAnswerError(endpoint, 'answer is not JSON (HTTP 200)'),
  'no answer in time': (endpoint) => new ServerTimeoutError(endpoint, 10_000),
  'a dropped connection': (endpoint) => new TransportError(endpoint, 'socket hang up'),
};

const table = Object.entries(cases).flatMap(([name, c]) =>
  Object.entries(faults).map(([fault, make]) => ({ name, fault, make, ...c })),
);

describe('a screen whose data does not come', () => {
  it.each(table)(
    '$name on $fault stops loading, says so with the generic message and loads on Try again',
    async ({ view, main, others = [], message, make }) => {
      const app = createTestApp();
      app.server.otherwise(() => ({}));
      app.server.on(main, make(main.name));
      for (const endpoint of others) app.server.on(endpoint, {});
      render(<AppContext.Provider value={app}>{view}</AppContext.Provider>);

      const failed = (await screen.findByText(message)).closest<HTMLElement>('.load-failed');
      if (!failed) throw new Error(`"${message}" is not in the could-not-load state`);
      expect(document.querySelector('.loading-full-container')).toBeNull();
      expect(app.server.callsTo(main)).toHaveLength(1);
      expect(app.handled.length).toBeGreaterThan(0);

      app.server.on(main, {});
      fireEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(screen.queryByText(message)).toBeNull());
      expect(document.querySelector('.load-failed')?.textContent ?? null).toBeNull();
    },
  );
});

// Every screen of the router's table, for each role that may open it, with each call it makes on
// opening failing in turn: it comes to rest with no loader or placeholder left, not blank, and each
// "could not be loaded" offers a Try again that loads what did not come.

/** What marks a screen or a block as still loading (a progress bar with a value is a figure). */
const LOADERS =
  '[aria-busy="true"], [role="progressbar"]:not([aria-valuenow]), .screen-loading, .is-skeleton, .services-skeleton, .loading-full-container';
const COULD_NOT_LOAD = /could not be loaded/i;

const routerTable = await loadAllScreens();
provideScreenCatalogue(appScreenCatalogue);

const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/**
 * Waits until no call is on its way and none has started for a few rounds, then for the loaders to
 * go (a screen may hold one a moment longer on a timer of its own), giving up on those at the limit.
 */
async function settle(app: TestApp): Promise<void> {
  const giveUp = Date.now() + WAIT_MS;
  let quiet = 0;
  let seen = -1;
  while (quiet < 4) {
    if (Date.now() > giveUp) throw new Error('the screen never stops calling the server');
    await pause(20);
    const made = app.server.calls.length;
    if (app.server.inFlight === 0 && made === seen) quiet++;
    else [quiet, seen] = [0, made];
  }
  while (document.querySelector(LOADERS) && Date.now() < giveUp) await pause(50);
}

/** An empty answer, but one that says it succeeded where the answer has a say. */
const calmAnswer = (endpoint: AnyEndpoint): object =>
  'Success' in endpoint.output.fields ? { Success: true } : {};

/** Opens the screen at its address through the router, every call answered by `answerFor`. */
function openAt(
  target: AnyScreenDef,
  roles: readonly string[],
  answerFor: (endpoint: AnyEndpoint) => object,
) {
  const app = createTestApp();
  app.server.otherwise(answerFor);
  if (roles.length > 0) app.user.set(7, [...roles]);
  const router = createAppRouter({
    screens: routerTable,
    firstScreen,
    notFound: NotFound,
    memory: { initialEntries: [target.href()] },
  });
  const view = render(
    <AppContext.Provider value={app}>
      <RouterProvider router={router} />
    </AppContext.Provider>,
  );
  return { app, view };
}

/** What is wrong with the page as it stands, in words. */
function faultsOnPage(app: TestApp): string[] {
  const found: string[] = [];
  const loaders = [...document.querySelectorAll(LOADERS)].map((e) => e.getAttribute('class') ?? e.tagName);
  if (loaders.length > 0) found.push(`a loader stays (${loaders.join(', ')})`);
  const content = document.querySelector('main') ?? document.body;
  const heading = content.querySelector('h1')?.textContent ?? '';
  const text = (content.textContent ?? '').replace(heading, '').trim();
  if (text === '' && app.navigation.visits.length === 0) found.push('the page is blank');
  for (const element of document.body.querySelectorAll('*')) {
    const own = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE);
    if (!COULD_NOT_LOAD.test(own.map((node) => node.textContent).join(''))) continue;
    const around = element.closest<HTMLElement>('.load-failed') ?? element.parentElement;
    if (!around || !within(around).queryByRole('button', { name: 'Try again' }))
      found.push(`"${element.textContent?.trim()}" offers no Try again`);
  }
  return found;
}

/** Each screen once for every role that may open it, or once for nobody when it asks for none. */
const roads = routerTable.flatMap((target) =>
  (target.roles.length > 0 ? target.roles.map((role) => [role]) : [[]]).map((roles) => ({
    screen: target.name,
    as: roles[0] ?? 'nobody',
    target,
    roles,
  })),
);
const walks = roads.flatMap((road) =>
  Object.entries(faults).map(([fault, make]) => ({ ...road, fault, make })),
);

describe("every screen of the router's table when a call it opens with fails", () => {
  beforeAll(() => Promise.all(routerTable.map((target) => target.load())));

  it.each(walks)(
    '$screen as $as on $fault comes to rest, says so and loads on Try again',
    async ({ target, roles, make }) => {
      const opening = new Set<AnyEndpoint>();
      const calm = openAt(target, roles, (endpoint) => (opening.add(endpoint), calmAnswer(endpoint)));
      await settle(calm.app);
      const calmFaults = faultsOnPage(calm.app);
      const calmRetries = screen.queryAllByRole('button', { name: 'Try again' }).length;
      calm.view.unmount();

      const found: string[] = [];
      for (const failing of opening) {
        let failed = true;
        const { app, view } = openAt(target, roles, (endpoint) =>
          endpoint === failing && failed ? make(endpoint.name) : calmAnswer(endpoint),
        );
        await settle(app);
        const here = faultsOnPage(app).filter((fault) => !calmFaults.includes(fault));
        const retries = screen.queryAllByRole('button', { name: 'Try again' });
        if (here.length === 0 && retries.length > calmRetries) {
          failed = false;
          for (const retry of retries) if (retry.isConnected) fireEvent.click(retry);
          await settle(app);
          if (screen.queryAllByRole('button', { name: 'Try again' }).length > calmRetries)
            here.push('Try again does not load it');
        }
        found.push(...here.map((fault) => `${failing.name}: ${fault}`));
        view.unmount();
      }
      expect(found.join('\n')).toBe('');
    },
  );
});
