import { boolean, integer, text } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen } from '../platform/runtime/screens';
import { PROFILE_FLOW } from '../shell/profileFlow';

const roles = ['Student', 'Alumni'] as const;

/** Each programme's attendance rate with its modules. */
export const AttendanceRateScreen = defineScreen({
  name: 'AttendanceRate',
  module: Tarvelo,
  flow: PROFILE_FLOW,
  roles: [...roles],
  frame: { layout: 'Layout', menu: 'Menu', back: 'GoBack', bar: 'BottomBar' },
});

/** One module's class sections and the lessons of the section chosen. */
export const AttendanceRateDetailsScreen = defineScreen({
  name: 'AttendanceRateDetails',
  module: Tarvelo,
  flow: PROFILE_FLOW,
  params: { Module: text(), IsShowDetail: boolean() },
  roles: [...roles],
  frame: { layout: 'Layout', menu: 'Menu', back: 'own', bar: 'BottomBar' },
});

/** The academic frame with nothing in it. */
export const ClassSectionDetailsScreen = defineScreen({
  name: 'ClassSectionDetails',
  module: Tarvelo,
  flow: PROFILE_FLOW,
  roles: [...roles],
  frame: { layout: 'Layout', menu: 'Menu', back: 'GoBack', bar: 'BottomBar' },
});

/** The ICA attendance percentages month by month. */
export const AttendanceAttritionScreen = defineScreen({
  name: 'AttendanceAttrition',
  module: Tarvelo,
  flow: PROFILE_FLOW,
  roles: [...roles],
  frame: { layout: 'Layout', menu: 'Menu', back: 'GoBack', bar: 'BottomBar' },
});

/** The student's courses term by term: the course history, or the current courses. */
export const MyCoursesScreen = defineScreen({
  name: 'MyCourses',
  module: Tarvelo,
  flow: PROFILE_FLOW,
  params: { IsShowCompleted: boolean() },
  roles: [...roles],
  frame: { layout: 'Layout', menu: 'Menu', back: 'own', bar: 'BottomBar' },
});

/** The programmes the user completed. */
export const CompletedProgrammesScreen = defineScreen({
  name: 'CompletedProgrammes',
  module: Tarvelo,
  flow: PROFILE_FLOW,
  roles: [...roles],
  frame: { layout: 'Layout', menu: 'Menu', back: 'GoBack', bar: 'BottomBar' },
});

/** Independent-study attendance by academic year. */
export const IndependentStudyScreen = defineScreen({
  name: 'IndependentStudy',
  module: Tarvelo,
  flow: PROFILE_FLOW,
  params: { EMPLID: text(), INSTITUTION: text(), ACAD_CAREER: text(), ACAD_PLAN: text() },
  roles: [...roles],
  frame: { layout: 'Layout', menu: 'Menu', back: 'own', bar: 'BottomBar' },
});

export const EnrolmentAppointmentsScreen = defineScreen({
  name: 'EnrolmentAppointments',
  module: Tarvelo,
  flow: PROFILE_FLOW,
  roles: [...roles],
  frame: { layout: 'Layout', menu: 'Menu', back: 'own', bar: 'BottomBar' },
});

export const PlannedExamSchedulesScreen = defineScreen({
  name: 'PlannedExamSchedules',
  module: Tarvelo,
  flow: PROFILE_FLOW,
  roles: [...roles],
  frame: { layout: 'Layout', menu: 'Menu', back: 'own', bar: 'BottomBar' },
});

/** The student-pass history an alumnus reaches from the completed programmes. */
export const VISA_HISTORY_PATH = '/Tarvelo/PXRVisaHistoryListingPage';

/** The student's or alumnus's profile; `SelectedTab` 1 opens My Info. */
export const ProfileScreen = defineScreen({
  name: 'Profile',
  module: Tarvelo,
  flow: PROFILE_FLOW,
  params: {
    SelectedTab: integer(),
    MyInfoCurrentTabNumber: integer(),
    IsLoading: boolean({ default: true }),
    IsPersonalInfoChangeRequest: boolean(),
  },
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'Menu', back: 'own', bar: 'BottomBar' },
});
