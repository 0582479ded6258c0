/*
 * Draws the attendance page of one class slot from a single model, which holds the state and
 * receives the taps. The outer component builds that model and shows either the one-time-code
 * panel or the class card, depending on `IsShowAltAttendance`. The card view picks between
 * failure, loading and content; inside the content, `Controls` picks between PIN keypad, plain
 * button and beacon scan. The components are MobX observers, so they redraw when a model field
 * they read changes, and they keep no state of their own.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { GoBackTriggerEvent } from '../../shell/headers';
import { IsLoadFailed } from '../../platform/runtime/dataAction';
import { CalloutTextOnly, Inner_Layout, LoadFailed, Loading } from '../../widgets';
import { AttendanceInputRec, AttendanceStatusInputRec } from '../attendanceWidgetRecords';
import { AttendanceClassCard } from '../blocks/AttendanceClassCard';
import { EddyStoneAttendancePlugin } from '../eddystone/EddyStoneAttendancePlugin';
import { AlternateAttendanceDetail } from './AlternateAttendanceDetail';
import {
  AttendanceDetailsModel,
  type AttendanceDetailsEvents,
  type AttendanceDetailsInputs,
} from './AttendanceDetailsModel';
import { PinKeypad } from './PinKeypad';
import { slotCardOf } from './slotCard';
import { beaconScanTimeoutMs } from './settings';
import { useLatestEvents } from '../../platform/view/useLatestEvents';
import { ScreenFrame } from '../../shell/frame';

export interface AttendanceDetails_MUIProps extends AttendanceDetailsInputs, AttendanceDetailsEvents {
  /**
   * Passed on to the model, the beacon block, the code block and the error handler, so this page's
   * failures are reported under one name.
   */
  readonly flow: string;
}

const HELP_TEXT =
  'Stay in the classroom with Bluetooth on and tap "Take attendance": the app looks for the room\'s ' +
  'beacon. If it cannot be found, ask your lecturer for a one-time code. A class with a PIN takes ' +
  'the PIN your lecturer gives.';

/**
 * Keyed by the text of `StatusChip`. A status without an entry gives undefined, which React
 * renders as no class at all, so the word still shows but unstyled.
 */
const CHIP_CLASS: Record<string, string> = {
  PRESENT: 'att-chip att-chip-present',
  LATE: 'att-chip att-chip-late',
  ABSENT: 'att-chip att-chip-absent',
};

const Controls = observer(function Controls({
  model,
  flow,
}: {
  model: AttendanceDetailsModel;
  flow: string;
}) {
  const app = useApp();
  // Click handlers are not awaited, so a rejected promise would go unhandled without this catch.
  // The action is called bare, so a model method passed by reference, such as
  // `RegisterWithoutBeaconOnClick`, has to work without its `this`.
  const run = (action: () => Promise<void>) => void action().catch((e) => app.errors.handle(flow, e));
  // The order of these branches is the precedence: a slot that is in PIN mode and also has
  // `BeaconNotRequired` set gets the keypad, not the button.
  if (model.IsPinMode) {
    return (
      <div className="att-pin">
        <p className="att-pin-title">Enter the class PIN</p>
        <PinKeypad
          length={4}
          disabled={model.IsSubmitting}
          OnComplete={(pin) => run(() => model.PinOnComplete(pin))}
        />
      </div>
    );
  }
  // Even without a beacon the button stays disabled until `PassBluetooth` is true, and again while
  // a submit is running.
  if (model.Out1.BeaconNotRequired) {
    return (
      <button
        type="button"
        className="att-button att-button-primary"
        disabled={!model.PassBluetooth || model.IsSubmitting}
        onClick={() => run(model.RegisterWithoutBeaconOnClick)}
      >
        Register attendance
      </button>
    );
  }
  // Neither earlier case applied, so a scan is needed. It is disabled during a submit, and its
  // callbacks go to the model directly rather than through `run`.
  return (
    <EddyStoneAttendancePlugin
      flow={flow}
      TimeoutDuration={beaconScanTimeoutMs()}
      IsEnabled={model.PassBluetooth && !model.IsSubmitting}
      OnFound={model.EddyStoneAttendancePluginOnFound}
      OnTimeout={model.BeaconsOnRegionEnteredForAuditOnTimeout}
      OnError={model.EddyStoneAttendancePluginOnError}
    />
  );
});

