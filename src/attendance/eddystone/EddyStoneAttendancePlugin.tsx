/*
 * Draws the button that starts a beacon scan and shows a spinner while the model reports one
 * running. The time-out comes in as a prop and passes to the model, and the scan's outcome leaves
 * through the event props of the host.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import {
  EddyStoneAttendancePluginModel,
  type EddyStoneAttendancePluginEvents,
  type EddyStoneAttendancePluginInputs,
} from './EddyStoneAttendancePluginModel';
import { useLatestEvents } from '../../platform/view/useLatestEvents';

export interface EddyStoneAttendancePluginProps
  extends EddyStoneAttendancePluginInputs, EddyStoneAttendancePluginEvents {
  /** The host's go-ahead (Bluetooth is not in the way). */
  readonly IsEnabled: boolean;
  readonly flow: string;
}

/** The beacon scan's own control; it shows the scan while it runs. */
export const EddyStoneAttendancePlugin = observer(function EddyStoneAttendancePlugin(
  props: EddyStoneAttendancePluginProps,
) {
  const app = useApp();
  // The model gets its events through this hook and not from the props of the render that built
  // it.
  const latest = useLatestEvents(props);
  const model = useModel(
    () => new EddyStoneAttendancePluginModel(app, { TimeoutDuration: props.TimeoutDuration }, latest),
    props.flow,
    { TimeoutDuration: props.TimeoutDuration },
  );
  // Disables the button as well as changing its text, so a second tap cannot start a scan during a
  // running one.
  const scanning = model.IsEddyStoneLoading;
  return (
    <button
      type="button"
      className="att-button att-button-primary"
      disabled={!props.IsEnabled || scanning}
      aria-busy={scanning}
      onClick={model.TakeAttendance}
    >
      {scanning ? (
        <>
          <span className="att-spinner" aria-hidden="true" />
          Looking for the classroom beacon…
        </>
      ) : (
        'Take attendance'
      )}
    </button>
  );
});
