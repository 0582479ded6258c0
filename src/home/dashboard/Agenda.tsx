/*
 * Renders timetable blocks as lists of buttons, upcoming ones first and earlier ones below. A
 * group with no entries leaves out its heading too. Tapping an entry hands the whole block to the
 * caller's OnItem, which decides what happens.
 */
import { TimeTableEventBlock } from '../../attendance';
import { type TimeTableBlockDisplayRec } from '../../records/timetable';
import { FormatAppDate } from '../../common';

export interface AgendaProps {
  Upcoming: readonly TimeTableBlockDisplayRec[];
  Before: readonly TimeTableBlockDisplayRec[];
  /**
   * The button neither awaits nor catches the result, so a caller whose handler can reject must
   * catch it first, as AgendaSection does with its OnEntry wrapper.
   */
  OnItem: (item: TimeTableBlockDisplayRec) => void | Promise<void>;
}

function AgendaItem({
  item,
  OnItem,
  past,
}: {
  item: TimeTableBlockDisplayRec;
  OnItem: AgendaProps['OnItem'];
  past: boolean;
}) {
  // An empty Type is displayed as a class: the label reads Class and the style becomes
  // agenda-item--class, while Exam gives agenda-item--exam. The item itself stays unchanged, so
  // OnItem still receives the empty Type.
  const kind = item.Type || 'Class';
  return (
    <li>
      <button
        type="button"
        className={`agenda-item agenda-item--${kind.toLowerCase()} ${past ? 'agenda-item--past' : ''}`}
        onClick={() => OnItem(item)}
      >
        <span className="agenda-kind">{kind}</span>
        <span className="agenda-title">{item.Title || '-'}</span>
        <TimeTableEventBlock InputEvent={item} />
        <span className="agenda-date">{FormatAppDate(item.Date)}</span>
        <span className="agenda-venue">
          {item.Venue || '-'}
          {item.Type === 'Exam' && item.ExamInformation.Seat ? ` · Seat ${item.ExamInformation.Seat}` : ''}
        </span>
      </button>
    </li>
  );
}

/** The agenda: what is still to come, then what has passed. */
export function Agenda({ Upcoming, Before, OnItem }: AgendaProps) {
  return (
    <div className="agenda">
      {Upcoming.length > 0 && (
        <>
          <h3 className="agenda-heading">Coming up</h3>
          <ul className="agenda-list">
            {Upcoming.map((item, i) => (
              <AgendaItem key={`u${i}`} item={item} OnItem={OnItem} past={false} />
            ))}
          </ul>
        </>
      )}
      {Before.length > 0 && (
        <>
          <h3 className="agenda-heading">Earlier</h3>
          <ul className="agenda-list">
            {Before.map((item, i) => (
              <AgendaItem key={`b${i}`} item={item} OnItem={OnItem} past />
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
