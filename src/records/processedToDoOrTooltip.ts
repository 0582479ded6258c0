// The processed to-do or tooltip text of the student-services business module
// (Tarvelo_StudentServices_BL).
import { boolean, list, record, text, type RecordOf } from '../platform/records';

/**
 * A to-do or tooltip text that the server has split around one placeholder; only server answers
 * fill it. `ValueToReplacePlaceholder` takes the placeholder's place and is shown as a link.
 */
export const ProcessedToDoORToolTipStructRec = record('ProcessedToDoORToolTipStructRec', {
  ProcessedTextList: list(text()),
  IsPlaceHolderStart: boolean(),
  IsPlaceHolderEnd: boolean(),
  IsNoPlaceholderFound: boolean(),
  Out_UnprocessedTooltip: text(),
  IsProcessSuccess: boolean(),
  ValueToReplacePlaceholder: text(),
});
export type ProcessedToDoORToolTipStructRec = RecordOf<typeof ProcessedToDoORToolTipStructRec>;
