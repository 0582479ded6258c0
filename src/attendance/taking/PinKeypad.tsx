import { useState } from 'react';

export interface PinKeypadProps {
  /** How many digits make a PIN. */
  readonly length: number;
  readonly disabled?: boolean;
  /** The complete PIN; the keypad empties itself after. */
  OnComplete(pin: string): void;
}

const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'del'] as const;

/** A digit keypad that masks what is typed and reports the PIN once it is complete. */
export function PinKeypad({ length, disabled = false, OnComplete }: PinKeypadProps) {
  const [digits, setDigits] = useState('');
  const press = (key: string) => {
    if (key === 'del') return setDigits((d) => d.slice(0, -1));
    const next = `${digits}${key}`.slice(0, length);
    if (next.length === length) {
      setDigits('');
      OnComplete(next);
    } else setDigits(next);
  };
  return (
    <div className="pin-keypad">
      <div className="pin-dots" role="status" aria-label={`${digits.length} of ${length} digits entered`}>
        {Array.from({ length }, (_, i) => (
          <span key={i} className={i < digits.length ? 'pin-dot pin-dot-filled' : 'pin-dot'} />
        ))}
      </div>
      <div className="pin-keys">
        {KEYS.map((key, i) =>
          key === '' ? (
            <span key={i} />
          ) : (
            <button
              key={i}
              type="button"
              className="pin-key"
              disabled={disabled}
              aria-label={key === 'del' ? 'Delete a digit' : key}
              onClick={() => press(key)}
            >
              {key === 'del' ? '⌫' : key}
            </button>
          ),
        )}
      </div>
    </div>
  );
}
