/*
 * Shows the four code boxes, the button that asks for a code or the countdown in its place, and
 * the way back to the other attendance options. The component holds no code state itself: input
 * events go to the model, and the observer redraws from the model's fields. Focus runs the other
 * way, since the model decides which box is next and calls the function attached here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { CountdownTimer } from '../../widgets';
import type { AttendanceInputRec } from '../attendanceWidgetRecords';
import {
  AlternateAttendanceDetailModel,
  PINS,
  type AlternateAttendanceDetailEvents,
  type PinId,
} from './AlternateAttendanceDetailModel';
import { useLatestEvents } from '../../platform/view/useLatestEvents';

export interface AlternateAttendanceDetailProps extends AlternateAttendanceDetailEvents {
  readonly AttendanceInput: AttendanceInputRec;
  readonly flow: string;
}

/** Attendance by a one-time code: ask for a code, then type its four digits. */
export const AlternateAttendanceDetail = observer(function AlternateAttendanceDetail(
  props: AlternateAttendanceDetailProps,
) {
  const app = useApp();
  // The model gets callbacks that look up `latest` when an event occurs, instead of holding on to
  // the prop functions of the render that created it.
  const latest = useLatestEvents(props);
  // React sets an entry to null when its input unmounts, so a focus request has to tolerate a
  // missing box.
  const boxes = useRef<Partial<Record<PinId, HTMLInputElement | null>>>({});
  const model = useModel(
    () =>
      new AlternateAttendanceDetailModel(
        app,
        { AttendanceInput: props.AttendanceInput },
        {
          ToggleToAttendanceDetail: (input, success) => latest.ToggleToAttendanceDetail(input, success),
          SendIsVerifying: (verifying) => latest.SendIsVerifying(verifying),
        },
        props.flow,
      ),
    props.flow,
    { AttendanceInput: props.AttendanceInput },
  );
  // Effects run after the inputs are mounted, so the box references are filled by the time the
  // model can ask for focus. Until then its focus function does nothing.
  useEffect(() => {
    model.attachFocus((pin) => {
      if (pin) boxes.current[pin]?.focus();
      else (document.activeElement as HTMLElement | null)?.blur();
    });
  }, [model]);
  // Event handlers do not wait for promises, so a rejected action is passed to the app's error
  // handling here and does not go unhandled.
  const run = (action: () => Promise<void>) => void action().catch((e) => app.errors.handle(props.flow, e));

  // Focusing a box selects its content, so a new digit replaces the old one. The boxes have no
  // length limit, because a keyboard may insert the whole code in one change and `PinOnInput` must
  // see every digit. Keying the countdown by `CountdownRound` mounts a new timer for each request.
  return (
    <section className="att-code" aria-labelledby="att-code-title">
      <h2 id="att-code-title" className="att-code-title">
        Take attendance with a one-time code
      </h2>
      <p className="att-code-text">Ask for a code, then enter the 4 digits your lecturer shows in class.</p>
      <div className="otp-input-style" role="group" aria-label="One-time code">
        {PINS.map((pin, index) => (
          <input
            key={pin}
            id={pin}
            ref={(el) => {
              boxes.current[pin] = el;
            }}
            type="tel"
            inputMode="numeric"
            autoComplete="one-time-code"
            aria-label={`Digit ${index + 1}`}
            disabled={!model.IsEnableOTPTextInput}
            value={model.pinValue(pin)}
            onFocus={(e) => e.currentTarget.select()}
            onChange={(e) => run(() => model.PinOnInput(pin, e.target.value))}
            onPaste={(e) => {
              // Without this the browser would also insert the text, and the resulting change
              // event would handle the same digits a second time.
              e.preventDefault();
              run(() => model.PinOnPaste(pin, e.clipboardData.getData('text')));
            }}
            onKeyDown={(e) => {
              // Key-down comes before the browser deletes anything, so the model still sees the
              // old content. An already empty box raises no change event, which makes this the
              // place to notice the key.
              if (e.key === 'Backspace') model.PinOnBackspace(pin);
            }}
          />
        ))}
      </div>
      <div className="att-code-actions">
        {model.IsShowCountdown ? (
          <p className="att-code-countdown">
            A new code can be requested in{' '}
            <CountdownTimer
              key={model.CountdownRound}
              CountdownDurationInSeconds={model.CountdownSeconds}
              label="Time before a new code"
              Timeout={model.CountdownOnTimeout}
            />
          </p>
        ) : (
          <button
            type="button"
            className="att-button att-button-primary"
            disabled={model.IsRequesting || model.IsVerifying}
            onClick={() => run(model.SendOTPOnClick)}
          >
            Send me a code
          </button>
        )}
        <button
          type="button"
          className="att-link"
          disabled={model.IsVerifying}
          onClick={() => run(() => latest.ToggleToAttendanceDetail(props.AttendanceInput, false))}
        >
          Back to the attendance options
        </button>
        {model.IsVerifying && (
          <p className="att-code-verifying" role="status">
            Checking your code…
          </p>
        )}
      </div>
    </section>
  );
});
