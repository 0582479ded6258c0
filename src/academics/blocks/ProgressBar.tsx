/*
 * Draws a programme's unit progress as an accessible bar with a three-entry legend. The numbers
 * are bounded for the bar itself, while the texts and the legend show them as they were given.
 */
import { ProgressBar as AriaProgressBar } from 'react-aria-components';
import './academicBlocks.css';

/** One legend entry of the unit bar: a dot (dark when active), a label and a number. */
export function ProgressBarNumberInfo({
  Label = '',
  Number: value = 0,
  IsActive = false,
}: {
  Label?: string;
  /**
   * Destructured under the name `value`, so the global Number is not shadowed inside the
   * component.
   */
  Number?: number;
  IsActive?: boolean;
}) {
  return (
    <div className="progress-number-info">
      <span className={IsActive ? 'progress-dot progress-dot--active' : 'progress-dot'} aria-hidden="true" />
      <span className="progress-number-texts">
        <span className="progress-number-label">{Label}</span>
        <span className="progress-number-value">{value}</span>
      </span>
    </div>
  );
}

/** A programme's units as a bar: the units used out of those required, with the legend. */
export function ProgressBar({
  Units_Required = 0,
  Units_Used = 0,
  Units_Needed = 0,
}: {
  Units_Required?: number;
  Units_Used?: number;
  Units_Needed?: number;
}) {
  // The scale grows when more units are used than required: 130 of 120 gives a maximum of 130 and
  // a full bar, with the text still reading "130 of 120 units". When both are zero the maximum
  // becomes 1 below, so the range is not empty and the bar stands at 0%.
  const max = Math.max(Units_Required, Units_Used, 0);
  return (
    <AriaProgressBar
      className="academic-progress"
      value={Math.max(0, Units_Used)}
      minValue={0}
      maxValue={max === 0 ? 1 : max}
      aria-label="Units taken"
      valueLabel={`${Units_Used} of ${Units_Required} units`}
    >
      {({ percentage = 0, valueText }) => (
        <>
          <div className="academic-progress-header">
            <span>Units</span>
            <span>{valueText}</span>
          </div>
          <div className="academic-progress-trail">
            <div className="academic-progress-fill" style={{ width: `${percentage}%` }} />
          </div>
          <div className="academic-progress-legend">
            <ProgressBarNumberInfo Label="Taken" Number={Units_Used} IsActive />
            <ProgressBarNumberInfo Label="Needed" Number={Units_Needed} />
            <ProgressBarNumberInfo Label="Required" Number={Units_Required} />
          </div>
        </>
      )}
    </AriaProgressBar>
  );
}
