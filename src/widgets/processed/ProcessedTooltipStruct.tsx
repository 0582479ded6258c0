/*
 * Draws a record's text pieces with a link button at the placeholder's position, or the unsplit
 * text when there is no position to use. The record's flags alone decide the layout; the component
 * keeps no state and reports taps through its callback.
 */
import { ProcessedToDoORToolTipStructRec } from '../../records/processedToDoOrTooltip';
import './processed.css';

export interface ProcessedTooltipStructProps {
  In_ProcessedTooltipStruct?: ProcessedToDoORToolTipStructRec;
  /** Raised on each tap of the linked value. */
  TooltipLinkedClicked?: () => void | Promise<void>;
}

/** A server text split around one placeholder, with the placeholder's value as a link in its place. */
export function ProcessedTooltipStruct({
  In_ProcessedTooltipStruct = ProcessedToDoORToolTipStructRec.make({}),
  TooltipLinkedClicked,
}: ProcessedTooltipStructProps) {
  const rec = In_ProcessedTooltipStruct;
  // Either flag means there is no place for the link, so the pieces and the link value are
  // ignored.
  if (!rec.IsProcessSuccess || rec.IsNoPlaceholderFound) {
    return (
      <span className="processed-tooltip">
        <span className="processed-tooltip-text">{rec.Out_UnprocessedTooltip}</span>
      </span>
    );
  }
  const pieces = rec.ProcessedTextList;
  // Start is tested before end, so it wins if both are set. With neither, the first piece goes
  // before the link and all the rest after it: `Open the `, link, ` to choose.`
  const [before, after] = rec.IsPlaceHolderStart
    ? [[], pieces]
    : rec.IsPlaceHolderEnd
      ? [pieces, []]
      : [pieces.slice(0, 1), pieces.slice(1)];
  const text = (part: readonly string[], at: string) =>
    part.map((piece, i) => (
      <span key={`${at}${i}`} className="processed-tooltip-text">
        {piece}
      </span>
    ));
  return (
    <span className="processed-tooltip">
      {text(before, 'b')}
      <button type="button" className="processed-tooltip-link" onClick={() => void TooltipLinkedClicked?.()}>
        {rec.ValueToReplacePlaceholder}
      </button>
      {text(after, 'a')}
    </span>
  );
}
