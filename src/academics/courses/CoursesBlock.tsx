/*
 * Draws the course history and the current courses with one shared component, in which a flag
 * picks the endpoint, the title and the grades tooltip. The model loads the courses, and the page
 * shows loading, failure, the term list or an empty message according to its state. Tapping a term
 * fills the model's filtered list and opens a sheet of course cards over the page.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { BlankSlateCard, ContentModalNew, CustomTooltip, LoadFailed, Loading } from '../../widgets';
import { CompletedCouresDataAction, MyCoursesDataAction } from '../endpoints';
import { AcademicPage } from '../AcademicPage';
import { NavigationList } from '../../widgets/navigationList/NavigationList';
import { PROFILE_FLOW } from '../../shell/profileFlow';
import { CourseCard } from './CourseCard';
import {
  COURSES_LOAD_FAILED,
  CoursesBlockModel,
  NO_COURSES_MESSAGE,
  type CoursesEvents,
} from './CoursesBlockModel';
import { useLatestEvents } from '../../platform/view/useLatestEvents';

/**
 * Shown on the course history only, one paragraph for each entry; the page reads both by index, so
 * an entry added here needs a paragraph there too.
 */
const GRADES_TOOLTIP = [
  "If you are studying under a University Partner (UP) Programme, please refer to the respective UP's instructions to access your grade(s).",
  'If you are studying Ostrel programme, you can access the grade(s) via ZEMConnect.',
];

function InfoIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 10.5v6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="7.3" r="1.3" fill="currentColor" />
    </svg>
  );
}

/**
 * As an observer it draws again when the model state it reads changes, such as the fetch finishing
 * or the sheet opening.
 */
const CoursesContent = observer(function CoursesContent({
  completed,
  events,
}: {
  completed: boolean;
  events: CoursesEvents;
}) {
  const app = useApp();
  // The model keeps the events object given to its constructor, whereas the wrappers below pass a
  // new props object on each render; this hook stands between the two.
  const handlers = useLatestEvents(events);
  const model = useModel(
    () => new CoursesBlockModel(app, completed ? CompletedCouresDataAction : MyCoursesDataAction, handlers),
    PROFILE_FLOW,
  );
  let body: ReactNode;
  // Also covers the time before the first fetch has started, so the empty message cannot flash up
  // before there is an answer.
  if (!model.DataAction.isDataFetched && !model.DataAction.hasFailed) {
    body = (
      <div className="academic-loading list-updating" aria-busy="true">
        <Loading />
      </div>
    );
  } else if (model.DataAction.hasFailed) {
    // Tested before the term list, so a failure is shown as one and not as having no courses.
    // Trying again runs the same refresh as the first load.
    body = <LoadFailed Message={COURSES_LOAD_FAILED} TryAgain={model.DataAction.refresh} />;
  } else if (model.TermNameList.length > 0) {
    // The tapped term name goes straight to FilterCoursesList, which works as a bare callback
    // because the model binds its methods.
    body = (
      <NavigationList
        label="Terms"
        IsHasGapBorder
        TextList={model.TermNameList}
        NavItemClicked={model.FilterCoursesList}
      />
    );
  } else {
    // Reached only when the fetch has succeeded and its rows gave no term.
    body = <BlankSlateCard Message={NO_COURSES_MESSAGE} />;
  }

  // The sheet stays in the tree whatever the body shows, with ShowMyCoursesModal deciding its
  // visibility. Its close handler is a toggle, so it must run once for each closing.
  return (
    <AcademicPage
      title={completed ? 'Course History' : 'My Courses'}
      onBack={model.BackOnClick}
      headerActions={
        completed ? (
          <CustomTooltip
            Position="BottomLeft"
            label="How to see your grades"
            className="academic-header-tooltip academic-header-tooltip--large"
            content={<InfoIcon />}
            tooltip={
              <div className="academic-tooltip-text">
                <p>{GRADES_TOOLTIP[0]}</p>
                <p>{GRADES_TOOLTIP[1]}</p>
              </div>
            }
          />
        ) : undefined
      }
    >
      {body}
      <ContentModalNew
        IsShow={model.ShowMyCoursesModal}
        OnClose={model.MyCoursesModalControls}
        title={model.CourseTitle}
        content={
          <ul className="course-list" aria-label={`Courses of ${model.CourseTitle}`}>
            {model.CoursesListFiltered.map((course, index) => (
              <CourseCard key={`${course.ClassId}-${index}`} course={course} />
            ))}
          </ul>
        }
      />
    </AcademicPage>
  );
});

/** The course history. */
export function CompletedCoures(events: CoursesEvents) {
  return <CoursesContent completed events={events} />;
}

/** The current courses. */
export function MyCourses(events: CoursesEvents) {
  return <CoursesContent completed={false} events={events} />;
}
