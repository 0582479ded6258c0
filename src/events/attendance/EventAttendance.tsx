/*
 * Draws the attendance screen of an event session: a participants tab and a crew tab with search,
 * a filter sheet, an unregister question and an export button. The components hold no state of
 * their own; they read EventAttendanceModel and hand each tap back to it. As observers they redraw
 * when the model's fields change. Both tabs show lists from the same fetch, so one loading state
 * serves the two.
 */
import { observer } from 'mobx-react-lite';
import { Tab, TabList, TabPanel, Tabs, type Key } from 'react-aria-components';
import type { ScreenProps } from '../../platform/runtime/screens';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { BlankSlateCard, ButtonLoading, ContentModalNew, Loading, Popup, SearchBlock } from '../../widgets';
import { EVENTS_FLOW } from '../screens';
import type { EventAttendanceInfoStructureRec } from '../structures';
import type { AttendanceFilterFlags } from './attendanceFilters';
import { EventAttendanceModel, type EventAttendanceInputs } from './EventAttendanceModel';
import { RegistrationAttendanceStatus_New, RegistrationPaymentStatus, RegistreeCard } from './statusBlocks';
import '../sessions/sessions.css';
import './attendance.css';
import { useKeepFocusClear } from '../../platform/view/useKeepFocusClear';
import { ScreenFrame } from '../../shell/frame';

/**
 * Pairs a filter flag with its checkbox label. The flag name is also the model property that
 * FilterGroup reads, and the keyof type turns a misspelt one into a compile error.
 */
const ATTENDANCE_FLAGS: readonly [keyof AttendanceFilterFlags, string][] = [
  ['AttendancePresent', 'Present'],
  ['AttendanceAbsent', 'Absent'],
  ['AttendanceNotTaken', 'Not Taken'],
];
/**
 * Paid and Unpaid look at the row's own status, while Free Event asks about the event as a whole:
 * ticked on a paid event, it leaves no rows.
 */
const PAYMENT_FLAGS: readonly [keyof AttendanceFilterFlags, string][] = [
  ['AttendancePaid', 'Paid'],
  ['AttendanceUnpaid', 'Unpaid'],
  ['FreeEvent', 'Free Event'],
];

/**
 * The checkboxes are controlled by the model and write straight to it, so the sheet keeps no draft
 * of the ticks. A search runs the same flags, which means a tick can take effect before Apply is
 * pressed.
 */
const FilterGroup = observer(function FilterGroup({
  model,
  legend,
  flags,
}: {
  model: EventAttendanceModel;
  legend: string;
  flags: readonly [keyof AttendanceFilterFlags, string][];
}) {
  return (
    <fieldset className="attendance-filter-group">
      <legend>{legend}</legend>
      {flags.map(([flag, label]) => (
        <label key={flag} className="attendance-filter-option">
          <input
            type="checkbox"
            checked={model[flag]}
            onChange={(event) => model.SetFilterFlag(flag, event.target.checked)}
          />
          <span>{label}</span>
        </label>
      ))}
    </fieldset>
  );
});

const AttendanceRow = observer(function AttendanceRow({
  model,
  row,
}: {
  model: EventAttendanceModel;
  row: EventAttendanceInfoStructureRec;
}) {
  const name = row.Student.Name;
  // Looked up by registree id, not by attendance id, which is 0 while attendance has not been
  // taken. One flag disables both status blocks, so a row cannot take a payment change while its
  // presence update is marked as running.
  const busy = model.IsUpdating(row.EventRegistree.Id);
  // Presence and payment hand over the fetched records, because the server is sent the whole
  // record with one field changed. Unregistering merely opens the question here; the request waits
  // for the popup's confirmation. IsFreeEvent comes from the sheet, as it belongs to the event and
  // not to the row.
  return (
    <li className="attendance-row" aria-busy={busy}>
      <RegistreeCard Name={name} RegisterDate={row.EventRegistree.RegistrationDate} />
      <RegistrationAttendanceStatus_New
        Name={name}
        CanUnregister={row.CanUnregister}
        IsPresent={row.IsPresent}
        IsAbsent={row.IsAbsent}
        IsNotTaken={row.IsNotTaken}
        IsDisabled={busy}
        PresenceChosen={(present) =>
          void model.PresentStatusUpdate(row.EventRegistreeSessionAttendance, present, row.EventRegistree.Id)
        }
        UnregisterClicked={() => model.AskUnregister(row)}
      />
      <RegistrationPaymentStatus
        Name={name}
        PaymentStatus={row.PaymentStatus}
        IsFreeEvent={model.Sheet.IsFreeEvent}
        IsDisabled={busy}
        PaymentStatusChosen={(status) => void model.PaymentStatusUpdate(status, row.EventRegistree)}
      />
    </li>
  );
});

