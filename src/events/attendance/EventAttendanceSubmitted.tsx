/*
 * Shows the confirmation page after attendance was submitted, with the event's title and the
 * session's date and times. The route's session id goes into the model, whose GetEvents data fills
 * the card, and the button at the bottom hands control back to the model to leave for the events
 * screen. As an observer, the component renders again when observable state it has read changes.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../platform/runtime/screens';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { ButtonLoading, StickyBottomTransparentbackground } from '../../widgets';
import { EVENTS_FLOW } from '../screens';
import { SessionDate, SessionTimes } from '../sessions/EventSessionInformation';
import { CalendarIcon, ClockIcon } from '../sessions/icons';
import { EventAttendanceSubmittedModel } from './EventAttendanceSubmittedModel';
import '../sessions/sessions.css';
import './attendance.css';
import { ScreenFrame } from '../../shell/frame';

/**
 * Decorative, so hidden from screen readers; the heading beside it says the same in words.
 */
function Tick() {
  return (
    <svg width="44" height="44" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.5"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * The heading does not depend on the fetch and shows at once; only the card waits for data.
 */
const EventAttendanceSubmitted = observer(function EventAttendanceSubmitted({
  params,
}: ScreenProps<{ EventSessionId: number }>) {
  const app = useApp();
  // The same object goes to the model's constructor and to useModel, so both work from the id of
  // this render.
  const inputs = { EventSessionId: params.EventSessionId };
  const model = useModel(() => new EventAttendanceSubmittedModel(app, inputs), EVENTS_FLOW, inputs);
  // Destructuring needs no check for a missing row, because the model falls back to a default one.
  const { Event, EventSession } = model.GetEvents.data;
  // Keeps the default row's values off the card: until data has arrived the three texts are
  // blanks, and afterwards an empty title shows as a dash.
  const loaded = model.GetEvents.isDataFetched;
  return (
    <ScreenFrame>
      <div className="submitted-page">
        <div className="submitted">
          <div className="submitted-tick">
            <Tick />
          </div>
          <h2 className="submitted-heading">Attendance submitted</h2>
          <section className="submitted-card" aria-label="Session" aria-busy={model.GetEvents.isFetching}>
            <p className="submitted-event">{loaded ? Event.Title || '-' : ' '}</p>
            <ul className="session-information">
              <li>
                <CalendarIcon />
                <span>{loaded ? SessionDate(EventSession.StartDateTime) : ' '}</span>
              </li>
              <li>
                <ClockIcon />
                <span>
                  {loaded ? SessionTimes(EventSession.StartDateTime, EventSession.EndDateTime) : ' '}
                </span>
              </li>
            </ul>
          </section>
        </div>
        <StickyBottomTransparentbackground
          stickyContent={
            <div className={app.isNative ? 'submitted-bottom is-native' : 'submitted-bottom'}>
              <ButtonLoading IsFullWidth OnClick={model.BackToEvents}>
                Back to Events
              </ButtonLoading>
            </div>
          }
        />
      </div>
    </ScreenFrame>
  );
});

export default EventAttendanceSubmitted;
