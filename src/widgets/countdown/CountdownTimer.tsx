import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { COUNTDOWN_FLOW, CountdownTimerModel, type CountdownTimerEvents } from './CountdownTimerModel';
import './countdown.css';

export interface CountdownTimerProps extends CountdownTimerEvents {
  CountdownDurationInSeconds?: number;
  /** What the time is read out as, for example "Time left". */
  label?: string;
}

/** The time left as minutes and seconds; a fresh count needs a fresh block. */
export const CountdownTimer = observer(function CountdownTimer({
  CountdownDurationInSeconds = 300,
  label = 'Time left',
  Timeout,
}: CountdownTimerProps) {
  const app = useApp();
  const onTimeout = useRef(Timeout);
  useEffect(() => {
    onTimeout.current = Timeout;
  }, [Timeout]);
  const model = useModel(
    () =>
      new CountdownTimerModel(app, { CountdownDurationInSeconds }, { Timeout: () => onTimeout.current?.() }),
    COUNTDOWN_FLOW,
  );
  return (
    <span className="countdown-timer" role="timer" aria-label={label}>
      {model.Text}
    </span>
  );
});
