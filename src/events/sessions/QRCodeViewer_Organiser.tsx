/*
 * Shows a session's attendance code full size, with the session's name, date and times above it
 * and a hint below about who should scan it. The model fetches the session and derives the code's
 * text; the page draws that text on a canvas. The IsCrew input decides the title, the label and
 * the hint, so they follow the same flag as the code.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { drawQrCode } from '../../platform/barcode/qr';
import type { ScreenProps } from '../../platform/runtime/screens';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { Loading } from '../../widgets';
import { EVENTS_FLOW } from '../screens';
import { SessionDate, SessionTimes } from './EventSessionInformation';
import {
  QRCodeViewer_OrganiserModel,
  type QRCodeViewer_OrganiserInputs,
} from './QRCodeViewer_OrganiserModel';
import './sessions.css';
import { ScreenFrame } from '../../shell/frame';

/**
 * Used for the canvas's width and height and for the drawing itself, so the two agree.
 */
const CODE_SIZE = 240;

/** Draws `text` as a QR code, and again whenever it changes. */
function QRCode({ text, label }: { text: string; label: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // The canvas element exists only after React has mounted it, so the drawing happens in an
  // effect. It depends on the text alone: a changed label updates the attribute without a new
  // drawing.
  useEffect(() => {
    if (canvas.current)
      void drawQrCode(canvas.current, text, { size: CODE_SIZE, dark: '#000000', light: '#ffffff' });
  }, [text]);
  return (
    <canvas
      ref={canvas}
      className="qr-code"
      role="img"
      aria-label={label}
      width={CODE_SIZE}
      height={CODE_SIZE}
    />
  );
}

const QRCodeViewer_Organiser = observer(function QRCodeViewer_Organiser({
  params,
}: ScreenProps<QRCodeViewer_OrganiserInputs>) {
  const app = useApp();
  const inputs = { SessionId: params.SessionId, IsCrew: params.IsCrew };
  const model = useModel(() => new QRCodeViewer_OrganiserModel(app, inputs), EVENTS_FLOW, inputs);
  const { Session } = model;
  const action = model.GetEventSessionById;
  const kind = model.inputs.IsCrew ? 'Crew code' : 'Participant code';
  // Until the session has been fetched the heading and date hold a blank, since the model's data
  // is still a default row whose values would show as dashes. The spinner covers a first fetch in
  // progress; a later refresh leaves the present code on view.
  const loaded = action.isDataFetched;
  return (
    <ScreenFrame title={kind}>
      <div className="qr-viewer">
        <p className="qr-viewer-kind">{kind}</p>
        <h2 className="qr-viewer-name">{loaded ? Session.Name || '-' : ' '}</h2>
        <p className="qr-viewer-date">
          {loaded
            ? `${SessionDate(Session.StartDateTime)}, ${SessionTimes(Session.StartDateTime, Session.EndDateTime)}`
            : ' '}
        </p>
        <div className="qr-viewer-code">
          {action.isFetching && !loaded ? (
            <Loading />
          ) : (
            <QRCode text={model.CodeText} label={`${kind} of ${Session.Name || 'the session'}`} />
          )}
        </div>
        <p className="qr-viewer-hint">
          {model.inputs.IsCrew
            ? 'Committee crew scan this code to record their attendance.'
            : 'Participants scan this code to record their attendance.'}
        </p>
      </div>
    </ScreenFrame>
  );
});

export default QRCodeViewer_Organiser;
