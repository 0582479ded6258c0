/*
 * Shows the state of the participant's scanner: a picture, a status line and the buttons to scan
 * again or leave. The model does the scanning, so the page just reads its flag and state.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { ButtonLoading } from '../../widgets';
import { EVENTS_FLOW } from '../screens';
import { QrIcon } from './icons';
import { QRScanner_ParticipantModel } from './QRScanner_ParticipantModel';
import './sessions.css';
import { ScreenFrame } from '../../shell/frame';

const QRScanner_Participant = observer(function QRScanner_Participant() {
  const app = useApp();
  const model = useModel(() => new QRScanner_ParticipantModel(app), EVENTS_FLOW);
  const { Message, CanScanAgain } = model.State;
  // The status line prefers "Scanning…", then the model's message, then the standing prompt, which
  // therefore also appears after a cancelled scan. Starting a scan clears CanScanAgain, which
  // takes the "Scan again" button away until an outcome allows another try.
  return (
    <ScreenFrame>
      <div className="scanner">
        <div className="scanner-picture" aria-hidden="true">
          <QrIcon size={48} />
        </div>
        <p className="scanner-message" role="status">
          {model.IsScanning
            ? 'Scanning…'
            : Message || "Scan the session's QR code to record your attendance."}
        </p>
        <div className="scanner-actions">
          {CanScanAgain && (
            <ButtonLoading IsFullWidth IsLoading={model.IsScanning} OnClick={() => model.Scan()}>
              Scan again
            </ButtonLoading>
          )}
          <ButtonLoading IsFullWidth Variant="secondary" OnClick={model.BackToEvents}>
            Back to Events
          </ButtonLoading>
        </div>
      </div>
    </ScreenFrame>
  );
});

export default QRScanner_Participant;