/** Attendance taking for one class slot. */
export const AttendanceDetails_MUI = observer(function AttendanceDetails_MUI(
  props: AttendanceDetails_MUIProps,
) {
  const app = useApp();
  const latest = useLatestEvents(props);
  // The same two ids feed the model's constructor and `useModel`; a new input has to be added here
  // to reach either.
  const inputs = { SlotId: props.SlotId, StudentEnrollmentId: props.StudentEnrollmentId };
  const model = useModel(
    () => new AttendanceDetailsModel(app, inputs, latest, props.flow),
    props.flow,
    inputs,
  );
  // `BackArrow` of 'None' leaves `back` as false, so no arrow is drawn. The two views are
  // different component types, so switching unmounts the old one: digits half typed on the PIN
  // keypad are lost when the code panel opens.
  return (
    <ScreenFrame
      className="att-layout"
      back={
        model.BackArrow !== 'None' && (
          <GoBackTriggerEvent flow={props.flow} GoBackTriggerEvent={model.BackOnClick} />
        )
      }
    >
      {model.IsShowAltAttendance ? (
        <CodeView model={model} {...props} />
      ) : (
        <MainView model={model} flow={props.flow} />
      )}
    </ScreenFrame>
  );
});

const CodeView = observer(function CodeView({
  model,
  flow,
  SlotId,
  StudentEnrollmentId,
}: AttendanceDetails_MUIProps & { model: AttendanceDetailsModel }) {
  // The block's first argument is dropped, because the model needs only the direction and the
  // outcome: true returns to the card, while the footer button of `MainView` passes false to come
  // here.
  return (
    <div className="att-code-view" style={{ height: '70vh' }}>
      <AlternateAttendanceDetail
        flow={flow}
        AttendanceInput={AttendanceInputRec.make({ SlotId, StudentEnrollmentId })}
        ToggleToAttendanceDetail={(_input, success) => model.ToggleAttendance(true, success)}
        SendIsVerifying={model.OnOTPVerification}
      />
    </div>
  );
});

const MainView = observer(function MainView({
  model,
  flow,
}: {
  model: AttendanceDetailsModel;
  flow: string;
}) {
  const app = useApp();
  const run = (action: () => Promise<void>) => void action().catch((e) => app.errors.handle(flow, e));
  // Runs on each render, before the data has come too. A slot that cannot be converted yields an
  // empty record, which is why the text fields below fall back to '-'.
  const slot = slotCardOf(model.Out1);
  // Failure is tested before loading, so the retry notice wins if both hold. The footer depends on
  // `IsShowControls` alone, not on these states. With controls hidden, the status section shows
  // the chip, or a dash when there is no status.
  return (
    <Inner_Layout
      footer={
        model.IsShowControls && (
          <div className="att-footer">
            <button
              type="button"
              className="att-button att-button-secondary"
              onClick={() => run(() => model.ToggleAttendance(false, false))}
            >
              Use a one-time code
            </button>
          </div>
        )
      }
    >
      <div className="att-page" aria-busy={model.GetData.isFetching}>
        {IsLoadFailed(model.GetData) ? (
          <LoadFailed Message="This class could not be loaded." TryAgain={model.GetData.refresh} />
        ) : model.IsLoading ? (
          <div className="att-loading">
            <Loading />
          </div>
        ) : (
          <>
            <AttendanceClassCard
              Title={slot.CourseLabel || '-'}
              ClassName={slot.LongName || '-'}
              Date={slot.Date}
              Location={slot.Building || '-'}
              Room={slot.Room || '-'}
              IsViewMode
              SpotCheckAttendanceStatusId={slot.SpotCheckAttendanceStatusId}
              SpotCheckResult={slot.SpotCheckResult}
              AttendanceStatusInput={AttendanceStatusInputRec.make({
                AttendanceStatusId: model.Out1.AttendanceStatusId,
                Status: model.Out1.Status,
              })}
            />
            <section className="att-status" aria-label="Attendance">
              {model.IsShowControls ? (
                <Controls model={model} flow={flow} />
              ) : model.StatusChip ? (
                <p className={CHIP_CLASS[model.StatusChip]} role="status">
                  {model.StatusChip}
                </p>
              ) : (
                <p className="att-none">-</p>
              )}
            </section>
            <div className="att-links">
              <button
                type="button"
                className="att-link"
                onClick={model.Help_OnClick}
                aria-expanded={model.IsShowHelp}
              >
                How does attendance taking work?
              </button>
              <button type="button" className="att-link" onClick={() => run(model.CallRefreshDataOnClick)}>
                Refresh
              </button>
            </div>
            {model.IsShowHelp && <CalloutTextOnly CalloutMessage={HELP_TEXT} />}
          </>
        )}
      </div>
    </Inner_Layout>
  );
});
