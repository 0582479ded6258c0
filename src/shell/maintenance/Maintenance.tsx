/*
 * Draws the maintenance notice, but only once `useShownByCheck` lets the screen through; until
 * then an empty closed screen stands in its place. The notice reads title and message from a
 * `MaintenanceModel`, and its button calls the model's `TryAgain`.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { MAINTENANCE_FLOW, MaintenanceModel } from './MaintenanceModel';
import { MaintenanceIllustration } from './MaintenanceIllustration';
import { useShownByCheck } from '../pages/shownByCheck';
import { MaintenanceScreen } from './screens';
import './maintenance.css';
import { ScreenFrame } from '../frame';

/** Tells the user the app is closed for maintenance, in the server's words. */
const Maintenance = observer(function Maintenance() {
  if (!useShownByCheck(MaintenanceScreen.name)) return <div className="screen screen-closed" />;
  return <MaintenanceNotice />;
});

/**
 * Kept apart from the gate above so that the model is created only when the notice itself is
 * rendered.
 */
const MaintenanceNotice = observer(function MaintenanceNotice() {
  const app = useApp();
  const model = useModel(() => new MaintenanceModel(app), MAINTENANCE_FLOW);
  // True only for a fetch with no data yet, so a later refetch would keep the message on screen
  // instead of swapping it for the loading text.
  const loading = model.FetchData.isFetching && !model.FetchData.isDataFetched;
  return (
    <ScreenFrame>
      <div className="margin-container maintenance-content" aria-busy={loading}>
        <MaintenanceIllustration />
        <h2 className="maintenance-title">{model.Title}</h2>
        <p className="maintenance-message">{loading ? 'Loading…' : model.Message}</p>
        <div className="btn-bottom">
          <button type="button" className="maintenance-button" onClick={() => model.TryAgain()}>
            Try Again
          </button>
        </div>
      </div>
    </ScreenFrame>
  );
});

export default Maintenance;
