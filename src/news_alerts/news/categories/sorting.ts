import { NEWS_CATEGORIES, NewsAndNoticesSortItemRec, type NewsCategoryField } from '../records';
import { NewsAndNoticesHeaderRec } from '../../../records/coreServices';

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

/**
 * Where a row dragged from `sourceRow` lands when let go at `y`: before every other row whose
 * middle lies below `y` (`middles` are the rows' middles from the top, the dragged row's among
 * them; all rows 0-based).
 */
export function LandingRow(middles: readonly number[], sourceRow: number, y: number): number {
  return middles.filter((middle, row) => row !== sourceRow && middle < y).length;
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
