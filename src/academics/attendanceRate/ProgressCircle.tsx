import { ColorOf, RoundedRate } from './colors';

const RADIUS = 52;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A programme's rate as a ring in its colour, the rate in the middle. */
export function ProgressCircle({
  ColorCode = '',
  AttendanceRate = '',
  RateText,
}: {
  ColorCode?: string;
  /** The rate as the server wrote it; the ring fills to it, rounded. */
  AttendanceRate?: string;
  /** The figure in the middle. */
  RateText: string;
}) {
  const Color = ColorOf(ColorCode);
  const progress = RoundedRate(AttendanceRate);
  return (
    <div
      className="progress-circle"
      role="img"
      aria-label={`Attendance rate ${RateText === '-' ? 'not available' : `${RateText}%`}`}
      data-color={Color}
    >
      <svg viewBox="0 0 120 120" aria-hidden="true" focusable="false">
        <circle cx="60" cy="60" r={RADIUS} fill="none" stroke="#EFEFEF" strokeWidth="10" />
        <circle
          className="progress-circle-arc"
          cx="60"
          cy="60"
          r={RADIUS}
          fill="none"
          stroke={Color}
          strokeWidth="10"
          strokeLinecap="round"
          strokeDasharray={`${(CIRCUMFERENCE * progress) / 100} ${CIRCUMFERENCE}`}
          transform="rotate(-90 60 60)"
        />
      </svg>
      <div className="progress-circle-text" aria-hidden="true">
        <span className="progress-circle-rate">{RateText === '-' ? '-' : `${RateText}%`}</span>
        <span className="progress-circle-caption">Attendance</span>
      </div>
    </div>
  );
}
