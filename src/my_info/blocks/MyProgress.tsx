/*
 * Draws each advisement line as an accessible progress bar with its label, unit counts and a
 * closing note. The bar works on clamped numbers while the text shows the record's own, so the two
 * can differ.
 */
import { Label, ProgressBar } from 'react-aria-components';
import type { AcademicAdvisementRec } from '../../records/academicsConnect';
import { FormatDisplayText } from '../../shell/formatters';
import './myInfoBlocks.css';

/** One advisement line: units used against units required. */
export function MyProgressItem({ AcadItem }: { AcadItem: AcademicAdvisementRec }) {
  // A negative requirement counts as 0, which keeps the upper bound of the next clamp from falling
  // below its lower one.
  const required = Math.max(AcadItem.UnitRequired, 0);
  // Holds the value within 0 and `required`: 130 used of 120 gives 120 and a full bar, though the
  // text still reads "130 / 120 units".
  const used = Math.min(Math.max(AcadItem.UnitUsed, 0), required);
  // With nothing required, the maximum becomes 1 so that the range is not empty, and the width
  // test avoids dividing by zero: the bar stays at 0%. The note depends on `UnitNeeded` alone, so
  // such a line can still read "Completed".
  return (
    <ProgressBar className="my-progress-item" value={used} minValue={0} maxValue={required || 1}>
      {() => (
        <>
          <div className="my-progress-head">
            <Label className="my-progress-label">{FormatDisplayText(AcadItem.Description)}</Label>
            <span className="my-progress-units">
              {AcadItem.UnitUsed} / {AcadItem.UnitRequired} units
            </span>
          </div>
          <div className="my-progress-track">
            <div
              className="my-progress-fill"
              style={{ width: `${required ? (used / required) * 100 : 0}%` }}
            />
          </div>
          <div className="my-progress-note">
            {AcadItem.UnitNeeded > 0 ? `${AcadItem.UnitNeeded} units needed` : 'Completed'}
            {AcadItem.Remark.trim() !== '' && <span> · {AcadItem.Remark}</span>}
          </div>
        </>
      )}
    </ProgressBar>
  );
}

/** The student's advisement lines. */
export function MyProgress({ Advisements }: { Advisements: readonly AcademicAdvisementRec[] }) {
  // Lines keep the order they are given in, and an empty list leaves an empty container.
  return (
    <div className="my-progress">
      {Advisements.map((line, i) => (
        <MyProgressItem AcadItem={line} key={i} />
      ))}
    </div>
  );
}
