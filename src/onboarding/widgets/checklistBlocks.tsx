/*
 * Draws the progress and checkbox parts of the pre-departure checklist. The components hold no
 * progress of their own: figures and ticks come in as props, and a tick goes back to the caller
 * through `OnChange`. Both progress displays bring their figure to a percentage first and hand it
 * to the shared `Bar`.
 */
import { useId } from 'react';
import { ProgressBar } from 'react-aria-components';
import './onboardingWidgets.css';

/**
 * Expects `value` already on the 0 to 100 scale, so the fill's width equals it. There is no
 * visible label inside, hence the `aria-label`.
 */
function Bar({ value, label }: { value: number; label: string }) {
  return (
    <ProgressBar className="checklist-bar" value={value} minValue={0} maxValue={100} aria-label={label}>
      {({ percentage }) => (
        <span className="checklist-bar-track">
          <span className="checklist-bar-fill" style={{ width: `${percentage ?? 0}%` }} />
        </span>
      )}
    </ProgressBar>
  );
}

/** The overall progress card: a large figure beside a progress bar. */
export function PredepartureProcessBarWB({ Number = 0 }: { Number?: number }) {
  // Rounds first, then clamps, so the figure and the bar agree: 66.6 shows as 67%, 130 as 100% and
  // -5 as 0%.
  const shown = Math.max(0, Math.min(100, Math.round(Number)));
  return (
    <section className="checklist-overall" aria-label="Overall progress">
      <span className="checklist-overall-figure">{shown}%</span>
      <span className="checklist-overall-side">
        <span className="checklist-overall-label">of your checklist is done</span>
        <Bar value={shown} label="Overall progress" />
      </span>
    </section>
  );
}

/** One section's entry: its bar, and a badge with the count done or, when all are done, a check mark. */
export function CompletionPart({
  Title,
  Completed,
  Total,
}: {
  Title: string;
  Completed: number;
  Total: number;
}) {
  // A section with no items is not complete, although 0 >= 0 holds; it shows the count 0 instead
  // of the check mark.
  const complete = Total > 0 && Completed >= Total;
  // 3 of 4 gives 75. The zero check avoids 0 / 0, which is NaN, and the cap keeps 5 of 4 at 100.
  const percent = Total > 0 ? Math.min(100, (Completed / Total) * 100) : 0;
  return (
    <span className="completion-part">
      <span className={complete ? 'image-completed-wrapper' : 'number-completed-wrapper'} aria-hidden="true">
        {complete ? (
          <svg viewBox="0 0 24 24" width="20" height="20" focusable="false">
            <path
              d="m5 12 5 5 9-10"
              fill="none"
              stroke="currentColor"
              strokeWidth="3"
              strokeLinecap="round"
            />
          </svg>
        ) : (
          Completed
        )}
      </span>
      <span className="completion-part-body">
        <span className="completion-part-title">{Title}</span>
        <span className="completion-part-count">
          {Completed} of {Total} done
        </span>
        <Bar value={percent} label={`${Title} progress`} />
      </span>
    </span>
  );
}

/** The checkbox of one checklist item. */
export function PredepartureChecklistWB({
  Value = false,
  OnChange,
  label,
}: {
  Value?: boolean;
  OnChange: (value: boolean) => void;
  label: string;
}) {
  // Every checkbox shares one `name`, so a generated id ties each label to its own input.
  const id = useId();
  return (
    <label className={Value ? 'checklist-item is-done' : 'checklist-item'} htmlFor={id}>
      <input
        id={id}
        name="Checkbox1"
        type="checkbox"
        checked={Value}
        onChange={(e) => OnChange(e.target.checked)}
      />
      <span>{label}</span>
    </label>
  );
}