const AttendanceList = observer(function AttendanceList({
  model,
  IsCrew,
}: {
  model: EventAttendanceModel;
  /**
   * Selects the list, the search text and the wording together, and goes along with each search so
   * that the text is stored for this tab.
   */
  IsCrew: boolean;
}) {
  const rows = IsCrew ? model.ComitteeCrewListLocal : model.ParticipantListLocal;
  // The spinner is for a fetch with no data yet. Once data has been fetched, a refetch after an
  // update leaves the rows in place instead of blanking the list.
  const loading = model.DataAction.isFetching && !model.DataAction.isDataFetched;
  // The empty message also requires fetched data: when the first fetch has failed, neither spinner
  // nor message appears, since "No participants found" would be untrue.
  return (
    <>
      <div className="attendance-search">
        <SearchBlock
          In_SearchInput={IsCrew ? model.SearchInputCrew : model.SearchInputParticipant}
          PlaceholderText="Search by name"
          Out_SearchInput={(text) => model.SearchBlockOut_SearchInput(text, IsCrew)}
          Filter_OnClick={model.Filter_OnClick}
        />
      </div>
      {loading ? (
        <div className="session-list-loading">
          <Loading />
        </div>
      ) : rows.length === 0 ? (
        model.DataAction.isDataFetched && (
          <div className="session-list">
            <BlankSlateCard Message={IsCrew ? 'No crew members found' : 'No participants found'} />
          </div>
        )
      ) : (
        <ul className="attendance-rows" aria-label={IsCrew ? 'Committee crew' : 'Participants'}>
          {rows.map((row) => (
            <AttendanceRow key={row.EventRegistree.Id} model={model} row={row} />
          ))}
        </ul>
      )}
    </>
  );
});

const EventAttendance = observer(function EventAttendance({ params }: ScreenProps<EventAttendanceInputs>) {
  const stickyTabs = useKeepFocusClear<HTMLDivElement>('top');
  const app = useApp();
  // Rebuilt on each render from the three parameters the model needs.
  const inputs = {
    EventId: params.EventId,
    SessionId: params.SessionId,
    In_IsStudentLeader: params.In_IsStudentLeader,
  };
  // The factory captures the inputs of the render it runs in; the third argument passes the
  // current ones on every render.
  const model = useModel(() => new EventAttendanceModel(app, inputs), EVENTS_FLOW, inputs);
  // Tab keys are strings and CurrentTab is a number, so it is converted both ways: 1 selects "1",
  // and a tap on "1" reports 1. The unregister popup is open exactly while UnregisterAsked holds a
  // row. Its title and text are evaluated even when it is closed, which is why they use optional
  // chaining. In the filter sheet, Apply works on the rows already loaded, whereas Clear unticks
  // the flags and fetches again.
  return (
    <ScreenFrame
      headerActions={
        <button
          type="button"
          className="attendance-export"
          disabled={model.IsExporting}
          aria-busy={model.IsExporting}
          onClick={() => void model.ExportOnClick()}
        >
          Export
        </button>
      }
    >
      <div className="attendance-screen">
        <Tabs
          selectedKey={String(model.CurrentTab)}
          onSelectionChange={(key: Key) => model.TabsOnTabChange(Number(key))}
        >
          <TabList ref={stickyTabs} className="attendance-tab-list" aria-label="Attendance lists">
            <Tab id="0" className="attendance-tab">
              Participants
            </Tab>
            <Tab id="1" className="attendance-tab">
              Committee Crew
            </Tab>
          </TabList>
          <TabPanel id="0" className="attendance-tab-panel">
            <AttendanceList model={model} IsCrew={false} />
          </TabPanel>
          <TabPanel id="1" className="attendance-tab-panel">
            <AttendanceList model={model} IsCrew />
          </TabPanel>
        </Tabs>
      </div>
      <Popup
        IsShowPopup={model.UnregisterAsked !== undefined}
        Dismiss={model.CancelUnregister}
        title={`Unregister ${model.UnregisterAsked?.Student.Name ?? ''}?`}
        content={
          <p>
            {model.UnregisterAsked?.Student.Name} will no longer be registered for this event and will be told
            so by e-mail.
          </p>
        }
        actions={
          <>
            <ButtonLoading IsFullWidth Variant="secondary" OnClick={model.CancelUnregister}>
              Cancel
            </ButtonLoading>
            <ButtonLoading IsFullWidth OnClick={() => model.ConfirmUnregister()}>
              Unregister
            </ButtonLoading>
          </>
        }
      />
      <ContentModalNew
        IsShow={model.IsShowFilter}
        OnClose={model.ContentModalOnClose}
        title="Filters"
        content={
          <div className="attendance-filters">
            <FilterGroup model={model} legend="Attendance" flags={ATTENDANCE_FLAGS} />
            <FilterGroup model={model} legend="Payment" flags={PAYMENT_FLAGS} />
            <div className="attendance-filter-actions">
              <ButtonLoading IsFullWidth Variant="secondary" OnClick={() => model.ClearFilterOnClick()}>
                Clear
              </ButtonLoading>
              <ButtonLoading IsFullWidth OnClick={model.ApplyAndClose}>
                Apply
              </ButtonLoading>
            </div>
          </div>
        }
      />
    </ScreenFrame>
  );
});

export default EventAttendance;
