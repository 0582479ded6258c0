import { NEWS_CATEGORIES, NewsAndNoticesSortItemRec, type NewsCategoryField } from '../records';
import { NewsAndNoticesHeaderRec } from '../../../records/newsAndTooltips';

/** A drop as the sortable list reports it: where the row was and where it landed, both 1-based. */
export interface SortIndex {
  readonly Old: number;
  readonly New: number;
}

/**
 * The list after a drop: the row moves from its old position to its new one, and every row then
 * holds its 0-based row number as `Order`. A drop outside the list changes nothing.
 */
export function ApplyDrop(
  list: readonly NewsAndNoticesSortItemRec[],
  Index: SortIndex,
): NewsAndNoticesSortItemRec[] {
  const from = Index.Old - 1;
  const to = Index.New - 1;
  const moved = [...list];
  if (from >= 0 && from < list.length && to >= 0 && to < list.length) {
    const [entry] = moved.splice(from, 1);
    moved.splice(to, 0, entry!);
  }
  return moved.map((entry, row) => NewsAndNoticesSortItemRec.with(entry, { Order: row }));
}

/** Where a row dropped before or after `targetRow` lands, once it has left `sourceRow` (all 0-based). */
export function DropRow(sourceRow: number, targetRow: number, position: 'before' | 'after' | 'on'): number {
  const target = sourceRow < targetRow ? targetRow - 1 : targetRow;
  return position === 'after' ? target + 1 : target;
}

const FIELD_BY_LABEL = new Map<string, NewsCategoryField>(NEWS_CATEGORIES.map((c) => [c.reorder, c.field]));

/** The order record the save sends: each category's field takes its entry's `Order`. */
export function HeaderRecordOf(
  list: readonly NewsAndNoticesSortItemRec[],
  StudentId: number,
): NewsAndNoticesHeaderRec {
  const positions: Partial<Record<NewsCategoryField, number>> = {};
  for (const entry of list) {
    const field = FIELD_BY_LABEL.get(entry.Text);
    if (field) positions[field] = entry.Order;
  }
  return NewsAndNoticesHeaderRec.make({ StudentId, ...positions });
}
