import {
  binaryData,
  boolean,
  date,
  integer,
  list,
  openRecord,
  record,
  text,
  type RecordOf,
} from '../../platform/records';
import { lookupEntity } from '../../records/lookup';
import { NewsAndNoticesTypeRec, type NewsAndNoticesHeaderRec } from '../../records/coreServices';

/** One row of a category's news list. */
export const NewsAndNoticesViewRec = record('NewsAndNoticesViewRec', {
  Key: text(),
  Category: text(),
  SubCategory: text(),
  Title: text(),
  PublishDate: date(),
  IsNew: boolean(),
});
export type NewsAndNoticesViewRec = RecordOf<typeof NewsAndNoticesViewRec>;
export const NewsAndNoticesViewList = list(NewsAndNoticesViewRec);

/** One category with its items. */
export const NewsAndNoticesCategoryRec = record('NewsAndNoticesCategoryRec', {
  Order: integer(),
  Name: text(),
  News: NewsAndNoticesViewList,
});
export type NewsAndNoticesCategoryRec = RecordOf<typeof NewsAndNoticesCategoryRec>;

/** One stored news item; the server owns its fields beyond these. */
export const NewsAndNoticesRec = openRecord('NewsAndNoticesRec', {
  Key: text(),
  Title: text(),
  Category: text(),
  SubCategory: text(),
  PublishDate: date(),
  NewsAndNoticesTypeId: integer(),
});
export type NewsAndNoticesRec = RecordOf<typeof NewsAndNoticesRec>;

/** A stored item with its new-flag. */
export const NewsAndNoticesItemStructRec = record('NewsAndNoticesItemStructRec', {
  NewsAndNotices: NewsAndNoticesRec,
  IsNew: boolean(),
});
export type NewsAndNoticesItemStructRec = RecordOf<typeof NewsAndNoticesItemStructRec>;
export const NewsAndNoticesItemStructList = list(NewsAndNoticesItemStructRec);

/** One item with its body and attachment. */
export const NewsAndNoticesDetailViewRec = record('NewsAndNoticesDetailViewRec', {
  Key: text(),
  NewsAndNoticesTypeId: integer(),
  Category: text(),
  SubCategory: text(),
  Title: text(),
  PublishDate: date(),
  HtmlContent: text(),
  Attachment_IsRetrievalSuccess: boolean(),
  Attachment_FileName: text(),
  Attachment_Binary: binaryData(),
  Attachment_RetrievalExceptionMessage: text(),
});
export type NewsAndNoticesDetailViewRec = RecordOf<typeof NewsAndNoticesDetailViewRec>;

/** The kinds of a news item's content. Stored data keeps these ids: never renumber them. */
export const NewsAndNoticesType = lookupEntity('NewsAndNoticesType', NewsAndNoticesTypeRec, {
  FileAttachment: { Id: 1, Label: 'File Attachment' },
  TextOrHTML: { Id: 2, Label: 'Text or HTML' },
});

/** A count per category. */
export const NewsAndNoticesCategoryNumbersRec = record('NewsAndNoticesCategoryNumbersRec', {
  Campus: integer(),
  Career: integer(),
  Covid19: integer(),
  Programme: integer(),
  StudentDevelopment: integer(),
});
export type NewsAndNoticesCategoryNumbersRec = RecordOf<typeof NewsAndNoticesCategoryNumbersRec>;
export const NewsAndNoticesCategoryNumbersList = list(NewsAndNoticesCategoryNumbersRec);

/** One tab of the news screens. */
export const NewsAndNoticesTabLabelRec = record('NewsAndNoticesTabLabelRec', {
  Label: text(),
  Order: integer(),
});
export type NewsAndNoticesTabLabelRec = RecordOf<typeof NewsAndNoticesTabLabelRec>;

/** One row of the category-order screen's working list. */
export const NewsAndNoticesSortItemRec = record('NewsAndNoticesSortItemRec', {
  Text: text(),
  Order: integer(),
});
export type NewsAndNoticesSortItemRec = RecordOf<typeof NewsAndNoticesSortItemRec>;

export type NewsCategoryField = 'Campus' | 'Career' | 'COVID19' | 'Program' | 'StudentDevelopment';

/** The five categories in their fixed order, with their field of the order record. */
export const NEWS_CATEGORIES: readonly { field: NewsCategoryField; news: string; reorder: string }[] = [
  { field: 'Campus', news: 'Campus', reorder: 'Campus' },
  { field: 'Career', news: 'Career', reorder: 'Career' },
  { field: 'COVID19', news: 'COVID-19', reorder: 'COVID-19' },
  { field: 'Program', news: 'Program', reorder: 'Programme' },
  { field: 'StudentDevelopment', news: 'Student Development', reorder: 'Student Development' },
];

export type NewsLabelSet = 'news' | 'reorder';

export interface OrderedCategory {
  readonly field: NewsCategoryField;
  readonly label: string;
  readonly Order: number;
}

/**
 * The five categories in the student's order: the fixed order, then a stable sort by position,
 * so equal positions keep the fixed order. The fourth reads "Program" on the news screens and
 * "Programme" on the reorder screen.
 */
export function OrderCategories(header: NewsAndNoticesHeaderRec, labels: NewsLabelSet): OrderedCategory[] {
  return NEWS_CATEGORIES.map((c) => ({ field: c.field, label: c[labels], Order: header[c.field] })).sort(
    (a, b) => a.Order - b.Order,
  );
}

/** The tab list of the news screens. */
export function BuildHeaderList(header: NewsAndNoticesHeaderRec): NewsAndNoticesTabLabelRec[] {
  return OrderCategories(header, 'news').map((c) =>
    NewsAndNoticesTabLabelRec.make({ Label: c.label, Order: c.Order }),
  );
}
